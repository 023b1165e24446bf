/*
 * Draws the game's controls and small display pieces as strings of SVG elements: buttons,
 * direction pads, a speech tag, a padlock, a frame, health pieces, hearts and a sign. Each
 * exported painter reads the picture size from the svg object, asks it for any gradient or blur it
 * needs, and returns markup in back-to-front order. Raised controls share one scheme, a fixed rim
 * with a face above it that moves down when pressed, so the picture size is the same for each
 * look. The painters keep no state between calls.
 */
import type { ButtonLook } from '../art';
import { INK, PALETTE, type Svg, ink, label, pointList, r2, shine } from '../svg';

/**
 * A new name needs a colour row in BUTTON_COLOURS and a case in iconShape, which has no default.
 */
type Icon = 'play' | 'home' | 'retry' | 'gift' | 'video';

/** Each button's colour: light top, main, and the dark rim that shows its thickness. */
const BUTTON_COLOURS: Readonly<Record<Icon, [string, string, string]>> = {
  play: ['#ffc04d', '#ff8a1f', '#c4520a'],
  home: ['#6fb8ff', '#3a7bff', '#1f47b8'],
  retry: ['#7ee87a', '#2fbf5a', '#17803a'],
  gift: ['#ff9fcf', '#ff5aa5', '#c22a72'],
  video: ['#c9a0ff', '#9b5de5', '#5f2fa8'],
};

/** Brightens (amount > 0) or darkens (amount < 0) a colour. */
export function shade(hex: string, amount: number): string {
  // Positive amounts move each channel toward 255, negative ones scale it toward 0. For '#ff8a1f',
  // 0.25 gives '#ffa757' and -0.22 gives '#c76c18'. The clamp keeps a channel within one byte,
  // since a larger value would spill into its neighbour when shifted.
  const n = parseInt(hex.slice(1), 16);
  const f = (c: number) =>
    Math.max(0, Math.min(255, Math.round(amount > 0 ? c + (255 - c) * amount : c * (1 + amount))));
  return `#${((f((n >> 16) & 255) << 16) | (f((n >> 8) & 255) << 8) | f(n & 255)).toString(16).padStart(6, '0')}`;
}

