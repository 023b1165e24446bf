// Makes every resource file of the game into public/assets/, skipping the work when nothing it depends on changed.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { ResourceRecord } from '../src/engine/resources/resource-list';
import { gameRenderSizes } from './art/render-sizes';
import { backdropTwin, costOf, makers } from './build/asset-makers';
import { sourceStamp } from './build/stamp';
import { webManifest } from './build/web-manifest';
import { isAtlasFile, writeAtlases } from './build/write-atlases';
import { ATLAS_TABLE_FILE, readAtlasTable } from '../src/web/loading/atlas-table';
import { webpName } from '../src/web/asset-url';
import { FONT } from './resource-catalogue';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const outDir = join(root, 'public/assets');
const stampFile = join(outDir, '.build-stamp');
const MANIFEST = 'manifest.webmanifest';
const started = performance.now();

const list = JSON.parse(readFileSync(join(root, 'src/layouts/resources.json'), 'utf8')) as {
  resources: ResourceRecord[];
};
const names = list.resources.map((r) => r.file);
const twins = list.resources.flatMap((r) => (r.kind === 'image' ? (backdropTwin(r.file) ?? []) : []));
const expected = new Set([...names, ...twins, MANIFEST, FONT.licence, '.build-stamp']);
const stamp = sourceStamp(root);

/** The atlas pages the last build wrote (PNG and WebP), as its frame table lists them; none when the table is missing or broken. */
function atlasPages(): string[] {
  try {
    return readAtlasTable(JSON.parse(readFileSync(join(outDir, ATLAS_TABLE_FILE), 'utf8'))).pages.flatMap(
      (p) => [p.file, webpName(p.file)],
    );
  } catch {
    return [];
  }
}

const upToDate =
  existsSync(stampFile) &&
  readFileSync(stampFile, 'utf8') === stamp &&
  [...expected, ATLAS_TABLE_FILE, ...atlasPages()].every((n) => existsSync(join(outDir, n)));
if (upToDate) {
  console.log(
    `assets: up to date, ${names.length} files in public/assets (${Math.round(performance.now() - started)} ms)`,
  );
  process.exit(0);
}

mkdirSync(outDir, { recursive: true });
rmSync(stampFile, { force: true });
// Files of earlier builds that the list no longer names would be served by mistake; they go.
for (const name of readdirSync(outDir)) {
  if (!expected.has(name) && !isAtlasFile(name) && statSync(join(outDir, name)).isFile())
    rmSync(join(outDir, name));
}

// Each picture is drawn at the largest size a layout shows it at, so none is magnified on screen.
const pixels = await gameRenderSizes();
const known = makers(pixels);
const missing = names.filter((n) => !known.has(n));
if (missing.length > 0) throw new Error(`No generator makes: ${missing.map((n) => `"${n}"`).join(', ')}`);

// The slowest files go first, so the workers finish together.
const queue = [...names].sort((a, b) => costOf(known.get(b)!) - costOf(known.get(a)!));
// Workers do not inherit the TypeScript loader, so each one registers it before loading the worker module.
const tsxApi = import.meta.resolve('tsx/esm/api');
const workerModule = new URL('./build/asset-worker.ts', import.meta.url).href;
const workerBoot = `import(${JSON.stringify(tsxApi)}).then((api) => { api.register(); return import(${JSON.stringify(workerModule)}); });`;
const workerCount = Math.max(1, Math.min(availableParallelism() - 1, 14, queue.length));

await new Promise<void>((resolve, reject) => {
  let pending = queue.length;
  const workers: Worker[] = [];
  const finish = (error?: Error) => {
    for (const w of workers) void w.terminate();
    if (error) reject(error);
    else resolve();
  };
  for (let i = 0; i < workerCount; i++) {
    const worker = new Worker(workerBoot, { eval: true, workerData: { outDir, pixels: [...pixels] } });
    workers.push(worker);
    worker.on('message', (done: { name: string; error?: string }) => {
      if (done.error) return finish(new Error(`"${done.name}": ${done.error}`));
      pending--;
      const next = queue.shift();
      if (next !== undefined) worker.postMessage(next);
      else if (pending === 0) finish();
    });
    worker.on('error', (error) => finish(error));
    const first = queue.shift();
    if (first !== undefined) worker.postMessage(first);
  }
});

// Once every picture is made: the PNG pictures packed onto a few atlas pages, so the game loads them in a few requests.
const images = list.resources.filter((r) => r.kind === 'image').map((r) => r.file);
const atlasFiles = await writeAtlases(outDir, images);
writeFileSync(join(outDir, MANIFEST), JSON.stringify(webManifest(), null, 2) + '\n');
copyFileSync(createRequire(import.meta.url).resolve(FONT.licenceSource), join(outDir, FONT.licence));
writeFileSync(stampFile, stamp);
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `assets: made ${names.length} files, ${twins.length} WebP backdrops, ${(atlasFiles.length - 1) / 2} atlas pages (PNG and WebP) and the manifest in public/assets in ${seconds} s with ${workerCount} workers`,
);
