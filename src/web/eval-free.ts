// The page's security policy forbids running generated code, so pixi.js is set to draw with its
// eval-free uniform uploads before it starts. Imported first by the page's entry.
import 'pixi.js/unsafe-eval';
