import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** A world's planned routes, each already written as the lines of a stroke table. */
export interface PlannedRoutes {
  readonly win: string;
  readonly death: string;
  /** The pickups the winning swim leaves, by name; empty when it takes them all. */
  readonly missed: readonly string[];
}

/** "Level2c" → "level-2c", the stem of the world's files. */
export function fileStem(scene: string): string {
  return scene.replace(/^Level/, 'level-');
}

/** Stores a world's routes as `test/scenes/<world>-routes.ts`, where its scene tests read them. */
export function writeRoutes(scene: string, routes: PlannedRoutes): void {
  const every = routes.missed.length === 0;
  const text = `import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts ${scene} --write; plan again after the world's layout changes.

/**
 * A swim through ${scene} from the start to the portal, at 60 frames a second, touched by no
 * creature, ${every ? 'that takes every pickup, each in a frame of its own' : `that reaches the portal alive, leaving ${routes.missed.length} pickups no untouched swim was found for`}.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
${routes.win}
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = ${every};

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
${routes.death}
];
`;
  writeFileSync(
    fileURLToPath(new URL(`../../test/scenes/${fileStem(scene)}-routes.ts`, import.meta.url)),
    text,
  );
}

/** A route as the scene tests write it: a few strokes a line, each line within the page width. */
export function strokeLines(strokes: readonly (readonly [string, number])[]): string {
  const lines: string[] = [];
  for (const stroke of strokes.map(([pad, frames]) => `['${pad}', ${frames}]`)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + stroke.length + 2 <= 116)
      lines[lines.length - 1] = `${last} ${stroke},`;
    else lines.push(`  ${stroke},`);
  }
  return lines.join('\n');
}
