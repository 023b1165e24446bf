import { Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { Log } from '../../engine/ports/log';
import type { ResourceRecord } from '../../engine/resources/resource-list';
import { fontFamilyOf } from '../view/font-families';
import { picturesByPage, readAtlasTable, type AtlasTable } from './atlas-table';
import { loadPicture } from './load-picture';

/** How many files load at once. */
const PARALLEL = 8;

/** The pictures the view draws, by resource name; a picture that failed to load is missing. */
export type TextureStore = ReadonlyMap<string, Texture>;

interface Job {
  readonly file: string;
  readonly run: () => Promise<void>;
  /** What is left to do when the file fails: its pictures one by one, for an atlas page. */
  readonly instead?: () => Job[];
}

/**
 * Loads every picture and font of the resource list before the first scene, reporting progress
 * from 0 to 1. With a frame table (`atlasTable`, a file name), the pictures packed on atlas pages
 * come in one request per page and each resource name resolves to its frame; the rest load one
 * by one. A file that fails is logged and skipped: its picture draws as nothing, and the pictures
 * of a page that fails are fetched one by one instead.
 */
export async function loadResources(
  records: readonly ResourceRecord[],
  urlOf: (name: string) => string,
  log: Log,
  progress: (done: number) => void,
  atlasTable?: string,
): Promise<TextureStore> {
  const textures = new Map<string, Texture>();
  const images = records.filter((r) => r.kind === 'image');
  const single = (record: ResourceRecord): Job => ({
    file: record.file,
    run: async () => {
      textures.set(record.name, new Texture({ source: await loadPicture(urlOf(record.file)) }));
    },
  });
  const jobs: Job[] = [];
  const table = atlasTable ? await fetchTable(urlOf(atlasTable), log, atlasTable) : null;
  if (table) {
    const byPage = picturesByPage(
      table,
      images.map((r) => r.file),
    );
    const packed = new Set(byPage.flat());
    byPage.forEach((files, page) => {
      if (files.length === 0) return;
      const onPage = images.filter((r) => files.includes(r.file));
      jobs.push({
        file: table.pages[page].file,
        run: async () => {
          const source = await loadPicture(urlOf(table.pages[page].file));
          for (const record of onPage) textures.set(record.name, frameTexture(source, table, record.file));
        },
        instead: () => onPage.map(single),
      });
    });
    for (const record of images) if (!packed.has(record.file)) jobs.push(single(record));
  } else {
    for (const record of images) jobs.push(single(record));
  }
  for (const record of records) {
    if (record.kind === 'font')
      jobs.push({ file: record.file, run: () => loadFont(record.name, urlOf(record.file)) });
  }

  let done = 0;
  let next = 0;
  progress(jobs.length === 0 ? 1 : 0);
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      try {
        await job.run();
      } catch (error) {
        log.warn(`The file "${job.file}" could not be loaded and is left out (${describe(error)})`);
        if (job.instead) jobs.push(...job.instead());
      }
      progress(++done / jobs.length);
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL, jobs.length) }, worker));
  return textures;
}

/** The frame table, or null (logged) when it cannot be had: the pictures then load one by one. */
async function fetchTable(url: string, log: Log, file: string): Promise<AtlasTable | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
    return readAtlasTable(await response.json());
  } catch (error) {
    log.warn(`The file "${file}" could not be loaded; the pictures load one by one (${describe(error)})`);
    return null;
  }
}

function frameTexture(source: TextureSource, table: AtlasTable, file: string): Texture {
  const f = table.frames[file];
  return new Texture({ source, frame: new Rectangle(f.x, f.y, f.width, f.height) });
}

async function loadFont(name: string, url: string): Promise<void> {
  const face = new FontFace(fontFamilyOf(name), `url("${url}")`);
  await face.load();
  document.fonts.add(face);
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String((error as { type?: string } | null)?.type ?? error);
}
