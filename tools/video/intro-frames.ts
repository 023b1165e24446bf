import { bubbleAt } from '../art/painters/bubbles';
import { paintFish } from '../art/painters/fish';
import { INK, PALETTE, Svg, r2, seeded, twinkle } from '../art/svg';

/** The intro is drawn on the 800 × 600 logical screen and scaled to the video's size. */
const W = 800;
const H = 600;

/** Which intro: the full one with the fish crossing, or the short one with the title alone. */
export type IntroCut = 'full' | 'short';

const RISING = (() => {
  const rnd = seeded(77);
  return Array.from({ length: 22 }, () => ({
    x: rnd() * W,
    y: rnd() * H,
    r: 6 + rnd() * 16,
    speed: 120 + rnd() * 160,
    wobble: rnd() * 6,
  }));
})();

/** An overshooting ease from 0 to 1, for the title's splash. */
function springIn(k: number): number {
  if (k <= 0) return 0;
  if (k >= 1) return 1;
  return 1 + Math.sin(k * Math.PI * 2.5) * Math.exp(-k * 4) * 0.5 - Math.exp(-k * 8) * (1 - k);
}

/** The SVG of the intro at `t` seconds, sized to the video frame. */
export function introFrame(t: number, cut: IntroCut, width: number, height: number): string {
  const svg = new Svg(width, height);
  let out = `<rect width="${W}" height="${H}" fill="${svg.linearAt(
    [
      [0, '#5fd8ff'],
      [0.55, '#1a8fd8'],
      [1, '#0e3f8c'],
    ],
    0,
    0,
    0,
    H,
  )}"/>`;
  // Still light beams from the surface.
  for (let i = 0; i < 4; i++) {
    const x = 120 + i * 200 + Math.sin(t * 0.8 + i) * 12;
    out += `<polygon points="${r2(x - 30)},0 ${r2(x + 40)},0 ${r2(x - 80)},${H} ${r2(x - 190)},${H}" fill="#ffffff" opacity="0.08"/>`;
  }
  // The sand runs past the frame's edges, so its outline shows only along its top, never as a dark edge.
  out += `<path d="M-10 ${H + 10} L-10 540 Q200 515 400 540 T800 540 L810 540 L810 ${H + 10}Z" fill="${PALETTE.sand}" stroke="${INK}" stroke-width="5"/>`;
  for (const b of RISING) {
    const y = ((((b.y - b.speed * t) % (H + 80)) + H + 80) % (H + 80)) - 40;
    out += bubbleAt(svg, b.x + Math.sin(t * 3 + b.wobble) * 8, y, b.r, 'clear', y % 2 > 1 ? 1 : 0);
  }
  if (cut === 'full') {
    // The fish crosses from left to right on a gentle wave, flicking between its two swim frames.
    const k = (t - 0.2) / 3.0;
    if (k > 0 && k < 1) {
      const x = -160 + k * (W + 320);
      const y = 420 + Math.sin(k * Math.PI * 3) * 30;
      const pose = Math.floor(t / 0.15) % 2 === 0 ? 'swimA' : 'swimB';
      out += svg.inset(
        x - 80,
        y - 56,
        160,
        112,
        (s) => paintFish(s, 'clown', pose),
        Math.cos(k * Math.PI * 3) * -8,
      );
    }
  }
  // The title splashes in: it pops up past its size and settles, while a ring of droplets bursts out.
  const start = cut === 'full' ? 0.5 : 0.3;
  const k = (t - start) / 0.8;
  if (k > 0) {
    const s = springIn(k);
    const bob = k > 1 ? Math.sin((t - start - 0.8) * 3) * 5 : 0;
    const cy = 250 + bob;
    if (k < 1.4) {
      const ring = Math.min(1, k / 1.2);
      for (let i = 0; i < 14; i++) {
        const a = (i / 14) * Math.PI * 2;
        const d = 60 + ring * 260;
        out += `<circle cx="${r2(400 + Math.cos(a) * d)}" cy="${r2(cy + Math.sin(a) * d * 0.55)}" r="${r2(10 * (1 - ring) + 2)}" fill="#e6f8ff" opacity="${r2(1 - ring)}"/>`;
      }
    }
    const title = (dy: number, attrs: string) =>
      `<text x="400" y="${r2(cy + dy)}" font-family="Fredoka" font-weight="600" font-size="130" text-anchor="middle" dominant-baseline="central" letter-spacing="3" ${attrs}>Quorvane</text>`;
    out += `<g transform="translate(400 ${r2(cy)}) scale(${r2(Math.max(0.01, s))}) translate(-400 ${r2(-cy)})">`;
    out += title(8, `fill="${PALETTE.seaDeep}" stroke="${INK}" stroke-width="26" stroke-linejoin="round"`);
    out += title(
      0,
      `fill="${svg.linear([
        [0, '#fff38a'],
        [0.55, '#ffc627'],
        [1, '#ff8a1f'],
      ])}" stroke="${INK}" stroke-width="18" stroke-linejoin="round" paint-order="stroke"`,
    );
    out += `</g>`;
    if (k > 1) {
      const glint = (t * 2) % 1;
      out += twinkle(170 + glint * 460, cy - 50, 16 * Math.sin(glint * Math.PI), '#fff');
    }
  }
  // A soft fade in from deep blue over the first frames.
  if (t < 0.3) out += `<rect width="${W}" height="${H}" fill="#0e2a5c" opacity="${r2(1 - t / 0.3)}"/>`;
  return svg.document(out, [W, H]);
}
