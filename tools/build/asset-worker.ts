// A build worker: makes the resource files it is sent, by name, and writes them into the output folder.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import type { PictureSize } from '../art/shown-sizes';
import { makeFiles, makers } from './asset-makers';

const { outDir, pixels } = workerData as { outDir: string; pixels: [string, PictureSize][] };
const known = makers(new Map(pixels));

parentPort?.on('message', async (name: string) => {
  try {
    const maker = known.get(name);
    if (!maker) throw new Error(`No generator makes "${name}"`);
    for (const [file, bytes] of await makeFiles(name, maker)) writeFileSync(join(outDir, file), bytes);
    parentPort?.postMessage({ name });
  } catch (error) {
    parentPort?.postMessage({
      name,
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    });
  }
});
