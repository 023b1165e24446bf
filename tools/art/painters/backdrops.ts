/*
 * Composes the large backdrops and the small world pictures as strings of SVG markup, where later
 * pieces cover earlier ones. paintBackdrop stacks water, light, ground, bubbles and ornaments for
 * the chosen world, and paintWorldPicture builds smaller scenes from the same helpers, with the
 * bay reusing the menu backdrop scaled down. Worlds that tile use whole waves for their ground and
 * pass ornaments through wrapped, which adds copies near the edges. Scattered items take their
 * numbers from generators with fixed seeds, so adding, removing or reordering a rnd call changes
 * what is drawn after it.
 */
import type { Backdrop, World } from '../art';
import { INK, PALETTE, type Svg, ink, r2, seeded } from '../svg';
import { bubbleAt } from './bubbles';
import { paintOctopus } from './creatures';
import { paintFish } from './fish';
import { paintSeaweed } from './scenery';
import { paintChest } from './treasure';

/** Draws `at(x)` and, near an edge, again one width over, so a backdrop's two edges meet seamlessly. */
function wrapped(x: number, reach: number, width: number, at: (x: number) => string): string {
  // reach is how far the drawing may stick out from x to either side. With width 800 and reach
  // 200, an item at x 50 crosses the left edge and is drawn again at 850, while one at x 400 is
  // drawn once.
  let out = at(x);
  if (x - reach < 0) out += at(x + width);
  if (x + reach > width) out += at(x - width);
  return out;
}

/** A wavy ground or hill line; whole waves across the width, so it tiles. */
function ground(
  w: number,
  h: number,
  base: number,
  waves: [number, number][],
  fill: string,
  outline: boolean,
): string {
  // The shape starts 10 units beyond the sides and the bottom, so an outline 5 wide shows along
  // the wavy top but not around the picture's edge.
  let d = `M-10 ${h + 10}`;
  // The last step lands beyond w even when w is not a multiple of 10, so the line still spans the
  // full width.
  for (let x = -10; x <= w + 10; x += 10) {
    let y = base;
    // cycles must be a whole number for the heights at x 0 and x w to match. With w 800 and the
    // wave [2, 26], x 100 gives the sine of a quarter turn, which is 1, so y grows by 26 and the
    // line sinks there, because y counts downward.
    for (const [cycles, amp] of waves) y += Math.sin((x / w) * Math.PI * 2 * cycles) * amp;
    d += ` L${x} ${r2(y)}`;
  }
  d += ` L${w + 10} ${h + 10}Z`;
  return `<path d="${d}" fill="${fill}"${outline ? ` stroke="${INK}" stroke-width="5"` : ''}/>`;
}

/** Soft slanted light rays from the surface. */
function rays(svg: Svg, w: number, h: number, count: number, opacity: number, tiles: boolean): string {
  // One filter sits on the group, so the rays are blurred together instead of one at a time.
  const blur = svg.blur(10);
  let out = `<g filter="${blur}" opacity="${opacity}">`;
  for (let i = 0; i < count; i++) {
    // Each ray is centred in its own share of the width: 4 rays on 800 stand at 100, 300, 500 and
    // 700. A ray is 70 wide at the top and 110 wide at its foot, which is shifted to the left.
    const x = ((i + 0.5) * w) / count;
    const ray = (rx: number) =>
      `<polygon points="${r2(rx - 30)},-10 ${r2(rx + 40)},-10 ${r2(rx - 60)},${r2(h * 0.85)} ${r2(rx - 170)},${r2(h * 0.85)}" fill="#ffffff"/>`;
    // The foot reaches 170 to the left of x, so a reach of 200 leaves 30 for the blurred fringe.
    out += tiles ? wrapped(x, 200, w, ray) : ray(x);
  }
  return out + '</g>';
}

