/** The shared palette: every picture draws from these so the game reads as one cartoon world. */
export const INK = '#1d2b53';
export const PALETTE = {
  ink: INK,
  white: '#ffffff',
  cream: '#fff4d6',
  sea: '#29adff',
  seaDeep: '#1a5fb4',
  seaDark: '#0e2a5c',
  aqua: '#3fe0d0',
  mint: '#7cf2b0',
  green: '#3cc75a',
  greenDark: '#1e8a3c',
  leaf: '#8be04e',
  yellow: '#ffd93b',
  gold: '#ffb627',
  orange: '#ff8a1f',
  red: '#ff4d4d',
  redDark: '#c9253b',
  pink: '#ff77a8',
  pinkLight: '#ffc2dc',
  purple: '#9b5de5',
  purpleDark: '#5b2a86',
  violet: '#c77dff',
  blue: '#4d7cff',
  navy: '#24386b',
  sand: '#f6d58e',
  sandDark: '#d9a85b',
  stone: '#8c9bb8',
  stoneDark: '#5d6b8a',
  wood: '#b86b36',
  woodDark: '#7a3f1d',
} as const;

/** A stop of a gradient: offset 0..1, colour, and an optional opacity. */
export type Stop = [number, string, number?];

/** Builds one SVG document: collects gradients and filters under unique ids, then wraps the drawing. */
export class Svg {
  private readonly _shared: { defs: string[]; next: number };

  constructor(
    readonly width: number,
    readonly height: number,
    shared?: { defs: string[]; next: number },
  ) {
    this._shared = shared ?? { defs: [], next: 0 };
  }

  private get _defs(): string[] {
    return this._shared.defs;
  }

  private _id(prefix: string): string {
    return `${prefix}${this._shared.next++}`;
  }

  /** A drawing surface of another size that shares this document's gradients, for pictures drawn inside pictures. */
  sized(width: number, height: number): Svg {
    return new Svg(width, height, this._shared);
  }

  /** Draws `paint` at (x, y) as it would fill a picture of w × h, optionally turned about its centre by `turn` degrees. */
  inset(x: number, y: number, w: number, h: number, paint: (svg: Svg) => string, turn = 0): string {
    const spin = turn === 0 ? '' : ` rotate(${turn} ${r2(w / 2)} ${r2(h / 2)})`;
    return `<g transform="translate(${r2(x)} ${r2(y)})${spin}">${paint(this.sized(w, h))}</g>`;
  }

