/** Where the game's files are served, relative to the page. */
export const ASSET_BASE = 'assets/';

/** The address of a resource file: its exact name, blanks and parentheses included, made safe for a URL. */
export function assetUrl(name: string, base = ASSET_BASE): string {
  return base + encodeURIComponent(name);
}
