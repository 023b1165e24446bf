/*
 * Builds the SVG markup for one sea creature in a given pose, as a string of elements stacked from
 * back to front. paintFish is the way in: it hands a squid to paintSquid, and for the other
 * species looks up colours and proportions, washes the colours out when hurt, and passes one
 * shared centre and pair of half-sizes to the helpers for tail, fins, pattern and extras. Later
 * elements cover earlier ones, so the order of the appends is part of the drawing. Sizes follow
 * the picture's width and height, while gradients and the clip shape are requested from the svg
 * object.
 */
import type { FishPose, Species } from '../art';
import { PALETTE, type Svg, cheek, dizzyEye, eye, ink, mouth, r2, shine, smoothPath, twinkle } from '../svg';

/** The colours of one fish and the parts that make it itself. */
interface FishLook {
  body: string;
  /**
   * Last stop of the body gradient; it also colours the puffer's spots and the ribs of a fan tail.
   */
  bodyDark: string;
  belly: string;
  /**
   * Shared by the tail, the dorsal fin and the side fin, so the three change together.
   */
  fin: string;
  /** Body half-size as fractions of the picture. */
  rx: number;
  /**
   * A fraction of the height, whereas rx and cx are fractions of the width. The vertical centre is
   * not stored here because paintFish puts it at 0.52 of the height for each look.
   */
  ry: number;
  /** Body centre as fractions of the picture. */
  cx: number;
  /**
   * Selects the branch in tail(); 'fan' has no test there and is what remains after the other two.
   */
  tail: 'fan' | 'fork' | 'flukes';
}

/**
 * The key type forces an entry for each species except the squid, which paintSquid draws with its
 * own numbers. The centre and half-width together leave room for what sticks out: the swordfish
 * body ends near 0.43 + 0.27 × 1.04 = 0.71 of the width, and its bill takes the rest.
 */
const LOOKS: Readonly<Record<Exclude<Species, 'squid'>, FishLook>> = {
  clown: {
    body: PALETTE.orange,
    bodyDark: '#e0560f',
    belly: '#ffc15e',
    fin: '#ff9f45',
    rx: 0.33,
    ry: 0.34,
    cx: 0.56,
    tail: 'fan',
  },
  puffer: {
    body: '#5fd35a',
    bodyDark: '#2f9e3f',
    belly: '#e9ffb8',
    fin: '#a6e85e',
    rx: 0.33,
    ry: 0.38,
    cx: 0.55,
    tail: 'fan',
  },
  lantern: {
    body: '#3a5fd9',
    bodyDark: '#23379a',
    belly: '#8fb2ff',
    fin: '#5b86ff',
    rx: 0.32,
    ry: 0.31,
    cx: 0.5,
    tail: 'fork',
  },
  shark: {
    body: '#7e9cc9',
    bodyDark: '#4f6c9e',
    belly: '#f1f6ff',
    fin: '#6886b8',
    rx: 0.36,
    ry: 0.27,
    cx: 0.53,
    tail: 'fork',
  },
  swordfish: {
    body: '#2f8de4',
    bodyDark: '#1b5ea8',
    belly: '#d6ecff',
    fin: '#1b6fc2',
    rx: 0.27,
    ry: 0.26,
    cx: 0.43,
    tail: 'fork',
  },
  tang: {
    body: PALETTE.yellow,
    bodyDark: '#f2a81d',
    belly: '#fff2a0',
    fin: '#ffe45c',
    rx: 0.31,
    ry: 0.36,
    cx: 0.55,
    tail: 'fan',
  },
  whale: {
    body: '#4aa3f0',
    bodyDark: '#2a6fc0',
    belly: '#cfe9ff',
    fin: '#3a8be0',
    rx: 0.36,
    ry: 0.36,
    cx: 0.56,
    tail: 'flukes',
  },
};

/** How far the tail swings and the fin turns in each pose, in degrees. */
const POSE_TURN: Readonly<Record<FishPose, { tail: number; fin: number }>> = {
  still: { tail: 0, fin: 0 },
  swimA: { tail: -16, fin: -24 },
  swimB: { tail: 16, fin: 18 },
  hurt: { tail: 8, fin: 30 },
};