/** Scattered bubbles, faint enough not to be mistaken for pickups. */
function driftingBubbles(
  svg: Svg,
  w: number,
  h: number,
  count: number,
  seed: number,
  opacity: number,
  tiles: boolean,
): string {
  const rnd = seeded(seed);
  let out = `<g opacity="${opacity}">`;
  for (let i = 0; i < count; i++) {
    // Three numbers are taken per bubble, in the order x, y, radius. They are fixed before wrapped
    // runs, so a bubble and its copy at the other edge have the same height and size. The factor
    // 0.8 keeps centres out of the bottom fifth.
    const x = rnd() * w;
    const y = rnd() * h * 0.8;
    const r = 4 + rnd() * 9;
    // The tiled version alternates the two shine positions from bubble to bubble; the other one
    // keeps frame 0.
    out += tiles
      ? wrapped(x, r, w, (bx) => bubbleAt(svg, bx, y, r, 'clear', i % 2 === 0 ? 0 : 1))
      : bubbleAt(svg, x, y, r, 'clear');
  }
  return out + '</g>';
}

/**
 * (x, y) is the middle of the foot and s the width; the tip stands 1.7 s above it, so s 16 gives a
 * crystal about 27 tall. The blurred glow comes first so that it lies behind the stone.
 */
function crystal(svg: Svg, x: number, y: number, s: number, colour: string): string {
  return (
    `<ellipse cx="${r2(x)}" cy="${r2(y - s * 0.6)}" rx="${r2(s * 1.2)}" ry="${r2(s)}" fill="${colour}" opacity="0.45" filter="${svg.blur(s * 0.5)}"/>` +
    `<polygon points="${r2(x - s * 0.5)},${r2(y)} ${r2(x - s * 0.35)},${r2(y - s * 1.2)} ${r2(x)},${r2(y - s * 1.7)} ${r2(x + s * 0.35)},${r2(y - s * 1.2)} ${r2(x + s * 0.5)},${r2(y)}" fill="${colour}" ${ink(3)}/>` +
    `<polygon points="${r2(x - s * 0.15)},${r2(y - s * 0.2)} ${r2(x - s * 0.05)},${r2(y - s * 1.3)} ${r2(x + s * 0.1)},${r2(y - s * 0.2)}" fill="#fff" opacity="0.6"/>`
  );
}

