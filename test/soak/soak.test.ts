/*
 * Uses `soak` in two ways. The first group plays every scene that has a layout and rules, each
 * with a seed derived from its name, and fails when a frame throws or breaks a watched rule. The
 * second group turns this round: it gives a one-fish pond faulty rules and expects the run to stop
 * with the right message and kind. That group has its own seed and length, so the environment
 * settings do not affect it.
 */
import { describe, expect, it } from 'vitest';
import type { SceneRules } from '../../src/engine/rules/scene-rules';
import { createGameProject } from '../../src/game/game-project';
import { fixtureProject, makeLayout, sprite } from '../fixtures/fixture-project';
import { builtScenes } from './built-scenes';
import { sceneSeed } from './scene-seed';
import type { SoakBreakKind } from './soak-break';
import { soak } from './soak-run';

/** Replay a failure with SOAK_SEED=<seed>; play longer with SOAK_FRAMES=<frames per scene>. */
const BASE_SEED = Number(process.env.SOAK_SEED ?? 20_260_101);
/**
 * Text that is not a number becomes NaN; the frame loop then never runs and each scene fails its
 * frame count below.
 */
const FRAMES = Number(process.env.SOAK_FRAMES ?? 10_000);
const REPLAY = `SOAK_SEED=${BASE_SEED}`;

const project = createGameProject();
const scenes = builtScenes(project).map((s) => ({ name: s.name, seed: sceneSeed(BASE_SEED, s.name) }));

describe('Soak of every built scene', () => {
  if (scenes.length === 0) it.todo('plays every built scene once one is registered');

  it.each(scenes)(
    '$name takes thousands of frames of random touches, following its switches',
    ({ name, seed }) => {
      const report = soak({ project, scene: name, seed, frames: FRAMES, replay: REPLAY });
      // Faults throw out of `soak` by themselves; this guards against a run that never spent a
      // frame in its own scene.
      expect(report.frames[name] ?? 0).toBeGreaterThan(0);
    },
  );
});

describe('Soak watch', () => {
  const pond = makeLayout({
    name: 'Pond',
    objects: [sprite('fish', { '': 'box-100-100.png' })],
    instances: [{ object: 'fish', x: 350, y: 250 }],
  });
  it.each<{ name: string; rules: SceneRules; fault: RegExp; kind: SoakBreakKind }>([
    {
      name: 'a total raised by a step the game does not have',
      // 3 is not among the accepted steps 5, 10, 15 and 50, and the raised total no longer equals
      // the saved one.
      rules: (s) => {
        if (s.buttonReleased()) s.globals.add('total_score', 3);
      },
      fault: /total went from \d+ to \d+/,
      kind: 'invariant',
    },
    {
      name: 'a total that stops being whole',
      rules: (s) => {
        if (s.buttonReleased()) s.globals.set('total_score', 2.5);
      },
      fault: /not a whole number/,
      kind: 'invariant',
    },
    {
      name: 'a saved total that is not whole',
      rules: (s) => {
        if (s.buttonReleased()) s.storage.write('save', 'high_score', 0.5);
      },
      fault: /saved total is 0.5/,
      kind: 'invariant',
    },
    {
      name: 'a scene that keeps making instances',
      // The pond lays out one fish, so the first extra one makes 2 and breaks the limit.
      rules: (s) => {
        if (s.buttonHeld())
          s.scene.create({ object: 'fish', x: 0, y: 0, angle: 0, layer: '', depth: 0, variables: [] });
      },
      fault: /holds \d+ instances, its layout only 1/,
      kind: 'invariant',
    },
    {
      name: 'a rule that throws',
      rules: (s) => {
        if (s.buttonReleased()) throw new Error('the fish swam off the list');
      },
      fault: /swam off the list/,
      kind: 'exception',
    },
  ])('stops at $name and names the seed', ({ rules, fault, kind }) => {
    const run = () =>
      soak({
        project: fixtureProject([{ layout: pond, rules }]),
        scene: 'Pond',
        seed: 7,
        frames: 3000,
        replay: 'SOAK_SEED=7',
      });
    expect(run).toThrow(fault);
    // The dots do not cross a line break, which works because `where` puts seeds, frame and scene
    // on one line ahead of any stack.
    expect(run).toThrow(/SOAK_SEED=7.*scene seed 7.*frame \d+ in "Pond"/);
    // The long soak counts exceptions apart from broken rules.
    expect(() => run()).toThrow(expect.objectContaining({ kind }));
  });
});
