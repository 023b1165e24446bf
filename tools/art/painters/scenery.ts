import { INK, PALETTE, type Svg, ink, r2, seeded, shine, smoothPath, twinkle } from '../svg';

type PipeVariant =
  'up' | 'down' | 'across' | 'acrossOpen' | 'elbow' | 'elbowUp' | 'mouth' | 'passage' | 'tall' | 'broken';

const PIPE = { light: '#9ff7ea', mid: '#2fc4b2', dark: '#137a70' };

/** A teal metal pipe piece; straight pieces keep their rims at the open ends. */
export function paintPipe(svg: Svg, variant: PipeVariant): string {
  const { width: w, height: h } = svg;
  const sw = 4;
  const across = svg.linear(
    [
      [0, PIPE.dark],
      [0.3, PIPE.light],
      [0.55, PIPE.mid],
      [1, PIPE.dark],
    ],
    0,
    0,
    0,
    1,
  );
  const down = svg.linear(
    [
      [0, PIPE.dark],
      [0.3, PIPE.light],
      [0.55, PIPE.mid],
      [1, PIPE.dark],
    ],
    0,
    0,
    1,
    0,
  );
  const rect = (x: number, y: number, rw: number, rh: number, fill: string, rr = 6) =>
    `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(rw)}" height="${r2(rh)}" rx="${rr}" fill="${fill}" ${ink(sw)}/>`;
  const m = sw / 2;
  switch (variant) {
    case 'up':
    case 'tall':
      return (
        rect(w * 0.1, 30, w * 0.8, h - 30 - m, down, 4) +
        rect(m, m, w - sw, 34, down) +
        hole(w / 2, 10, w * 0.34, 4)
      );
    case 'down':
      return (
        rect(w * 0.1, m, w * 0.8, h - 30, down, 4) +
        rect(m, h - 34 - m, w - sw, 34, down) +
        hole(w / 2, h - 10, w * 0.34, 4)
      );
    case 'across':
      return rect(-sw, h * 0.1, w + sw * 2, h * 0.8, across, 0) + bands(w, h, 3);
    case 'acrossOpen':
      return (
        rect(-sw, h * 0.1, w - 30 + sw, h * 0.8, across, 0) +
        rect(w - 34 - m, m, 34, h - sw, across) +
        holeSide(w - 10, h / 2, h * 0.34)
      );
    case 'passage':
      return (
        rect(30, h * 0.1, w - 60, h * 0.8, across, 0) +
        rect(m, m, 34, h - sw, across) +
        rect(w - 34 - m, m, 34, h - sw, across) +
        bands(w, h, 5)
      );
    case 'mouth':
      return (
        rect(-sw, h * 0.22, w * 0.6, h * 0.56, across, 0) +
        rect(w * 0.5, m, w * 0.5 - sw, h - sw, across, 10) +
        holeSide(w * 0.88, h / 2, h * 0.4)
      );
    case 'elbow':
    case 'elbowUp':
      return elbow(w, h, variant === 'elbowUp');
    case 'broken': {
      const jag = `M${r2(w * 0.15)} ${r2(h)} L${r2(w * 0.15)} ${r2(h * 0.4)} L${r2(w * 0.3)} ${r2(h * 0.3)} L${r2(w * 0.42)} ${r2(h * 0.42)} L${r2(w * 0.56)} ${r2(h * 0.26)} L${r2(w * 0.7)} ${r2(h * 0.38)} L${r2(w * 0.85)} ${r2(h * 0.3)} L${r2(w * 0.85)} ${r2(h)}Z`;
      return (
        `<path d="${jag}" fill="${down}" ${ink(sw)}/>` +
        `<rect x="${r2(w * 0.08)}" y="${r2(h * 0.7)}" width="${r2(w * 0.84)}" height="${r2(h * 0.14)}" rx="5" fill="${down}" ${ink(sw)}/>` +
        [
          [0.45, 0.18, 7],
          [0.6, 0.08, 5],
          [0.38, 0.04, 4],
        ]
          .map(
            ([x, y, r]) =>
              `<circle cx="${r2(w * x)}" cy="${r2(h * y + 6)}" r="${r}" fill="#dff6ff" fill-opacity="0.5" ${ink(2)}/>`,
          )
          .join('')
      );
    }
  }
}

function hole(cx: number, cy: number, rx: number, ry: number): string {
  return `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${PIPE.dark}" opacity="0.7"/>`;
}

