/*
 * Draws the animals and hazards as layers of SVG markup, with limbs and glows behind the body and
 * the face on top. Positions are fractions of the canvas width and height, so a drawing follows
 * the size of its picture, while outline widths have a lower limit. Faces share the brow and
 * fangGrin helpers, and both octopuses come from octopusBody. The two frames are alternate poses
 * of the same drawing. The frog and the boss are drawn facing right and pass through facingGroup
 * as their last step.
 */
import type { Facing } from '../art';
import {
  INK,
  PALETTE,
  type Svg,
  cheek,
  eye,
  ink,
  mouth,
  pointList,
  r2,
  shine,
  smoothPath,
  starPoints,
} from '../svg';

/** Mirrors a drawing made facing right when the picture faces left. */
export function facingGroup(body: string, facing: Facing, width: number): string {
  // The flip sends x to width - x, so in a picture 100 wide a nose at 92 ends up at 8. width must
  // be that of the canvas the body was drawn on, or the result lands off centre.
  return facing === 'right' ? body : `<g transform="translate(${width} 0) scale(-1 1)">${body}</g>`;
}

/** Slanted mischievous brows over an eye: hazards look a little up to no good. */
function brow(x: number, y: number, r: number, sw: number, tilt = 1): string {
  // (x, y) is the middle of the eye and r its size. With r 10 and tilt 1 the left end is 14.5
  // above the eye and the right end 8; tilt -1 gives 9.5 and 13. A left eye with 1 and a right eye
  // with -1 therefore make a frown.
  return `<path d="M${r2(x - r * 0.9)} ${r2(y - r * 1.2 - tilt * r * 0.25)} L${r2(x + r * 0.8)} ${r2(y - r * 1.05 + tilt * r * 0.25)}" ${ink(sw)}/>`;
}

/** A grin with one little fang. */
function fangGrin(x: number, y: number, half: number, sw: number): string {
  // (x, y) is the middle of the flat upper lip. With half 10 the mouth is 20 wide and 4.5 deep,
  // while the fang's tip hangs 5.5 down, so it pokes out below the lip.
  return (
    `<path d="M${r2(x - half)} ${r2(y)} Q${r2(x)} ${r2(y + half * 0.9)} ${r2(x + half)} ${r2(y)}Z" fill="#7a1f3d" ${ink(sw)}/>` +
    `<path d="M${r2(x + half * 0.25)} ${r2(y + half * 0.1)} l${r2(half * 0.2)} ${r2(half * 0.45)} l${r2(half * 0.2)} ${r2(-half * 0.4)}Z" fill="#fff" ${ink(sw * 0.5)}/>`
  );
}

