/*
 * Painters that turn a picture size into a string of SVG markup. Coordinates are mostly fractions
 * of the width and height of the `Svg` passed in, and later markup paints over earlier markup, so
 * the order of the appends is the layering. Gradients are registered on that `Svg` and the markup
 * refers to them by id, so the string has to end up in a document that shares its definitions. The
 * bone and fish skeleton helpers need no gradients and serve both the still bone pictures and the
 * shatter frames. Scattered details come from fixed seeds, so repeated builds give the same text.
 */
import {
  INK,
  PALETTE,
  type Svg,
  ink,
  pointList,
  r2,
  seeded,
  shine,
  smoothPath,
  starPoints,
  twinkle,
} from '../svg';

/** A treasure chest: open and spilling gold, closed with gold bands, small, or the pink gift chest with a bow. */
export function paintChest(svg: Svg, variant: 'open' | 'closed' | 'small' | 'gift'): string {
  const { width: w, height: h } = svg;
  // The outline follows the height but never drops below 3: a height of 100 gives 3.5, and heights
  // under about 86 stay at 3.
  const sw = Math.max(3, h * 0.035);
  const gift = variant === 'gift';
  // The gradient runs over the box of whichever shape it fills, so lid and body each go from light
  // to dark on their own.
  const wood = gift
    ? svg.linear([
        [0, '#ff9fcf'],
        [1, '#d6337f'],
      ])
    : svg.linear([
        [0, '#d98a4a'],
        [1, '#8a4520'],
      ]);
  const band = gift ? PALETTE.yellow : '#ffc94a';
  // The margin is 8% on both sides, so `w - bx` is the right edge: a width of 100 gives a body
  // from 8 to 92.
  const bx = w * 0.08;
  const bw = w * 0.84;
  const boxTop = h * 0.48;
  const boxH = h * 0.46;
  let out = '';
  // Closed, small and gift chests share the other branch; small differs from closed just by the
  // size of the `Svg`.
  if (variant === 'open') {
    // Lid tipped back, gold heaped over the rim.
    out += `<path d="M${r2(bx + 4)} ${r2(boxTop)} L${r2(bx + w * 0.06)} ${r2(h * 0.08)} Q${r2(w / 2)} ${r2(-h * 0.02)} ${r2(w - bx - w * 0.06)} ${r2(h * 0.08)} L${r2(w - bx - 4)} ${r2(boxTop)}Z" fill="${wood}" ${ink(sw)}/>`;
    // The dark inside is inset from the lid and painted over it, which leaves a wooden rim
    // showing.
    out += `<path d="M${r2(bx + w * 0.08)} ${r2(boxTop - 2)} L${r2(bx + w * 0.1)} ${r2(h * 0.14)} Q${r2(w / 2)} ${r2(h * 0.07)} ${r2(w - bx - w * 0.1)} ${r2(h * 0.14)} L${r2(w - bx - w * 0.08)} ${r2(boxTop - 2)}Z" fill="#4a220e"/>`;
    // Each coin takes two numbers, x and then y, so an extra draw or a swapped order moves the
    // coins that follow.
    const rnd = seeded(3);
    let coins = '';
    for (let i = 0; i < 16; i++) {
      const x = bx + w * 0.06 + rnd() * (bw - w * 0.12);
      // The sine heaps the coins highest in the middle. At a height of 100 the rim is at 48, so a
      // middle coin lands between 30 and 36, and one at the far left between about 42 and 48.
      const y = boxTop - h * 0.02 - Math.sin(((x - bx) / bw) * Math.PI) * h * 0.16 + rnd() * h * 0.06;
      coins += `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(w * 0.055)}" ry="${r2(h * 0.045)}" fill="${PALETTE.yellow}" ${ink(sw * 0.6)}/>`;
    }
    out += coins;
    out += `<circle cx="${r2(w * 0.62)}" cy="${r2(boxTop - h * 0.14)}" r="${r2(h * 0.06)}" fill="#fff" ${ink(sw * 0.6)}/>`;
    // The rotation centre is the centre of the rectangle (0.3w + half of 0.08w = 0.34w), so
    // position and pivot must change together or the gem swings away.
    out += `<rect x="${r2(w * 0.3)}" y="${r2(boxTop - h * 0.12)}" width="${r2(w * 0.08)}" height="${r2(h * 0.08)}" fill="${PALETTE.red}" ${ink(sw * 0.6)} transform="rotate(45 ${r2(w * 0.34)} ${r2(boxTop - h * 0.08)})"/>`;
    out += twinkle(w * 0.2, h * 0.28, h * 0.07, '#fff') + twinkle(w * 0.82, h * 0.3, h * 0.06, '#fff');
  } else {
    out += `<path d="M${r2(bx)} ${r2(boxTop)} L${r2(bx)} ${r2(h * 0.3)} Q${r2(w / 2)} ${r2(h * 0.02)} ${r2(w - bx)} ${r2(h * 0.3)} L${r2(w - bx)} ${r2(boxTop)}Z" fill="${wood}" ${ink(sw)}/>`;
    // These lines are centred where the body's band rectangles are centred, and are equally wide,
    // so the bands run on from lid to body.
    out += `<path d="M${r2(bx + bw * 0.18)} ${r2(boxTop)} L${r2(bx + bw * 0.18)} ${r2(h * 0.16)} M${r2(w - bx - bw * 0.18)} ${r2(boxTop)} L${r2(w - bx - bw * 0.18)} ${r2(h * 0.16)}" stroke="${band}" stroke-width="${r2(w * 0.06)}"/>`;
    out += shine(w * 0.35, h * 0.2, w * 0.1, h * 0.03, -10, 0.4);
  }
  // The body goes on after either lid, hiding the lid's lower edge and the lower parts of coins
  // that hang below the rim.
  out += `<rect x="${r2(bx)}" y="${r2(boxTop)}" width="${r2(bw)}" height="${r2(boxH)}" rx="${r2(w * 0.03)}" fill="${wood}" ${ink(sw)}/>`;
  out += `<rect x="${r2(bx + bw * 0.18 - w * 0.03)}" y="${r2(boxTop)}" width="${r2(w * 0.06)}" height="${r2(boxH)}" fill="${band}" ${ink(sw * 0.6)}/>`;
  out += `<rect x="${r2(w - bx - bw * 0.18 - w * 0.03)}" y="${r2(boxTop)}" width="${r2(w * 0.06)}" height="${r2(boxH)}" fill="${band}" ${ink(sw * 0.6)}/>`;
  if (gift) {
    // The ribbon ends at 0.94h, the bottom of the body (0.48h + 0.46h).
    out += `<rect x="${r2(w / 2 - w * 0.06)}" y="${r2(h * 0.1)}" width="${r2(w * 0.12)}" height="${r2(h * 0.84)}" fill="${band}" ${ink(sw * 0.6)}/>`;
    // Both loops start and end at the knot. The control points above the picture merely pull the
    // curve, which itself stays inside.
    out += `<path d="M${r2(w / 2)} ${r2(h * 0.14)} C${r2(w * 0.25)} ${r2(-h * 0.08)} ${r2(w * 0.2)} ${r2(h * 0.24)} ${r2(w / 2)} ${r2(h * 0.14)} C${r2(w * 0.8)} ${r2(h * 0.24)} ${r2(w * 0.75)} ${r2(-h * 0.08)} ${r2(w / 2)} ${r2(h * 0.14)}Z" fill="${band}" ${ink(sw * 0.8)}/>`;
    out += twinkle(w * 0.86, h * 0.2, h * 0.07, '#fff');
  } else {
    out += `<rect x="${r2(w / 2 - w * 0.07)}" y="${r2(boxTop - h * 0.06)}" width="${r2(w * 0.14)}" height="${r2(h * 0.18)}" rx="${r2(w * 0.02)}" fill="${band}" ${ink(sw * 0.7)}/>`;
    out += `<circle cx="${r2(w / 2)}" cy="${r2(boxTop + h * 0.03)}" r="${r2(h * 0.025)}" fill="${INK}"/>`;
  }
  return out;
}

