import { worldSelectionRules } from '../../worlds/world-selection';

/**
 * The second fish's world-selection screen: its three worlds, the total read back from the save
 * file at the start, and the counter written again in every frame.
 */
export const levelSelection1bRules = worldSelectionRules({
  worlds: ['Level1b', 'Level2b', 'Level3b'],
  reloadSavedTotal: true,
  counterEveryFrame: true,
});