/** A three-look pill button: normal stands out with its rim, hover glows brighter, pressed sinks in and darkens. */
export function paintButton(svg: Svg, text: string, icon: Icon, look: ButtonLook): string {
  const { width: w, height: h } = svg;
  const m = 7;
  const depth = 7;
  // Destructuring makes local copies, so the reassignments below do not alter the table. Hover
  // leaves the rim as it is, while pressed darkens all three colours.
  let [top, main, rim] = BUTTON_COLOURS[icon];
  if (look === 'hover') [top, main] = [shade(top, 0.35), shade(main, 0.25)];
  if (look === 'pressed') [top, main, rim] = [shade(top, -0.2), shade(main, -0.22), shade(rim, -0.2)];
  const pressed = look === 'pressed';
  // A pressed face drops by 5 of the 7 units of depth, leaving a 2-unit strip of rim. At height 80
  // the face is 59 high and moves from 7–66 to 12–71, while the rim stays at 14–73.
  const y = m + (pressed ? depth - 2 : 0);
  const bh = h - m * 2 - depth;
  const bw = w - m * 2;
  const rr = bh / 2;
  let out = '';
  if (look === 'hover') {
    // Painted first and 3 units larger on each side than face and rim together, so only its
    // blurred border shows. It must stay smaller than the margin m or the glow would be cut at the
    // picture edge.
    out += `<rect x="${m - 3}" y="${m - 3}" width="${bw + 6}" height="${bh + depth + 6}" rx="${r2(rr + 3)}" fill="#fff7a8" opacity="0.9" filter="${svg.blur(3)}"/>`;
  }
  out += `<rect x="${m}" y="${m + depth}" width="${bw}" height="${bh}" rx="${r2(rr)}" fill="${rim}" ${ink(4)}/>`;
  out += `<rect x="${m}" y="${y}" width="${bw}" height="${bh}" rx="${r2(rr)}" fill="${svg.linear([
    [0, top],
    [1, main],
  ])}" ${ink(4)}/>`;
  // A dark band along the top edge reads as shadow falling into a sunken button; the other looks
  // get a white highlight there.
  if (pressed) {
    out += `<rect x="${m + 4}" y="${y + 3}" width="${bw - 8}" height="${r2(bh * 0.3)}" rx="${r2(bh * 0.15)}" fill="#000" opacity="0.12"/>`;
  } else {
    out += `<rect x="${r2(m + rr * 0.7)}" y="${y + 6}" width="${r2(bw - rr * 1.4)}" height="${r2(bh * 0.22)}" rx="${r2(bh * 0.11)}" fill="#fff" opacity="${look === 'hover' ? 0.6 : 0.45}"/>`;
  }
  // Icon disc on the left, label on the right of it.
  const ix = m + rr;
  const iy = y + bh / 2;
  const ir = rr * 0.7;
  out += `<circle cx="${r2(ix)}" cy="${r2(iy)}" r="${r2(ir)}" fill="#fff" ${ink(3.5)}/>`;
  // The rim colour is passed after any darkening, so the icon darkens with the button.
  out += iconShape(icon, ix, iy, ir * 0.62, rim);
  const textLeft = ix + ir + 6;
  // The size is capped by the face height and by the room per letter. At 240 × 80 about 155 units
  // are free: ten letters give 155 / 10 × 1.85 = 28.7, while four would give 71.7 and are held to
  // 59 × 0.56 = 33. Counting at least four letters stops very short words from claiming more
  // width.
  const size = Math.min(bh * 0.56, ((w - m - rr * 0.5 - textLeft) / Math.max(4, text.length)) * 1.85);
  // Centres the text between the disc and the right end of the pill, not on the whole button.
  out += label(text, (textLeft + w - m - rr * 0.4) / 2, iy + 1, size, '#ffffff', size * 0.2);
  return out;
}

/**
 * The point x, y is the icon's centre and s its approximate half-size, so the shapes scale with
 * the disc. The ink widths are fixed and do not scale.
 */
