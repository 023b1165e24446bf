/*
 * Builds the SVG markup for the end panels, the logo, the app icon and a fish card as plain
 * strings. Each painter takes its layout from the size of the `Svg` it is given and appends
 * fragments from back to front, because later SVG elements cover earlier ones. Gradients are
 * requested from that same `Svg` and used as fills, while fish are painted through `svg.inset`,
 * which places them in a box of the larger picture.
 */
import { INK, PALETTE, type Svg, ink, label, pointList, r2, starPoints, twinkle } from '../svg';
import { bubbleAt } from './bubbles';
import { paintFish } from './fish';

/** An end panel or an empty text board. */
export function paintPanel(svg: Svg, variant: 'gameOver' | 'gameOverPlain' | 'win' | 'board'): string {
  const { width: w, height: h } = svg;
  const win = variant === 'win';
  const [top, bottom] = win
    ? ['#ffe27a', '#ff9f1c']
    : variant === 'board'
      ? ['#5cc8ff', '#1a5fb4']
      : ['#4a5fa8', '#1d2b53'];
  // The shadow ends at h - 4 and the panel drawn over it at h - 10, so it shows only as a strip
  // along the bottom.
  let out = `<rect x="8" y="12" width="${w - 16}" height="${h - 16}" rx="34" fill="#000" opacity="0.25"/>`;
  out += `<rect x="6" y="6" width="${w - 12}" height="${h - 16}" rx="34" fill="${svg.linear([
    [0, top],
    [1, bottom],
  ])}" ${ink(6)}/>`;
  // This inner line keeps 14 units from the panel's edge on all four sides; changing the panel's
  // box means changing these numbers too.
  out += `<rect x="20" y="20" width="${w - 40}" height="${h - 44}" rx="24" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="4" stroke-dasharray="${variant === 'board' ? '14 10' : 'none'}"/>`;
  if (variant === 'board') {
    out +=
      bubbleAt(svg, w - 50, 50, 16, 'clear') +
      bubbleAt(svg, w - 80, 78, 9, 'clear', 1) +
      bubbleAt(svg, 46, h - 56, 12, 'clear');
    return out;
  }
  if (win) {
    out += label('You win!', w / 2, h * 0.38, h * 0.26, '#ffffff', h * 0.05);
    // Positions scale with both sides but both star radii come from h alone, so a wide panel does
    // not stretch the stars.
    for (const [x, y, s] of [
      [0.1, 0.24, 0.08],
      [0.9, 0.24, 0.08],
      [0.3, 0.72, 0.07],
      [0.5, 0.76, 0.09],
      [0.7, 0.72, 0.07],
    ]) {
      out += `<polygon points="${pointList(starPoints(w * x, h * y, h * s, h * s * 0.45))}" fill="#fff7c2" ${ink(3.5)}/>`;
    }
    return out;
  }
  // The title sits higher when a fish follows: with h = 300 it is placed at y 102 instead of 132,
  // and the fish box runs from 156 to 240.
  out += label('Game Over', w / 2, h * (variant === 'gameOver' ? 0.34 : 0.44), h * 0.24, '#ffffff', h * 0.05);
  if (variant === 'gameOver') {
    out += svg.inset(w / 2 - 60, h * 0.52, 120, 84, (s) => paintFish(s, 'clown', 'hurt'));
  }
  return out;
}

