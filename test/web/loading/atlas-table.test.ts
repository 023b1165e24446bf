/*
 * Checks that malformed atlas tables are refused, and that listed pictures are grouped by the page
 * that holds them.
 */
import { describe, expect, it } from 'vitest';
import { picturesByPage, readAtlasTable } from '../../../src/web/loading/atlas-table';

const page = (file: string) => ({ file, width: 100, height: 50 });
/**
 * The page is an index into the list of pages, counted from 0.
 */
const frame = (p: number, x = 0, y = 0, width = 10, height = 10) => ({ page: p, x, y, width, height });

describe('readAtlasTable', () => {
  // Most cases break one rule in an otherwise valid table. The frame past the edge starts at 95
  // and is 10 wide, so it ends at 105 on a page 100 wide.
  it.each([
    { name: 'no pages', data: { frames: {} } },
    { name: 'a page without a size', data: { pages: [{ file: 'a.png' }], frames: {} } },
    {
      name: 'a frame on a page that is not listed',
      data: { pages: [page('a.png')], frames: { 'x.png': frame(1) } },
    },
    {
      name: 'a frame past its page edge',
      data: { pages: [page('a.png')], frames: { 'x.png': frame(0, 95, 0) } },
    },
    {
      name: 'a frame of no size',
      data: { pages: [page('a.png')], frames: { 'x.png': frame(0, 0, 0, 0, 4) } },
    },
    { name: 'nothing at all', data: null },
  ])('refuses a table with $name', ({ data }) => {
    expect(() => readAtlasTable(data)).toThrow();
  });
});

describe('picturesByPage', () => {
  const table = readAtlasTable({
    pages: [page('atlas-0.png'), page('atlas-1.png')],
    frames: {
      'MUSI fish (2).png': frame(0),
      'Stone.PNG': frame(1, 20),
      'bubble.png': frame(1, 40),
    },
  });

  it('finds each listed picture by its exact file name, blanks, parentheses and case included', () => {
    // The result has one list per page, and inside a list the requested order counts: the bubble
    // comes before the stone although the table has them the other way round.
    expect(picturesByPage(table, ['bubble.png', 'MUSI fish (2).png', 'Stone.PNG'])).toEqual([
      ['MUSI fish (2).png'],
      ['bubble.png', 'Stone.PNG'],
    ]);
  });

  it('leaves out pictures the table does not hold, even names an object already has', () => {
    // Plain objects inherit "constructor" and "toString", so a bare lookup would find something
    // for them. A page without matches keeps its empty list.
    expect(picturesByPage(table, ['stone.png', 'constructor', 'toString', 'backdrop.jpg'])).toEqual([[], []]);
  });
});