function iconShape(icon: Icon, x: number, y: number, s: number, colour: string): string {
  const fill = `fill="${colour}" ${ink(2.5)}`;
  switch (icon) {
    case 'play':
      return `<polygon points="${pointList([
        [x - s * 0.55, y - s * 0.8],
        [x + s * 0.85, y],
        [x - s * 0.55, y + s * 0.8],
      ])}" ${fill}/>`;
    case 'home':
      return `<polygon points="${pointList([
        [x, y - s * 0.95],
        [x + s, y - s * 0.05],
        [x + s * 0.7, y - s * 0.05],
        [x + s * 0.7, y + s * 0.85],
        [x - s * 0.7, y + s * 0.85],
        [x - s * 0.7, y - s * 0.05],
        [x - s, y - s * 0.05],
      ])}" ${fill}/><rect x="${r2(x - s * 0.22)}" y="${r2(y + s * 0.25)}" width="${r2(s * 0.44)}" height="${r2(s * 0.6)}" fill="#fff" ${ink(2)}/>`;
    case 'retry':
      // The arc starts at the right and runs clockwise through about 288 degrees to a point near
      // the top; (0.25, -0.76) is at distance 0.8 from the centre, matching the radius. It is
      // stroked twice, wide in ink and then narrow in colour, because a stroke cannot carry an
      // outline of its own. The arrowhead goes last to cover the arc's end.
      return `<path d="M${r2(x + s * 0.8)} ${r2(y)} A${r2(s * 0.8)} ${r2(s * 0.8)} 0 1 1 ${r2(x + s * 0.25)} ${r2(y - s * 0.76)}" fill="none" stroke="${INK}" stroke-width="${r2(s * 0.55)}" stroke-linecap="round"/><path d="M${r2(x + s * 0.8)} ${r2(y)} A${r2(s * 0.8)} ${r2(s * 0.8)} 0 1 1 ${r2(x + s * 0.25)} ${r2(y - s * 0.76)}" fill="none" stroke="${colour}" stroke-width="${r2(s * 0.3)}" stroke-linecap="round"/><polygon points="${pointList(
        [
          [x + s * 0.05, y - s * 1.15],
          [x + s * 0.75, y - s * 0.72],
          [x + s * 0.05, y - s * 0.3],
        ],
      )}" ${fill}/>`;
    case 'gift':
      // The ribbon spans lid and box exactly: from -0.62 its length of 1.47 ends at 0.85, the
      // bottom of the box. It has to follow both boxes to lie on top of them.
      return `<rect x="${r2(x - s * 0.85)}" y="${r2(y - s * 0.3)}" width="${r2(s * 1.7)}" height="${r2(s * 1.15)}" rx="3" ${fill}/><rect x="${r2(x - s)}" y="${r2(y - s * 0.62)}" width="${r2(s * 2)}" height="${r2(s * 0.42)}" rx="3" ${fill}/><rect x="${r2(x - s * 0.18)}" y="${r2(y - s * 0.62)}" width="${r2(s * 0.36)}" height="${r2(s * 1.47)}" fill="${PALETTE.yellow}" ${ink(2)}/><path d="M${r2(x)} ${r2(y - s * 0.62)} q${r2(-s * 0.7)} ${r2(-s * 0.7)} ${r2(-s * 0.6)} ${r2(-s * 0.05)} M${r2(x)} ${r2(y - s * 0.62)} q${r2(s * 0.7)} ${r2(-s * 0.7)} ${r2(s * 0.6)} ${r2(-s * 0.05)}" fill="none" ${ink(2.5)}/>`;
    case 'video':
      return `<rect x="${r2(x - s)}" y="${r2(y - s * 0.7)}" width="${r2(s * 2)}" height="${r2(s * 1.4)}" rx="${r2(s * 0.3)}" ${fill}/><polygon points="${pointList(
        [
          [x - s * 0.3, y - s * 0.42],
          [x + s * 0.5, y],
          [x - s * 0.3, y + s * 0.42],
        ],
      )}" fill="#fff"/>`;
  }
}

/** The round list button with three lines; pressed sinks in and darkens. */
export function paintListButton(svg: Svg, look: 'normal' | 'pressed'): string {
  const { width: w, height: h } = svg;
  const pressed = look === 'pressed';
  // The radius depends on the width alone, so the picture should be about square.
  const r = w * 0.42;
  const cx = w / 2;
  // The rim's centre stays at h / 2 + 3. The face is 6 units above it when normal and 2 when
  // pressed, which is what makes the button sink.
  const cy = h / 2 - 3 + (pressed ? 4 : 0);
  const [top, main, rim] = pressed ? ['#3fb2c9', '#1f8fb0', '#10607a'] : ['#8ff4ff', '#2fd0e0', '#168aa3'];
  let out = `<circle cx="${cx}" cy="${r2(h / 2 + 3)}" r="${r2(r)}" fill="${rim}" ${ink(4)}/>`;
  out += `<circle cx="${cx}" cy="${r2(cy)}" r="${r2(r)}" fill="${svg.linear([
    [0, top],
    [1, main],
  ])}" ${ink(4)}/>`;
  if (!pressed) out += shine(cx - r * 0.35, cy - r * 0.45, r * 0.35, r * 0.14, -30, 0.6);
  for (let i = -1; i <= 1; i++) {
    // Each line is laid down in ink and again in white at half the thickness, leaving a dark
    // border around the white core.
    out += `<path d="M${r2(cx - r * 0.45)} ${r2(cy + i * r * 0.32)} L${r2(cx + r * 0.45)} ${r2(cy + i * r * 0.32)}" stroke="${INK}" stroke-width="${r2(r * 0.24)}" stroke-linecap="round"/>`;
    out += `<path d="M${r2(cx - r * 0.45)} ${r2(cy + i * r * 0.32)} L${r2(cx + r * 0.45)} ${r2(cy + i * r * 0.32)}" stroke="#fff" stroke-width="${r2(r * 0.12)}" stroke-linecap="round"/>`;
  }
  return out;
}

