/*
 * Runs the game over save stores that refuse writes, throw on reading or have no room, and checks
 * that the earlier file survives. One test drives Storage directly over a store that becomes
 * readable again; the others soak each built scene over each fault and inspect the file left on
 * the device.
 */
import { describe, expect, it } from 'vitest';
import { Storage } from '../../src/engine/storage/storage';
import { MemorySaveStore } from '../../src/engine/testing/memory-save-store';
import { RecordingLog } from '../../src/engine/testing/recording-log';
import { createGameProject } from '../../src/game/game-project';
import { builtScenes } from '../soak/built-scenes';
import { soak } from '../soak/soak-run';

/** A device store with no room left: every write fails the way a full browser store does. */
class FullSaveStore extends MemorySaveStore {
  override save(): void {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

const SAVED = '{"high_score":2500}';
const project = createGameProject();
const scenes = builtScenes(project).map((s) => s.name);

/**
 * The stores are given as functions so that each scene gets a fresh one; a shared store would
 * carry its files from one case into the next.
 */
const faults: { name: string; store: () => MemorySaveStore }[] = [
  { name: 'refuses every write', store: () => Object.assign(new MemorySaveStore(), { refuseWrites: true }) },
  { name: 'throws on every read', store: () => Object.assign(new MemorySaveStore(), { throwOnRead: true }) },
  { name: 'is full', store: () => new FullSaveStore() },
];

describe('Storage over a store that cannot be read', () => {
  it('never writes over the file it could not read, and reads back its own numbers', () => {
    const store = new MemorySaveStore();
    store.files.set('save', SAVED);
    store.throwOnRead = true;
    const storage = new Storage(store, new RecordingLog());
    expect(storage.read('save', 'high_score')).toBeUndefined();
    storage.write('save', 'high_score', 5);
    // The number just written is read back from the Storage object, since the file still holds
    // 2500.
    expect(storage.read('save', 'high_score')).toBe(5);
    expect(store.files.get('save')).toBe(SAVED); // the earlier 2500 is still there for the next run
    store.throwOnRead = false;
    // A second Storage over the same store plays the part of the next run: it knows nothing of the
    // 5 and finds 2500.
    expect(new Storage(store, new RecordingLog()).read('save', 'high_score')).toBe(2500);
  });
});

describe('Every built scene over a failing store', () => {
  if (scenes.length === 0) it.todo('plays every built scene once one is registered');

  const cases = scenes.flatMap((scene) =>
    faults.map((f) => ({ name: `${scene}: the store ${f.name}`, scene, store: f.store })),
  );
  it.each(cases)('$name: play goes on and the saved 2500 is kept', ({ scene, store }) => {
    const device = store();
    const { game } = soak({
      project,
      scene,
      seed: 23,
      frames: 3000,
      replay: 'store fault, seed 23',
      savedText: SAVED,
      store: device,
    });
    expect(device.files.get('save')).toBe(SAVED);
    const own = game.game.storage.read('save', 'high_score');
    // A scene may end with no number at all, but if there is one it must be whole; NaN or 2.5
    // would fail here.
    expect(own === undefined || Number.isInteger(own)).toBe(true);
  });
});
