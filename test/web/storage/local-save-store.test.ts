/*
 * Checks that saved files survive in a browser key-value store, that a run goes on when that store
 * fails, and that changes made in other tabs are noticed. LocalSaveStore gets its store through a
 * function, so a test can make reaching it fail as well as using it. Several tests put a Storage
 * on top, which holds the values in use and passes them down as text. Both share one log there, so
 * the count of warnings covers the whole path.
 */
import { describe, expect, it } from 'vitest';
import { Storage } from '../../../src/engine/storage/storage';
import { RecordingLog } from '../../../src/engine/testing/recording-log';
import { LocalSaveStore, type KeyValueStore } from '../../../src/web/storage/local-save-store';

class MapStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // A Map gives undefined for a missing key, while the interface, like the browser's own
    // storage, promises null.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

const refusing: KeyValueStore = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
};

describe('LocalSaveStore', () => {
  it('keeps each storage file under the game key prefix and reads it back', () => {
    const items = new MapStore();
    const store = new LocalSaveStore(new RecordingLog(), () => items);
    store.save('save', '{"high_score":120}');
    // Every player's save is kept under this key: a new prefix would lose them all.
    expect([...items.items]).toEqual([['quorvane:save:save', '{"high_score":120}']]);
    // A second LocalSaveStore over the same items has to find the text, which shows that it comes
    // from the store and not from the first object's memory.
    expect(new LocalSaveStore(new RecordingLog(), () => items).load('save')).toBe('{"high_score":120}');
    expect(store.load('other')).toBeNull();
  });

  it.each([
    { name: 'local storage is missing', reach: () => undefined },
    {
      name: 'reaching local storage throws',
      // The throw comes from calling the function, before there is any store to use, so that call
      // needs guarding as well as getItem and setItem.
      reach: (): KeyValueStore => {
        throw new Error('disabled');
      },
    },
    { name: 'every call throws', reach: () => refusing },
    { name: 'the quota is full', reach: () => ({ getItem: () => null, setItem: refusing.setItem }) },
  ])('lets the run keep its total when $name', ({ reach }) => {
    const log = new RecordingLog();
    const storage = new Storage(new LocalSaveStore(log, reach), log);
    expect(storage.read('save', 'high_score')).toBeUndefined();
    storage.write('save', 'high_score', 350);
    storage.write('save', 'high_score', 400);
    // Neither write reached a store, so the 400 can only come from what Storage holds in memory.
    expect(storage.read('save', 'high_score')).toBe(400);
    expect(log.warnings).toHaveLength(1); // warned once, not at every write
  });
});

describe('LocalSaveStore and the other tabs', () => {
  /** The window's storage event as the browser sends it when another tab sets a key. */
  const storedElsewhere = (page: EventTarget, key: string | null) =>
    page.dispatchEvent(Object.assign(new Event('storage'), { key }));

  it('tells the run which of its files another tab stored, and nothing of other keys', () => {
    const page = new EventTarget();
    const files: string[] = [];
    new LocalSaveStore(new RecordingLog(), () => new MapStore(), page).watch((file) => files.push(file));
    storedElsewhere(page, 'quorvane:save:save');
    storedElsewhere(page, 'another-site-setting');
    storedElsewhere(page, null); // the whole store cleared
    // The listener gets the bare file name with the prefix taken off. The foreign key and the null
    // key must not reach it.
    expect(files).toEqual(['save']);
  });

  it('reports once what following another tab throws, and goes on listening', () => {
    const page = new EventTarget();
    const log = new RecordingLog();
    let calls = 0;
    new LocalSaveStore(log, () => new MapStore(), page).watch(() => {
      calls++;
      throw new Error('broken');
    });
    storedElsewhere(page, 'quorvane:save:save');
    storedElsewhere(page, 'quorvane:save:save');
    // The second event still arrives, so the first throw has not ended the watching. Both calls
    // throw, but only one warning is logged.
    expect(calls).toBe(2);
    expect(log.warnings).toHaveLength(1);
  });

  it('passes a refused write on, so the total reaches the store at the next write that succeeds', () => {
    const items = new MapStore();
    let full = true;
    const log = new RecordingLog();
    // Only writing fails here, and only while full is set; reading works throughout. That leaves
    // the refused write as the sole source of the one warning expected below.
    const store = new LocalSaveStore(log, () => ({
      getItem: (key) => items.getItem(key),
      setItem: (key, value) => {
        if (full) throw new Error('QuotaExceededError');
        items.setItem(key, value);
      },
    }));
    const storage = new Storage(store, log, {
      counts: [{ file: 'save', element: 'high_score' }],
      moved: () => {},
    });
    storage.write('save', 'high_score', 2550);
    expect(items.items.size).toBe(0);
    full = false;
    storage.write('save', 'high_score', 2600);
    // The stored text is the whole file as JSON, so the later write carries the current total and
    // nothing from the refused one is needed.
    expect(items.getItem('quorvane:save:save')).toBe('{"high_score":2600}');
    expect(log.warnings).toHaveLength(1);
  });
});