function holeSide(cx: number, cy: number, ry: number): string {
  return `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="5" ry="${r2(ry)}" fill="${PIPE.dark}" opacity="0.7"/>`;
}

function bands(w: number, h: number, n: number): string {
  let out = '';
  for (let i = 1; i < n; i++) {
    const x = (w * i) / n;
    out += `<path d="M${r2(x)} ${r2(h * 0.1)} L${r2(x)} ${r2(h * 0.9)}" stroke="${PIPE.dark}" stroke-width="3" opacity="0.45"/>`;
  }
  return out;
}

function elbow(w: number, h: number, up: boolean): string {
  const t = w * 0.4;
  const c = w / 2;
  // A quarter bend from the left edge to the bottom (or top) edge, drawn as a thick stroke over a thicker outline.
  const d = up
    ? `M${r2(-4)} ${r2(h - t / 2 - 6)} L${r2(c - t * 0.4)} ${r2(h - t / 2 - 6)} Q${r2(c + t * 0.1)} ${r2(h - t / 2 - 6)} ${r2(c + t * 0.1)} ${r2(h * 0.35)} L${r2(c + t * 0.1)} ${r2(-4)}`
    : `M${r2(-4)} ${r2(t / 2 + 6)} L${r2(c - t * 0.4)} ${r2(t / 2 + 6)} Q${r2(c + t * 0.1)} ${r2(t / 2 + 6)} ${r2(c + t * 0.1)} ${r2(h * 0.65)} L${r2(c + t * 0.1)} ${r2(h + 4)}`;
  return (
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${r2(t + 8)}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${PIPE.mid}" stroke-width="${r2(t)}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${PIPE.light}" stroke-width="${r2(t * 0.22)}" stroke-linejoin="round" opacity="0.8" transform="translate(${r2(-t * 0.15)} ${r2(up ? t * 0.15 : -t * 0.15)})"/>`
  );
}

/** A wall block of rounded stones that tiles in both directions. */
export function paintWall(svg: Svg): string {
  const { width: w, height: h } = svg;
  let out = `<rect width="${w}" height="${h}" fill="#4a5878"/>`;
  const rows = 4;
  const rh = h / rows;
  const stones = 2;
  const sw2 = w / stones;
  for (let row = 0; row < rows; row++) {
    const shift = row % 2 === 0 ? 0 : sw2 / 2;
    for (let i = -1; i <= stones; i++) {
      const x = i * sw2 + shift;
      const fill = svg.linear([
        [0, row % 2 ? '#a3b1cf' : '#9aaad0'],
        [1, PALETTE.stoneDark],
      ]);
      out += `<rect x="${r2(x + 3)}" y="${r2(row * rh + 3)}" width="${r2(sw2 - 6)}" height="${r2(rh - 6)}" rx="9" fill="${fill}" ${ink(3)}/>`;
      out += `<path d="M${r2(x + 12)} ${r2(row * rh + 10)} L${r2(x + sw2 * 0.45)} ${r2(row * rh + 10)}" stroke="#fff" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>`;
    }
  }
  return out;
}

/** A big mossy cave stone. */
export function paintStone(svg: Svg): string {
  const { width: w, height: h } = svg;
  const body = smoothPath([
    [w * 0.04, h * 0.96],
    [w * 0.06, h * 0.45],
    [w * 0.3, h * 0.1],
    [w * 0.68, h * 0.06],
    [w * 0.95, h * 0.4],
    [w * 0.97, h * 0.96],
  ]);
  return (
    `<path d="${body}" fill="${svg.linear([
      [0, '#a99cc8'],
      [1, '#5a4f7a'],
    ])}" ${ink(4)}/>` +
    `<path d="M${r2(w * 0.18)} ${r2(h * 0.28)} Q${r2(w * 0.45)} ${r2(h * 0.02)} ${r2(w * 0.8)} ${r2(h * 0.22)} Q${r2(w * 0.6)} ${r2(h * 0.2)} ${r2(w * 0.5)} ${r2(h * 0.26)} Q${r2(w * 0.35)} ${r2(h * 0.2)} ${r2(w * 0.18)} ${r2(h * 0.28)}Z" fill="${PALETTE.leaf}" ${ink(3)}/>` +
    shine(w * 0.3, h * 0.45, w * 0.1, h * 0.04, -30, 0.35) +
    `<path d="M${r2(w * 0.6)} ${r2(h * 0.55)} l${r2(w * 0.08)} ${r2(h * 0.12)} l${r2(-w * 0.03)} ${r2(h * 0.12)}" fill="none" ${ink(3)} opacity="0.6"/>`
  );
}

