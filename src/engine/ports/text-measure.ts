/** The style of a text object as it is drawn. */
export interface TextStyle {
  readonly font: string;
  readonly size: number;
  readonly bold: boolean;
  readonly italic: boolean;
}

/** Measures the natural size of a drawn text, in scene pixels. */
export type TextMeasure = (text: string, style: TextStyle, out: { width: number; height: number }) => void;

/** A measure that needs no font: wide enough for the display font's round letters. */
export const estimateText: TextMeasure = (text, style, out) => {
  let longest = 0;
  let lines = 1;
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) === 10) {
      lines++;
      run = 0;
    } else if (++run > longest) longest = run;
  }
  out.width = Math.max(1, longest * style.size * (style.bold ? 0.6 : 0.55));
  out.height = lines * style.size * 1.25;
};