/** The intro logo: "Quorvane" in chunky bubbly letters, a small fish and bubbles around it. */
export function paintLogo(svg: Svg): string {
  const { width: w, height: h } = svg;
  const fill = svg.linear([
    [0, '#fff38a'],
    [0.55, '#ffc627'],
    [1, '#ff8a1f'],
  ]);
  let out = '';
  out +=
    bubbleAt(svg, 34, 46, 22, 'clear') +
    bubbleAt(svg, 62, 18, 11, 'clear', 1) +
    bubbleAt(svg, w - 40, h - 40, 24, 'clear') +
    bubbleAt(svg, w - 72, h - 14, 10, 'clear', 1);
  const size = h * 0.5;
  // All three layers share this geometry and differ only in dy and paint, so the letters stay
  // aligned.
  const text = (dy: number, attrs: string) =>
    `<text x="${r2(w / 2 - 8)}" y="${r2(h * 0.56 + dy)}" font-family="Fredoka" font-weight="600" font-size="${r2(size)}" text-anchor="middle" dominant-baseline="central" letter-spacing="2" ${attrs}>Quorvane</text>`;
  out += text(
    6,
    `fill="${PALETTE.seaDeep}" stroke="${INK}" stroke-width="${r2(size * 0.2)}" stroke-linejoin="round"`,
  );
  // Painting the stroke first lets the fill cover its inner half; otherwise the thick outline
  // would eat into the letters.
  out += text(
    0,
    `fill="${fill}" stroke="${INK}" stroke-width="${r2(size * 0.14)}" stroke-linejoin="round" paint-order="stroke"`,
  );
  out += text(
    -size * 0.06,
    `fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="${r2(size * 0.03)}"`,
  );
  out += svg.inset(w - 104, -4, 96, 67, (s) => paintFish(s, 'clown', 'still'), -12);
  out += twinkle(w * 0.12, h * 0.8, 10, '#fff') + twinkle(w * 0.56, h * 0.1, 8, PALETTE.yellow);
  return out;
}

/** The game's icon: the orange clownfish and bubbles on a sea-blue rounded square, drawn to stay crisp at any size. */
export function paintAppIcon(svg: Svg): string {
  const s = svg.width;
  const bg = svg.linear([
    [0, '#5ad8ff'],
    [1, '#1a5fb4'],
  ]);
  // Below 64 the second bubble is dropped, since at 32 its radius would be under 2.
  const small = s < 64;
  let out = `<rect width="${s}" height="${s}" rx="${r2(s * 0.22)}" fill="${bg}"/>`;
  out += `<ellipse cx="${r2(s * 0.5)}" cy="${r2(s * 1.02)}" rx="${r2(s * 0.7)}" ry="${r2(s * 0.2)}" fill="${PALETTE.sand}"/>`;
  out += `<path d="M${r2(s * 0.18)} 0 L${r2(s * 0.36)} 0 L${r2(s * 0.26)} ${r2(s * 0.8)} Z M${r2(s * 0.6)} 0 L${r2(s * 0.72)} 0 L${r2(s * 0.5)} ${r2(s * 0.7)} Z" fill="#fff" opacity="0.12"/>`;
  const fw = s * 0.78;
  const fh = fw * 0.7;
  out += svg.inset(s * 0.08, s * 0.26, fw, fh, (f) => paintFish(f, 'clown', 'still'));
  out += bubbleAt(svg, s * 0.8, s * 0.22, s * 0.1, 'clear');
  if (!small) out += bubbleAt(svg, s * 0.66, s * 0.1, s * 0.055, 'clear', 1);
  return out;
}

/** A light sea-blue card with a funny blue cartoon fish and bubbles; fully opaque. */
export function paintFishCard(svg: Svg): string {
  const { width: w, height: h } = svg;
  let out = `<rect width="${w}" height="${h}" fill="${svg.linear([
    [0, '#d9f4ff'],
    [1, '#8fd6ff'],
  ])}"/>`;
  // T mirrors the previous control point, so the left half of the sand swells upward and the right
  // half dips.
  out += `<path d="M0 ${r2(h * 0.82)} Q${r2(w * 0.25)} ${r2(h * 0.76)} ${r2(w * 0.5)} ${r2(h * 0.82)} T${w} ${r2(h * 0.82)} V${h} H0Z" fill="${PALETTE.sand}" ${ink(3)}/>`;
  out += svg.inset(w * 0.18, h * 0.14, w * 0.64, h * 0.62, (s) => paintFish(s, 'lantern', 'still'), -6);
  out +=
    bubbleAt(svg, w * 0.12, h * 0.25, 14, 'clear') +
    bubbleAt(svg, w * 0.2, h * 0.1, 8, 'clear', 1) +
    bubbleAt(svg, w * 0.88, h * 0.62, 11, 'clear');
  // Having no fill, the frame leaves the card's background visible outside its rounded corners.
  out += `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14" fill="none" ${ink(4)}/>`;
  return out;
}