/** Green frog swimming right; frame 1 kicks its legs out behind. */
export function paintFrog(svg: Svg, facing: Facing, frame: 0 | 1): string {
  const { width: w, height: h } = svg;
  // The floor of 2.6 keeps small pictures legible: a height of 40 would give 1.8, while 100 gives
  // 4.5.
  const sw = Math.max(2.6, h * 0.045);
  const green = svg.linear([
    [0, '#7ee05a'],
    [1, '#2f9e3f'],
  ]);
  let out = '';
  // Both poses attach the legs around this height. They are added before the body, which hides the
  // hip ends.
  const legY = h * 0.62;
  // The resting pose shows one tucked leg, while the kick shows two stretched back almost to the
  // left edge.
  if (frame === 0) {
    out += `<path d="M${r2(w * 0.35)} ${r2(legY)} Q${r2(w * 0.12)} ${r2(h * 0.52)} ${r2(w * 0.1)} ${r2(h * 0.72)} Q${r2(w * 0.22)} ${r2(h * 0.86)} ${r2(w * 0.4)} ${r2(h * 0.76)}Z" fill="#4cbf45" ${ink(sw)}/>`;
  } else {
    out += `<path d="M${r2(w * 0.32)} ${r2(legY - h * 0.04)} L${r2(w * 0.05)} ${r2(h * 0.42)} L${r2(w * 0.03)} ${r2(h * 0.56)} L${r2(w * 0.3)} ${r2(legY + h * 0.08)}Z" fill="#4cbf45" ${ink(sw)}/>`;
    out += `<path d="M${r2(w * 0.32)} ${r2(legY + h * 0.06)} L${r2(w * 0.05)} ${r2(h * 0.86)} L${r2(w * 0.06)} ${r2(h * 0.96)} L${r2(w * 0.34)} ${r2(legY + h * 0.16)}Z" fill="#4cbf45" ${ink(sw)}/>`;
  }
  const body = smoothPath([
    [w * 0.92, h * 0.56],
    [w * 0.78, h * 0.3],
    [w * 0.45, h * 0.3],
    [w * 0.26, h * 0.55],
    [w * 0.4, h * 0.84],
    [w * 0.8, h * 0.82],
  ]);
  out += `<path d="${body}" fill="${green}" ${ink(sw)}/>`;
  out += `<ellipse cx="${r2(w * 0.62)}" cy="${r2(h * 0.7)}" rx="${r2(w * 0.22)}" ry="${r2(h * 0.1)}" fill="#e4ffb0" opacity="0.9"/>`;
  out += `<circle cx="${r2(w * 0.45)}" cy="${r2(h * 0.5)}" r="${r2(h * 0.05)}" fill="#2f9e3f"/><circle cx="${r2(w * 0.55)}" cy="${r2(h * 0.42)}" r="${r2(h * 0.035)}" fill="#2f9e3f"/>`;
  out += `<path d="M${r2(w * 0.6)} ${r2(h * 0.8)} q${r2(-w * 0.02)} ${r2(h * 0.12)} ${r2(w * 0.1)} ${r2(h * 0.1)}" fill="none" ${ink(sw)}/>`;
  // Eyes bulge on top of the head.
  for (const [x, r] of [
    [w * 0.66, h * 0.15],
    [w * 0.84, h * 0.14],
  ]) {
    // The green bump is larger than the eye and sits slightly lower, leaving a lid-like ring
    // around it.
    out += `<circle cx="${r2(x)}" cy="${r2(h * 0.3)}" r="${r2(r * 1.12)}" fill="#5fd35a" ${ink(sw)}/>`;
    out += eye(x, h * 0.28, r * 0.8, 0.4, 0.1, sw * 0.7);
  }
  // Just the front eye has a brow. Tilt -1 lowers its end nearer the other eye.
  out += brow(w * 0.84, h * 0.3, h * 0.1, sw * 0.9, -1);
  out += fangGrin(w * 0.8, h * 0.56, w * 0.08, sw * 0.8);
  out += cheek(w * 0.7, h * 0.6, h * 0.05);
  // Mirroring comes last so that the face turns together with the body.
  return facingGroup(out, facing, w);
}

