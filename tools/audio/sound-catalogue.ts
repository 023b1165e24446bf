/** The sound effects and the music of the game, each made by one synthesis recipe. */
export type SoundRecipe =
  | 'water'
  | 'droplets'
  | 'blop'
  | 'jab'
  | 'boneCrush'
  | 'taDa'
  | 'jump'
  | 'woosh'
  | 'sharpPunch'
  | 'mix'
  | 'mixCut'
  | 'musicMenu'
  | 'musicBay'
  | 'musicCave'
  | 'musicTreasure';

/** One sound or music file: its exact name, what it sounds like, and its recipe. */
export interface SoundEntry {
  readonly name: string;
  readonly shows: string;
  readonly recipe: SoundRecipe;
}

/** Every sound and music file, in resource-list order. */
export const SOUNDS: readonly SoundEntry[] = [
  { name: 'MUSICA INTRO  Section 1.mp3', shows: 'menu music: cheerful bubbly loop', recipe: 'musicMenu' },
  {
    name: 'MUSI LIVELLO 1  Section 1.mp3',
    shows: 'world 1 Green Bay music: bouncy sunny loop',
    recipe: 'musicBay',
  },
  {
    name: 'MUSIC LIVELLO 2  Section 1 (2).mp3',
    shows: "world 2 Octopus's Cave music: mysterious minor loop with echoes",
    recipe: 'musicCave',
  },
  {
    name: 'MUSICA LIVELLO 3  Section 1.mp3',
    shows: 'world 3 lost treasure music: adventurous loop',
    recipe: 'musicTreasure',
  },
  { name: 'water.mp3', shows: 'gentle water bubbling, loops cleanly (about 4 s)', recipe: 'water' },
  { name: 'water-droplets.mp3', shows: 'short bright droplets (bubble pickup)', recipe: 'droplets' },
  { name: 'blop.mp3', shows: 'round "blop" (healing bubble)', recipe: 'blop' },
  { name: 'jab.mp3', shows: 'short punchy hit (hazard contact)', recipe: 'jab' },
  { name: 'bone-crushing.mp3', shows: 'crunchy descending crash (death of the fish)', recipe: 'boneCrush' },
  { name: 'ta-da.mp3', shows: 'happy fanfare (portal reached)', recipe: 'taDa' },
  { name: 'jump.wav', shows: 'springy rising jump', recipe: 'jump' },
  { name: 'woosh.mp3', shows: 'airy woosh', recipe: 'woosh' },
  { name: 'sharp-punch.mp3', shows: 'sharp snappy punch', recipe: 'sharpPunch' },
  { name: 'mix2.mp3', shows: 'short bubbly jingle', recipe: 'mix' },
  { name: 'mix2-cut.mp3', shows: 'the bubbly jingle, cut short', recipe: 'mixCut' },
];
