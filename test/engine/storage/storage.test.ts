import { describe, expect, it } from 'vitest';
import { Storage } from '../../../src/engine/storage/storage';
import { MemorySaveStore } from '../../../src/engine/testing/memory-save-store';
import { RecordingLog } from '../../../src/engine/testing/recording-log';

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
    { name: 'a number too large to hold', text: '{"high_score":"1e400"}', read: undefined },
    {
      name: 'a number kept as text, which the game never writes',
      text: '{"high_score":"300"}',
      read: undefined,
    },
    { name: 'a list instead of a file', text: '[1,2]', read: undefined },
  ])('reads $name', ({ text, read }) => {
    const { storage } = withStored(text);
    expect(storage.read('save', 'high_score')).toBe(read);
    expect(storage.has('save', 'high_score')).toBe(read !== undefined);
  });

  it('creates the file and the element on the first write, and replaces the number later', () => {
    const { store, storage } = withStored(null);
    storage.write('save', 'high_score', 10);
    storage.write('save', 'high_score', 15);
    expect(JSON.parse(store.files.get('save')!)).toEqual({ high_score: 15 });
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
    storage.write('save', 'high_score', Number.NaN);
    expect(storage.read('save', 'high_score')).toBe(5);
    expect(store.files.get('save')).toBe('{"high_score":5}');
  });
});
