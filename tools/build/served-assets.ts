import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { ATLAS_TABLE_FILE, readAtlasTable } from '../../src/web/loading/atlas-table';
import { WEBP_TWIN } from '../../src/web/asset-url';

/** The module that gives the game the name each resource file is served under. */
export const SERVED_FILES_MODULE = 'virtual:served-files';
/** The same table as a file beside the resource files, for the tools and tests that read a built site. */
export const SERVED_FILES_TABLE = 'files.json';
const RESOLVED = '\0' + SERVED_FILES_MODULE;
const HASH_LENGTH = 10;
/** Files that keep their own names: the font's licence, which people look for by its name. */
const KEEPS_NAME = /-LICENSE\.txt$/;

/** A served name: the content's hash before the extension. Such a file never changes under its name. */
export const HASHED_NAME = new RegExp(`\\.[0-9a-f]{${HASH_LENGTH}}\\.[^./]+$`);

/** The name a file is served under: its content's hash goes before the extension. */
export function hashedName(name: string, bytes: Buffer): string {
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, HASH_LENGTH);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}.${hash}${name.slice(dot)}` : `${name}.${hash}`;
}

/** What the build serves from the resource folder. */
export interface ServedAssets {
  /** Resource file name to the name it is served under. */
  readonly files: ReadonlyMap<string, string>;
  /**
   * The served files a first visit does not need stored: the single pictures that are on an atlas
   * page (fetched only when their page fails), the PNG and JPEG twins of the WebP pictures (for a
   * browser without WebP), the videos no scene plays and the table for tools.
   */
  readonly notStored: ReadonlySet<string>;
}

/** The resource files a page names (`href="assets/..."`: its icons and web manifest). */
export function filesOfPage(html: string): Set<string> {
  return new Set([...html.matchAll(/href="assets\/([^"]+)"/g)].map(([, name]) => decodeURIComponent(name)));
}

/**
 * Names every file of the resource folder by its content and says which of them the service
 * worker leaves out. `played` is every file the game asks for by name (the resource list's
 * pictures, fonts and sounds and the videos its scenes play), `page` those the page names.
 */
export function servedAssets(
  folder: string,
  played: ReadonlySet<string>,
  page: ReadonlySet<string> = new Set(),
): ServedAssets {
  const files = new Map<string, string>();
  for (const name of readdirSync(folder)) {
    if (name.startsWith('.') || !statSync(join(folder, name)).isFile()) continue;
    files.set(name, KEEPS_NAME.test(name) ? name : hashedName(name, readFileSync(join(folder, name))));
  }
  // The web manifest is served naming its icons' served names, and named by that text.
  for (const name of files.keys()) {
    if (name.endsWith('.webmanifest'))
      files.set(name, hashedName(name, Buffer.from(servedManifest(folder, name, files))));
  }
  const table = readAtlasTable(JSON.parse(readFileSync(join(folder, ATLAS_TABLE_FILE), 'utf8')));
  const fetched = new Set([...played, ATLAS_TABLE_FILE, ...table.pages.map((p) => p.file)]);
  const notStored = new Set<string>([SERVED_FILES_TABLE]);
  for (const name of files.keys()) {
    const twin = name.replace(WEBP_TWIN, '.webp');
    const stored =
      name.endsWith('.webp') ||
      KEEPS_NAME.test(name) ||
      page.has(name) ||
      (fetched.has(name) && !Object.hasOwn(table.frames, name) && !(twin !== name && files.has(twin)));
    if (!stored) notStored.add(files.get(name)!);
  }
  return { files, notStored };
}

/** Every file under a folder, by its path from there. */
function filesUnder(folder: string, under = folder): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path, under);
    return name.startsWith('.') ? [] : [relative(under, path)];
  });
}

/**
 * Serves the resource files under content-hashed names in the build, so the service worker can
 * store the copies the page already fetched as they are (no query to bust a cache) and a new
 * build's files never meet an old copy. The game keeps naming its files by their resource names
 * and looks the served name up in `virtual:served-files`; on the development server every file
 * is served under its own name. The build copies the public folder itself (Vite's own copy is
 * turned off), renaming the resource files and pointing the page and the web manifest at them.
 */
export function serveHashedAssets(options: {
  /** The public folder; the resource files are in its `assets/`. */
  readonly publicDir: string;
  /** The page, which names its icons and web manifest. */
  readonly page: string;
  /** Every file the game asks for by name, made when the build starts. */
  readonly played: () => Promise<ReadonlySet<string>>;
}): Plugin & { readonly served: () => ServedAssets } {
  const folder = join(options.publicDir, 'assets');
  let building = false;
  let served: ServedAssets | null = null;
  const current = () => {
    if (!served) throw new Error('the resource files were not named yet');
    return served;
  };
  return {
    name: 'quorvane-served-assets',
    served: current,
    configResolved(config) {
      building = config.command === 'build';
    },
    async buildStart() {
      if (!building) return;
      if (!existsSync(join(folder, ATLAS_TABLE_FILE)))
        throw new Error(`No resource files in ${folder}: run npm run assets first`);
      const page = filesOfPage(readFileSync(options.page, 'utf8'));
      served = servedAssets(folder, await options.played(), page);
    },
    resolveId(id) {
      return id === SERVED_FILES_MODULE ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      const files = building
        ? Object.fromEntries(current().files)
        : Object.fromEntries(existsSync(folder) ? readdirSync(folder).map((name) => [name, name]) : []);
      return `export default ${JSON.stringify(files)};`;
    },
    transformIndexHtml(html) {
      if (!building) return html;
      return html.replace(/href="assets\/([^"]+)"/g, (_, name: string) => {
        const file = current().files.get(decodeURIComponent(name));
        if (!file) throw new Error(`index.html names assets/${name}, which the build does not make`);
        return `href="assets/${encodeURIComponent(file)}"`;
      });
    },
    generateBundle() {
      const { files } = current();
      for (const path of filesUnder(options.publicDir)) {
        const inAssets = path.startsWith('assets/') && !path.slice('assets/'.length).includes('/');
        const name = inAssets ? path.slice('assets/'.length) : '';
        const source = name.endsWith('.webmanifest')
          ? servedManifest(folder, name, files)
          : readFileSync(join(options.publicDir, path));
        this.emitFile({ type: 'asset', fileName: inAssets ? `assets/${files.get(name)}` : path, source });
      }
      this.emitFile({
        type: 'asset',
        fileName: `assets/${SERVED_FILES_TABLE}`,
        source: JSON.stringify(Object.fromEntries(files)),
      });
    },
  };
}

/** The web manifest's text with its icons at their served names (they sit beside it). */
function servedManifest(folder: string, name: string, files: ReadonlyMap<string, string>): string {
  const manifest = JSON.parse(readFileSync(join(folder, name), 'utf8')) as { icons?: { src: string }[] };
  for (const icon of manifest.icons ?? []) {
    const file = decodeURIComponent(icon.src);
    icon.src = encodeURIComponent(files.get(file) ?? file);
  }
  return JSON.stringify(manifest, null, 2) + '\n';
}