/**
 * A rock slope rising from bottom-left to top-right, solid below the slope, with a rounded back:
 * it stands alone on the floor, or beside a wall of round stones, without a straight edge of its own.
 */
export function paintSlope(svg: Svg): string {
  const { width: w, height: h } = svg;
  const d =
    `M0 ${h} L${r2(w * 0.02)} ${r2(h * 0.9)} L${r2(w * 0.76)} ${r2(h * 0.1)}` +
    ` Q${r2(w * 0.85)} ${r2(h * 0.01)} ${r2(w * 0.93)} ${r2(h * 0.1)}` +
    ` Q${r2(w * 1.01)} ${r2(h * 0.22)} ${r2(w * 0.99)} ${r2(h * 0.58)}` +
    ` Q${r2(w * 0.98)} ${r2(h * 0.88)} ${w} ${h}Z`;
  const rnd = seeded(7);
  let dots = '';
  for (let i = 0; i < 9; i++) {
    const x = w * (0.35 + rnd() * 0.55);
    const y = h * (0.55 + rnd() * 0.4);
    dots += `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(6 + rnd() * 8)}" ry="${r2(4 + rnd() * 4)}" fill="#4d4470" opacity="0.55"/>`;
  }
  return (
    `<path d="${d}" fill="${svg.linear(
      [
        [0, '#a99cc8'],
        [1, '#4d4470'],
      ],
      1,
      0,
      0.2,
      1,
    )}" ${ink(4)}/>` +
    dots +
    `<path d="M${r2(w * 0.05)} ${r2(h * 0.87)} L${r2(w * 0.76)} ${r2(h * 0.14)} Q${r2(w * 0.85)} ${r2(h * 0.05)} ${r2(w * 0.92)} ${r2(h * 0.13)}" fill="none" stroke="${PALETTE.leaf}" stroke-width="7" stroke-linecap="round"/>`
  );
}

/** A rocky arch with a dark opening: the cave entrance. */
export function paintCave(svg: Svg): string {
  const { width: w, height: h } = svg;
  const rock = smoothPath([
    [0, h],
    [w * 0.02, h * 0.4],
    [w * 0.25, h * 0.04],
    [w * 0.7, h * 0.02],
    [w * 0.98, h * 0.38],
    [w, h],
  ]);
  const opening = `M${r2(w * 0.22)} ${h} Q${r2(w * 0.2)} ${r2(h * 0.3)} ${r2(w * 0.5)} ${r2(h * 0.28)} Q${r2(w * 0.8)} ${r2(h * 0.3)} ${r2(w * 0.78)} ${h}Z`;
  return (
    `<path d="${rock}" fill="${svg.linear([
      [0, '#9a8cc0'],
      [1, '#4a3f6e'],
    ])}" ${ink(5)}/>` +
    `<path d="${opening}" fill="${svg.linear([
      [0, '#0b0826'],
      [1, '#231a4a'],
    ])}" ${ink(5)}/>` +
    `<circle cx="${r2(w * 0.42)}" cy="${r2(h * 0.62)}" r="6" fill="#ffe66b"/><circle cx="${r2(w * 0.52)}" cy="${r2(h * 0.62)}" r="6" fill="#ffe66b"/>` +
    `<path d="M${r2(w * 0.1)} ${r2(h * 0.35)} Q${r2(w * 0.3)} ${r2(h * 0.0)} ${r2(w * 0.55)} ${r2(h * 0.08)}" fill="none" stroke="${PALETTE.leaf}" stroke-width="9" stroke-linecap="round"/>` +
    shine(w * 0.14, h * 0.55, 8, 22, 10, 0.25) +
    shine(w * 0.88, h * 0.6, 8, 22, -10, 0.2)
  );
}

/**
 * A strip of sand with shells; its wavy top meets itself at both ends so it tiles sideways. The
 * top ripples just under the strip's upper edge, where the floor stops the fish, so what rests
 * on the floor stands on the sand; the bottom runs on into the sand bed below.
 */