/** Jellyfish bell with swaying tentacles and a cheeky face. */
export function paintJellyfish(svg: Svg, tint: 'pink' | 'blue', frame: 0 | 1): string {
  const { width: w, height: h } = svg;
  const sw = Math.max(2.6, w * 0.045);
  const [light, mid, dark] =
    tint === 'pink' ? ['#ffd0ea', '#ff7fc4', '#c54c9a'] : ['#d2f4ff', '#6fc8ff', '#3a7fd9'];
  // The sign flips the sideways bends, so the two frames are mirror images in the sway of each
  // tentacle.
  const sway = frame === 0 ? -1 : 1;
  let out = '';
  for (let i = 0; i < 4; i++) {
    // The four tentacles start at 0.24, 0.41, 0.58 and 0.75 of the width.
    const x = w * (0.24 + i * 0.17);
    // Two curves with opposite bends make an S. Each drops 0.22 h, so a tentacle that starts at
    // 0.5 h ends at 0.94 h.
    const d = `M${r2(x)} ${r2(h * 0.5)} q${r2(sway * w * 0.12)} ${r2(h * 0.12)} 0 ${r2(h * 0.22)} q${r2(-sway * w * 0.12)} ${r2(h * 0.1)} ${r2(sway * w * 0.05)} ${r2(h * 0.22)}`;
    // The same path is stroked twice, dark at 0.11 w and then coloured at 0.06 w, which leaves a
    // dark edge of 0.025 w on either side.
    out += `<path d="${d}" fill="none" ${ink(w * 0.11)}/>`;
    out += `<path d="${d}" fill="none" stroke="${mid}" stroke-width="${r2(w * 0.06)}" stroke-linecap="round"/>`;
  }
  // The lower edge runs back from right to left in four scallops. Filled after the tentacles, the
  // bell hides their upper ends.
  const bell = `M${r2(w * 0.08)} ${r2(h * 0.5)} C${r2(w * 0.08)} ${r2(h * 0.05)} ${r2(w * 0.92)} ${r2(h * 0.05)} ${r2(w * 0.92)} ${r2(h * 0.5)} Q${r2(w * 0.82)} ${r2(h * 0.58)} ${r2(w * 0.71)} ${r2(h * 0.5)} Q${r2(w * 0.6)} ${r2(h * 0.58)} ${r2(w * 0.5)} ${r2(h * 0.5)} Q${r2(w * 0.4)} ${r2(h * 0.58)} ${r2(w * 0.29)} ${r2(h * 0.5)} Q${r2(w * 0.18)} ${r2(h * 0.58)} ${r2(w * 0.08)} ${r2(h * 0.5)}Z`;
  out += `<path d="${bell}" fill="${svg.radial(
    [
      [0, light],
      [0.6, mid],
      [1, dark],
    ],
    0.4,
    0.3,
    0.75,
  )}" ${ink(sw)}/>`;
  out += shine(w * 0.32, h * 0.2, w * 0.12, h * 0.05, -35, 0.8);
  out += eye(w * 0.38, h * 0.33, w * 0.1, 0.1, 0.3, sw * 0.7);
  out += eye(w * 0.64, h * 0.33, w * 0.1, 0.1, 0.3, sw * 0.7);
  out += brow(w * 0.38, h * 0.35, w * 0.08, sw * 0.8, 1);
  // Slopes down to the right like the brow before it, so the pair looks lopsided instead of
  // frowning.
  out += `<path d="M${r2(w * 0.56)} ${r2(h * 0.22)} L${r2(w * 0.72)} ${r2(h * 0.25)}" ${ink(sw * 0.8)}/>`;
  out += mouth(w * 0.44, h * 0.43, w * 0.58, h * 0.43, h * 0.04, sw * 0.7);
  out += cheek(w * 0.26, h * 0.42, w * 0.06) + cheek(w * 0.76, h * 0.42, w * 0.06);
  return out;
}

/** Orange starfish, tilted toward its side, grinning. */
export function paintStarfish(svg: Svg, facing: Facing): string {
  const { width: w, height: h } = svg;
  const sw = Math.max(2.6, w * 0.045);
  const c = w / 2;
  const points = starPoints(c, h * 0.53, w * 0.46, w * 0.22, 5);
  let out = `<path d="${smoothStar(points)}" fill="${svg.radial([
    [0, '#ffc46b'],
    [1, '#ff7a1f'],
  ])}" ${ink(sw)}/>`;
  for (let i = 0; i < 5; i++) {
    // Starts straight up and advances 72 degrees per arm. The dots at 0.3 w and 0.38 w lie between
    // the inner radius of 0.22 w and the tips at 0.46 w.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    for (const k of [0.3, 0.38]) {
      out += `<circle cx="${r2(c + Math.cos(a) * w * k)}" cy="${r2(h * 0.53 + Math.sin(a) * w * k)}" r="${r2(w * 0.022)}" fill="#fff2c9"/>`;
    }
  }
  out +=
    eye(c - w * 0.09, h * 0.47, w * 0.085, 0.4, 0, sw * 0.7) +
    eye(c + w * 0.09, h * 0.47, w * 0.085, 0.4, 0, sw * 0.7);
  out += brow(c + w * 0.09, h * 0.5, w * 0.07, sw * 0.8, -1);
  out += fangGrin(c, h * 0.6, w * 0.08, sw * 0.7);
  // Facing is shown by leaning 14 degrees to that side, not by mirroring, so the brow and the fang
  // stay on the same side of the face.
  return `<g transform="rotate(${facing === 'right' ? 14 : -14} ${r2(c)} ${r2(h / 2)})">${out}</g>`;
}

/**
 * Counts on outer tips at even positions and inner corners at odd ones. Tips are passed twice, so
 * the 10 points of a star with five arms become 15.
 */
