/*
 * Draws glossy round pictures by stacking a gradient disc, an outline and white highlights, in
 * that order, as SVG markup. Painters of a single ball take their radius from the shorter side of
 * the canvas, so the ball fits whatever the proportions. bubbleAt is the shared building block:
 * paintBubble and paintBubbleGroup call it, and it is exported for scenes that need a bubble at a
 * given spot. No state is kept between calls, and where a frame is given it merely moves or
 * brightens details.
 */
import { INK, PALETTE, type Svg, ink, r2, shine, twinkle } from '../svg';

/**
 * bubbleAt takes its tint names from the keys of this table, so a new entry is accepted there at
 * once. core colours the middle and rim the outer ring.
 */
const TINTS = {
  clear: { rim: '#5cc8ff', core: '#e6f8ff' },
  pink: { rim: '#ff7fc4', core: '#ffe8f5' },
  mint: { rim: '#43dca0', core: '#e3fff3' },
} as const;

/** One glassy bubble at (x, y) of radius r: see-through core, coloured rim, bright shine. */
export function bubbleAt(
  svg: Svg,
  x: number,
  y: number,
  r: number,
  tint: keyof typeof TINTS,
  frame: 0 | 1 = 0,
): string {
  const t = TINTS[tint];
  // Opacity climbs from 0.15 in the middle to 1 at the rim, so whatever was drawn earlier shows
  // through the centre.
  const fill = svg.radial(
    [
      [0, t.core, 0.15],
      [0.7, t.core, 0.35],
      [0.92, t.rim, 0.85],
      [1, t.rim, 1],
    ],
    0.5,
    0.5,
    0.5,
    0.42,
    0.38,
  );
  // The outline never gets thinner than 1.6, so small bubbles stay readable: r 10 would give 0.8
  // and is raised to 1.6, while r 50 gives 4. Half of it is taken off the circle's radius below,
  // which keeps the outer edge exactly at r.
  const sw = Math.max(1.6, r * 0.08);
  // Switching frames tilts the shine and moves the small dot left by a tenth of the radius, which
  // reads as a wobble.
  const a = frame === 0 ? -35 : -55;
  return (
    `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r - sw / 2)}" fill="${fill}" stroke="${INK}" stroke-opacity="0.75" stroke-width="${r2(sw)}"/>` +
    shine(x - r * 0.35, y - r * 0.38, r * 0.3, r * 0.14, a, 0.95) +
    `<circle cx="${r2(x - r * (frame === 0 ? 0.02 : 0.12))}" cy="${r2(y - r * 0.58)}" r="${r2(r * 0.07)}" fill="#fff" opacity="0.9"/>` +
    `<path d="M${r2(x + r * 0.55)} ${r2(y + r * 0.2)} A${r2(r * 0.6)} ${r2(r * 0.6)} 0 0 1 ${r2(x + r * 0.15)} ${r2(y + r * 0.58)}" fill="none" stroke="#fff" stroke-width="${r2(r * 0.08)}" stroke-linecap="round" opacity="0.7"/>`
  );
}

/** A single bubble filling the picture. */
export function paintBubble(svg: Svg, tint: keyof typeof TINTS, frame: 0 | 1): string {
  const r = Math.min(svg.width, svg.height) / 2;
  return bubbleAt(svg, svg.width / 2, svg.height / 2, r, tint, frame);
}

/** A few bubbles together, in a row or rising in a column. */
export function paintBubbleGroup(svg: Svg, layout: 'row' | 'column'): string {
  const { width: w, height: h } = svg;
  // Radii come from the height, so the row fits vertically: the largest bubble ends at 0.56 h +
  // 0.4 h, or 0.96 h. Its x also depends on h, which keeps it at the left edge in a picture of any
  // width.
  if (layout === 'row') {
    return (
      bubbleAt(svg, h * 0.42, h * 0.56, h * 0.4, 'clear') +
      bubbleAt(svg, w * 0.55, h * 0.4, h * 0.3, 'clear', 1) +
      bubbleAt(svg, w * 0.84, h * 0.62, h * 0.2, 'clear')
    );
  }
  // In the column the radii come from the width and shrink on the way up, from 0.32 w to 0.08 w.
  return (
    bubbleAt(svg, w * 0.48, h * 0.8, w * 0.32, 'clear') +
    bubbleAt(svg, w * 0.62, h * 0.46, w * 0.22, 'clear', 1) +
    bubbleAt(svg, w * 0.4, h * 0.22, w * 0.16, 'clear') +
    bubbleAt(svg, w * 0.6, h * 0.07, w * 0.08, 'clear', 1)
  );
}

