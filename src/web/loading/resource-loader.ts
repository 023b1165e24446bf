import { Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { Log } from '../../engine/ports/log';
import type { ResourceRecord } from '../../engine/resources/resource-list';
import { fontFamilyOf } from '../view/font-families';
import { picturesByPage, readAtlasTable, type AtlasTable } from './atlas-table';
import { loadPicture } from './load-picture';
import { takesWebp } from './picture-formats';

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

/** Where the resource files are and how they are packed. */
export interface ResourceFiles {
  /** The address of a file by its name. */
  readonly urlOf: (name: string) => string;
  /** The frame table's file name, if the pictures were packed on atlas pages. */
  readonly atlasTable?: string;
  /** The name of a picture's WebP twin (smaller, the same look), where there is one. */
  readonly webpTwinOf?: (name: string) => string | undefined;
  /**
   * Files fetched whole before the first scene (the first scene's videos), so the browser holds
   * one complete copy: the video element's byte ranges and the service worker's storing are
   * answered from it instead of downloading the file again.
   */
  readonly whole?: readonly string[];
}

/**
 * Loads every picture and font of the resource list before the first scene, reporting progress
 * from 0 to 1. With a frame table, the pictures packed on atlas pages come in one request per
 * page and each resource name resolves to its frame; the rest load one by one. A picture with a
 * WebP twin loads as WebP where the browser takes it, and as itself where not or where the twin
 * fails. A file that fails is logged and skipped: its picture draws as nothing, and the pictures
 * of a page that fails are fetched one by one instead.
 */
export async function loadResources(
  records: readonly ResourceRecord[],
  files: ResourceFiles,
  log: Log,
  progress: (done: number) => void,
): Promise<TextureStore> {
  const { urlOf, atlasTable } = files;
  const textures = new Map<string, Texture>();
  const images = records.filter((r) => r.kind === 'image');
  const webp = files.webpTwinOf && (await takesWebp()) ? files.webpTwinOf : () => undefined;
  /** A picture file, as its WebP twin first where there is one. */
  const picture = async (file: string): Promise<TextureSource> => {
    const twin = webp(file);
    if (!twin) return loadPicture(urlOf(file));
    return loadPicture(urlOf(twin)).catch((error: unknown) => {
      log.warn(`The file "${twin}" could not be loaded; "${file}" is loaded instead (${describe(error)})`);
      return loadPicture(urlOf(file));
    });
  };
  const single = (record: ResourceRecord): Job => ({
    file: record.file,
    run: async () => {
      textures.set(record.name, new Texture({ source: await picture(record.file) }));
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
          const source = await picture(table.pages[page].file);
          for (const record of onPage) textures.set(record.name, frameTexture(source, table, record.file));
        },
        instead: () => onPage.map(single),
      });
    });
    for (const record of images) if (!packed.has(record.file)) jobs.push(single(record));
  } else {
    for (const record of images) jobs.push(single(record));
  }
  for (const file of files.whole ?? []) jobs.push({ file, run: () => fetchWhole(urlOf(file)) });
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

async function fetchWhole(url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
  await response.arrayBuffer();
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