/** A white speech tag with navy text, pointing left toward its button. */
export function paintTag(svg: Svg, text: string): string {
  const { width: w, height: h } = svg;
  const x = 16;
  // The corners and the pointer use fixed units. The left edge needs h / 2 + 7 to stay above h -
  // 17, so below a height of 48 the pointer's base would run into the rounded corners.
  const body = `M${x + 12} 5 H${w - 16} Q${w - 4} 5 ${w - 4} ${r2(h / 2)} Q${w - 4} ${h - 5} ${w - 16} ${h - 5} H${x + 12} Q${x} ${h - 5} ${x} ${h - 17} L${x} ${r2(h / 2 + 7)} L4 ${r2(h / 2)} L${x} ${r2(h / 2 - 7)} L${x} 17 Q${x} 5 ${x + 12} 5Z`;
  return (
    `<path d="${body}" fill="#fff" ${ink(4)}/>` +
    `<text x="${r2((x + w) / 2)}" y="${r2(h / 2 + 1)}" font-family="Fredoka" font-weight="600" font-size="${r2(h * 0.52)}" text-anchor="middle" dominant-baseline="central" fill="${INK}">${text}</text>`
  );
}

/** How opaque a pad is drawn: enough to read as a button, while the creatures and bubbles under it still show. */
export const PAD_OPACITY = 0.65;

/** A direction pad: round aqua button with a white arrow; pressed sinks and darkens, glow turns gold with a bright ring. */
export function paintPad(
  svg: Svg,
  direction: 'right' | 'left' | 'up' | 'down',
  look: 'normal' | 'pressed' | 'glow',
): string {
  const { width: w, height: h } = svg;
  // Covers glow as well as pressed, so a glowing pad also sits low and loses its shine.
  const down = look !== 'normal';
  // Smaller than the list button's share of the width, which leaves space for the glow ring 5
  // units outside it.
  const r = w * 0.4;
  const cx = w / 2;
  const cy = h / 2 - 3 + (down ? 4 : 0);
  const [top, main, rim] =
    look === 'glow'
      ? ['#ffe07a', '#ffb627', '#c27a00']
      : down
        ? ['#4fb0d0', '#1d86b3', '#0f5a80']
        : ['#9ff3ff', '#35c6f0', '#1679a8'];
  let out = '';
  if (look === 'glow')
    out += `<circle cx="${cx}" cy="${r2(cy)}" r="${r2(r + 5)}" fill="#fff59a" filter="${svg.blur(3)}"/>`;
  out += `<circle cx="${cx}" cy="${r2(h / 2 + 3)}" r="${r2(r)}" fill="${rim}" ${ink(4)}/>`;
  out += `<circle cx="${cx}" cy="${r2(cy)}" r="${r2(r)}" fill="${svg.linear([
    [0, top],
    [1, main],
  ])}" ${ink(4)}/>`;
  if (!down) out += shine(cx - r * 0.35, cy - r * 0.48, r * 0.34, r * 0.12, -25, 0.6);
  // The arrow is drawn once pointing right and then turned clockwise, which is why down is 90 and
  // up is 270.
  const turn = { right: 0, down: 90, left: 180, up: 270 }[direction];
  const s = r * 0.55;
  const arrow = pointList([
    [cx - s * 0.75, cy - s * 0.35],
    [cx + s * 0.05, cy - s * 0.35],
    [cx + s * 0.05, cy - s * 0.8],
    [cx + s * 0.9, cy],
    [cx + s * 0.05, cy + s * 0.8],
    [cx + s * 0.05, cy + s * 0.35],
    [cx - s * 0.75, cy + s * 0.35],
  ]);
  // The pivot uses the same shifted cy as the points; turning about h / 2 would push the arrow off
  // the centre of the face.
  out += `<polygon points="${arrow}" fill="#fff" ${ink(3.5)} transform="rotate(${turn} ${cx} ${r2(cy)})"/>`;
  // One see-through group, so overlapping parts do not add up to a darker, more opaque patch.
  return `<g opacity="${PAD_OPACITY}">${out}</g>`;
}