/** A box in a backdrop's own pixels. */
export interface BackdropBox {
  /**
   * The box goes to svg.inset as it is, with x and y as its left and top edges. x may be negative:
   * -22 with a width of 60 leaves 38 inside the picture.
   */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The seaweed of the fish-selection backdrop, in its pixels: narrow fronds in the corners, clear of the costs. */
export const FISH_SCREEN_SEAWEED: readonly BackdropBox[] = [
  { x: -22, y: 360, w: 60, h: 240 },
  { x: 764, y: 350, w: 60, h: 250 },
];

/** The soft aqua water of both selection screens, with its light, bubbles and sandy floor. */
function selectionWater(svg: Svg, w: number, h: number): string {
  const sky = `<rect width="${w}" height="${h}" fill="${svg.linearAt(
    [
      [0, '#c6f6ff'],
      [1, '#69cff0'],
    ],
    0,
    0,
    0,
    h,
  )}"/>`;
  // The floor is added last and covers bubbles that reach down to it. Nothing here is wrapped, so
  // this water is not meant to tile.
  return (
    sky +
    rays(svg, w, h, 4, 0.4, false) +
    driftingBubbles(svg, w, h, 12, 19, 0.45, false) +
    ground(w, h, h * 0.95, [[3, 6]], PALETTE.sand, true)
  );
}

/** A backdrop: the three worlds (tiling sideways), the menus, the deep second backdrop, or a selection screen. */
export function paintBackdrop(svg: Svg, world: Backdrop): string {
  const { width: w, height: h } = svg;
  // Read just by the branch that bay and menu share; the cave and treasure branches pass true
  // themselves.
  const tiles = world === 'bay' || world === 'cave' || world === 'treasure';
  const sky = (stops: [number, string][]) =>
    `<rect width="${w}" height="${h}" fill="${svg.linearAt(stops, 0, 0, 0, h)}"/>`;
  let out = '';
  switch (world) {
    case 'bay':
    // The menu is a thinner bay with its own seeds: 4 rays instead of 8, 14 bubbles instead of 26
    // and 5 plants instead of 9.
    case 'menu': {
      out += sky([
        [0, '#8ff0ff'],
        [0.45, '#29c0f0'],
        [1, '#1a7fd0'],
      ]);
      out += rays(svg, w, h, world === 'bay' ? 8 : 4, 0.35, tiles);
      out += ground(
        w,
        h,
        h * 0.72,
        [
          [2, 26],
          [5, 8],
        ],
        '#56c9c0',
        false,
      );
      out += driftingBubbles(svg, w, h, world === 'bay' ? 26 : 14, world === 'bay' ? 5 : 9, 0.55, tiles);
      const rnd = seeded(world === 'bay' ? 21 : 23);
      const clumps = world === 'bay' ? 9 : 5;
      for (let i = 0; i < clumps; i++) {
        // Each plant stays between 0.3 and 0.7 of its own slot, so neighbours cannot pile up. With
        // 9 plants on a width of 1800 a slot is 200 wide, and the first plant stands between 60
        // and 140.
        const x = ((i + 0.3 + rnd() * 0.4) * w) / clumps;
        const tall = 120 + rnd() * 100;
        // The kinds take turns by index. A tuft is wide and half as high: a tall of 160 gives a
        // box of 150 by 80.
        const kind = i % 3 === 0 ? 'tuft' : i % 3 === 1 ? 'clump' : 'frond';
        const sw = kind === 'frond' ? 60 : kind === 'tuft' ? 150 : 110;
        const sh = kind === 'tuft' ? tall * 0.5 : tall;
        out += wrapped(x, sw, w, (cx) =>
          svg.inset(cx - sw / 2, h * 0.86 - sh, sw, sh, (s) => paintSeaweed(s, kind)),
        );
      }
      // Added after the plants, whose boxes end at this same base height, so the sand covers their
      // feet where its waves rise.
      out += ground(
        w,
        h,
        h * 0.86,
        [
          [3, 8],
          [7, 4],
        ],
        PALETTE.sand,
        true,
      );
      out += ground(w, h, h * 0.93, [[4, 5]], PALETTE.sandDark, false);
      break;
    }
    case 'cave': {
      out += sky([
        [0, '#2a1f5a'],
        [0.5, '#3a2a7a'],
        [1, '#140f38'],
      ]);
      out += rays(svg, w, h, 5, 0.08, true);
      out += ground(
        w,
        h,
        h * 0.7,
        [
          [3, 30],
          [8, 10],
        ],
        '#2a2058',
        false,
      );
      const rnd = seeded(31);
      for (let i = 0; i < 14; i++) {
        const x = ((i + rnd()) * w) / 14;
        const colour = i % 3 === 0 ? '#ff8fd8' : i % 3 === 1 ? '#5ff0ff' : '#b98cff';
        out += wrapped(x, 30, w, (cx) => crystal(svg, cx, h * 0.86 + rnd() * 8, 12 + rnd() * 10, colour));
      }
      out += ground(
        w,
        h,
        h * 0.86,
        [
          [4, 10],
          [9, 5],
        ],
        '#4a3f7a',
        true,
      );
      // Ceiling with drips, flipped ground.
      out += `<g transform="translate(0 ${h}) scale(1 -1)">${ground(
        w,
        h,
        h * 0.88,
        [
          [6, 14],
          [13, 8],
        ],
        '#231a4a',
        true,
      )}</g>`;
      // Bubbles come last here, so they float in front of both the floor and the ceiling.
      out += driftingBubbles(svg, w, h, 14, 7, 0.3, true);
      break;
    }
    case 'treasure': {
      out += sky([
        [0, '#3f9ef0'],
        [0.5, '#1a5fb4'],
        [1, '#0b2a66'],
      ]);
      out += rays(svg, w, h, 6, 0.22, true);
      out += ground(
        w,
        h,
        h * 0.74,
        [
          [2, 20],
          [5, 8],
        ],
        '#1c4f99',
        false,
      );
      // A sunken ship's hull and mast, far away.
      const ship = (x: number) =>
        `<g fill="#163f80" opacity="0.9"><path d="M${r2(x - 220)} ${r2(h * 0.7)} L${r2(x + 200)} ${r2(h * 0.64)} L${r2(x + 170)} ${r2(h * 0.82)} L${r2(x - 180)} ${r2(h * 0.84)}Z"/><rect x="${r2(x - 20)}" y="${r2(h * 0.28)}" width="14" height="${r2(h * 0.4)}" transform="rotate(12 ${r2(x)} ${r2(h * 0.68)})"/><path d="M${r2(x - 10)} ${r2(h * 0.34)} L${r2(x + 90)} ${r2(h * 0.44)} L${r2(x)} ${r2(h * 0.55)}Z" transform="rotate(12 ${r2(x)} ${r2(h * 0.68)})"/></g>`;
      // The hull runs from x - 220 to x + 200, which the reach of 240 covers. At 0.3 of the width
      // the second copy appears only when the picture is narrower than 800.
      out += wrapped(w * 0.3, 240, w, ship);
      out += driftingBubbles(svg, w, h, 18, 13, 0.45, true);
      out += ground(
        w,
        h,
        h * 0.86,
        [
          [3, 8],
          [7, 4],
        ],
        '#e0b86a',
        true,
      );
      const rnd = seeded(41);
      for (let i = 0; i < 8; i++) {
        const x = ((i + 0.5) * w) / 8 + rnd() * 40;
        out += wrapped(x, 40, w, (cx) => coinHeap(cx, h * 0.9, 18 + rnd() * 10));
      }
      // Placed after the sand so the chest stands in front of it. With h 600 its box runs from 432
      // to 542, past the sand line at 516.
      out += wrapped(w * 0.72, 80, w, (cx) =>
        svg.inset(cx - 70, h * 0.72, 140, 110, (s) => paintChest(s, 'open')),
      );
      break;
    }
    case 'deep':
      out += sky([
        [0, '#2a7fd4'],
        [1, '#0e2a5c'],
      ]);
      out += rays(svg, w, h, 4, 0.15, false);
      out += driftingBubbles(svg, w, h, 10, 17, 0.35, false);
      break;
    case 'select':
      out += selectionWater(svg, w, h);
      // Both boxes end exactly at the bottom edge. The left one starts 10 outside the picture,
      // while the right one ends flush with it.
      out += svg.inset(-10, h - 200, 90, 200, (s) => paintSeaweed(s, 'clump'));
      out += svg.inset(w - 90, h - 210, 90, 210, (s) => paintSeaweed(s, 'clump'));
      break;
    case 'fishes':
      out += selectionWater(svg, w, h);
      // These boxes are fixed pixels that end at y 600, so they do not follow a change of the
      // picture's size.
      for (const b of FISH_SCREEN_SEAWEED)
        out += svg.inset(b.x, b.y, b.w, b.h, (s) => paintSeaweed(s, 'frond'));
      break;
  }
  return out;
}

/**
 * (x, y) is the middle of the bottom edge. The curve rises to half the height of its control
 * point, so s 20 gives a heap 56 wide and 14 high.
 */
function coinHeap(x: number, y: number, s: number): string {
  let out = `<path d="M${r2(x - s * 1.4)} ${r2(y)} Q${r2(x)} ${r2(y - s * 1.4)} ${r2(x + s * 1.4)} ${r2(y)}Z" fill="${PALETTE.gold}" ${ink(3)}/>`;
  out += `<ellipse cx="${r2(x - s * 0.3)}" cy="${r2(y - s * 0.45)}" rx="${r2(s * 0.3)}" ry="${r2(s * 0.2)}" fill="${PALETTE.yellow}" ${ink(2)}/>`;
  out += `<ellipse cx="${r2(x + s * 0.4)}" cy="${r2(y - s * 0.3)}" rx="${r2(s * 0.3)}" ry="${r2(s * 0.2)}" fill="${PALETTE.yellow}" ${ink(2)}/>`;
  return out;
}

/** A text-free world picture for the world selection. */
export function paintWorldPicture(svg: Svg, world: World, withFish = true): string {
  const { width: w, height: h } = svg;
  let out = '';
  if (world === 'bay') {
    out += paintBackdropSlice(svg, 'menu');
    // The further fish's screens show the bay empty: the first fish drawn there is not theirs.
    if (withFish) out += svg.inset(w * 0.38, h * 0.28, 120, 84, (s) => paintFish(s, 'clown', 'swimA'), -6);
    else
      out += bubbleAt(svg, w * 0.45, h * 0.5, 14, 'clear') + bubbleAt(svg, w * 0.52, h * 0.34, 9, 'clear', 1);
    out += bubbleAt(svg, w * 0.8, h * 0.22, 12, 'clear') + bubbleAt(svg, w * 0.72, h * 0.1, 7, 'clear', 1);
  } else if (world === 'cave') {
    out += `<rect width="${w}" height="${h}" fill="${svg.linear([
      [0, '#3a2a7a'],
      [1, '#140f38'],
    ])}"/>`;
    out += ground(w, h, h * 0.84, [[2, 6]], '#4a3f7a', true);
    // The dark opening goes over the floor, and the octopus is added after it so that it sits
    // inside.
    out += `<path d="M${r2(w * 0.25)} ${h} Q${r2(w * 0.25)} ${r2(h * 0.22)} ${r2(w * 0.55)} ${r2(h * 0.22)} Q${r2(w * 0.85)} ${r2(h * 0.22)} ${r2(w * 0.85)} ${h}Z" fill="#0b0826" ${ink(4)}/>`;
    out += svg.inset(w * 0.36, h * 0.32, 120, 120, (s) => paintOctopus(s, 0));
    out += crystal(svg, w * 0.12, h * 0.9, 16, '#5ff0ff') + crystal(svg, w * 0.93, h * 0.88, 14, '#ff8fd8');
    out += `<g transform="translate(0 ${h}) scale(1 -1)">${ground(w, h, h * 0.9, [[4, 8]], '#231a4a', true)}</g>`;
  } else {
    out += `<rect width="${w}" height="${h}" fill="${svg.linear([
      [0, '#3f9ef0'],
      [1, '#0b2a66'],
    ])}"/>`;
    out += rays(svg, w, h, 3, 0.25, false);
    out += ground(w, h, h * 0.8, [[2, 6]], '#e0b86a', true);
    out += coinHeap(w * 0.2, h * 0.86, 22) + coinHeap(w * 0.82, h * 0.88, 18);
    out += svg.inset(w * 0.3, h * 0.26, 140, 110, (s) => paintChest(s, 'open'));
    out += bubbleAt(svg, w * 0.85, h * 0.25, 12, 'clear') + bubbleAt(svg, w * 0.12, h * 0.3, 9, 'clear', 1);
  }
  return out;
}

/** The menu backdrop squeezed into a small picture. */
function paintBackdropSlice(svg: Svg, world: 'menu'): string {
  const { width: w, height: h } = svg;
  // Painting happens on a canvas 600 high, because the backdrop uses fixed sizes, such as plants
  // based on heights of 120 and up, that would fill a small picture. For a picture of 200 by 150
  // the scale is 0.25 and the canvas is 800 by 600.
  const scale = h / 600;
  return `<g transform="scale(${r2(scale)})">${paintBackdrop(svg.sized(w / scale, 600), world)}</g>`;
}
