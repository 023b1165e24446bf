/*
 * Holds the committed resource list against the generators and the names that the scenes ask for.
 * The list is read once, as text for an exact comparison and parsed into records, which feed both
 * the checks and the lookup through ResourceList. One table of test cases is built from these
 * records, so the reading has to happen while the module loads, before the tests run. Two further
 * groups write awkward names to a real folder and compare the device icons with their expected
 * sizes.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ResourceList, type ResourceRecord } from '../../src/engine/resources/resource-list';
import { PLATFORM_ICONS, iconSize } from '../../src/frame/platform-icons';
import { makers } from '../../tools/build/asset-makers';
import { resourceListText } from '../../tools/resource-catalogue';

const committed = readFileSync(new URL('../../src/layouts/resources.json', import.meta.url), 'utf8');
const records = (JSON.parse(committed) as { resources: (ResourceRecord & { shows?: string })[] }).resources;
const list = new ResourceList(records);

describe('the resource list', () => {
  it('is exactly what the catalogues write, so the committed file is never stale', () => {
    expect(committed).toBe(resourceListText());
  });

  it('has a generator for every record and a record for every generator', () => {
    // The keys are unique, so a record listed twice makes the two sorted lists differ as well.
    const made = [...makers().keys()].sort();
    expect(records.map((r) => r.name).sort()).toEqual(made);
  });

  it('names every file by its own file name', () => {
    // Comparing the filtered list with an empty one makes a failure print the offending records.
    expect(records.filter((r) => r.name !== r.file)).toEqual([]);
  });

  it('gives every picture a natural size, both flags and a description, and no sound a size', () => {
    for (const r of records) {
      if (r.kind === 'image') {
        expect(r, r.name).toMatchObject({ smoothed: true, keepLoaded: false });
        expect(
          Number.isInteger(r.width) && r.width! > 0 && Number.isInteger(r.height) && r.height! > 0,
          r.name,
        ).toBe(true);
      } else {
        // This branch takes sound, video and font records alike: such a record must leave out the
        // picture fields altogether.
        expect([r.width, r.height, r.smoothed, r.keepLoaded], r.name).toEqual([
          undefined,
          undefined,
          undefined,
          undefined,
        ]);
      }
      expect(r.shows, r.name).toMatch(/\S/);
    }
  });
});

describe('names the scenes rely on', () => {
  it.each([
    { name: 'menu music, two blanks before Section', file: 'MUSICA INTRO  Section 1.mp3', kind: 'audio' },
    { name: 'world 1 music', file: 'MUSI LIVELLO 1  Section 1.mp3', kind: 'audio' },
    { name: 'world 2 music with parentheses', file: 'MUSIC LIVELLO 2  Section 1 (2).mp3', kind: 'audio' },
    { name: 'world 3 music', file: 'MUSICA LIVELLO 3  Section 1.mp3', kind: 'audio' },
    { name: 'the wave jump sound', file: 'jump.wav', kind: 'audio' },
    { name: 'the intro video', file: 'video.mp4', kind: 'video' },
    { name: 'the short intro video', file: 'intro-clip.mp4', kind: 'video' },
    { name: 'the display font', file: 'display-font.ttf', kind: 'font' },
    { name: 'the world titles’ font', file: 'title-font.woff2', kind: 'font' },
    { name: 'a picture with a blank in its name', file: 'stella dx.png', kind: 'image' },
    { name: 'an upper-case PNG extension', file: 'Calamako.PNG', kind: 'image' },
    { name: 'a JPEG backdrop', file: 'underwater-sea-background-1548930898k23.jpg', kind: 'image' },
    {
      name: 'the long JPEG name',
      file: 'carte-da-parati-pesce-cartoon-blu-divertente-cartone-animato-fish-vector.jpg - Copia (2).jpg',
      kind: 'image',
    },
    { name: 'the world-selection backdrop', file: '20200401_222050.jpg', kind: 'image' },
    { name: 'the bubble target', file: 'NewObject2-1-15.png', kind: 'image' },
    { name: 'the home button normal look', file: 'btn-main-menu-normal.png', kind: 'image' },
  ])('$name is listed as $kind', ({ file, kind }) => {
    // A name that is not listed gives undefined here, so the case fails on its kind and does not
    // throw.
    expect(list.find(file)?.kind).toBe(kind);
  });

  // Lookups go by the exact spelling, blanks and letter case included, so a near miss must not
  // find its neighbour.
  it.each([
    { name: 'one blank instead of two', asked: 'MUSICA INTRO Section 1.mp3' },
    { name: 'the extension in lower case', asked: 'Calamako.png' },
    { name: 'the blank left out', asked: 'stelladx.png' },
  ])('finds nothing for $name', ({ asked }) => {
    expect(list.find(asked)).toBeUndefined();
  });
});

describe('resource file names on disk', () => {
  // Created while the tests are collected, not in a hook; the folder is shared by the cases below
  // and removed after the last one.
  const dir = mkdtempSync(join(tmpdir(), 'names-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each(records.filter((r) => /[\s()]/.test(r.name)).map((r) => ({ name: r.name })))(
    '$name round-trips through a folder',
    ({ name }) => {
      writeFileSync(join(dir, name), name);
      expect(readFileSync(join(dir, name), 'utf8')).toBe(name);
    },
  );
});

describe('device icons', () => {
  it.each(Object.entries(PLATFORM_ICONS).map(([key, file]) => ({ name: key, file })))(
    '$name has a square picture of its own size, or the shared 192 or 72 one',
    ({ name, file }) => {
      const picture = list.picture(file)!;
      expect(picture.width).toBe(picture.height);
      // The shared pictures still have to be square, but they stand in for icons of other sizes,
      // so their width is not compared with the icon's own.
      const shared = file === '192x192x.png' || file === '72.png';
      if (!shared) expect(picture.width).toBe(iconSize(name));
    },
  );
});