/** The translucent round plate behind the four pads. */
export function paintPadBase(svg: Svg): string {
  const { width: w, height: h } = svg;
  // Each part carries its own opacity here, so the small hub adds to the plate beneath it and
  // appears lighter.
  return `<circle cx="${w / 2}" cy="${h / 2}" r="${r2(w * 0.47)}" fill="${PALETTE.seaDark}" fill-opacity="0.35" stroke="#fff" stroke-opacity="0.5" stroke-width="4"/><circle cx="${w / 2}" cy="${h / 2}" r="${r2(w * 0.14)}" fill="#fff" fill-opacity="0.2"/>`;
}

/** A plain semi-transparent square for the hidden markers and targets; a negative hue means white or grey. */
export function paintMarker(svg: Svg, hue: number): string {
  // Only the exact values -1 and -2 are special; any other number goes into hsl() as a hue in
  // degrees.
  const fill = hue === -1 ? '#ffffff' : hue === -2 ? '#9aa0b0' : `hsl(${hue}, 85%, 60%)`;
  return `<rect width="${svg.width}" height="${svg.height}" fill="${fill}" fill-opacity="0.5"/>`;
}

/** A golden padlock, shackle closed or swung open. */
export function paintPadlock(svg: Svg, open: boolean): string {
  const { width: w, height: h } = svg;
  const sw = 3.5;
  const bx = w * 0.12;
  const by = h * 0.45;
  // Open: the shackle is lifted clear of the body, its right leg free.
  const lift = open ? h * 0.12 : 0;
  // The legs stand at 0.3 and 0.7 of the width, and the radius of 0.2 makes the top an exact half
  // circle. Closed, both legs run to the top edge of the body. Open, at height 100, the arc
  // springs from 18 instead of 30 and the right leg ends at 24, well above the body at 45, while
  // the left leg still reaches it.
  const shackle = `M${r2(w * 0.3)} ${r2(by)} L${r2(w * 0.3)} ${r2(h * 0.3 - lift)} A${r2(w * 0.2)} ${r2(w * 0.2)} 0 0 1 ${r2(w * 0.7)} ${r2(h * 0.3 - lift)} L${r2(w * 0.7)} ${r2(open ? h * 0.36 - lift : by)}`;
  return (
    `<g><path d="${shackle}" fill="none" stroke="${INK}" stroke-width="${r2(w * 0.16)}" stroke-linecap="round"/>` +
    `<path d="${shackle}" fill="none" stroke="#d9dde8" stroke-width="${r2(w * 0.08)}" stroke-linecap="round"/></g>` +
    `<rect x="${r2(bx)}" y="${r2(by)}" width="${r2(w - bx * 2)}" height="${r2(h * 0.5)}" rx="${r2(w * 0.12)}" fill="${svg.linear(
      [
        [0, '#ffe27a'],
        [1, '#f29500'],
      ],
    )}" ${ink(sw)}/>` +
    `<circle cx="${r2(w / 2)}" cy="${r2(by + h * 0.2)}" r="${r2(w * 0.08)}" fill="${INK}"/><rect x="${r2(w / 2 - w * 0.035)}" y="${r2(by + h * 0.22)}" width="${r2(w * 0.07)}" height="${r2(h * 0.14)}" fill="${INK}"/>` +
    shine(w * 0.3, by + h * 0.1, w * 0.1, h * 0.04, -20, 0.7)
  );
}

