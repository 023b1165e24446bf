/*
 * Checks how `Storage` reads and writes numbers by file and element over an in-memory store,
 * including damaged content, refused writes and reads that throw. The later tests declare the
 * element a count, which two tabs raise at the same time: a tab passes its own total to `write`,
 * and what it earned since its last known total is added to the stored one. The tabs read before
 * they write, so that both have a known starting total.
 */
import { describe, expect, it } from 'vitest';
import { Storage } from '../../../src/engine/storage/storage';
import { MemorySaveStore } from '../../../src/engine/testing/memory-save-store';
import { RecordingLog } from '../../../src/engine/testing/recording-log';

/**
 * A null text leaves the store without any file, which is a different case from a file whose
 * content is the word null.
 */
const withStored = (text: string | null) => {
  const store = new MemorySaveStore();
  if (text !== null) store.files.set('save', text);
  return { store, storage: new Storage(store, new RecordingLog()) };
};

describe('Storage', () => {
  it.each([
    { name: 'a stored number', text: '{"high_score":2500}', read: 2500 },
    { name: 'nothing stored yet', text: null, read: undefined },
    { name: 'a file that is not readable', text: '{"high_sco', read: undefined },
    { name: 'a value that is not a number', text: '{"high_score":"abc"}', read: undefined },
    { name: 'an empty text', text: '{"high_score":""}', read: undefined },
    { name: 'a saved 0', text: '{"high_score":0}', read: 0 },
    { name: 'a number too large to hold', text: '{"high_score":1e400}', read: undefined },
    {
      name: 'a number kept as text, which the game never writes',
      text: '{"high_score":"300"}',
      read: undefined,
    },
    { name: 'nothing where the number goes', text: '{"high_score":null}', read: undefined },
    // A list's places read as elements "0", "1"... unless a list is refused as a file.
    { name: 'a list instead of a file', text: '[2500]', element: '0', read: undefined },
    { name: 'a file that is only null', text: 'null', read: undefined },
    { name: 'a file that is only a number', text: '1e400', read: undefined },
  ])('reads $name', ({ text, element = 'high_score', read }) => {
    const { storage } = withStored(text);
    expect(storage.read('save', element)).toBe(read);
    // `has` has to agree with `read`, so a saved 0 counts as present. The 1e400 row is valid JSON
    // but parses to Infinity, and is refused as a number.
    expect(storage.has('save', element)).toBe(read !== undefined);
  });

  it('creates the file and the element on the first write, and replaces the number later', () => {
    const { store, storage } = withStored(null);
    storage.write('save', 'high_score', 10);
    storage.write('save', 'high_score', 15);
    expect(JSON.parse(store.files.get('save')!)).toEqual({ high_score: 15 });
    // A new storage over the same store has nothing in memory, so the 15 can only come from the
    // file.
    expect(new Storage(store, new RecordingLog()).read('save', 'high_score')).toBe(15);
  });

  it('keeps the other elements of a file when one is written', () => {
    const { store, storage } = withStored('{"other":3}');
    storage.write('save', 'high_score', 7);
    expect(JSON.parse(store.files.get('save')!)).toEqual({ other: 3, high_score: 7 });
  });

  it('reads back what the run wrote when the device refuses to store it, and says so once', () => {
    const { store, storage } = withStored('{"high_score":5}');
    const log = new RecordingLog();
    const refusing = new Storage(store, log);
    store.refuseWrites = true;
    refusing.write('save', 'high_score', 50);
    refusing.write('save', 'high_score', 55);
    // The run sees its own 55 while the file keeps 5. The untouched `storage` reads that 5 below,
    // which shows that the 55 lives in the refusing storage and not in the store.
    expect(refusing.read('save', 'high_score')).toBe(55);
    expect(store.files.get('save')).toBe('{"high_score":5}');
    expect(log.warnings).toHaveLength(1);
    expect(storage.read('save', 'high_score')).toBe(5);
  });

  it('goes on with nothing read when the store throws on reading', () => {
    const { store, storage } = withStored('{"high_score":5}');
    store.throwOnRead = true;
    expect(storage.read('save', 'high_score')).toBeUndefined();
    storage.write('save', 'high_score', 8);
    expect(storage.read('save', 'high_score')).toBe(8);
  });

  it('never writes a value that is not a finite number over a good one', () => {
    const { store, storage } = withStored('{"high_score":5}');
    // JSON has no NaN and would turn it into null, so letting this through would lose the good 5.
    storage.write('save', 'high_score', Number.NaN);
    expect(storage.read('save', 'high_score')).toBe(5);
    expect(store.files.get('save')).toBe('{"high_score":5}');
  });
});

