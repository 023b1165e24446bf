import type { TextStyleOptions } from 'pixi.js';
import type { TextStyle as GameTextStyle } from '../../engine/ports/text-measure';
import { fontFamilyOf, fontStackOf } from './font-families';

/** The font file of the world titles: the display font's narrow face (see the resource list). */
export const TITLE_FONT = 'title-font.woff2';

/** The dark rim round a title's letters, and the soft shadow under it. */
const RIM_COLOUR = 0x0a1838;
/** The rim's whole width in logical pixels; half of it lies outside the letters. */
const RIM_WIDTH = 10;

/**
 * A title is a text drawn bold and slanted (the world titles): it is drawn in the narrow face
 * with a dark rim and a shadow, so its light letters read on any water behind them.
 */
export function isTitle(style: GameTextStyle): boolean {
  return style.bold && style.italic;
}

/** The families a text is drawn in: a title's narrow face first, then its own font and the fallbacks. */
export function familiesOf(style: GameTextStyle): string[] {
  const own = fontStackOf(style.font);
  return isTitle(style) ? [fontFamilyOf(TITLE_FONT), ...own] : own;
}

/**
 * How far a text's letters sit inside its drawn picture, in logical pixels: the rim's outer half.
 * The view moves the picture back by as much, so the letters stay where the layout places them.
 */
export function lettersInset(style: GameTextStyle): number {
  return isTitle(style) ? RIM_WIDTH / 2 : 0;
}

/** The pixi style a text is drawn with (`fill` as 0xRRGGBB), or measured with (no fill given: no rim either). */
export function textLook(style: GameTextStyle, fill?: number): TextStyleOptions {
  const drawn = fill !== undefined && isTitle(style);
  return {
    fontFamily: familiesOf(style),
    fontSize: style.size,
    fontWeight: style.bold ? 'bold' : 'normal',
    fontStyle: style.italic ? 'italic' : 'normal',
    ...(fill !== undefined && { fill }),
    ...(drawn && {
      stroke: { color: RIM_COLOUR, width: RIM_WIDTH, join: 'round' },
      dropShadow: { color: RIM_COLOUR, alpha: 0.55, blur: 2, distance: 3, angle: Math.PI / 2 },
    }),
  };
}
