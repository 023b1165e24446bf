import { describe, expect, it } from 'vitest';
import { Storage } from '../../../src/engine/storage/storage';
import { RecordingLog } from '../../../src/engine/testing/recording-log';
import {
  LocalSaveStore,
  SAVE_KEY_PREFIX,
  type KeyValueStore,
} from '../../../src/web/storage/local-save-store';

class MapStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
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
    expect(items.items.get(`${SAVE_KEY_PREFIX}save`)).toBe('{"high_score":120}');
    expect(new LocalSaveStore(new RecordingLog(), () => items).load('save')).toBe('{"high_score":120}');
    expect(store.load('other')).toBeNull();
  });

  it.each([
    { name: 'local storage is missing', reach: () => undefined },
    {
      name: 'reaching local storage throws',
      reach: (): KeyValueStore => {
        throw new Error('disabled');
      },
    },
    { name: 'every call throws', reach: () => refusing },
  ])('lets the run keep its total when $name', ({ reach }) => {
    const log = new RecordingLog();
    const storage = new Storage(new LocalSaveStore(log, reach), log);
    expect(storage.read('save', 'high_score')).toBeUndefined();
    storage.write('save', 'high_score', 350);
    storage.write('save', 'high_score', 400);
    expect(storage.read('save', 'high_score')).toBe(400);
    expect(log.warnings.length).toBeLessThanOrEqual(2); // warned once, not at every write
  });
});