describe('Storage of a count shared by two tabs', () => {
  const COUNT = { file: 'save', element: 'high_score' };
  /** A tab's storage with the total as a count, and every move another tab made, in turn. */
  const tab = (store: MemorySaveStore, log = new RecordingLog()) => {
    // Collects the differences reported through `moved`, not totals: a rise from 2500 to 2600 by
    // the other tab adds 100.
    const moves: number[] = [];
    const storage = new Storage(store, log, { counts: [COUNT], moved: (_count, by) => moves.push(by) });
    return { storage, moves };
  };
  // A missing file gives null here, where parsing undefined would throw.
  const stored = (store: MemorySaveStore) => JSON.parse(store.files.get('save') ?? 'null') as unknown;

  it.each([
    { name: 'the other tab is told of each save at once', told: true },
    { name: 'the other tab is not told before it saves', told: false },
  ])('adds what each tab earned to the stored total: $name', ({ told }) => {
    const { store } = withStored('{"high_score":2500}');
    const first = tab(store);
    // Both variants share the same files. `anotherTab` also passes news of a save between the
    // tabs, while a second store built on the bare files stays silent, so its tab has to find the
    // change by itself.
    const second = tab(told ? store.anotherTab() : new MemorySaveStore(store.files));
    expect([first.storage.read('save', 'high_score'), second.storage.read('save', 'high_score')]).toEqual([
      2500, 2500,
    ]);
    first.storage.write('save', 'high_score', 2600);
    expect(second.moves).toEqual(told ? [100] : []);
    // Its own total is 2550, or 2650 when it followed the first tab's save.
    second.storage.write('save', 'high_score', told ? 2650 : 2550);
    expect(stored(store)).toEqual({ high_score: 2650 });
    expect(second.moves).toEqual([100]); // told, or found just before its write
    expect([first.storage.read('save', 'high_score'), second.storage.read('save', 'high_score')]).toEqual([
      2650, 2650,
    ]);
    expect(first.moves).toEqual([50]); // told, or found when it read
  });

  it("keeps on top of the other tab's saves what the device refused to store, and stores it with the next write", () => {
    const { store } = withStored('{"high_score":2500}');
    const first = tab(store);
    const second = tab(store.anotherTab());
    first.storage.read('save', 'high_score');
    second.storage.read('save', 'high_score');
    store.refuseWrites = true;
    // The refused 50 stays owed. After the other tab's 100 the first tab stands at 2650 with 2600
    // stored, so writing 2660 adds the owed 50 and 10 more.
    first.storage.write('save', 'high_score', 2550);
    store.refuseWrites = false;
    second.storage.write('save', 'high_score', 2600);
    expect(first.moves).toEqual([100]);
    expect(first.storage.read('save', 'high_score')).toBe(2650);
    first.storage.write('save', 'high_score', 2660);
    expect(stored(store)).toEqual({ high_score: 2660 });
    expect(second.storage.read('save', 'high_score')).toBe(2660);
  });

  it('keeps the number for the next write when the store cannot be read just before a write', () => {
    const { store } = withStored('{"high_score":2500}');
    const log = new RecordingLog();
    const first = tab(store, log);
    first.storage.read('save', 'high_score');
    store.throwOnRead = true;
    first.storage.write('save', 'high_score', 2550);
    first.storage.write('save', 'high_score', 2560);
    expect(stored(store)).toEqual({ high_score: 2500 }); // never written blind over another tab's save
    expect(log.warnings).toHaveLength(1);
    store.throwOnRead = false;
    store.files.set('save', '{"high_score":2600}'); // another tab saved meanwhile
    // The other tab's 2600 was put straight into the files, so this tab still counts from 2500.
    // Its 2570 means 70 earned in all, the two held writes included, and 2600 plus 70 gives 2670.
    first.storage.write('save', 'high_score', 2570);
    expect(stored(store)).toEqual({ high_score: 2670 });
  });

  it.each([
    { name: 'a fraction', text: '{"high_score":2.5}' },
    { name: 'a total below zero', text: '{"high_score":-5}' },
    { name: 'a text', text: '{"high_score":"lots"}' },
  ])('counts $name in the store as 0 when adding up', ({ text }) => {
    const { store } = withStored(text);
    const first = tab(store);
    const second = tab(store.anotherTab());
    first.storage.read('save', 'high_score');
    second.storage.read('save', 'high_score');
    first.storage.write('save', 'high_score', 50);
    // A move of 50 shows that the second tab also started from 0. Had it taken the -5 as it
    // stands, the move would be 55.
    expect(second.moves).toEqual([50]);
    second.storage.write('save', 'high_score', 100);
    expect(stored(store)).toEqual({ high_score: 100 });
  });

  it("takes in another tab's numbers of a plain element as they are", () => {
    const { store, storage } = withStored('{"high_score":2500}');
    const other = new Storage(store.anotherTab(), new RecordingLog());
    // Reading first makes this storage hold 2500, so the 10 has to replace a known number. Without
    // a declared count nothing is added up, and a lower value wins just as well.
    storage.read('save', 'high_score');
    other.write('save', 'high_score', 10);
    expect(storage.read('save', 'high_score')).toBe(10);
  });
});