/** The prize: a golden trophy cup with a star. */
export function paintPrize(svg: Svg): string {
  const { width: w, height: h } = svg;
  const sw = 4;
  // The last four arguments turn the gradient sideways, from left to right, instead of the default
  // top to bottom.
  const gold = svg.linear(
    [
      [0, '#fff1a0'],
      [0.5, '#ffc627'],
      [1, '#e08a00'],
    ],
    0,
    0,
    1,
    0,
  );
  // The handle is stroked twice along one path: 10.4 wide in ink, then 4.8 in gold, which leaves
  // 2.8 of outline on each side.
  let out = `<path d="M${r2(w * 0.2)} ${r2(h * 0.18)} Q${r2(-w * 0.02)} ${r2(h * 0.2)} ${r2(w * 0.08)} ${r2(h * 0.38)} Q${r2(w * 0.16)} ${r2(h * 0.5)} ${r2(w * 0.3)} ${r2(h * 0.46)}" fill="none" ${ink(sw * 2.6)}/><path d="M${r2(w * 0.2)} ${r2(h * 0.18)} Q${r2(-w * 0.02)} ${r2(h * 0.2)} ${r2(w * 0.08)} ${r2(h * 0.38)} Q${r2(w * 0.16)} ${r2(h * 0.5)} ${r2(w * 0.3)} ${r2(h * 0.46)}" fill="none" stroke="#ffc627" stroke-width="${sw * 1.2}" stroke-linecap="round"/>`;
  // At this point `out` holds just the left handle, so the mirrored copy adds the right one.
  // Anything appended earlier would be mirrored too.
  out += `<g transform="translate(${w} 0) scale(-1 1)">${out}</g>`;
  // Painted after the handles so that the cup covers their inner ends.
  out += `<path d="M${r2(w * 0.16)} ${r2(h * 0.1)} H${r2(w * 0.84)} Q${r2(w * 0.84)} ${r2(h * 0.58)} ${r2(w / 2)} ${r2(h * 0.62)} Q${r2(w * 0.16)} ${r2(h * 0.58)} ${r2(w * 0.16)} ${r2(h * 0.1)}Z" fill="${gold}" ${ink(sw)}/>`;
  out += `<rect x="${r2(w * 0.42)}" y="${r2(h * 0.6)}" width="${r2(w * 0.16)}" height="${r2(h * 0.16)}" fill="${gold}" ${ink(sw)}/>`;
  out += `<rect x="${r2(w * 0.22)}" y="${r2(h * 0.76)}" width="${r2(w * 0.56)}" height="${r2(h * 0.16)}" rx="6" fill="${svg.linear(
    [
      [0, '#7a4fd6'],
      [1, '#4a2a8a'],
    ],
  )}" ${ink(sw)}/>`;
  out += `<polygon points="${pointList(starPoints(w / 2, h * 0.32, w * 0.18, w * 0.08))}" fill="#fff7c2" ${ink(3)}/>`;
  out += shine(w * 0.28, h * 0.28, w * 0.04, h * 0.1, 0, 0.7);
  out += twinkle(w * 0.86, h * 0.06, w * 0.08, '#fff') + twinkle(w * 0.1, h * 0.7, w * 0.06, PALETTE.yellow);
  return out;
}

