import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { ATLAS_TABLE_FILE, readAtlasTable } from '../../src/web/loading/atlas-table.js';
import { SERVED_FILES_ELEMENT, webpName } from '../../src/web/asset-url.js';

/** The table of served names as a file beside the resource files, for the tools and tests that read a built site. */
export const SERVED_FILES_TABLE = 'files.json';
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
  /** Resource file name to the name it is served under (its own, for the files left unstored). */
  readonly files: ReadonlyMap<string, string>;
  /**
   * The files a first visit does not need stored, which keep their own names: the single pictures
   * that are on an atlas page (fetched only when their page fails), the PNG and JPEG twins of the
   * WebP pictures (for a browser without WebP), the videos no scene plays and the table for tools.
   */
  readonly notStored: ReadonlySet<string>;
}

/** The resource files a page names (`href="assets/..."`: its icons and web manifest). */
export function filesOfPage(html: string): Set<string> {
  return new Set([...html.matchAll(/href="assets\/([^"]+)"/g)].map(([, name]) => decodeURIComponent(name)));
}

/**
 * Says which files of the resource folder the service worker stores and names those by their
 * content. `played` is every file the game asks for by name (the resource list's pictures, fonts
 * and sounds and the videos its scenes play), `page` those the page names.
 */
export function servedAssets(
  folder: string,
  played: ReadonlySet<string>,
  page: ReadonlySet<string> = new Set(),
): ServedAssets {
  const names = readdirSync(folder).filter((n) => !n.startsWith('.') && statSync(join(folder, n)).isFile());
  const table = readAtlasTable(JSON.parse(readFileSync(join(folder, ATLAS_TABLE_FILE), 'utf8')));
  const fetched = new Set([...played, ATLAS_TABLE_FILE, ...table.pages.map((p) => p.file)]);
  const hasTwin = (name: string) => webpName(name) !== name && names.includes(webpName(name));
  const stored = (name: string) =>
    name.endsWith('.webp') ||
    KEEPS_NAME.test(name) ||
    page.has(name) ||
    (fetched.has(name) && !Object.hasOwn(table.frames, name) && !hasTwin(name));
  const files = new Map<string, string>();
  for (const name of names) {
    const hashed = stored(name) && !KEEPS_NAME.test(name);
    files.set(name, hashed ? hashedName(name, readFileSync(join(folder, name))) : name);
  }
  // The web manifest is served naming its icons' served names, and named by that text.
  for (const name of names.filter((n) => n.endsWith('.webmanifest')))
    files.set(name, hashedName(name, Buffer.from(servedManifest(folder, name, files))));
  return { files, notStored: new Set([SERVED_FILES_TABLE, ...names.filter((n) => !stored(n))]) };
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
 * Serves the resource files the service worker stores under content-hashed names in the build,
 * so it can store the copies the page already fetched as they are (no query to bust a cache) and
 * a new build's files never meet an old copy. The game keeps naming its files by their resource names
 * and looks the served name up in `virtual:served-files`; on the development server every file
 * is served under its own name. The build copies the public folder itself (Vite's own copy is
 * turned off), renaming the resource files and the page's own scripts beside it, and pointing the
 * page and the web manifest at them.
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
  /** The page's own scripts beside it in the public folder (a start watch), by their served names. */
  const scripts = new Map<string, string>();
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
      for (const name of readdirSync(options.publicDir).filter((n) => n.endsWith('.js')))
        scripts.set(name, hashedName(name, readFileSync(join(options.publicDir, name))));
    },
    transformIndexHtml(html) {
      // The game is given only the names that differ; on the development server, every file.
      const files = building
        ? Object.fromEntries([...current().files].filter(([name, file]) => name !== file))
        : Object.fromEntries(existsSync(folder) ? readdirSync(folder).map((name) => [name, name]) : []);
      const table = `<script type="application/json" id="${SERVED_FILES_ELEMENT}">${JSON.stringify(files).replace(/</g, '\\u003c')}</script>`;
      html = html.replace('</head>', `    ${table}\n  </head>`);
      if (!building) return html;
      for (const [name, file] of scripts)
        html = html.replace(new RegExp(`src="\\.?/${name}"`), `src="./${file}"`);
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
        const fileName = inAssets ? `assets/${files.get(name)}` : (scripts.get(path) ?? path);
        this.emitFile({ type: 'asset', fileName, source });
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
