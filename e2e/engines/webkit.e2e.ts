/*
 * Registers the shared smoke tests for WebKit, run in MiniBrowser.
 */
import { smokeTests } from './smoke';
import { webkit } from './webkit';

smokeTests(webkit);
