import { WORLD_LOCK_ROWS } from '../../worlds/world-locks';
import { worldSelectionRules } from '../../worlds/world-selection';

/**
 * The fifth fish's world-selection screen: its three worlds, the total reloaded from the save
 * file, the counter written in every frame, and only the two lock rows of worlds 2 and 3.
 */
export const levelSelection1eRules = worldSelectionRules({
  worlds: ['Level1e', 'Level2e', 'Level3e'],
  reloadSavedTotal: true,
  counterEveryFrame: true,
  lockRows: WORLD_LOCK_ROWS.slice(0, 2),
});