type BonesVariant = 'skeleton' | 'skeletonLeft' | 'bigBone' | 'crossed' | 'fishbone' | 'skull';

/**
 * Same value as the palette's cream but a separate constant, so changing one leaves the other as
 * it is.
 */
const BONE = '#fff4d6';

/** A cartoon bone from (x1, y1) to (x2, y2) with round knobs. */
function bone(x1: number, y1: number, x2: number, y2: number, t: number): string {
  // The angle at right angles to the shaft, along which the two knobs of an end sit; a level bone
  // gets one above and one below.
  const a = Math.atan2(y2 - y1, x2 - x1) + Math.PI / 2;
  const k = t * 0.75;
  const knobs = (x: number, y: number) =>
    `<circle cx="${r2(x + Math.cos(a) * k)}" cy="${r2(y + Math.sin(a) * k)}" r="${r2(t * 0.8)}" fill="${BONE}" ${ink(t * 0.35)}/><circle cx="${r2(x - Math.cos(a) * k)}" cy="${r2(y - Math.sin(a) * k)}" r="${r2(t * 0.8)}" fill="${BONE}" ${ink(t * 0.35)}/>`;
  // Order matters: outlined knobs, dark shaft, light shaft, then knob fills without outline to
  // hide the shaft's outline inside the knobs. With t = 20 the knob radius is 16 and its outline
  // reaches in to 12.5, so the refill of 12.4 leaves that outline whole.
  return (
    knobs(x1, y1) +
    knobs(x2, y2) +
    `<path d="M${r2(x1)} ${r2(y1)} L${r2(x2)} ${r2(y2)}" stroke="${INK}" stroke-width="${r2(t * 1.35)}" stroke-linecap="round"/>` +
    `<path d="M${r2(x1)} ${r2(y1)} L${r2(x2)} ${r2(y2)}" stroke="${BONE}" stroke-width="${r2(t * 0.7)}" stroke-linecap="round"/>` +
    `<circle cx="${r2(x1 + Math.cos(a) * k)}" cy="${r2(y1 + Math.sin(a) * k)}" r="${r2(t * 0.8 - t * 0.18)}" fill="${BONE}"/><circle cx="${r2(x1 - Math.cos(a) * k)}" cy="${r2(y1 - Math.sin(a) * k)}" r="${r2(t * 0.8 - t * 0.18)}" fill="${BONE}"/>` +
    `<circle cx="${r2(x2 + Math.cos(a) * k)}" cy="${r2(y2 + Math.sin(a) * k)}" r="${r2(t * 0.8 - t * 0.18)}" fill="${BONE}"/><circle cx="${r2(x2 - Math.cos(a) * k)}" cy="${r2(y2 - Math.sin(a) * k)}" r="${r2(t * 0.8 - t * 0.18)}" fill="${BONE}"/>`
  );
}

