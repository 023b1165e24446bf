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

function pixiStyle(style: GameTextStyle): TextStyle {
  const key = `${style.font}|${style.size}|${style.bold}|${style.italic}`;
  let pixi = styles.get(key);
  if (!pixi) {
    pixi = new TextStyle({
      fontFamily: fontStackOf(style.font),
      fontSize: style.size,
      fontWeight: style.bold ? 'bold' : 'normal',
      fontStyle: style.italic ? 'italic' : 'normal',
    });
    styles.set(key, pixi);
  }
  return pixi;
}