export function paintSandStrip(svg: Svg): string {
  const { width: w, height: h } = svg;
  // The top line repeats exactly over the tile's width, and only the top is outlined: the ends carry
  // no edge of their own, so tiles laid side by side read as one floor.
  const top = (x: number) => r2(2.5 + h * 0.03 + Math.sin((x / w) * Math.PI * 4) * h * 0.03);
  let line = '';
  for (let x = -8; x <= w + 8; x += 8) line += `${line ? ' L' : 'M'}${x} ${top(x)}`;
  return (
    `<path d="${line} L${w + 8} ${h + 4} L-8 ${h + 4}Z" fill="${svg.linearAt(
      [
        [0, PALETTE.sand],
        [1, PALETTE.sandDark],
      ],
      0,
      h * 0.05,
      0,
      h,
    )}"/>` +
    `<path d="${line}" fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    shell(w * 0.22, h * 0.68, 9, '#ff9fb8') +
    shell(w * 0.7, h * 0.74, 7, '#fff1d6') +
    `<circle cx="${r2(w * 0.48)}" cy="${r2(h * 0.7)}" r="3" fill="${PALETTE.sandDark}"/><circle cx="${r2(w * 0.9)}" cy="${r2(h * 0.62)}" r="2.5" fill="${PALETTE.sandDark}"/>`
  );
}

/**
 * The sand under the sea floor, in which the boulders below the floor lie: plain sand, darker with
 * depth, a few pebbles, no outline, the same colour as the floor strip's lower edge at its top; it
 * tiles sideways.
 */
export function paintSandBed(svg: Svg): string {
  const { width: w, height: h } = svg;
  const rnd = seeded(11);
  let pebbles = '';
  for (let i = 0; i < 10; i++) {
    const x = w * (0.06 + rnd() * 0.88);
    const y = h * (0.12 + rnd() * 0.8);
    pebbles += `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(3 + rnd() * 4)}" ry="${r2(2 + rnd() * 2)}" fill="#b9863f" opacity="0.6"/>`;
  }
  return (
    `<rect x="-2" y="0" width="${w + 4}" height="${h + 2}" fill="${svg.linear(
      [
        [0, PALETTE.sandDark],
        [1, '#b98a47'],
      ],
      0,
      0,
      0,
      1,
    )}"/>` + pebbles
  );
}

function shell(x: number, y: number, r: number, fill: string): string {
  return `<path d="M${r2(x - r)} ${r2(y + r * 0.4)} Q${r2(x - r)} ${r2(y - r)} ${r2(x)} ${r2(y - r)} Q${r2(x + r)} ${r2(y - r)} ${r2(x + r)} ${r2(y + r * 0.4)}Z" fill="${fill}" ${ink(2.5)}/><path d="M${r2(x)} ${r2(y - r)} L${r2(x)} ${r2(y + r * 0.4)} M${r2(x - r * 0.5)} ${r2(y - r * 0.6)} L${r2(x - r * 0.4)} ${r2(y + r * 0.4)} M${r2(x + r * 0.5)} ${r2(y - r * 0.6)} L${r2(x + r * 0.4)} ${r2(y + r * 0.4)}" ${ink(1.5)}/>`;
}

/**
 * The shade under a cave ceiling, drawn behind the ceiling's stones and seen only between them:
 * darkest in the middle, fading to nothing at its upper edge (seen in the gaps of the ceiling's
 * last stones) and at the rock's lower edge, with no outline and rounded ends, so it shows no
 * straight edge of its own beside a stone or below the ceiling.
 */
export function paintRockStrip(svg: Svg): string {
  const { width: w, height: h } = svg;
  const shade = svg.linear([
    [0, '#231a45', 0],
    [0.4, '#1a1238', 0.85],
    [1, '#231a45', 0],
  ]);
  return `<rect x="0" y="0" width="${w}" height="${h}" rx="${r2(h * 0.5)}" fill="${shade}"/>`;
}