/** A fish skeleton facing right: skull, spine, ribs and tail. */
function skeleton(w: number, h: number): string {
  const sw = Math.max(2.5, h * 0.06);
  const cy = h / 2;
  let out = `<path d="M${r2(w * 0.05)} ${r2(cy - h * 0.3)} L${r2(w * 0.2)} ${r2(cy)} L${r2(w * 0.05)} ${r2(cy + h * 0.3)}Z" fill="${BONE}" ${ink(sw)}/>`;
  out += `<path d="M${r2(w * 0.18)} ${r2(cy)} L${r2(w * 0.7)} ${r2(cy)}" stroke="${INK}" stroke-width="${r2(sw * 2.6)}" stroke-linecap="round"/><path d="M${r2(w * 0.18)} ${r2(cy)} L${r2(w * 0.7)} ${r2(cy)}" stroke="${BONE}" stroke-width="${r2(sw * 1.2)}" stroke-linecap="round"/>`;
  for (let i = 0; i < 4; i++) {
    const x = w * (0.3 + i * 0.1);
    // Dividing by 3 makes the ribs symmetrical: 0.26h for the outer two and about 0.35h for the
    // inner two.
    const len = h * (0.26 + Math.sin((i / 3) * Math.PI) * 0.1);
    for (const s of [-1, 1]) {
      const d = `M${r2(x)} ${r2(cy)} Q${r2(x + w * 0.04)} ${r2(cy + s * len * 0.6)} ${r2(x - w * 0.01)} ${r2(cy + s * len)}`;
      out += `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${r2(sw * 2)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${BONE}" stroke-width="${r2(sw * 0.8)}" stroke-linecap="round"/>`;
    }
  }
  // Drawn after the spine to cover its right end. The curve passes through the midpoints between
  // these points, so the skull is smaller than the numbers suggest.
  out += `<path d="${smoothPath([
    [w * 0.97, cy + h * 0.05],
    [w * 0.88, cy - h * 0.36],
    [w * 0.7, cy - h * 0.32],
    [w * 0.66, cy + h * 0.05],
    [w * 0.72, cy + h * 0.32],
    [w * 0.9, cy + h * 0.3],
  ])}" fill="${BONE}" ${ink(sw)}/>`;
  out += `<circle cx="${r2(w * 0.82)}" cy="${r2(cy - h * 0.08)}" r="${r2(h * 0.11)}" fill="${INK}"/><circle cx="${r2(w * 0.84)}" cy="${r2(cy - h * 0.11)}" r="${r2(h * 0.035)}" fill="#fff"/>`;
  out += `<path d="M${r2(w * 0.86)} ${r2(cy + h * 0.14)} l${r2(w * 0.03)} ${r2(h * 0.05)} l${r2(w * 0.03)} ${r2(-h * 0.05)}" fill="none" ${ink(sw * 0.6)}/>`;
  return out;
}