/** A rope-and-shell frame around a clear window. */
export function paintPictureFrame(svg: Svg): string {
  const { width: w, height: h } = svg;
  const t = 20;
  // Two closed outlines in one path: the outer one starts 4 units in, the inner one 20 further.
  // The even-odd rule leaves the inner area unfilled, so whatever lies behind shows through.
  const ring = `M4 14 Q4 4 14 4 H${w - 14} Q${w - 4} 4 ${w - 4} 14 V${h - 14} Q${w - 4} ${h - 4} ${w - 14} ${h - 4} H14 Q4 ${h - 4} 4 ${h - 14}Z M${4 + t} ${4 + t + 6} V${h - 4 - t - 6} Q${4 + t} ${h - 4 - t} ${4 + t + 6} ${h - 4 - t} H${w - 4 - t - 6} Q${w - 4 - t} ${h - 4 - t} ${w - 4 - t} ${h - 4 - t - 6} V${4 + t + 6} Q${w - 4 - t} ${4 + t} ${w - 4 - t - 6} ${4 + t} H${4 + t + 6} Q${4 + t} ${4 + t} ${4 + t} ${4 + t + 6}Z`;
  let out = `<path d="${ring}" fill-rule="evenodd" fill="${svg.linear([
    [0, '#f2c27b'],
    [1, '#b8773a'],
  ])}" ${ink(4)}/>`;
  // Rope twists along the frame.
  const mid = 4 + t / 2;
  let twists = '';
  // Each step adds one slanted stroke to the top bar and its partner to the bottom bar; the next
  // loop does the same for the sides. The limits stop the strokes near the corners, so at width
  // 100 they begin at 24, 38, 52 and 66.
  for (let x = 24; x < w - 20; x += 14) twists += `M${x} ${mid - 5} l6 10 M${x} ${h - mid - 5} l6 10 `;
  for (let y = 28; y < h - 24; y += 14) twists += `M${mid - 5} ${y} l10 6 M${w - mid - 5} ${y} l10 6 `;
  out += `<path d="${twists}" stroke="#8a5224" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
  // Shells are drawn last because they cover the corners, where the two directions of twist meet.
  // Equal colours sit diagonally opposite each other.
  const shellAt = (x: number, y: number, fill: string) =>
    `<path d="M${x - 14} ${y + 6} Q${x - 14} ${y - 14} ${x} ${y - 14} Q${x + 14} ${y - 14} ${x + 14} ${y + 6} Q${x} ${y + 12} ${x - 14} ${y + 6}Z" fill="${fill}" ${ink(3)}/><path d="M${x} ${y - 14} L${x} ${y + 8} M${x - 7} ${y - 11} L${x - 5} ${y + 8} M${x + 7} ${y - 11} L${x + 5} ${y + 8}" ${ink(1.6)}/>`;
  out +=
    shellAt(18, 18, '#ffb3c7') +
    shellAt(w - 18, 18, '#fff1d6') +
    shellAt(18, h - 16, '#fff1d6') +
    shellAt(w - 18, h - 16, '#ffb3c7');
  return out;
}

/** One piece of the two-piece health bar, full (pink-red, shining) or emptied (dark). */
export function paintHealthPiece(svg: Svg, side: 'left' | 'right', full: boolean): string {
  const { width: w, height: h } = svg;
  const m = 3;
  // Half of the inset height, so the outer end is a full half circle. The piece must be wider than
  // r plus both margins for the straight edges to run the right way.
  const r = (h - m * 2) / 2;
  // Only the outer end is rounded; the flat end faces the other piece, so that left and right read
  // as one bar side by side.
  const d =
    side === 'left'
      ? `M${m + r} ${m} H${w - m} V${h - m} H${m + r} A${r} ${r} 0 0 1 ${m + r} ${m}Z`
      : `M${m} ${m} H${w - m - r} A${r} ${r} 0 0 1 ${w - m - r} ${h - m} H${m}Z`;
  // The emptied piece uses the same path as the full one, so swapping them does not change the
  // silhouette.
  if (!full) {
    return `<path d="${d}" fill="#2b2f55" ${ink(4)}/><path d="M${m + 8} ${h - m - 7} H${w - m - 8}" stroke="#fff" stroke-opacity="0.15" stroke-width="4" stroke-linecap="round"/>`;
  }
  return (
    `<path d="${d}" fill="${svg.linear([
      [0, '#ff9ab8'],
      [0.5, '#ff4d6d'],
      [1, '#c9253b'],
    ])}" ${ink(4)}/>` +
    `<path d="M${m + (side === 'left' ? r : 6)} ${m + 8} H${w - m - (side === 'right' ? r : 6)}" stroke="#fff" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round"/>`
  );
}

