import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figure } from './stats';

/** Every file under a folder, with its path. */
function filesUnder(folder: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

/** The gzipped size of a file, as a web server that compresses would send it. */
export function gzippedSize(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/**
 * What a player downloads: the game's JavaScript in the built site, gzipped, and the resource
 * files (pictures, sounds, music, video, font) as they are served.
 */
export function benchBundle(site: string, resources: string): Figure[] {
  const scripts = filesUnder(site).filter((f) => f.endsWith('.js'));
  const js = scripts.reduce((sum, f) => sum + gzippedSize(f), 0);
  const files = filesUnder(resources).filter((f) => !f.split('/').pop()!.startsWith('.'));
  const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
  return [
    { name: `JavaScript in the built site, gzipped (${scripts.length} files)`, value: js / 1024, unit: 'KB' },
    {
      name: `resource bytes (the assets folder, ${files.length} files)`,
      value: bytes / 1024 / 1024,
      unit: 'MB',
    },
  ];
}