  /** A linear gradient from (x1, y1) to (x2, y2) in the box of the filled shape (0..1). */
  linear(stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this._id('l');
    this._defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient centred at (cx, cy) with radius r in the box of the filled shape, focus at (fx, fy). */
  radial(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    const id = this._id('r');
    this._defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopTags(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient in picture pixels, for backdrops where the shape box would stretch it. */
  radialAt(stops: Stop[], cx: number, cy: number, r: number): string {
    const id = this._id('r');
    this._defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${stopTags(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A linear gradient in picture pixels. */
  linearAt(stops: Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const id = this._id('l');
    this._defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A soft blur filter of the given deviation, for glows and light rays. */
  blur(deviation: number): string {
    const id = this._id('f');
    this._defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A clip path made of the given shapes; returns the reference for clip-path. */
  clip(shapes: string): string {
    const id = this._id('c');
    this._defs.push(`<clipPath id="${id}">${shapes}</clipPath>`);
    return `url(#${id})`;
  }

  /**
   * The finished document; the drawing is in picture pixels unless a view box is given. With
   * `pixels`, the file is that many pixels across and down, the drawing stretched to fill it.
   */
  document(body: string, viewBox?: [number, number], pixels?: [number, number]): string {
    const [vw, vh] = viewBox ?? [this.width, this.height];
    const [pw, ph] = pixels ?? [this.width, this.height];
    const stretch = pixels ? ' preserveAspectRatio="none"' : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}" ` +
      `viewBox="0 0 ${vw} ${vh}"${stretch}><defs>${this._defs.join('')}</defs>${body}</svg>`
    );
  }
}

function stopTags(stops: Stop[]): string {
  return stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
}

/** Rounds to two decimals so the SVG text stays short and stable. */
export function r2(n: number): string {
  return (Math.round(n * 100) / 100).toString();
}

/** The outline attributes of the house style: dark navy, round joins and caps. */
export function ink(width: number): string {
  return `stroke="${INK}" stroke-width="${r2(width)}" stroke-linejoin="round" stroke-linecap="round"`;
}

/** A path from points, closed, with every corner smoothed into a quadratic curve through the midpoints. */
export function smoothPath(points: [number, number][]): string {
  const n = points.length;
  const mid = (a: [number, number], b: [number, number]): [number, number] => [
    (a[0] + b[0]) / 2,
    (a[1] + b[1]) / 2,
  ];
  const start = mid(points[n - 1], points[0]);
  let d = `M${r2(start[0])} ${r2(start[1])}`;
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const m = mid(p, points[(i + 1) % n]);
    d += ` Q${r2(p[0])} ${r2(p[1])} ${r2(m[0])} ${r2(m[1])}`;
  }
  return d + 'Z';
}

/** A big friendly cartoon eye looking toward (lookX, lookY), each -1..1, at (x, y) with radius r. */
export function eye(x: number, y: number, r: number, lookX = 0.3, lookY = 0, stroke = r * 0.28): string {
  const px = x + lookX * r * 0.32;
  const py = y + lookY * r * 0.32;
  return (
    `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="#fff" ${ink(stroke)}/>` +
    `<circle cx="${r2(px)}" cy="${r2(py)}" r="${r2(r * 0.58)}" fill="${INK}"/>` +
    `<circle cx="${r2(px + r * 0.2)}" cy="${r2(py - r * 0.22)}" r="${r2(r * 0.22)}" fill="#fff"/>` +
    `<circle cx="${r2(px - r * 0.18)}" cy="${r2(py + r * 0.2)}" r="${r2(r * 0.09)}" fill="#fff"/>`
  );
}

/** A dizzy spiral eye for the hurt looks. */
export function dizzyEye(x: number, y: number, r: number, stroke = r * 0.28): string {
  let d = `M${r2(x)} ${r2(y)}`;
  for (let a = 0; a <= Math.PI * 4; a += Math.PI / 8) {
    const rr = (a / (Math.PI * 4)) * r * 0.75;
    d += ` L${r2(x + Math.cos(a) * rr)} ${r2(y + Math.sin(a) * rr)}`;
  }
  return (
    `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="#fff" ${ink(stroke)}/>` +
    `<path d="${d}" fill="none" ${ink(stroke * 0.8)}/>`
  );
}

/** A curved mouth from (x1, y1) to (x2, y2) bending by `bend` (positive: smile). */
export function mouth(x1: number, y1: number, x2: number, y2: number, bend: number, width: number): string {
  const cx = (x1 + x2) / 2;
  const cy = (y1 + y2) / 2 + bend;
  return `<path d="M${r2(x1)} ${r2(y1)} Q${r2(cx)} ${r2(cy)} ${r2(x2)} ${r2(y2)}" fill="none" ${ink(width)}/>`;
}

/** A white glossy highlight: an ellipse turned by `angle` degrees. */
export function shine(x: number, y: number, rx: number, ry: number, angle = -30, opacity = 0.85): string {
  return `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="#fff" opacity="${opacity}" transform="rotate(${angle} ${r2(x)} ${r2(y)})"/>`;
}

/** A small four-pointed twinkle star. */
export function twinkle(x: number, y: number, r: number, fill = '#fff'): string {
  const k = r * 0.28;
  return `<path d="M${r2(x)} ${r2(y - r)} Q${r2(x + k)} ${r2(y - k)} ${r2(x + r)} ${r2(y)} Q${r2(x + k)} ${r2(y + k)} ${r2(x)} ${r2(y + r)} Q${r2(x - k)} ${r2(y + k)} ${r2(x - r)} ${r2(y)} Q${r2(x - k)} ${r2(y - k)} ${r2(x)} ${r2(y - r)}Z" fill="${fill}"/>`;
}

/** Blush cheek. */
export function cheek(x: number, y: number, r: number): string {
  return `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(r)}" ry="${r2(r * 0.62)}" fill="${PALETTE.pink}" opacity="0.55"/>`;
}

/** A regular star polygon's points, centred at (x, y), rotated by `turn` radians. */
export function starPoints(
  x: number,
  y: number,
  outer: number,
  inner: number,
  points = 5,
  turn = -Math.PI / 2,
): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = turn + (i * Math.PI) / points;
    const rad = i % 2 === 0 ? outer : inner;
    out.push([x + Math.cos(a) * rad, y + Math.sin(a) * rad]);
  }
  return out;
}

/** Points as an SVG polygon attribute. */
export function pointList(points: [number, number][]): string {
  return points.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' ');
}

/** Text in the display font with a navy outline drawn behind the fill, centred on (x, y). */
export function label(
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  outline = size * 0.16,
): string {
  const safe = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<text x="${r2(x)}" y="${r2(y)}" font-family="Fredoka" font-weight="600" font-size="${r2(size)}" ` +
    `text-anchor="middle" dominant-baseline="central" fill="${fill}" stroke="${INK}" stroke-width="${r2(outline)}" ` +
    `stroke-linejoin="round" paint-order="stroke">${safe}</text>`
  );
}

/** A small seeded random source, so every build draws the same scattered details. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}
