/** Where the game's files are served, relative to the page. */
export const ASSET_BASE = 'assets/';

/**
 * The name each resource file is served under, by its resource name, as the build wrote it (the
 * content's hash in the name); a name the table lacks is served as it is.
 */
export type ServedFiles = Readonly<Record<string, string>>;

/** The address of a resource file: its served name, blanks and parentheses included, made safe for a URL. */
export function assetUrl(name: string, files: ServedFiles = {}, base = ASSET_BASE): string {
  return base + encodeURIComponent(Object.hasOwn(files, name) ? files[name] : name);
}

/** The extension a picture's smaller WebP twin replaces. */
export const WEBP_TWIN = /\.(png|jpe?g)$/i;

/** The name of a picture's WebP twin, where the build made one; undefined where it did not. */
export function webpTwinOf(name: string, files: ServedFiles): string | undefined {
  const twin = name.replace(WEBP_TWIN, '.webp');
  return twin !== name && Object.hasOwn(files, twin) ? twin : undefined;
}