/** The golden bubble worth 10: warm glow, gold rim, a star shining inside. */
export function paintGoldBubble(svg: Svg): string {
  const { width: w, height: h } = svg;
  const r = Math.min(w, h) / 2;
  const sw = Math.max(1.8, r * 0.09);
  const fill = svg.radial(
    [
      [0, '#fff9c4', 0.9],
      [0.65, '#ffe14d', 0.75],
      [0.9, '#ffb627', 0.95],
      [1, '#f28c00', 1],
    ],
    0.5,
    0.5,
    0.5,
    0.4,
    0.36,
  );
  // The shine follows the big star and lies over it, so the star seems to be inside the bubble.
  return (
    `<circle cx="${r2(w / 2)}" cy="${r2(h / 2)}" r="${r2(r - sw / 2)}" fill="${fill}" ${ink(sw)}/>` +
    twinkle(w / 2 + r * 0.05, h / 2 + r * 0.08, r * 0.42, '#fffbe6') +
    shine(w / 2 - r * 0.36, h / 2 - r * 0.38, r * 0.28, r * 0.13, -35, 0.95) +
    twinkle(w / 2 + r * 0.5, h / 2 - r * 0.48, r * 0.16, '#fff')
  );
}

/** The healing bubble: pink glow with a green cross in the middle; frame 1 glows brighter. */
export function paintHealBubble(svg: Svg, frame: 0 | 1): string {
  const { width: w, height: h } = svg;
  const r = Math.min(w, h) / 2;
  const sw = Math.max(1.8, r * 0.09);
  // Changes just the opacity of the centre stop; the rings further out look the same in both
  // frames.
  const glow = frame === 0 ? 0.55 : 0.85;
  const fill = svg.radial(
    [
      [0, '#ffffff', glow],
      [0.6, '#ffb3d9', 0.7],
      [0.9, '#ff6fb5', 0.95],
      [1, '#e0448f', 1],
    ],
    0.5,
    0.5,
    0.5,
    0.42,
    0.4,
  );
  // c is half the length of the cross and k half the thickness of its bars. With r 50 the cross is
  // 30 across and its bars are 11 thick.
  const c = r * 0.3;
  const k = r * 0.11;
  // Runs clockwise from the top left corner of the upper arm in relative steps: 2 k across the end
  // of an arm and c - k along its side. k must stay smaller than c or the steps turn back on
  // themselves.
  const cross = `M${r2(w / 2 - k)} ${r2(h / 2 - c)} h${r2(2 * k)} v${r2(c - k)} h${r2(c - k)} v${r2(2 * k)} h${r2(-(c - k))} v${r2(c - k)} h${r2(-2 * k)} v${r2(-(c - k))} h${r2(-(c - k))} v${r2(-2 * k)} h${r2(c - k)}Z`;
  return (
    `<circle cx="${r2(w / 2)}" cy="${r2(h / 2)}" r="${r2(r - sw / 2)}" fill="${fill}" ${ink(sw)}/>` +
    `<path d="${cross}" fill="${PALETTE.green}" ${ink(sw * 0.8)}/>` +
    shine(w / 2 - r * 0.38, h / 2 - r * 0.4, r * 0.26, r * 0.12, -35, 0.95) +
    (frame === 1 ? twinkle(w / 2 + r * 0.5, h / 2 - r * 0.45, r * 0.15, '#fff') : '')
  );
}

/** A glassy blue marble-like ball. */
export function paintGlassBall(svg: Svg): string {
  const { width: w, height: h } = svg;
  const r = Math.min(w, h) / 2;
  const sw = Math.max(1.8, r * 0.09);
  const fill = svg.radial(
    [
      [0, '#c9f1ff'],
      [0.55, '#4fb8ff'],
      [1, '#1a5fb4'],
    ],
    0.5,
    0.5,
    0.55,
    0.35,
    0.3,
  );
  return (
    `<circle cx="${r2(w / 2)}" cy="${r2(h / 2)}" r="${r2(r - sw / 2)}" fill="${fill}" ${ink(sw)}/>` +
    shine(w / 2 - r * 0.32, h / 2 - r * 0.36, r * 0.3, r * 0.15, -35, 0.9)
  );
}