function smoothStar(points: [number, number][]): string {
  // Round the outer tips, keep the inner corners soft.
  return smoothPath(points.flatMap((p, i) => (i % 2 === 0 ? [p, p] : [p])));
}

/** Red crab sideways-on; frame 1 raises its claws. */
export function paintCrab(svg: Svg, frame: 0 | 1): string {
  const { width: w, height: h } = svg;
  const sw = Math.max(2.6, h * 0.05);
  const red = svg.linear([
    [0, '#ff6b5b'],
    [1, '#d8333b'],
  ]);
  let out = '';
  for (let i = 0; i < 3; i++) {
    for (const side of [-1, 1]) {
      // side mirrors the legs, and i sets them 0.16, 0.23 and 0.30 of the width away from the
      // middle. The dark stroke comes first and a narrower red one covers its centre.
      const x = w / 2 + side * w * (0.16 + i * 0.07);
      out += `<path d="M${r2(x)} ${r2(h * 0.7)} l${r2(side * w * 0.08)} ${r2(h * 0.2)}" ${ink(sw * 1.6)}/><path d="M${r2(x)} ${r2(h * 0.7)} l${r2(side * w * 0.08)} ${r2(h * 0.2)}" stroke="#e84a4a" stroke-width="${r2(sw * 0.7)}" stroke-linecap="round"/>`;
    }
  }
  // Negative because y counts downward. The shoulder does not move, so the arm stretches as the
  // claw rises; the raised claw tops out at 0.02 h, just inside the picture.
  const lift = frame === 1 ? -h * 0.2 : 0;
  for (const side of [-1, 1]) {
    const x = w / 2 + side * w * 0.37;
    const y = h * 0.42 + lift;
    out += `<path d="M${r2(w / 2 + side * w * 0.2)} ${r2(h * 0.6)} Q${r2(x)} ${r2(h * 0.62)} ${r2(x)} ${r2(y + h * 0.1)}" fill="none" ${ink(sw * 1.8)}/><path d="M${r2(w / 2 + side * w * 0.2)} ${r2(h * 0.6)} Q${r2(x)} ${r2(h * 0.62)} ${r2(x)} ${r2(y + h * 0.1)}" fill="none" stroke="#e84a4a" stroke-width="${r2(sw * 0.8)}" stroke-linecap="round"/>`;
    // Horizontal offsets are multiplied by side, which makes the left and right claws exact mirror
    // images, including the notch between the pincers.
    out += `<path d="M${r2(x)} ${r2(y + h * 0.12)} C${r2(x - side * w * 0.12)} ${r2(y + h * 0.05)} ${r2(x - side * w * 0.08)} ${r2(y - h * 0.2)} ${r2(x + side * w * 0.02)} ${r2(y - h * 0.2)} L${r2(x)} ${r2(y - h * 0.04)} L${r2(x + side * w * 0.1)} ${r2(y - h * 0.14)} C${r2(x + side * w * 0.12)} ${r2(y)} ${r2(x + side * w * 0.06)} ${r2(y + h * 0.12)} ${r2(x)} ${r2(y + h * 0.12)}Z" fill="${red}" ${ink(sw)}/>`;
  }
  // Comes after the arms so that the shell covers the shoulder ends at 0.2 w from the middle.
  out += `<ellipse cx="${r2(w / 2)}" cy="${r2(h * 0.6)}" rx="${r2(w * 0.25)}" ry="${r2(h * 0.22)}" fill="${red}" ${ink(sw)}/>`;
  out += shine(w * 0.42, h * 0.5, w * 0.08, h * 0.04, -10, 0.6);
  for (const side of [-1, 1]) {
    const x = w / 2 + side * w * 0.09;
    // The stalk begins inside the shell, which reaches up to 0.38 h, and the eye then covers its
    // upper end.
    out += `<path d="M${r2(x)} ${r2(h * 0.45)} L${r2(x)} ${r2(h * 0.26)}" ${ink(sw)}/>`;
    out += eye(x, h * 0.22, h * 0.1, 0, 0.2, sw * 0.7);
  }
  out += mouth(w * 0.45, h * 0.64, w * 0.55, h * 0.64, h * 0.06, sw * 0.8);
  return out;
}

