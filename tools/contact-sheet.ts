// Draws every picture of the catalogue onto one contact sheet PNG, grouped by shelf, for checking the art by eye.
// Usage: npx tsx tools/contact-sheet.ts [out.png] [group filter]
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PICTURES } from './art/catalogue';
import { pictureSvg } from './art/painters';
import { FONT_FILE, encodePicture } from './art/rasterise';

/**
 * Pictures are rasterised one by one and embedded as base64 PNGs in a single SVG string, which is
 * itself rendered to the output file at the end. The loop carries the layout: `y` is the top of
 * the current row, `col` the next free column, `shelf` the last group drawn, so a group split up
 * in PICTURES gets its heading again.
 */
const out = process.argv[2] ?? join(tmpdir(), 'contact-sheet.png');
const filter = process.argv[3] ?? '';
const CELL_W = 200;
const CELL_H = 150;
const COLS = 7;
/**
 * The ampersand goes first; otherwise the one in `&lt;` would be escaped again.
 */
const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

let body = '';
let y = 10;
let shelf = '';
let col = 0;
for (const p of PICTURES) {
  if (filter && !p.group.includes(filter) && !p.name.includes(filter)) continue;
  if (p.group !== shelf) {
    // A row that filled up has already moved `y` down, so only a part-filled one does it here.
    if (col !== 0) y += CELL_H + 24;
    shelf = p.group;
    col = 0;
    body += `<text x="10" y="${y + 22}" font-family="Fredoka" font-size="22" fill="#1d2b53">${escape(shelf)}</text>`;
    y += 32;
  }
  // Fits 190 by 140 and never enlarges: a 380 by 140 picture gets 0.5, drawn 190 by 70.
  const scale = Math.min(1, (CELL_W - 10) / p.width, (CELL_H - 10) / p.height);
  const w = p.width * scale;
  const h = p.height * scale;
  const x = 10 + col * (CELL_W + 8);
  const png = encodePicture(p.name.replace(/\.jpe?g$/i, '.png'), pictureSvg(p.art, p.width, p.height));
  body += `<rect x="${x}" y="${y}" width="${CELL_W}" height="${CELL_H}" fill="url(#checker)" stroke="#889" />`;
  body += `<image x="${x + (CELL_W - w) / 2}" y="${y + (CELL_H - h) / 2}" width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/>`;
  // Cut before escaping, so no entity is split.
  body += `<text x="${x + 2}" y="${y + CELL_H + 14}" font-family="Fredoka" font-size="11" fill="#1d2b53">${escape(p.name.slice(0, 34))} ${p.width}×${p.height}</text>`;
  col++;
  if (col === COLS) {
    col = 0;
    y += CELL_H + 24;
  }
}
y += CELL_H + 34;
const width = 20 + COLS * (CELL_W + 8);
const sheet =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${y}">` +
  `<defs><pattern id="checker" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#e8eef8"/><rect width="10" height="10" fill="#cfd8e8"/><rect x="10" y="10" width="10" height="10" fill="#cfd8e8"/></pattern></defs>` +
  `<rect width="100%" height="100%" fill="#f7f9ff"/>${body}</svg>`;
// Without system fonts, labels look the same on every machine.
writeFileSync(
  out,
  new Resvg(sheet, { font: { fontFiles: [FONT_FILE], loadSystemFonts: false } }).render().asPng(),
);
console.log(`contact sheet: ${out}`);
