/** The family texts fall back to when their font is missing or not loaded. */
export const FALLBACK_FONTS = ['Arial', 'Helvetica', 'sans-serif'];

/** The page's font family name for a font resource of the game ("display-font.ttf"). */
export function fontFamilyOf(resource: string): string {
  return 'game-' + resource.replace(/[^A-Za-z0-9]+/g, '-');
}

/** The families a text is drawn in: its own font first (if it names one), then the fallbacks. */
export function fontStackOf(resource: string): string[] {
  return resource ? [fontFamilyOf(resource), ...FALLBACK_FONTS] : FALLBACK_FONTS;
}