/** Bone pictures: fish skeletons, single and crossed bones, a fishbone, a cute skull. */
export function paintBones(svg: Svg, variant: BonesVariant): string {
  const { width: w, height: h } = svg;
  // There is no default case, so under strict null checks a new variant without a case fails to
  // compile.
  switch (variant) {
    case 'skeleton':
      return skeleton(w, h);
    case 'skeletonLeft':
      // Mirrors by mapping x to w - x; without the shift the flipped drawing would lie left of the
      // picture.
      return `<g transform="translate(${w} 0) scale(-1 1)">${skeleton(w, h)}</g>`;
    case 'bigBone':
      return bone(w * 0.16, h * 0.5, w * 0.84, h * 0.5, h * 0.2);
    case 'crossed':
      return (
        bone(w * 0.2, h * 0.2, w * 0.8, h * 0.8, w * 0.1) + bone(w * 0.8, h * 0.2, w * 0.2, h * 0.8, w * 0.1)
      );
    case 'fishbone':
      // The same drawing as the skeleton, so a change to that helper shows here and in the first
      // shatter frame as well.
      return skeleton(w, h);
    case 'skull': {
      const sw = Math.max(2.5, w * 0.05);
      return (
        `<path d="M${r2(w * 0.5)} ${r2(h * 0.06)} C${r2(w * 0.05)} ${r2(h * 0.06)} ${r2(w * 0.05)} ${r2(h * 0.62)} ${r2(w * 0.26)} ${r2(h * 0.7)} L${r2(w * 0.28)} ${r2(h * 0.9)} H${r2(w * 0.72)} L${r2(w * 0.74)} ${r2(h * 0.7)} C${r2(w * 0.95)} ${r2(h * 0.62)} ${r2(w * 0.95)} ${r2(h * 0.06)} ${r2(w * 0.5)} ${r2(h * 0.06)}Z" fill="${BONE}" ${ink(sw)}/>` +
        `<ellipse cx="${r2(w * 0.34)}" cy="${r2(h * 0.44)}" rx="${r2(w * 0.12)}" ry="${r2(h * 0.14)}" fill="${INK}"/><ellipse cx="${r2(w * 0.66)}" cy="${r2(h * 0.44)}" rx="${r2(w * 0.12)}" ry="${r2(h * 0.14)}" fill="${INK}"/>` +
        `<circle cx="${r2(w * 0.37)}" cy="${r2(h * 0.4)}" r="${r2(w * 0.04)}" fill="#fff"/><circle cx="${r2(w * 0.69)}" cy="${r2(h * 0.4)}" r="${r2(w * 0.04)}" fill="#fff"/>` +
        `<path d="M${r2(w * 0.46)} ${r2(h * 0.66)} l${r2(w * 0.04)} ${r2(-h * 0.07)} l${r2(w * 0.04)} ${r2(h * 0.07)}Z" fill="${INK}"/>` +
        `<path d="M${r2(w * 0.4)} ${r2(h * 0.78)} V${r2(h * 0.9)} M${r2(w * 0.5)} ${r2(h * 0.78)} V${r2(h * 0.9)} M${r2(w * 0.6)} ${r2(h * 0.78)} V${r2(h * 0.9)}" ${ink(sw * 0.6)}/>`
      );
    }
  }
}

