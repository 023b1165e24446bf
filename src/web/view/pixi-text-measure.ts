import { CanvasTextMetrics, TextStyle } from 'pixi.js';
import type { TextMeasure, TextStyle as GameTextStyle } from '../../engine/ports/text-measure';
import { fontStackOf } from './font-families';

const styles = new Map<string, TextStyle>();

/** Measures texts as the view draws them, so a text's box (and what the pointer hits) matches what shows. */
export const pixiTextMeasure: TextMeasure = (text, style, out) => {
  const metrics = CanvasTextMetrics.measureText(text === '' ? ' ' : text, pixiStyle(style));
  out.width = text === '' ? 1 : Math.max(1, metrics.width);
  out.height = Math.max(1, metrics.height);
};

/**
 * The style measured with: the one the view draws the text in, colour included, so that pixi,
 * which measures the text again when it draws it, finds the measure it made here.
 */
function pixiStyle(style: GameTextStyle): TextStyle {
  const colour = (style as { readonly colour?: readonly number[] }).colour;
  const fill = colour ? (colour[0] << 16) | (colour[1] << 8) | colour[2] : undefined;
  const key = `${style.font}|${style.size}|${style.bold}|${style.italic}|${fill}`;
  let pixi = styles.get(key);
  if (!pixi) {
    pixi = new TextStyle({
      fontFamily: fontStackOf(style.font),
      fontSize: style.size,
      fontWeight: style.bold ? 'bold' : 'normal',
      fontStyle: style.italic ? 'italic' : 'normal',
      ...(fill === undefined ? {} : { fill }),
    });
    styles.set(key, pixi);
  }
  return pixi;
}