/** A shiny heart, or an empty heart outline. */
export function paintHeart(svg: Svg, variant: 'big' | 'small' | 'smallEmpty'): string {
  const { width: w, height: h } = svg;
  // Horizontal offsets use the shorter side and vertical positions mostly the height. The heart is
  // therefore at most 0.92 of the shorter side wide, and a wide picture does not stretch it.
  const s = Math.min(w, h);
  const sw = Math.max(2.5, s * 0.07);
  const cx = w / 2;
  const top = h * 0.3;
  // Runs from the bottom tip up the left side to the notch at the top, then back down the right
  // with mirrored offsets. A change to one half needs the same change in the other.
  const d = `M${r2(cx)} ${r2(h * 0.9)} C${r2(cx - s * 0.15)} ${r2(h * 0.78)} ${r2(cx - s * 0.46)} ${r2(h * 0.6)} ${r2(cx - s * 0.46)} ${r2(top + s * 0.02)} C${r2(cx - s * 0.46)} ${r2(h * 0.08)} ${r2(cx - s * 0.08)} ${r2(h * 0.06)} ${r2(cx)} ${r2(top)} C${r2(cx + s * 0.08)} ${r2(h * 0.06)} ${r2(cx + s * 0.46)} ${r2(h * 0.08)} ${r2(cx + s * 0.46)} ${r2(top + s * 0.02)} C${r2(cx + s * 0.46)} ${r2(h * 0.6)} ${r2(cx + s * 0.15)} ${r2(h * 0.78)} ${r2(cx)} ${r2(h * 0.9)}Z`;
  // Returns before any gradient is requested. Big and small share the code below and differ only
  // through the picture size.
  if (variant === 'smallEmpty') return `<path d="${d}" fill="#ffffff" fill-opacity="0.35" ${ink(sw)}/>`;
  return (
    `<path d="${d}" fill="${svg.linear([
      [0, '#ff8fa8'],
      [1, '#e0203f'],
    ])}" ${ink(sw)}/>` + shine(cx - s * 0.22, h * 0.3, s * 0.1, s * 0.06, -35, 0.9)
  );
}

/** A wooden arrow sign on a post, pointing right. */
export function paintArrowSign(svg: Svg): string {
  // The post goes in first: it starts at 0.4 of the height while the board reaches down to 0.6, so
  // the board hides its upper end. The fixed 4 units at both sides leave room for the ink line.
  const { width: w, height: h } = svg;
  return (
    `<rect x="${r2(w * 0.3)}" y="${r2(h * 0.4)}" width="${r2(w * 0.1)}" height="${r2(h * 0.58)}" fill="${PALETTE.woodDark}" ${ink(3)}/>` +
    `<polygon points="${pointList([
      [4, h * 0.12],
      [w * 0.72, h * 0.12],
      [w - 4, h * 0.36],
      [w * 0.72, h * 0.6],
      [4, h * 0.6],
    ])}" fill="${svg.linear([
      [0, '#e0a060'],
      [1, PALETTE.wood],
    ])}" ${ink(3.5)}/>` +
    `<path d="M${r2(w * 0.1)} ${r2(h * 0.3)} H${r2(w * 0.6)} M${r2(w * 0.1)} ${r2(h * 0.44)} H${r2(w * 0.5)}" stroke="${PALETTE.woodDark}" stroke-width="2.5" stroke-linecap="round" opacity="0.6"/>`
  );
}