/** Seaweed rooted at the bottom: a clump, one tall frond, or a short tuft with coral. */
export function paintSeaweed(svg: Svg, variant: 'clump' | 'frond' | 'tuft'): string {
  const { width: w, height: h } = svg;
  const frond = (x: number, height: number, width: number, sway: number, colour: [string, string]) => {
    const top = h - height;
    const pts: [number, number][] = [];
    const n = 6;
    for (let i = 0; i <= n; i++) {
      const y = h - (height * i) / n;
      pts.push([x - width / 2 + Math.sin(i * 1.3) * sway * (i / n) - width * 0.3 * (i / n), y]);
    }
    pts.push([x + Math.sin(n * 1.3) * sway, top - 4]);
    for (let i = n; i >= 0; i--) {
      const y = h - (height * i) / n;
      pts.push([
        x + width / 2 + Math.sin(i * 1.3) * sway * (i / n) - width * 0.3 * (i / n) + width * 0.3 * (i / n),
        y,
      ]);
    }
    return `<path d="${smoothPath(pts)}" fill="${svg.linear([
      [0, colour[0]],
      [1, colour[1]],
    ])}" ${ink(3.5)}/>`;
  };
  const green: [string, string] = ['#9df06a', '#1e8a3c'];
  const teal: [string, string] = ['#7cf2c8', '#178a74'];
  if (variant === 'frond') return frond(w / 2, h - 4, w * 0.38, w * 0.22, green);
  if (variant === 'clump') {
    return (
      frond(w * 0.3, h * 0.75, w * 0.2, w * 0.12, teal) +
      frond(w * 0.72, h * 0.82, w * 0.2, w * 0.12, teal) +
      frond(w * 0.5, h - 4, w * 0.24, w * 0.14, green)
    );
  }
  const coral = (x: number, s: number) =>
    `<path d="M${r2(x)} ${h} L${r2(x)} ${r2(h - s)} M${r2(x)} ${r2(h - s * 0.5)} L${r2(x - s * 0.4)} ${r2(h - s * 0.9)} M${r2(x)} ${r2(h - s * 0.6)} L${r2(x + s * 0.45)} ${r2(h - s * 1.05)}" fill="none" stroke="${INK}" stroke-width="${r2(s * 0.26)}" stroke-linecap="round"/>` +
    `<path d="M${r2(x)} ${h} L${r2(x)} ${r2(h - s)} M${r2(x)} ${r2(h - s * 0.5)} L${r2(x - s * 0.4)} ${r2(h - s * 0.9)} M${r2(x)} ${r2(h - s * 0.6)} L${r2(x + s * 0.45)} ${r2(h - s * 1.05)}" fill="none" stroke="${PALETTE.pink}" stroke-width="${r2(s * 0.15)}" stroke-linecap="round"/>`;
  return (
    frond(w * 0.2, h * 0.8, w * 0.12, w * 0.05, green) +
    coral(w * 0.5, h * 0.75) +
    frond(w * 0.8, h * 0.7, w * 0.12, w * 0.05, teal) +
    frond(w * 0.35, h * 0.5, w * 0.1, w * 0.04, teal)
  );
}

/** The world's goal: a swirling violet and cyan whirlpool ring with sparkles. */
export function paintPortal(svg: Svg): string {
  const { width: w, height: h } = svg;
  const c = w / 2;
  const r = w * 0.44;
  let out = `<circle cx="${c}" cy="${r2(h / 2)}" r="${r2(r * 1.05)}" fill="${svg.radial([
    [0, '#ffffff', 0.9],
    [0.35, '#7fe8ff', 0.8],
    [0.7, '#9b5de5', 0.85],
    [1, '#5b2a86', 0.2],
  ])}"/>`;
  out += `<circle cx="${c}" cy="${r2(h / 2)}" r="${r2(r)}" fill="none" ${ink(5)}/>`;
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    let d = '';
    for (let k = 0; k <= 20; k++) {
      const t = k / 20;
      const rr = r * (0.15 + t * 0.8);
      const aa = a + t * 2.6;
      d += `${k === 0 ? 'M' : 'L'}${r2(c + Math.cos(aa) * rr)} ${r2(h / 2 + Math.sin(aa) * rr)} `;
    }
    out += `<path d="${d}" fill="none" stroke="${i % 2 ? '#ffffff' : '#c77dff'}" stroke-width="${i % 2 ? 4 : 7}" stroke-linecap="round" opacity="0.85"/>`;
  }
  out += `<circle cx="${c}" cy="${r2(h / 2)}" r="${r2(r * 0.14)}" fill="#fff"/>`;
  out +=
    twinkle(w * 0.18, h * 0.18, w * 0.07, PALETTE.yellow) +
    twinkle(w * 0.84, h * 0.26, w * 0.05, '#fff') +
    twinkle(w * 0.8, h * 0.84, w * 0.07, PALETTE.yellow);
  return out;
}
