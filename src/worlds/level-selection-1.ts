import { worldSelectionRules } from './world-selection';

/**
 * The first fish's world-selection screen: its three worlds, the total as the character
 * selection left it, and the counter written once at the start.
 */
export const levelSelection1Rules = worldSelectionRules({ worlds: ['Level1', 'Level2', 'Level3'] });