/** A frame of the bone-crush burst: the skeleton cracks, then its pieces fly apart and fade. */
export function paintShatter(svg: Svg, frame: number): string {
  const { width: w, height: h } = svg;
  if (frame === 0) {
    return (
      skeleton(w, h) +
      `<path d="M${r2(w * 0.45)} ${r2(h * 0.2)} l${r2(w * 0.04)} ${r2(h * 0.15)} l${r2(-w * 0.03)} ${r2(h * 0.1)} l${r2(w * 0.04)} ${r2(h * 0.2)}" fill="none" ${ink(2.5)}/>`
    );
  }
  // Progress of the burst, 1 at frame 7. Later frames would make the dust's opacity negative.
  const t = frame / 7;
  // Reseeded on every frame, so each piece keeps its direction from one frame to the next.
  const rnd = seeded(11);
  // Full until frame 4, then 0.75, 0.5 and 0.25 for frames 5, 6 and 7.
  const opacity = frame >= 5 ? 1 - (frame - 4) * 0.25 : 1;
  let out = `<g opacity="${r2(opacity)}">`;
  // A burst of dust behind the pieces.
  out += `<circle cx="${r2(w / 2)}" cy="${r2(h / 2)}" r="${r2(h * (0.15 + t * 0.35))}" fill="#fff" opacity="${r2(0.7 * (1 - t))}"/>`;
  for (let i = 0; i < 7; i++) {
    // The pieces are spaced about 0.9 radians apart and the jitter stays below 0.5, so they keep
    // their order around the circle.
    const a = (i / 7) * Math.PI * 2 + rnd() * 0.5;
    const dist = t * w * 0.36;
    const x = w / 2 + Math.cos(a) * dist;
    const y = h / 2 + Math.sin(a) * dist * 0.7;
    const len = w * 0.09 * (1 - t * 0.3);
    const turn = a + t * 4;
    out += bone(
      x - Math.cos(turn) * len,
      y - Math.sin(turn) * len,
      x + Math.cos(turn) * len,
      y + Math.sin(turn) * len,
      h * 0.06,
    );
  }
  // Continues the same random sequence, so changing the number of draws above moves these
  // sparkles.
  for (let i = 0; i < 4; i++) {
    const a = rnd() * Math.PI * 2;
    out += twinkle(
      w / 2 + Math.cos(a) * t * w * 0.4,
      h / 2 + Math.sin(a) * t * h * 0.4,
      h * 0.07 * (1 - t * 0.5),
      PALETTE.yellow,
    );
  }
  return out + '</g>';
}

/** A soft white cloud puff. */
export function paintSmoke(svg: Svg): string {
  const { width: w, height: h } = svg;
  // Centre x, centre y and radius; the radius is a fraction of the width, so puffs stay round in
  // any picture shape.
  const puffs: [number, number, number][] = [
    [0.3, 0.6, 0.22],
    [0.5, 0.45, 0.28],
    [0.72, 0.6, 0.22],
    [0.5, 0.7, 0.22],
  ];
  const fill = svg.radial([
    [0, '#ffffff', 0.95],
    [1, '#dfe9ff', 0.75],
  ]);
  // Outlined circles come first, then fills 2 pixels smaller that wash over the outlines inside
  // the cloud. The outline reaches 1.75 inward, so the outer edge keeps its line.
  return (
    puffs
      .map(
        ([x, y, r]) =>
          `<circle cx="${r2(w * x)}" cy="${r2(h * y)}" r="${r2(w * r)}" fill="${fill}" ${ink(3.5)}/>`,
      )
      .join('') +
    puffs
      .map(([x, y, r]) => `<circle cx="${r2(w * x)}" cy="${r2(h * y)}" r="${r2(w * r - 2)}" fill="${fill}"/>`)
      .join('') +
    shine(w * 0.42, h * 0.32, w * 0.08, h * 0.04, -20, 0.9)
  );
}

/** The hit burst: a yellow-red comic star reading "Ouch!"; frame 1 is bigger and paler. */
export function paintOuch(svg: Svg, frame: 0 | 1): string {
  const { width: w, height: h } = svg;
  const k = frame === 0 ? 0.88 : 1;
  // Radii come from the width, so heights are rescaled about the centre: at 200 by 100, an offset
  // of 40 becomes 40 × 0.5 × 1.15 = 23.
  const pts = starPoints(w / 2, h / 2, (w / 2) * k, (w / 2) * k * 0.62, 11).map(
    ([x, y]): [number, number] => [x, h / 2 + (y - h / 2) * (h / w) * 1.15],
  );
  // The lettering depends on the height alone, so it stays the same size while the star grows, and
  // its outline is painted behind the white fill.
  return (
    `<polygon points="${pointList(pts)}" fill="${frame === 0 ? PALETTE.yellow : '#fff3a8'}" ${ink(3.5)}/>` +
    `<polygon points="${pointList(starPoints(w / 2, h / 2, w * 0.3 * k, w * 0.2 * k, 11))}" fill="${frame === 0 ? PALETTE.red : '#ff9a9a'}" opacity="0.85"/>` +
    `<text x="${r2(w / 2)}" y="${r2(h / 2 + 1)}" font-family="Fredoka" font-weight="600" font-size="${r2(h * 0.3)}" text-anchor="middle" dominant-baseline="central" fill="#fff" stroke="${INK}" stroke-width="${r2(h * 0.06)}" paint-order="stroke" stroke-linejoin="round">Ouch!</text>`
  );
}