/** A flame creature with a hot core and angry-cute eyes; frame 1 flickers the other way. */
export function paintFire(svg: Svg, frame: 0 | 1): string {
  const { width: w, height: h } = svg;
  const sw = Math.max(2.6, w * 0.045);
  // Shifts the tips of the flame: the outer one stands at 0.62 w in frame 0 and 0.38 w in frame 1.
  // The inner flame leans the opposite way, at 0.44 w and 0.56 w.
  const k = frame === 0 ? 1 : -1;
  const outer = smoothPath([
    [w * 0.5 + k * w * 0.12, h * 0.03],
    [w * 0.62, h * 0.28],
    [w * 0.8 - k * w * 0.05, h * 0.2],
    [w * 0.9, h * 0.62],
    [w * 0.72, h * 0.95],
    [w * 0.28, h * 0.95],
    [w * 0.1, h * 0.62],
    [w * 0.2 - k * w * 0.05, h * 0.3],
    [w * 0.36, h * 0.38],
  ]);
  const inner = smoothPath([
    [w * 0.5 - k * w * 0.06, h * 0.3],
    [w * 0.68, h * 0.6],
    [w * 0.62, h * 0.88],
    [w * 0.38, h * 0.88],
    [w * 0.32, h * 0.6],
  ]);
  // A blurred copy of the outer shape lies underneath and shows around the edge as a glow.
  let out = `<path d="${outer}" fill="#ff9a3c" opacity="0.6" filter="${svg.blur(w * 0.04)}"/>`;
  out += `<path d="${outer}" fill="${svg.linear([
    [0, '#ffb02e'],
    [1, '#ff3d2e'],
  ])}" ${ink(sw)}/>`;
  out += `<path d="${inner}" fill="#ffe66b"/>`;
  out +=
    eye(w * 0.38, h * 0.62, w * 0.1, 0.2, 0.1, sw * 0.7) +
    eye(w * 0.62, h * 0.62, w * 0.1, 0.2, 0.1, sw * 0.7);
  // Opposite tilts bring the inner ends of the brows down into a frown.
  out += brow(w * 0.38, h * 0.65, w * 0.08, sw * 0.8, 1) + brow(w * 0.62, h * 0.65, w * 0.08, sw * 0.8, -1);
  out += fangGrin(w * 0.5, h * 0.78, w * 0.1, sw * 0.7);
  return out;
}

/** Patrolling octopus: red-purple head, eight arms; frame 1 curls them in. */
export function paintOctopus(svg: Svg, frame: 0 | 1): string {
  const { width: w, height: h } = svg;
  return octopusBody(svg, w, h, frame, '#e0508f', '#9b2a8a', false);
}

/** The big octopus that does not move: purple, heavy-lidded, arms spread on the floor. */
export function paintBigOctopus(svg: Svg): string {
  const { width: w, height: h } = svg;
  // The frame is fixed at 0, the pose with the widest arms, and the last argument swaps brows and
  // fangs for heavy lids and a plain mouth.
  return octopusBody(svg, w, h, 0, '#a66bff', '#5b2a86', true);
}

