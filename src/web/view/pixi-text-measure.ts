import { CanvasTextMetrics, TextStyle } from 'pixi.js';
import type { TextMeasure, TextStyle as GameTextStyle } from '../../engine/ports/text-measure';
import { textLook } from './text-style';

const styles = new Map<string, TextStyle>();

/**
 * Measures texts as the view draws them, so a text's box (and what the pointer hits) matches what
 * shows: the letters, without a title's rim.
 */
export const pixiTextMeasure: TextMeasure = (text, style, out) => {
  const metrics = CanvasTextMetrics.measureText(text === '' ? ' ' : text, pixiStyle(style));
  out.width = text === '' ? 1 : Math.max(1, metrics.width);
  out.height = Math.max(1, metrics.height);
};

function pixiStyle(style: GameTextStyle): TextStyle {
  const key = `${style.font}|${style.size}|${style.bold}|${style.italic}`;
  let pixi = styles.get(key);
  if (!pixi) {
    pixi = new TextStyle(textLook(style));
    styles.set(key, pixi);
  }
  return pixi;
}
