import { mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';

const layouts = fileURLToPath(new URL('../../src/layouts/', import.meta.url));

/** The file name a scene's layout is kept under: "Level2c" in level-2c.json, "LevelSelection1b" in level-selection-1b.json. */
export function layoutFileName(scene: string): string {
  return `${scene.replace(/^LevelSelection(\d)/, 'level-selection-$1').replace(/^Level(\d)/, 'level-$1')}.json`;
}

/** A scene's stored layout as it is in src/layouts/ now. */
export function readStoredLayout(scene: string): SceneLayoutInput {
  return JSON.parse(readFileSync(join(layouts, layoutFileName(scene)), 'utf8')) as SceneLayoutInput;
}

/**
 * Where a writer of made layouts puts them: the folder named on its command line, or a fresh
 * temporary one. The game makes these layouts itself as it loads, so they are not kept in src/layouts/.
 */
export function outputFolder(argv: readonly string[]): string {
  if (argv[2] === undefined) return mkdtempSync(join(tmpdir(), 'quorvane-layouts-'));
  mkdirSync(argv[2], { recursive: true });
  return argv[2];
}