function octopusBody(
  svg: Svg,
  w: number,
  h: number,
  frame: 0 | 1,
  light: string,
  dark: string,
  sleepy: boolean,
): string {
  const sw = Math.max(2.8, w * 0.04);
  const fill = svg.linear([
    [0, light],
    [1, dark],
  ]);
  let out = '';
  const armCount = 8;
  for (let i = 0; i < armCount; i++) {
    // Runs from 0 for the first arm to exactly 1 for the last, which is why it divides by one less
    // than the count.
    const t = i / (armCount - 1);
    const x0 = w * (0.26 + t * 0.48);
    // Goes from -1 at the left to 1 at the right, and drives both the reach and the height of the
    // tips.
    const spread = (t - 0.5) * 2;
    // In frame 0 the tips span 0.04 w to 0.96 w; curled in, they span 0.16 w to 0.84 w.
    const x1 = w / 2 + spread * w * (frame === 0 ? 0.46 : 0.34);
    // The outermost arms end 0.12 h higher than the middle of the fan: in frame 0 that is 0.78 h
    // against 0.9 h.
    const y1 = h * (frame === 0 ? 0.9 : 0.82) - Math.abs(spread) * h * 0.12;
    // Neighbouring arms bend opposite ways, so they do not run parallel.
    const curl = (i % 2 === 0 ? 1 : -1) * w * 0.05;
    const d = `M${r2(x0)} ${r2(h * 0.55)} Q${r2((x0 + x1) / 2 + curl)} ${r2(h * 0.86)} ${r2(x1)} ${r2(y1)} q${r2(spread * w * 0.04)} ${r2(-h * 0.06)} ${r2(spread * w * 0.01)} ${r2(-h * 0.1)}`;
    out += `<path d="${d}" fill="none" ${ink(w * 0.1)}/><path d="${d}" fill="none" stroke="${light}" stroke-width="${r2(w * 0.1 - sw * 2)}" stroke-linecap="round"/>`;
  }
  // The head is filled after the arms and covers their roots at 0.55 h.
  out += `<path d="M${r2(w * 0.2)} ${r2(h * 0.6)} C${r2(w * 0.1)} ${r2(h * 0.02)} ${r2(w * 0.9)} ${r2(h * 0.02)} ${r2(w * 0.8)} ${r2(h * 0.6)} Q${r2(w * 0.5)} ${r2(h * 0.72)} ${r2(w * 0.2)} ${r2(h * 0.6)}Z" fill="${fill}" ${ink(sw)}/>`;
  out += shine(w * 0.36, h * 0.2, w * 0.1, h * 0.05, -30, 0.6);
  for (const [x, y, r] of [
    [0.64, 0.18, 0.03],
    [0.7, 0.28, 0.022],
    [0.3, 0.32, 0.025],
  ]) {
    out += `<circle cx="${r2(w * x)}" cy="${r2(h * y)}" r="${r2(w * r)}" fill="#fff" opacity="0.35"/>`;
  }
  const er = w * 0.09;
  for (const x of [w * 0.38, w * 0.62]) {
    out += eye(x, h * 0.42, er, 0, 0.3, sw * 0.7);
    if (sleepy) {
      // A half disc slightly wider than the eye, with its flat side through the eye's middle. It
      // must follow the eye to cover the upper half.
      out += `<path d="M${r2(x - er * 1.05)} ${r2(h * 0.42)} A${r2(er * 1.05)} ${r2(er * 1.05)} 0 0 1 ${r2(x + er * 1.05)} ${r2(h * 0.42)}Z" fill="${dark}" ${ink(sw * 0.7)}/>`;
    }
  }
  // The sleepy version goes without brows, since the lids already set its expression.
  if (!sleepy)
    out += brow(w * 0.38, h * 0.44, er * 0.8, sw * 0.8, 1) + brow(w * 0.62, h * 0.44, er * 0.8, sw * 0.8, -1);
  out += sleepy
    ? mouth(w * 0.45, h * 0.56, w * 0.55, h * 0.56, -h * 0.02, sw * 0.7)
    : fangGrin(w * 0.5, h * 0.54, w * 0.07, sw * 0.7);
  out += cheek(w * 0.28, h * 0.52, w * 0.05) + cheek(w * 0.72, h * 0.52, w * 0.05);
  return out;
}