/** Mixes a colour toward a pale lilac grey, for the washed-out hurt look. */
export function faded(hex: string, amount = 0.45): string {
  // Expects '#' and six hex digits. Each channel moves the given share of the way to its target:
  // '#5fd35a' at 0.45 turns red 95 into 140, green 211 into 202 and blue 90 into 147, giving
  // '#8cca93'. The padding keeps six digits when the red channel is below 16.
  const n = parseInt(hex.slice(1), 16);
  const mix = (c: number, t: number) => Math.round(c + (t - c) * amount);
  const r = mix((n >> 16) & 255, 0xc4);
  const g = mix((n >> 8) & 255, 0xbe);
  const b = mix(n & 255, 0xd8);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/** Draws one of the eight fish in a pose, facing right, filling a w × h picture. */
export function paintFish(svg: Svg, species: Species, pose: FishPose): string {
  // This early return also narrows the type, so that LOOKS[species] below has an entry for
  // whatever is left.
  if (species === 'squid') return paintSquid(svg, pose);
  const { width: w, height: h } = svg;
  const hurt = pose === 'hurt';
  const base = LOOKS[species];
  // Copies the look and leaves the shared table untouched. The belly is mixed by only 0.3, so it
  // keeps more of its own colour than the other parts.
  const look: FishLook = hurt
    ? {
        ...base,
        body: faded(base.body),
        bodyDark: faded(base.bodyDark),
        belly: faded(base.belly, 0.3),
        fin: faded(base.fin),
      }
    : base;
  // Line width follows the height but never drops below 2.6, which takes over in pictures lower
  // than about 58. Most other stroke widths are fractions of it.
  const sw = Math.max(2.6, h * 0.045);
  const cx = w * look.cx;
  const cy = h * 0.52;
  const rx = w * look.rx;
  const ry = h * look.ry;
  const turn = POSE_TURN[pose];
  // One path string serves as fill, clip shape and outline, so the three edges coincide.
  const bodyPath = bodyOutline(species, cx, cy, rx, ry);
  const bodyFill = svg.linear([
    [0, look.body],
    [1, look.bodyDark],
  ]);
  const clip = svg.clip(`<path d="${bodyPath}"/>`);
  let out = '';

  // Tail and the fins behind the body.
  const attachX = cx - rx * 0.86;
  // The tail swings about a point 0.86 of the half-width behind the centre. That is inside the
  // body outline, so the body painted afterwards hides the joint at each angle.
  out += `<g transform="rotate(${turn.tail} ${r2(attachX)} ${r2(cy)})">${tail(look, attachX, cy, w, h, sw)}</g>`;
  out += dorsalFin(species, look, cx, cy, rx, ry, sw);
  if (species === 'swordfish') {
    // The long bill reaches out in front of the face.
    const tip = w - sw * 1.2;
    // The base of the bill starts at 0.8 of the half-width, under the body's front edge, and must
    // therefore be drawn before the body. Its tip stops short of the picture edge to leave room
    // for the ink line.
    out += `<path d="M${r2(cx + rx * 0.8)} ${r2(cy - ry * 0.22)} L${r2(tip)} ${r2(cy + ry * 0.02)} L${r2(cx + rx * 0.8)} ${r2(cy + ry * 0.26)}Z" fill="${look.belly}" ${ink(sw * 0.85)}/>`;
  }

  // Body with belly, pattern and shine, all clipped to the outline.
  out += `<path d="${bodyPath}" fill="${bodyFill}"/>`;
  // The clip is needed because the shapes inside overshoot on purpose: the belly ellipse reaches
  // 0.95 + 0.62 = 1.57 half-heights below the centre, and the clown's bands run 1.2 half-heights
  // both ways.
  out += `<g clip-path="${clip}">`;
  out += `<ellipse cx="${r2(cx + rx * 0.1)}" cy="${r2(cy + ry * 0.95)}" rx="${r2(rx * 1.05)}" ry="${r2(ry * 0.62)}" fill="${look.belly}"/>`;
  out += pattern(species, look, cx, cy, rx, ry, sw, hurt);
  out += shine(cx + rx * 0.05, cy - ry * 0.62, rx * 0.38, ry * 0.14, -8, 0.55);
  out += `</g>`;
  // The outline comes after the clipped group; drawn earlier, its inner half would be covered by
  // belly and pattern. Spikes, spout and lure follow outside the group because they reach past the
  // body and would be cut off.
  out += `<path d="${bodyPath}" fill="none" ${ink(sw)}/>`;
  if (species === 'puffer') out += pufferSpikes(cx, cy, rx, ry, sw);
  if (species === 'whale' && !hurt) out += spout(cx + rx * 0.2, cy - ry, sw, pose);
  if (species === 'lantern') out += lure(svg, cx, cy, rx, ry, sw, hurt);

  // Side fin, turned by the pose.
  const fx = cx - rx * 0.08;
  const fy = cy + ry * 0.28;
  // The pose angle is added to a resting tilt of 20 degrees, giving -4 in swimA, 38 in swimB and
  // 50 when hurt. The pivot lies in front of the ellipse's centre, so the rear end sweeps the
  // most.
  out += `<ellipse cx="${r2(fx - rx * 0.12)}" cy="${r2(fy)}" rx="${r2(rx * 0.26)}" ry="${r2(ry * 0.2)}" fill="${look.fin}" ${ink(sw * 0.8)} transform="rotate(${20 + turn.fin} ${r2(fx)} ${r2(fy)})"/>`;

  // Face: a big eye toward the front, a smile (a frown when hurt) and a cheek.
  const ex = cx + rx * (species === 'whale' ? 0.45 : 0.5);
  const ey = cy - ry * 0.2;
  // Taking the smaller of the two limits keeps the eye on the face in both long, low bodies and
  // short, tall ones.
  const er = Math.min(ry * 0.4, rx * 0.3);
  const mx = cx + rx * 0.92;
  const my = cy + ry * 0.3;
  if (hurt) {
    out += dizzyEye(ex, ey, er, sw * 0.8);
    // The negative bend turns the same mouth helper's smile into a frown.
    out += mouth(mx - rx * 0.3, my + ry * 0.08, mx - rx * 0.02, my + ry * 0.02, -ry * 0.16, sw * 0.8);
    out += bandage(cx - rx * 0.25, cy - ry * 0.45, Math.min(rx, ry) * 0.5, sw);
    out += dizzyStars(ex, cy - ry - h * 0.02, rx, h);
  } else {
    out += eye(ex, ey, er, 0.35, 0.05, sw * 0.8);
    const grin = pose === 'still' ? ry * 0.22 : ry * 0.15;
    out += mouth(mx - rx * 0.32, my - ry * 0.02, mx - rx * 0.04, my - ry * 0.08, grin, sw * 0.8);
    out += cheek(ex - er * 0.3, ey + er * 1.45, er * 0.45);
    if (pose === 'still') out += twinkle(ex + er * 1.25, ey - er * 1.2, er * 0.45, PALETTE.yellow);
  }
  return out;
}

/**
 * Lists seven points from the nose over the back to the tail end, then forward along the belly.
 * Some lie slightly beyond the nominal half-sizes, such as the shark's nose at 1.08, so rx and ry
 * are guides and not exact bounds.
 */
function bodyOutline(species: Species, cx: number, cy: number, rx: number, ry: number): string {
  if (species === 'shark') {
    return smoothPath([
      [cx + rx * 1.08, cy + ry * 0.05],
      [cx + rx * 0.7, cy - ry * 0.9],
      [cx - rx * 0.3, cy - ry * 1.02],
      [cx - rx * 1.02, cy - ry * 0.2],
      [cx - rx * 1.02, cy + ry * 0.25],
      [cx - rx * 0.3, cy + ry * 1.0],
      [cx + rx * 0.7, cy + ry * 0.9],
    ]);
  }
  if (species === 'whale') {
    return smoothPath([
      [cx + rx * 1.05, cy - ry * 0.1],
      [cx + rx * 0.85, cy - ry * 1.0],
      [cx - rx * 0.2, cy - ry * 1.05],
      [cx - rx * 1.05, cy - ry * 0.15],
      [cx - rx * 1.0, cy + ry * 0.3],
      [cx - rx * 0.2, cy + ry * 1.02],
      [cx + rx * 0.9, cy + ry * 0.95],
    ]);
  }
  // An egg shape, rounder at the head on the right.
  return smoothPath([
    [cx + rx * 1.04, cy],
    [cx + rx * 0.85, cy - ry * 0.95],
    [cx - rx * 0.35, cy - ry * 1.0],
    [cx - rx * 1.04, cy - ry * 0.35],
    [cx - rx * 1.04, cy + ry * 0.35],
    [cx - rx * 0.35, cy + ry * 1.0],
    [cx + rx * 0.85, cy + ry * 0.95],
  ]);
}

/**
 * The left tips stop 1.2 line widths from the picture edge so that the ink is not cut. Each shape
 * begins to the right of ax, which tucks its root under the body.
 */
function tail(look: FishLook, ax: number, cy: number, w: number, h: number, sw: number): string {
  const left = sw * 1.2;
  const span = h * 0.32;
  const fill = `fill="${look.fin}" ${ink(sw)}`;
  if (look.tail === 'flukes') {
    return `<path d="M${r2(ax + w * 0.04)} ${r2(cy)} Q${r2(ax - w * 0.06)} ${r2(cy - span * 0.2)} ${r2(left + w * 0.02)} ${r2(cy - span * 0.95)} Q${r2(left + w * 0.06)} ${r2(cy - span * 0.1)} ${r2(left + w * 0.1)} ${r2(cy)} Q${r2(left + w * 0.06)} ${r2(cy + span * 0.1)} ${r2(left + w * 0.02)} ${r2(cy + span * 0.95)} Q${r2(ax - w * 0.06)} ${r2(cy + span * 0.2)} ${r2(ax + w * 0.04)} ${r2(cy)}Z" ${fill}/>`;
  }
  if (look.tail === 'fork') {
    // The control point of the rear curve is 0.1 of the width in from the tips, so the notch
    // itself is half as deep, 0.05 of the width.
    return `<path d="M${r2(ax + w * 0.05)} ${r2(cy)} L${r2(left)} ${r2(cy - span)} Q${r2(left + w * 0.1)} ${r2(cy)} ${r2(left)} ${r2(cy + span)}Z" ${fill}/>`;
  }
  return `<path d="${smoothPath([
    [ax + w * 0.06, cy],
    [left, cy - span],
    [left + w * 0.06, cy],
    [left, cy + span],
  ])}" ${fill}/><path d="M${r2(left + w * 0.05)} ${r2(cy - span * 0.45)} L${r2(ax)} ${r2(cy)} L${r2(left + w * 0.05)} ${r2(cy + span * 0.45)}" fill="none" stroke="${look.bodyDark}" stroke-width="${r2(sw * 0.6)}" stroke-linecap="round" opacity="0.6"/>`;
}

/**
 * Must be added before the body: the fin bases lie around 0.9 of the half-height, just inside the
 * outline, and the body fill covers them. The tang gets a second fin below, and species without a
 * branch share the low fin at the end.
 */
function dorsalFin(
  species: Species,
  look: FishLook,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  sw: number,
): string {
  const fill = `fill="${look.fin}" ${ink(sw)}`;
  const top = cy - ry * 0.9;
  if (species === 'shark') {
    return `<path d="M${r2(cx - rx * 0.35)} ${r2(top + ry * 0.1)} Q${r2(cx - rx * 0.1)} ${r2(top - ry * 0.85)} ${r2(cx - rx * 0.25)} ${r2(top - ry * 0.95)} Q${r2(cx + rx * 0.15)} ${r2(top - ry * 0.5)} ${r2(cx + rx * 0.3)} ${r2(top + ry * 0.05)}Z" ${fill}/>`;
  }
  if (species === 'swordfish') {
    return `<path d="M${r2(cx - rx * 0.7)} ${r2(top + ry * 0.3)} Q${r2(cx - rx * 0.4)} ${r2(top - ry * 1.5)} ${r2(cx + rx * 0.3)} ${r2(top - ry * 0.95)} Q${r2(cx + rx * 0.45)} ${r2(top - ry * 0.2)} ${r2(cx + rx * 0.5)} ${r2(top + ry * 0.15)}Z" ${fill}/>`;
  }
  if (species === 'whale') return '';
  if (species === 'tang') {
    return `<path d="M${r2(cx - rx * 0.8)} ${r2(cy - ry * 0.6)} Q${r2(cx - rx * 0.45)} ${r2(top - ry * 0.75)} ${r2(cx + rx * 0.5)} ${r2(top + ry * 0.05)}Z" ${fill}/><path d="M${r2(cx - rx * 0.8)} ${r2(cy + ry * 0.6)} Q${r2(cx - rx * 0.45)} ${r2(cy + ry * 1.7)} ${r2(cx + rx * 0.45)} ${r2(cy + ry * 0.9)}Z" ${fill}/>`;
  }
  return `<path d="M${r2(cx - rx * 0.55)} ${r2(top + ry * 0.1)} Q${r2(cx - rx * 0.2)} ${r2(top - ry * 0.55)} ${r2(cx + rx * 0.35)} ${r2(top)}Z" ${fill}/>`;
}

/**
 * The result is meant for the clipped group in paintFish. The hurt flag affects only the clown's
 * white; the puffer's spots fade because look already holds faded colours, and the remaining fixed
 * colours stay the same.
 */
function pattern(
  species: Species,
  look: FishLook,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  sw: number,
  hurt: boolean,
): string {
  const white = hurt ? '#eeeef6' : '#ffffff';
  switch (species) {
    case 'clown':
      // Each number is a band's position in half-widths from the centre, one near the face and one
      // toward the tail. A band runs from k - 0.12 to k + 0.14, and both edges curve toward the
      // head.
      return [0.42, -0.35]
        .map(
          (k) =>
            `<path d="M${r2(cx + rx * k - rx * 0.12)} ${r2(cy - ry * 1.2)} Q${r2(cx + rx * k + rx * 0.1)} ${r2(cy)} ${r2(cx + rx * k - rx * 0.12)} ${r2(cy + ry * 1.2)} L${r2(cx + rx * k + rx * 0.14)} ${r2(cy + ry * 1.2)} Q${r2(cx + rx * k + rx * 0.36)} ${r2(cy)} ${r2(cx + rx * k + rx * 0.14)} ${r2(cy - ry * 1.2)}Z" fill="${white}" ${ink(sw * 0.7)}/>`,
        )
        .join('');
    case 'puffer':
      return [
        [-0.45, -0.35],
        [-0.1, -0.6],
        [-0.6, 0.15],
        [0.15, -0.25],
        [-0.2, 0.05],
      ]
        .map(
          ([dx, dy]) =>
            `<circle cx="${r2(cx + rx * dx)}" cy="${r2(cy + ry * dy)}" r="${r2(ry * 0.1)}" fill="${look.bodyDark}" opacity="0.8"/>`,
        )
        .join('');
    case 'lantern':
      // The dots run from -0.6 to -0.6 + 4 × 0.28 = 0.52 half-widths, a row along the lower side.
      return [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<circle cx="${r2(cx - rx * 0.6 + i * rx * 0.28)}" cy="${r2(cy + ry * 0.45)}" r="${r2(ry * 0.07)}" fill="#b8f7ff" opacity="0.9"/>`,
        )
        .join('');
    case 'shark':
      return [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${r2(cx + rx * (0.18 - i * 0.13))} ${r2(cy - ry * 0.25)} q${r2(-rx * 0.06)} ${r2(ry * 0.25)} 0 ${r2(ry * 0.5)}" fill="none" ${ink(sw * 0.6)}/>`,
        )
        .join('');
    case 'swordfish':
      return `<path d="M${r2(cx - rx)} ${r2(cy)} Q${r2(cx)} ${r2(cy - ry * 0.2)} ${r2(cx + rx)} ${r2(cy + ry * 0.05)}" fill="none" stroke="#7fd0ff" stroke-width="${r2(sw * 0.9)}" opacity="0.8"/>`;
    case 'tang':
      return `<path d="M${r2(cx - rx * 0.2)} ${r2(cy - ry * 0.1)} Q${r2(cx + rx * 0.2)} ${r2(cy + ry * 0.3)} ${r2(cx + rx * 0.55)} ${r2(cy + ry * 0.2)}" fill="none" stroke="#ffffff" stroke-width="${r2(sw * 0.9)}" opacity="0.6" stroke-linecap="round"/>`;
    case 'whale':
      return [0, 1, 2, 3]
        .map(
          (i) =>
            `<path d="M${r2(cx - rx * 0.2 + i * rx * 0.22)} ${r2(cy + ry * 0.45)} l${r2(rx * 0.05)} ${r2(ry * 0.35)}" ${ink(sw * 0.5)} opacity="0.5"/>`,
        )
        .join('');
    // Reached only by the squid, which paintFish has already sent elsewhere; the parameter type
    // still allows it.
    default:
      return '';
  }
}

function pufferSpikes(cx: number, cy: number, rx: number, ry: number, sw: number): string {
  let out = '';
  for (let i = 0; i < 9; i++) {
    // Nine angles in radians from -2.6 to -2.6 + 8 × 0.52 = 1.56. As y grows downward, they go
    // from the upper back over the top and the front to straight below, leaving the lower rear
    // bare.
    const a = -2.6 + i * 0.52;
    const x = cx + Math.cos(a) * rx * 0.98;
    const y = cy + Math.sin(a) * ry * 0.98;
    const tx = cx + Math.cos(a) * rx * 1.14;
    const ty = cy + Math.sin(a) * ry * 1.14;
    out += `<path d="M${r2(x)} ${r2(y)} L${r2(tx)} ${r2(ty)}" ${ink(sw * 0.75)}/>`;
  }
  return out;
}

function spout(x: number, y: number, sw: number, pose: FishPose): string {
  // Only swimB raises the jet, so alternating the swim poses makes it pulse: its top is 2.64 line
  // widths above y in swimB and 2.04 otherwise.
  const k = pose === 'swimB' ? 1.1 : 0.85;
  return `<path d="M${r2(x)} ${r2(y + sw)} L${r2(x)} ${r2(y - sw * 2.4 * k)}" ${ink(sw * 0.7)}/><circle cx="${r2(x - sw * 1.6)}" cy="${r2(y - sw * 2.6 * k)}" r="${r2(sw * 0.9)}" fill="#bfe9ff" ${ink(sw * 0.5)}/><circle cx="${r2(x + sw * 1.6)}" cy="${r2(y - sw * 2.9 * k)}" r="${r2(sw * 0.9)}" fill="#bfe9ff" ${ink(sw * 0.5)}/>`;
}

function lure(svg: Svg, cx: number, cy: number, rx: number, ry: number, sw: number, hurt: boolean): string {
  const bx = cx + rx * 0.55;
  const by = cy - ry * 0.9;
  // With the lantern's look the bulb sits at 0.5 + 0.32 × 1.35 = 0.93 of the width. The glow's top
  // edge is at 0.52 - 0.31 × (1.25 + 0.42), about 0.002 of the height, so a larger ry or glow
  // would be cut off.
  const tx = cx + rx * 1.35;
  const ty = cy - ry * 1.25;
  const glow = svg.radial([
    [0, hurt ? '#ddddcc' : '#fffbb0', 0.95],
    [1, hurt ? '#ccccbb' : '#ffe14d', 0],
  ]);
  return (
    `<path d="M${r2(bx)} ${r2(by)} Q${r2(cx + rx * 1.0)} ${r2(cy - ry * 1.6)} ${r2(tx)} ${r2(ty)}" fill="none" ${ink(sw * 0.7)}/>` +
    `<circle cx="${r2(tx)}" cy="${r2(ty)}" r="${r2(ry * 0.42)}" fill="${glow}"/>` +
    `<circle cx="${r2(tx)}" cy="${r2(ty)}" r="${r2(ry * 0.17)}" fill="${hurt ? '#e8e6cc' : '#fff46b'}" ${ink(sw * 0.6)}/>`
  );
}

/**
 * Here x and y are the centre, and s scales both strip and pad. The group's rotation keeps the pad
 * aligned with the strip.
 */
function bandage(x: number, y: number, s: number, sw: number): string {
  return (
    `<g transform="rotate(-25 ${r2(x)} ${r2(y)})"><rect x="${r2(x - s * 0.7)}" y="${r2(y - s * 0.22)}" width="${r2(s * 1.4)}" height="${r2(s * 0.44)}" rx="${r2(s * 0.15)}" fill="#fff1e0" ${ink(sw * 0.6)}/>` +
    `<rect x="${r2(x - s * 0.2)}" y="${r2(y - s * 0.2)}" width="${r2(s * 0.4)}" height="${r2(s * 0.4)}" fill="${PALETTE.pinkLight}"/></g>`
  );
}

function dizzyStars(x: number, y: number, rx: number, h: number): string {
  // Adding r to y below makes the given y roughly the upper edge of the stars instead of their
  // centre, which keeps them from rising out of the picture.
  const r = Math.max(3, h * 0.06);
  return (
    twinkle(x - rx * 0.35, y + r, r, PALETTE.yellow) +
    twinkle(x + rx * 0.05, y - r * 0.1 + r, r * 0.8, PALETTE.yellow)
  );
}

/** The eighth fish: a pink squid swimming right, mantle in front, arms trailing behind. */
function paintSquid(svg: Svg, pose: FishPose): string {
  const { width: w, height: h } = svg;
  const hurt = pose === 'hurt';
  const body = hurt ? faded(PALETTE.pink) : PALETTE.pink;
  const dark = hurt ? faded('#d9497f') : '#d9497f';
  const sw = Math.max(2.6, h * 0.045);
  const cy = h * 0.5;
  // Still and hurt share the neutral position 0, so a hurt squid differs by colour and face, not
  // by its arms.
  const wave = pose === 'swimA' ? -1 : pose === 'swimB' ? 1 : 0;
  let out = '';
  // Arms trail to the left, waving with the pose.
  for (let i = 0; i < 5; i++) {
    const y0 = cy - h * 0.16 + i * h * 0.08;
    // Neighbouring arms curve opposite ways, and the wave shifts them all together: in swimB the
    // bends alternate between 0.14 and -0.02 of the height. The tips move against the wave, which
    // gives the whipping look.
    const bend = (i % 2 === 0 ? 1 : -1) * h * 0.08 + wave * h * 0.06;
    out += `<path d="M${r2(w * 0.42)} ${r2(y0)} Q${r2(w * 0.26)} ${r2(y0 + bend)} ${r2(sw * 1.5)} ${r2(y0 + (i - 2) * h * 0.06 - wave * h * 0.04)}" fill="none" stroke="${dark}" stroke-width="${r2(h * 0.075)}" stroke-linecap="round"/>`;
  }
  // Mantle: a rounded cone pointing right with two fins at its tip.
  const mantle = smoothPath([
    [w * 0.98, cy],
    [w * 0.8, cy - h * 0.3],
    [w * 0.48, cy - h * 0.32],
    [w * 0.36, cy],
    [w * 0.48, cy + h * 0.32],
    [w * 0.8, cy + h * 0.3],
  ]);
  // Both fins go in before the mantle, which covers their inner corners.
  out += `<path d="M${r2(w * 0.8)} ${r2(cy - h * 0.22)} L${r2(w * 0.93)} ${r2(cy - h * 0.44)} L${r2(w * 0.95)} ${r2(cy - h * 0.06)}Z" fill="${dark}" ${ink(sw)}/>`;
  out += `<path d="M${r2(w * 0.8)} ${r2(cy + h * 0.22)} L${r2(w * 0.93)} ${r2(cy + h * 0.44)} L${r2(w * 0.95)} ${r2(cy + h * 0.06)}Z" fill="${dark}" ${ink(sw)}/>`;
  out += `<path d="${mantle}" fill="${svg.linear([
    [0, body],
    [1, dark],
  ])}" ${ink(sw)}/>`;
  out += shine(w * 0.66, cy - h * 0.17, w * 0.12, h * 0.05, -5, 0.5);
  for (const [dx, dy] of [
    [0.72, 0.1],
    [0.82, -0.05],
    [0.62, 0.16],
  ]) {
    out += `<circle cx="${r2(w * dx)}" cy="${r2(cy + h * dy)}" r="${r2(h * 0.035)}" fill="#fff" opacity="0.55"/>`;
  }
  // The face is at the left end of the mantle, next to the arms, because the pointed end leads.
  const ex = w * 0.49;
  const ey = cy - h * 0.05;
  const er = h * 0.14;
  if (hurt) {
    out += dizzyEye(ex, ey, er, sw * 0.8);
    out += bandage(w * 0.7, cy - h * 0.12, h * 0.2, sw);
    out += dizzyStars(ex, cy - h * 0.35, w * 0.2, h);
  } else {
    out += eye(ex, ey, er, -0.1, 0.1, sw * 0.8);
    out += cheek(ex + er * 0.3, ey + er * 1.5, er * 0.45);
    out += mouth(ex - er * 0.6, ey + er * 1.5, ex + er * 0.3, ey + er * 1.5, h * 0.05, sw * 0.7);
    if (pose === 'still') out += twinkle(ex - er * 1.2, ey - er * 1.3, er * 0.45, PALETTE.yellow);
  }
  return out;
}
