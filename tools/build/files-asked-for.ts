import { GAME_RESOURCES } from '../../src/frame/game-resources';
import { gameLayouts } from '../../src/game/scene-layouts';

/**
 * Every resource file the game asks for by name: the pictures and fonts it loads at the start,
 * the sounds it loads after its first frame and the videos its scenes play.
 */
export function filesAskedFor(): Set<string> {
  const asked = new Set<string>();
  for (const record of GAME_RESOURCES.records) if (record.kind !== 'video') asked.add(record.file);
  for (const layout of gameLayouts().values())
    for (const object of layout.objects ?? []) if (object.kind === 'video') asked.add(object.file);
  return asked;
}