/** The boss: a big purple grouper with a golden crown, facing right (mirrored for left). */
export function paintBoss(svg: Svg, facing: Facing): string {
  const { width: w, height: h } = svg;
  const sw = Math.max(3, h * 0.03);
  let out = '';
  const cx = w * 0.55;
  // Body, tail, face and crown are offset from this line and move with it. The spots and the peak
  // of the back fin are tied to h instead and would stay behind if it changed.
  const cy = h * 0.58;
  // The tail comes before the body, as does the back fin, so that the body covers where they join.
  out += `<path d="M${r2(w * 0.24)} ${r2(cy)} L${r2(w * 0.03)} ${r2(cy - h * 0.28)} Q${r2(w * 0.1)} ${r2(cy)} ${r2(w * 0.03)} ${r2(cy + h * 0.28)}Z" fill="#7a4fd6" ${ink(sw)}/>`;
  out += `<path d="M${r2(w * 0.32)} ${r2(cy - h * 0.3)} Q${r2(w * 0.45)} ${r2(h * 0.08)} ${r2(w * 0.66)} ${r2(cy - h * 0.34)}Z" fill="#7a4fd6" ${ink(sw)}/>`;
  const body = smoothPath([
    [w * 0.97, cy + h * 0.02],
    [w * 0.88, cy - h * 0.36],
    [w * 0.42, cy - h * 0.38],
    [w * 0.2, cy - h * 0.05],
    [w * 0.22, cy + h * 0.12],
    [w * 0.45, cy + h * 0.38],
    [w * 0.88, cy + h * 0.36],
  ]);
  out += `<path d="${body}" fill="${svg.linear([
    [0, '#b07cff'],
    [1, '#5b2a86'],
  ])}" ${ink(sw)}/>`;
  out += `<ellipse cx="${r2(cx + w * 0.08)}" cy="${r2(cy + h * 0.22)}" rx="${r2(w * 0.28)}" ry="${r2(h * 0.11)}" fill="#e6d4ff" opacity="0.85"/>`;
  for (const [x, y, r] of [
    [0.4, 0.5, 0.025],
    [0.5, 0.4, 0.02],
    [0.55, 0.55, 0.018],
    [0.33, 0.62, 0.02],
  ]) {
    out += `<circle cx="${r2(w * x)}" cy="${r2(h * y)}" r="${r2(w * r)}" fill="#4a1f75" opacity="0.6"/>`;
  }
  out += shine(w * 0.55, cy - h * 0.25, w * 0.14, h * 0.04, -5, 0.45);
  // The side fin goes over the body and is turned 25 degrees around its own centre, so it can be
  // moved without swinging away.
  out += `<ellipse cx="${r2(w * 0.5)}" cy="${r2(cy + h * 0.08)}" rx="${r2(w * 0.08)}" ry="${r2(h * 0.06)}" fill="#8f5fe8" ${ink(sw * 0.8)} transform="rotate(25 ${r2(w * 0.5)} ${r2(cy + h * 0.08)})"/>`;
  // Thick lips and a proud little smile.
  out += `<path d="M${r2(w * 0.86)} ${r2(cy + h * 0.08)} Q${r2(w * 0.99)} ${r2(cy + h * 0.06)} ${r2(w * 0.95)} ${r2(cy + h * 0.17)} Q${r2(w * 0.88)} ${r2(cy + h * 0.2)} ${r2(w * 0.8)} ${r2(cy + h * 0.14)}" fill="#ff8fb8" ${ink(sw * 0.9)}/>`;
  out += eye(w * 0.76, cy - h * 0.1, h * 0.1, 0.4, 0, sw * 0.8);
  out += `<path d="M${r2(w * 0.69)} ${r2(cy - h * 0.24)} L${r2(w * 0.83)} ${r2(cy - h * 0.2)}" ${ink(sw)}/>`;
  // Crown.
  const crownY = cy - h * 0.36;
  // Runs from the left foot over three spikes to the right foot, and the polygon closes the base
  // by itself. The middle spike is the tallest, at 0.25 h against 0.2 h. The assertion is needed
  // because the literal would otherwise be inferred as number[][] and not as pairs.
  const crown = [
    [w * 0.62, crownY + h * 0.02],
    [w * 0.6, crownY - h * 0.2],
    [w * 0.67, crownY - h * 0.09],
    [w * 0.72, crownY - h * 0.25],
    [w * 0.77, crownY - h * 0.09],
    [w * 0.84, crownY - h * 0.2],
    [w * 0.82, crownY + h * 0.03],
  ] as [number, number][];
  // The feet of the crown reach slightly below crownY and overlap the head, so it has to be added
  // after the body.
  out += `<polygon points="${pointList(crown)}" fill="${PALETTE.yellow}" ${ink(sw)}/>`;
  out += `<circle cx="${r2(w * 0.72)}" cy="${r2(crownY - h * 0.04)}" r="${r2(h * 0.03)}" fill="${PALETTE.red}" stroke="${INK}" stroke-width="${r2(sw * 0.5)}"/>`;
  // The crown is part of the flipped group, so it stays on the head when the boss faces left.
  return facingGroup(out, facing, w);
}
