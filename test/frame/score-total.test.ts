/*
 * Checks the path of the total between the save file, a scene variable, the global total_score and
 * the counter texts on screen. Reading goes from the file into a scene variable and from there
 * into the global; writing goes from the global to the counter or to the file. Each test performs
 * its steps once, in the first pass, and inspects the far end of the path.
 */
import { describe, expect, it } from 'vitest';
import type { SceneContext } from '../../src/engine/rules/scene-context';
import { readSavedInto, saveTotal, setTotalFrom, writeCounter } from '../../src/frame/score-total';
import { makeLayout, runScene } from '../fixtures/fixture-project';

const counters = makeLayout({
  objects: [{ kind: 'text', name: 'high_score', text: 'X 0' }],
  instances: [
    { object: 'high_score', x: 0, y: 0 },
    { object: 'high_score', x: 0, y: 50 },
  ],
});
/**
 * Wraps a rule so that it runs in the first pass only; later passes would otherwise repeat the
 * set-up and the saving.
 */
const once = (rule: (s: SceneContext) => void) => (s: SceneContext) => {
  if (s.firstPass) rule(s);
};

describe('score total and save file', () => {
  // An undefined prefix selects the default, which reads "x " in the results. A given prefix is
  // joined to the digits as it stands, so "x 0" and 3000 make "x 03000".
  it.each([
    { name: 'a total of 0 reads "x 0"', total: 0, prefix: undefined, shows: 'x 0' },
    { name: 'a total has no separators', total: 150000, prefix: undefined, shows: 'x 150000' },
    { name: 'another prefix goes before the total', total: 3000, prefix: 'x 0', shows: 'x 03000' },
  ])('writes the counter on every instance: $name', ({ total, prefix, shows }) => {
    const game = runScene(
      counters,
      once((s) => {
        s.globals.set('total_score', total);
        writeCounter(s, prefix);
      }),
    ).step();
    // The layout starts with a capital "X 0", so even the case with a total of 0 shows that the
    // text was really written.
    expect(game.instances('high_score').map((c) => c.text)).toEqual([shows, shows]);
  });

  // A saved 0 is a proper total and must replace the 7, while null must not. JSON.parse turns
  // 1e400 into Infinity, which is a number in type but no usable total.
  it.each<{ name: string; files: Record<string, string>; total: number }>([
    { name: 'takes the saved number', files: { save: '{"high_score":2500}' }, total: 2500 },
    { name: 'takes a saved 0', files: { save: '{"high_score":0}' }, total: 0 },
    { name: 'keeps the variable when nothing is saved', files: {}, total: 7 },
    {
      name: 'keeps the variable when the save holds no number',
      files: { save: '{"high_score":"lots"}' },
      total: 7,
    },
    { name: 'keeps the variable when the save is only null', files: { save: 'null' }, total: 7 },
    { name: 'keeps the variable when the save holds null', files: { save: '{"high_score":null}' }, total: 7 },
    {
      name: 'keeps the variable when the save holds a number too large to hold',
      files: { save: '{"high_score":1e400}' },
      total: 7,
    },
    {
      name: 'keeps the variable when the save holds a negative total',
      files: { save: '{"high_score":-5}' },
      total: 7,
    },
    {
      name: 'keeps the variable when the save holds a fraction',
      files: { save: '{"high_score":2.5}' },
      total: 7,
    },
  ])('reads the save into a scene variable: $name', ({ files, total }) => {
    const game = runScene(
      counters,
      once((s) => {
        // The 7 appears in no save file, so finding it in the total afterwards proves that the
        // read left the variable alone.
        s.sceneVariables.set('score', 7);
        readSavedInto(s, 'score');
        setTotalFrom(s, 'score');
      }),
      { files },
    ).step();
    expect(game.global('total_score')).toBe(total);
  });

  it('writes the total over the earlier saved number', () => {
    const game = runScene(
      counters,
      once((s) => {
        // The new total is lower than the saved one on purpose: saving replaces the number and
        // does not keep the higher of the two.
        s.globals.set('total_score', 120);
        saveTotal(s);
      }),
      { files: { save: '{"high_score":2500}' } },
    ).step();
    expect(game.stored('save', 'high_score')).toBe(120);
  });
});
