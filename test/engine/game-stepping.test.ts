/*
 * Checks that animations the engine advances together show the same frames as one a bubble
 * advances alone, and that instances report their motion frame by frame. An animation case plays
 * 90 uneven frames, keeps one row of looks per frame and compares two columns of those rows, with
 * a bubble that has a timer as the measure. The motion cases run two frames, step in, and read
 * movedX after a third.
 */
import { describe, expect, it } from 'vitest';
import type { SceneContext } from '../../src/engine/rules/scene-context';
import type { Instance } from '../../src/engine/scene/instance';
import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import { makeLayout, runScene } from '../fixtures/fixture-project';

// Frames of uneven length, so shared and lone animations add up the same times in the same order.
const FRAMES = [0.016, 0.05, 0.033, 0.02, 0.049, 0.017];
const dtOf = (frame: number) => FRAMES[frame % FRAMES.length];

/**
 * The recorded text holds the frame index, not the picture, so wobble's first and third frames
 * stay distinct though they show the same file. No step is as long as wobble's 0.07 s, while
 * burst's 0.045 s fits inside one step of 0.05 s.
 */
const looks = (loop: boolean) => ({
  kind: 'sprite' as const,
  name: 'bubble',
  animations: [
    {
      name: 'wobble',
      frames: ['box-10-10.png', 'box-20-20.png', 'box-10-10.png'],
      loop,
      timeBetweenFrames: 0.07,
    },
    { name: 'burst', frames: ['box-40-40.png', 'box-50-50.png'], loop, timeBetweenFrames: 0.045 },
  ],
});
const bubbles = (loop = true) =>
  makeLayout({
    objects: [looks(loop)],
    instances: Array.from({ length: 12 }, (_, i) => ({ object: 'bubble', x: i * 30, y: 0 })),
  });

type Rules = (s: SceneContext, bubble: (i: number) => Instance) => void;

/** Plays the frames and writes down every bubble's look and frame after each. */
function frames(rules: Rules, loop = true) {
  const seen: string[][] = [];
  // The instance is looked up at the call, so an index past 11 works once a rule has made more
  // bubbles.
  const game = runScene(bubbles(loop), (s) => rules(s, (i) => s.scene.objects.get('bubble')!.instances[i]));
  for (let f = 0; f < 90; f++) {
    game.step(1, dtOf(f));
    seen.push(game.instances('bubble').map((b) => `${b.animationName}:${b.frame}`));
  }
  return seen;
}

/** Bubbles 0 and 11 start a timer in the first pass, so they advance on their own from the start. */
const startAlone: Rules = (s, bubble) => {
  if (!s.firstPass) return;
  bubble(0).resetTimer('t');
  bubble(11).resetTimer('t');
};
const inStep = (alone: number, others: number[]) => others.map((i) => [alone, i]);

describe('animations played in step', () => {
  it.each([
    {
      name: 'a looping animation started together',
      loop: true,
      rules: startAlone,
      pairs: inStep(0, [1, 2, 3, 10, 11]),
    },
    {
      name: 'an animation that stops on its last frame',
      loop: false,
      rules: startAlone,
      pairs: inStep(0, [1, 6, 11]),
    },
    {
      name: 'a new look given mid-way plays from its start',
      loop: true,
      rules: ((s, bubble) => {
        startAlone(s, bubble);
        // Bubble 0 has a timer and bubble 5 has none, so that pair compares the two ways through
        // both changes of look. Bubbles left on wobble are measured against 11 instead, since 0 no
        // longer matches them.
        if (s.scene.passes === 9) for (const i of [0, 5]) bubble(i).setAnimation('burst');
        if (s.scene.passes === 40) for (const i of [0, 5]) bubble(i).setAnimation('wobble');
      }) as Rules,
      pairs: [[0, 5], ...inStep(11, [1, 4, 6])],
    },
    {
      name: 'a timer started mid-way keeps the animation where it stood',
      loop: true,
      rules: ((s, bubble) => {
        startAlone(s, bubble);
        // Bubble 0 has had its timer since the first pass. If starting one restarted the
        // animation, bubble 7 would fall out of step with it from here on.
        if (s.scene.passes === 13) bubble(7).resetTimer('late');
      }) as Rules,
      pairs: inStep(0, [3, 7]),
    },
    {
      name: 'bubbles made mid-scene play from their own start',
      loop: true,
      rules: ((s, bubble) => {
        startAlone(s, bubble);
        if (s.scene.passes === 6) {
          for (let i = 0; i < 3; i++)
            s.scene.create({ object: 'bubble', x: 0, y: 50, angle: 0, layer: '', depth: 0, variables: [] });
          // The layout fills indices 0 to 11, so the new bubbles are 12, 13 and 14, and only 12
          // gets a timer to be measured against.
          bubble(12).resetTimer('t');
        }
      }) as Rules,
      pairs: [[12, 13], [12, 14], ...inStep(0, [1, 9])],
    },
  ] as { name: string; loop: boolean; rules: Rules; pairs: number[][] }[])(
    'shows the frames a bubble that advances alone shows: $name',
    ({ loop, rules, pairs }) => {
      const seen = frames(rules, loop);
      for (const [alone, shared] of pairs) {
        // Rows from before a bubble was made have no such column, and '-' stands in on both sides.
        const lone = seen.map((row) => row[alone] ?? '-');
        expect(seen.map((row) => row[shared] ?? '-')).toEqual(lone);
        // The frames did turn, so the comparison says something.
        expect(new Set(lone).size).toBeGreaterThan(2);
      }
    },
  );
});

describe('motion of the instances', () => {
  const one = () =>
    makeLayout({
      objects: [looks(true)],
      instances: [
        { object: 'bubble', x: 0, y: 0 },
        { object: 'bubble', x: 100, y: 0 },
      ],
    });

  it.each([
    {
      name: 'a push between frames moves the bubble in the next one',
      between: (game: HeadlessGame) => game.instances('bubble')[1].addForce(0, 60),
      rules: () => {},
      moved: [0, 1],
    },
    {
      name: 'a bubble left with a move it did not make is marked still in the next frame',
      between: (game: HeadlessGame) => {
        // No force acts on this bubble, so the next frame itself has to bring the value back to 0.
        game.instances('bubble')[0].movedX = 5;
      },
      rules: () => {},
      moved: [0, 0],
    },
    {
      name: 'a bubble made and pushed in the same pass moves in that frame',
      between: () => {},
      rules: (s: SceneContext) => {
        // Passes count from 0, so after step(2) this is the pass of the third frame; 120 a second
        // for 1/60 s gives the expected 2.
        if (s.scene.passes !== 2) return;
        s.scene
          .create({ object: 'bubble', x: 0, y: 50, angle: 0, layer: '', depth: 0, variables: [] })
          .addForce(0, 120);
      },
      moved: [0, 0, 2],
    },
  ])('$name', ({ between, rules, moved }) => {
    const game = runScene(one(), rules).step(2);
    between(game);
    game.step(1, 1 / 60);
    expect(game.instances('bubble').map((b) => Number(b.movedX.toFixed(6)))).toEqual(moved);
  });
});
