import type { ResourceRecord } from '../src/engine/resources/resource-list';
import { PICTURES } from './art/catalogue';
import { loopSection } from './audio/render-sound';
import { SOUNDS } from './audio/sound-catalogue';
import { VIDEOS } from './video/video-catalogue';

/** A record of the resource list with the short text that tells layout authors what it shows. */
export interface CatalogueRecord extends ResourceRecord {
  readonly shows: string;
}

/** The font file of the world-selection texts and its source in the installed font package. */
export const FONT = {
  name: 'display-font.ttf',
  shows: 'display font: rounded semi-bold sans (OFL), for the world-selection texts',
  source: '@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf',
  licenceSource: '@expo-google-fonts/fredoka/LICENSE_FONT',
  licence: 'display-font-LICENSE.txt',
} as const;

/**
 * The font file of the world titles: the display font's own family at its narrowest width and the
 * display font's weight, cut from the family's variable font to the printable ASCII letters, so
 * the longest title fits beside the screen's right edge where the layout places it.
 */
export const TITLE_FONT = {
  name: 'title-font.woff2',
  shows: 'title font: the display font condensed (same family, OFL), ASCII only, for the world titles',
  source: '@fontsource-variable/fredoka/files/fredoka-latin-wdth-normal.woff2',
  axes: { wght: 600, wdth: 75 },
} as const;

/** Every file of the game as the resource list records it: pictures, then sounds and music, videos and the font. */
export function catalogueRecords(): CatalogueRecord[] {
  return [
    ...PICTURES.map((p) => ({
      name: p.name,
      file: p.name,
      kind: 'image' as const,
      width: p.width,
      height: p.height,
      smoothed: true,
      keepLoaded: false,
      shows: p.shows,
    })),
    ...SOUNDS.map((s) => {
      const loop = loopSection(s);
      return { name: s.name, file: s.name, kind: 'audio' as const, ...(loop && { loop }), shows: s.shows };
    }),
    ...VIDEOS.map((v) => ({ name: v.name, file: v.name, kind: 'video' as const, shows: v.shows })),
    { name: FONT.name, file: FONT.name, kind: 'font' as const, shows: FONT.shows },
    { name: TITLE_FONT.name, file: TITLE_FONT.name, kind: 'font' as const, shows: TITLE_FONT.shows },
  ];
}

/** The resource list file's text, exactly as committed in src/layouts/resources.json. */
export function resourceListText(): string {
  return JSON.stringify({ resources: catalogueRecords() }, null, 2) + '\n';
}
