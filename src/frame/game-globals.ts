/** The game's global variables in their declared order: the score total comes first. */
export const GAME_GLOBALS = [{ name: 'total_score', value: 0 }] as const;

/** The score total: every bubble, yellow bubble and watched video adds to it. */
export const TOTAL_SCORE = 'total_score';

/** Set by the main menu on the way to the character selection, which then reloads the total. */
export const LOAD_FLAG = 'load';