/** Beach ball with coloured panels; frame 1 is turned a little. */
export function paintBeachBall(svg: Svg, frame: 0 | 1): string {
  const { width: w, height: h } = svg;
  // The outline is centred on this radius, so the 2 units make room for its outer half: with r 40
  // it is 3.6 wide and sticks out 1.8.
  const r = Math.min(w, h) / 2 - 2;
  const cx = w / 2;
  const cy = h / 2;
  const sw = Math.max(2, r * 0.09);
  const clip = svg.clip(`<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}"/>`);
  const colours = [PALETTE.red, '#ffffff', PALETTE.yellow, '#ffffff', PALETTE.blue, '#ffffff'];
  let panels = '';
  // Half a panel, since the six panels span 60 degrees each.
  const turn = frame === 0 ? 0 : 30;
  colours.forEach((c, i) => {
    const a0 = ((i * 60 + turn) * Math.PI) / 180;
    const a1 = (((i + 1) * 60 + turn) * Math.PI) / 180;
    // Panels are plain triangles that the clip cuts to a circle. Their corners lie at 1.5 r, which
    // puts the middle of the straight far side at about 1.3 r, still outside the ball; with
    // corners at r the panels would leave gaps at the rim.
    panels += `<path d="M${r2(cx)} ${r2(cy)} L${r2(cx + Math.cos(a0) * r * 1.5)} ${r2(cy + Math.sin(a0) * r * 1.5)} L${r2(cx + Math.cos(a1) * r * 1.5)} ${r2(cy + Math.sin(a1) * r * 1.5)}Z" fill="${c}"/>`;
  });
  return (
    `<g clip-path="${clip}">${panels}<circle cx="${r2(cx - r * 0.2)}" cy="${r2(cy - r * 0.2)}" r="${r2(r * 1.1)}" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="${r2(r * 0.5)}" transform="translate(${r2(r * 0.5)} ${r2(r * 0.5)})"/></g>` +
    `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="none" ${ink(sw)}/>` +
    `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.16)}" fill="#fff" ${ink(sw * 0.7)}/>` +
    shine(cx - r * 0.4, cy - r * 0.42, r * 0.22, r * 0.1, -35, 0.85)
  );
}

/** A shiny white pearl. */
export function paintPearl(svg: Svg): string {
  const { width: w, height: h } = svg;
  const r = Math.min(w, h) / 2;
  const sw = Math.max(1.8, r * 0.1);
  const fill = svg.radial(
    [
      [0, '#ffffff'],
      [0.6, '#f3ecff'],
      [1, '#c9b8e8'],
    ],
    0.5,
    0.5,
    0.55,
    0.35,
    0.3,
  );
  return (
    `<circle cx="${r2(w / 2)}" cy="${r2(h / 2)}" r="${r2(r - sw / 2)}" fill="${fill}" ${ink(sw)}/>` +
    shine(w / 2 - r * 0.3, h / 2 - r * 0.32, r * 0.25, r * 0.13, -35, 1) +
    twinkle(w / 2 + r * 0.35, h / 2 + r * 0.3, r * 0.18, '#fff')
  );
}

/** A small heap of golden bubbles, the icon beside a cost label. */
export function paintBubblePile(svg: Svg): string {
  const { width: w, height: h } = svg;
  const gold = (x: number, y: number, r: number) => {
    const fill = svg.radial(
      [
        [0, '#fff6b0'],
        [0.7, '#ffd23b'],
        [1, '#f29500'],
      ],
      0.5,
      0.5,
      0.5,
      0.38,
      0.35,
    );
    return (
      `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${fill}" ${ink(Math.max(2, r * 0.12))}/>` +
      shine(x - r * 0.35, y - r * 0.38, r * 0.28, r * 0.13, -35, 0.9)
    );
  };
  // The middle bubble of the bottom row overlaps both neighbours, and the upper two are added
  // afterwards so that they rest in front.
  return (
    gold(w * 0.28, h * 0.72, w * 0.2) +
    gold(w * 0.72, h * 0.72, w * 0.2) +
    gold(w * 0.5, h * 0.68, w * 0.22) +
    gold(w * 0.4, h * 0.36, w * 0.18) +
    gold(w * 0.64, h * 0.3, w * 0.15) +
    twinkle(w * 0.84, h * 0.2, w * 0.1, '#fff')
  );
}

/** A twinkling sparkle star. */
export function paintSparkle(svg: Svg): string {
  const { width: w, height: h } = svg;
  // Fades to zero opacity at its edge, so the glow has no visible border.
  const glow = svg.radial([
    [0, '#fffbd0', 0.9],
    [1, '#ffe14d', 0],
  ]);
  // The outline is spliced into the finished markup of the larger star by replacing its first
  // closing mark. This depends on twinkle returning a self-closing element; without a match the
  // text stays as it is and the star has no outline.
  return (
    `<circle cx="${r2(w / 2)}" cy="${r2(h / 2)}" r="${r2(w * 0.45)}" fill="${glow}"/>` +
    twinkle(w / 2, h / 2, w * 0.44, PALETTE.yellow).replace('/>', ` ${ink(Math.max(2, w * 0.04))}/>`) +
    twinkle(w / 2, h / 2, w * 0.18, '#fff')
  );
}
