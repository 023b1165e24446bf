/*
 * Checks how the build names and sorts the files it serves, and how the page finds them again. For
 * the build side, folder fills a temporary directory with small text files, and servedAssets turns
 * it into a map from file name to served name plus a set of served names kept out of the store.
 * The page side needs no disk: servedFilesOf reads such a map from the page, and assetUrl and
 * webpTwinOf look names up in it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetUrl, servedFilesOf, webpTwinOf } from '../../src/web/asset-url';
import { HASHED_NAME, hashedName, servedAssets } from '../../tools/build/served-assets';

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'served-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A resource folder: a packed picture, its page as PNG and WebP, a backdrop and its twin, sounds, videos. */
function folder(extra: Record<string, string> = {}): void {
  const files: Record<string, string> = {
    'fish (1).png': 'fish',
    'icon.png': 'icon',
    'atlas-0.png': 'page',
    'atlas-0.webp': 'page as webp',
    'sea.jpg': 'sea',
    'sea.webp': 'sea as webp',
    'tune.mp3': 'tune',
    'intro.mp4': 'intro',
    'unplayed.mp4': 'other video',
    'display-font-LICENSE.txt': 'licence',
    'manifest.webmanifest': JSON.stringify({ icons: [{ src: 'icon.png' }] }),
    'atlas.json': JSON.stringify({
      pages: [{ file: 'atlas-0.png', width: 8, height: 8 }],
      frames: {
        'fish (1).png': { page: 0, x: 0, y: 0, width: 4, height: 4 },
        'icon.png': { page: 0, x: 4, y: 0, width: 4, height: 4 },
      },
    }),
    ...extra,
  };
  // Extra entries replace defaults of the same name, and a second call overwrites the files in
  // place, which the manifest test uses.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  writeFileSync(join(dir, '.build-stamp'), 'stamp');
}

const PLAYED = new Set(['fish (1).png', 'icon.png', 'sea.jpg', 'tune.mp3', 'intro.mp4']);

describe('servedAssets', () => {
  it('names each stored file by its content, keeps the others and the licence their names, never serves the stamp', () => {
    // Gives two sounds the same content; the second has a blank and parentheses, which must stay
    // in front of the hash.
    folder({ 'tune (2).mp3': 'tune' });
    const { files } = servedAssets(dir, new Set([...PLAYED, 'tune (2).mp3']));
    expect(files.get('tune.mp3')).toBe(hashedName('tune.mp3', Buffer.from('tune')));
    expect(files.get('tune.mp3')).toMatch(HASHED_NAME);
    expect(files.get('tune (2).mp3')).toMatch(/^tune \(2\)\.[0-9a-f]{10}\.mp3$/);
    expect(files.get('sea.webp')).toMatch(HASHED_NAME);
    expect(files.get('fish (1).png')).toBe('fish (1).png');
    expect(files.get('sea.jpg')).toBe('sea.jpg');
    expect(files.get('display-font-LICENSE.txt')).toBe('display-font-LICENSE.txt');
    expect(files.has('.build-stamp')).toBe(false);
    expect('atlas-0.png').not.toMatch(HASHED_NAME);
    // The manifest names its icon's served name (the page's own icon is stored), so a new icon
    // gives a new manifest name too.
    const page = new Set(['icon.png']);
    const before = servedAssets(dir, PLAYED, page).files.get('manifest.webmanifest');
    // Changes the icon's bytes but not the manifest's text, so a new manifest name must come from
    // the icon's new served name.
    folder({ 'icon.png': 'a new icon' });
    expect(servedAssets(dir, PLAYED, page).files.get('manifest.webmanifest')).not.toBe(before);
  });

  it('leaves out of the store what a first visit never needs, and keeps what the page and the game ask for', () => {
    folder();
    const { files, notStored } = servedAssets(dir, PLAYED, new Set(['icon.png', 'manifest.webmanifest']));
    // The set holds served names, so entries are matched by their served name and then turned back
    // into folder names.
    const left = [...files].filter(([, file]) => notStored.has(file)).map(([name]) => name);
    // Both small pictures are packed in the atlas, but the page asks for icon.png itself, so just
    // the fish is left out. The atlas page and the backdrop have WebP twins, and unplayed.mp4 is
    // not in PLAYED.
    expect(left.sort()).toEqual(['atlas-0.png', 'fish (1).png', 'sea.jpg', 'unplayed.mp4']);
    expect(notStored.has('files.json')).toBe(true);
  });
});

describe('servedFilesOf', () => {
  /** A page whose table element holds the text, or a page without one (null). */
  const page = (text: string | null) =>
    ({ getElementById: () => (text === null ? null : { textContent: text }) }) as unknown as Document;

  // The last text is valid JSON, so catching a parse error is not enough: the parsed value has to
  // be checked as well.
  it.each([
    {
      name: 'the table the page carries',
      text: '{"a.png":"a.0123456789.png"}',
      files: { 'a.png': 'a.0123456789.png' },
    },
    { name: 'none for a page without one', text: null, files: {} },
    { name: 'none for a broken one', text: '{"a.png":', files: {} },
    { name: 'none for one that is no table', text: 'null', files: {} },
  ])('gives $name', ({ text, files }) => {
    expect(servedFilesOf(page(text))).toEqual(files);
  });
});

describe('assetUrl and webpTwinOf', () => {
  const files = {
    'a b.png': 'a b.0123456789.png',
    'a b.webp': 'a b.9876543210.webp',
    'c.jpg': 'c.1111111111.jpg',
  };

  // Blanks are escaped while parentheses stay. The last name exists on Object.prototype, so a
  // plain lookup in the table would give a function and not undefined.
  it.each([
    { name: 'a served name, made safe', file: 'a b.png', url: 'assets/a%20b.0123456789.png' },
    { name: 'a name the table lacks, as it is', file: 'x (1).mp3', url: 'assets/x%20(1).mp3' },
    { name: 'an inherited name, as it is', file: 'constructor', url: 'assets/constructor' },
  ])('gives $name', ({ file, url }) => {
    expect(assetUrl(file, files)).toBe(url);
  });

  it('finds the WebP twin only where the build made one', () => {
    // The answer is the twin's name before hashing, the form that assetUrl takes.
    expect(webpTwinOf('a b.png', files)).toBe('a b.webp');
    expect(webpTwinOf('c.jpg', files)).toBeUndefined();
    expect(webpTwinOf('a b.webp', files)).toBeUndefined();
  });
});
