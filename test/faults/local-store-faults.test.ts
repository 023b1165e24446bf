/*
 * Runs `Storage` over the browser store with a fake local storage that throws on reads, writes or
 * both, and checks that the saved number survives while the run goes on with its own.
 */
import { describe, expect, it } from 'vitest';
import { Storage } from '../../src/engine/storage/storage';
import { RecordingLog } from '../../src/engine/testing/recording-log';
import { LocalSaveStore, SAVE_KEY_PREFIX, type KeyValueStore } from '../../src/web/storage/local-save-store';

const SAVED = '{"high_score":2500}';
const KEY = `${SAVE_KEY_PREFIX}save`;

/** Local storage holding the player's 2500, whose reads or writes throw as the browser makes them. */
function device(faults: { reads?: boolean; writes?: boolean }) {
  // Handed out with the store so that a test can look at the saved text directly, even when
  // `getItem` throws.
  const items = new Map([[KEY, SAVED]]);
  const store: KeyValueStore = {
    getItem: (key) => {
      if (faults.reads) throw new DOMException('The operation is insecure.', 'SecurityError');
      return items.get(key) ?? null;
    },
    setItem: (key, value) => {
      if (faults.writes) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, value);
    },
  };
  return { items, store };
}

describe('The browser store when local storage fails', () => {
  it.each([
    { name: 'is full', faults: { writes: true }, read: 2500 },
    { name: 'throws on every read', faults: { reads: true }, read: undefined },
    { name: 'throws on every read and write', faults: { reads: true, writes: true }, read: undefined },
  ])(
    'keeps the saved 2500 when local storage $name, warns once and reads back what the run wrote',
    ({ faults, read }) => {
      const { items, store } = device(faults);
      const log = new RecordingLog();
      // Both layers share one log, so the single warning expected below covers the two together.
      const storage = new Storage(new LocalSaveStore(log, () => store), log);
      expect(storage.read('save', 'high_score')).toBe(read);
      expect(() => {
        storage.write('save', 'high_score', 50);
        storage.write('save', 'high_score', 55);
      }).not.toThrow();
      expect(storage.read('save', 'high_score')).toBe(55);
      // When only reads throw, a write would succeed, so the unchanged text shows that a number
      // which could not be read is not overwritten blindly.
      expect(items.get(KEY)).toBe(SAVED);
      expect(log.warnings).toHaveLength(1);
    },
  );
});
