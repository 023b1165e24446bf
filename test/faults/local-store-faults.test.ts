import { describe, expect, it } from 'vitest';
import { Storage } from '../../src/engine/storage/storage';
import { RecordingLog } from '../../src/engine/testing/recording-log';
import { LocalSaveStore, type KeyValueStore } from '../../src/web/storage/local-save-store';

const SAVED = '{"high_score":2500}';

describe('The browser store when local storage is full', () => {
  it('drops the write with one warning and lets the run read back what it wrote', () => {
    const full: KeyValueStore = {
      getItem: () => SAVED,
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    };
    const log = new RecordingLog();
    const storage = new Storage(new LocalSaveStore(log, () => full), log);
    expect(storage.read('save', 'high_score')).toBe(2500);
    expect(() => {
      storage.write('save', 'high_score', 2505);
      storage.write('save', 'high_score', 2510);
    }).not.toThrow();
    expect(storage.read('save', 'high_score')).toBe(2510);
    expect(log.warnings).toHaveLength(1);
  });
});
