// The page's security policy forbids running generated code, so the libraries are set to work
// without it before any of them starts: pixi.js draws with its eval-free uniform uploads, and zod
// checks layouts without compiling a checker (or even trying to, which the policy would report).
// Imported first by the page's entry.
import 'pixi.js/unsafe-eval';
import { config } from 'zod';

config({ jitless: true });
