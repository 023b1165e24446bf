/** Where the game's files are served, relative to the page. */
export const ASSET_BASE = 'assets/';

/**
 * The name each resource file is served under, by its resource name, as the build wrote it (the
 * content's hash in the name); a name the table lacks is served as it is.
 */
export type ServedFiles = Readonly<Record<string, string>>;

/** The page's element that carries the table of served names, as JSON, written by the build. */
export const SERVED_FILES_ELEMENT = 'served-files';

/** The table of served names the page carries; none where it carries none (or a broken one). */
export function servedFilesOf(page: Document): ServedFiles {
  try {
    const table: unknown = JSON.parse(page.getElementById(SERVED_FILES_ELEMENT)?.textContent ?? '{}');
    return typeof table === 'object' && table !== null ? (table as ServedFiles) : {};
  } catch {
    return {};
  }
}

/** The address of a resource file: its served name, blanks and parentheses included, made safe for a URL. */
export function assetUrl(name: string, files: ServedFiles = {}, base = ASSET_BASE): string {
  return base + encodeURIComponent(Object.hasOwn(files, name) ? files[name] : name);
}

/** The name a PNG or JPEG picture's WebP twin has: its own, the extension made `.webp`. */
export function webpName(name: string): string {
  return name.replace(/\.(png|jpe?g)$/i, '.webp');
}

/** The name of a picture's WebP twin, where the build made one; undefined where it did not. */
export function webpTwinOf(name: string, files: ServedFiles): string | undefined {
  const twin = webpName(name);
  return twin !== name && Object.hasOwn(files, twin) ? twin : undefined;
}
