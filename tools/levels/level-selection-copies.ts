import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { readStoredLayout } from './layout-files';
import { levelSelection1b } from './level-selection-1b';

/** The world-1 picture drawn without a fish (the picture catalogue's "level1-bay.png"). */
const WORLD_ONE_EMPTY = 'level1-bay.png';

/**
 * The further fish's seven world-selection screens as the level tools make them from the first
 * fish's stored screen. From the third fish on they are the first fish's screen under their own
 * scene names, the same frames, padlocks, titles and rising bubbles, with world 1 drawn without
 * the first fish, who is not the fish chosen there.
 */
export function levelSelectionCopies(): SceneLayoutInput[] {
  const first = readStoredLayout('LevelSelection1');
  const objects = first.objects.map((o) =>
    o.name === 'livello1' && o.kind === 'sprite'
      ? { ...o, animations: o.animations.map((a) => ({ ...a, frames: [WORLD_ONE_EMPTY] })) }
      : o,
  );
  const copies = ['c', 'd', 'e', 'f', 'g', 'h'].map((letter) => ({
    ...first,
    name: `LevelSelection1${letter}`,
    objects,
  }));
  return [levelSelection1b(first), ...copies];
}
