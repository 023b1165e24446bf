/*
 * Registers the shared smoke tests for Firefox, headless on this machine.
 */
import { firefox } from './firefox';
import { smokeTests } from './smoke';

smokeTests(firefox);
