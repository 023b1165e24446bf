import type { SoundOptions } from '../engine/ports/audio-port';

/** The menu music: the main menu loops it, the gift and description pages play it once. */
export const MENU_MUSIC = 'MUSICA INTRO  Section 1.mp3';

/** The menu music looped, as the main menu starts it at every entry. */
export const MENU_MUSIC_LOOPED: SoundOptions = { loop: true, volume: 100, pitch: 1 };

/** The menu music once, as the gift and description pages start it. */
export const MENU_MUSIC_ONCE: SoundOptions = { loop: false, volume: 100, pitch: 1 };
