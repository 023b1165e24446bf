import { Assets, type Texture } from 'pixi.js';
import type { Log } from '../../engine/ports/log';
import type { ResourceRecord } from '../../engine/resources/resource-list';
import { fontFamilyOf } from '../view/font-families';

/** How many files load at once. */
const PARALLEL = 8;

/** The pictures the view draws, by resource name; a picture that failed to load is missing. */
export type TextureStore = ReadonlyMap<string, Texture>;

/**
 * Loads every picture and font of the resource list before the first scene, reporting progress
 * from 0 to 1. A file that fails is logged and skipped: its picture draws as nothing.
 */
export async function loadResources(
  records: readonly ResourceRecord[],
  urlOf: (name: string) => string,
  log: Log,
  progress: (done: number) => void,
): Promise<TextureStore> {
  const textures = new Map<string, Texture>();
  const jobs: { name: string; run: () => Promise<void> }[] = [];
  for (const record of records) {
    if (record.kind === 'image') {
      jobs.push({
        name: record.name,
        run: async () => {
          const texture = await Assets.load<Texture>({
            src: urlOf(record.file),
            data: { scaleMode: 'nearest' },
          });
          textures.set(record.name, texture);
        },
      });
    } else if (record.kind === 'font') {
      jobs.push({ name: record.name, run: () => loadFont(record.name, urlOf(record.file)) });
    }
  }
  let done = 0;
  let next = 0;
  progress(jobs.length === 0 ? 1 : 0);
  const worker = async () => {
    while (next < jobs.length) {
      const i = next++;
      try {
        await jobs[i].run();
      } catch (error) {
        log.warn(`The file "${jobs[i].name}" could not be loaded and is left out (${describe(error)})`);
      }
      progress(++done / jobs.length);
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL, jobs.length) }, worker));
  return textures;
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
