/*
 * Plays small scenes without a screen and checks what one frame does: scene switches, forces,
 * turning, timers, animation, sizes, sounds and pointer input. The rules run once per frame and
 * either act on the fish or log what they see, and the test reads positions, stored values or that
 * log after stepping. Unless a step gives its own length, a frame lasts 1/60 s, which the expected
 * numbers rest on.
 */
import { describe, expect, it } from 'vitest';

import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { fixtureProject, makeLayout, runScene, sprite } from '../fixtures/fixture-project';

const one = (extra: object = {}) =>
  makeLayout({
    objects: [sprite('fish', { swim: 'box-20-20.png', rest: 'box-40-40.png' }, extra)],
    instances: [{ object: 'fish', x: 100, y: 100 }],
  });

describe('Game frame', () => {
  it('carries out a switch after the pass, so a save written after the request is still made', () => {
    const game = new HeadlessGame(
      fixtureProject([
        {
          layout: makeLayout({ name: 'World' }),
          rules: (s) => {
            if (s.buttonReleased()) {
              s.switchTo('Menu');
              s.storage.write('save', 'high_score', 42);
              s.globals.set('after', 1);
            }
          },
        },
        { layout: makeLayout({ name: 'Menu' }) },
      ]),
    );
    game.tap(10, 10);
    expect(game.sceneName).toBe('World'); // the pass that asked still ran to its end
    expect(game.stored('save', 'high_score')).toBe(42);
    expect(game.global('after')).toBe(1);
    game.step();
    expect(game.sceneName).toBe('Menu');
  });

  it('builds a scene afresh at every start, with fresh scene variables and a new first pass', () => {
    const firstPasses: number[] = [];
    const game = new HeadlessGame(
      fixtureProject([
        {
          layout: one(),
          rules: (s) => {
            // Read before the add below, so a fresh scene gives 0; a count left over from the last
            // run would show up here.
            if (s.firstPass) firstPasses.push(s.sceneVariables.number('visits'));
            s.sceneVariables.add('visits', 1);
            s.all('fish').addForce(0, 600);
            // The scene switches to itself. The count reaches 3 in the third pass, after three
            // pushes of 600 / 60 = 10 px from x 100.
            if (s.sceneVariables.number('visits') === 3) s.switchTo('Fixture');
          },
        },
      ]),
    );
    game.step(3);
    expect(game.one('fish').x).toBeCloseTo(130);
    game.step();
    expect(game.one('fish').x).toBeCloseTo(110); // back at its layout place, then one frame of push
    expect(firstPasses).toEqual([0, 0]);
  });

  it('moves by instant forces that add up within a frame and last only that frame', () => {
    const game = runScene(one(), (s) => {
      // Passes 0 and 1 push and later ones do not. One frame gives 60 / 60 = 1 right and 120 / 60
      // = 2 down, and six frames together give just twice that.
      if (s.scene.passes < 2) {
        s.all('fish').addForce(0, 60); // right
        s.all('fish').addForce(90, 120); // down
      }
    });
    game.step();
    expect([game.one('fish').x, game.one('fish').y]).toEqual([101, 102]);
    game.step(5);
    expect(game.one('fish').x).toBeCloseTo(102);
    expect(game.one('fish').y).toBeCloseTo(104);
  });

  it('cuts a long frame to the slowest frame rate the game allows', () => {
    const game = runScene(one(), (s) => s.all('fish').addForce(0, 100));
    // Uncut, two seconds at 100 a second would reach x 300. The expected 105 means the frame
    // counted as 0.05 s, or 20 frames a second.
    game.step(1, 2);
    expect(game.one('fish').x).toBeCloseTo(105);
  });

  it('lets a rule clear the forces added earlier in the same pass', () => {
    const game = runScene(one(), (s) => {
      s.all('fish').addForce(0, 600);
      s.all('fish').clearForces();
    }).step(3);
    expect(game.one('fish').x).toBe(100);
  });

  // At 60 frames a second, 30 frames at 200° a second make 100°. From 0 to 180 both ways are
  // equally long, and the rows expect the angle to grow. From 0 to 270 the short way is down: 10
  // frames at 220° a second make -36.7°, the same direction as 323.3°.
  it.each([
    { name: 'a left turn from 0° takes 0.9 s', from: 0, to: 180, speed: 200, frames: 54, end: 180 },
    { name: 'the turn stops short after 0.5 s', from: 0, to: 180, speed: 200, frames: 30, end: 100 },
    { name: 'a turn goes the shorter way across 0°', from: 350, to: 10, speed: 200, frames: 3, end: 360 },
    { name: 'a turn up from pointing right', from: 0, to: 270, speed: 220, frames: 10, end: 0 - 220 / 6 },
  ])('turns toward an angle: $name', ({ from, to, speed, frames, end }) => {
    const game = runScene(one(), (s) => {
      // The first pass just sets the starting angle, which is why the scene runs one frame more
      // than the row says.
      if (s.firstPass) s.all('fish').first()!.angle = from;
      else s.all('fish').turnToward(to, speed, s.dt);
    }).step(frames + 1);
    const angle = game.one('fish').angle;
    // The % operator keeps the sign of its left side, so adding 360 and taking it again brings
    // -36.7 to 323.3 and 360 to 0.
    expect(((angle % 360) + 360) % 360).toBeCloseTo(((end % 360) + 360) % 360, 5);
  });

  it('advances object timers by frame time, and only those that were started', () => {
    const seen: (number | undefined)[] = [];
    runScene(one(), (s) => {
      const fish = s.all('fish').first()!;
      if (s.scene.passes === 1) fish.resetTimer('cooldown');
      // Read after the reset, so pass 1 sees 0 and the next two see 0.05 s more each; pass 0 comes
      // before the timer exists.
      seen.push(fish.timer('cooldown'));
    }).step(4, 0.05);
    expect(seen[0]).toBeUndefined();
    expect(seen.slice(1).map((t) => Number(t?.toFixed(3)))).toEqual([0, 0.05, 0.1]);
  });

  it('does not restart an animation that is set again', () => {
    const layout = makeLayout({
      objects: [
        {
          kind: 'sprite',
          name: 'fish',
          animations: [
            {
              name: 'swim',
              frames: ['box-10-10.png', 'box-20-20.png', 'box-40-40.png'],
              loop: true,
              timeBetweenFrames: 0.1,
            },
          ],
        },
      ],
      instances: [{ object: 'fish', x: 0, y: 0 }],
    });
    const game = runScene(layout, (s) => s.all('fish').setAnimation('swim')).step(7, 0.05);
    expect(game.one('fish').frame).toBe(0); // 0.35 s: frames 0,1,2 then back to 0 (looped)
    expect(game.one('fish').picture).toBe('box-10-10.png');
    game.step(2, 0.05);
    // At 0.45 s the second frame is due. An animation restarted in every pass would still show the
    // first, since one step of 0.05 s is shorter than its 0.1 s.
    expect(game.one('fish').picture).toBe('box-20-20.png');
  });

  it('sizes an instance by its picture unless the layout gives it a size of its own', () => {
    const game = runScene(
      makeLayout({
        objects: [sprite('fish', { swim: 'box-20-20.png', rest: 'box-40-40.png' })],
        instances: [
          { object: 'fish', x: 0, y: 0 },
          { object: 'fish', x: 0, y: 0, width: 100, height: 50 },
        ],
      }),
      (s) => s.all('fish').setAnimation('rest'),
    ).step();
    expect(game.instances('fish').map((f) => [f.width, f.height])).toEqual([
      [40, 40],
      [100, 50],
    ]);
  });

  it('stops every sound when a scene whose layout says so starts, and only then', () => {
    const game = new HeadlessGame(
      fixtureProject([
        { layout: makeLayout({ name: 'A' }), rules: (s) => s.switchTo('B') },
        { layout: makeLayout({ name: 'B', stopSoundsOnStart: true }), rules: (s) => s.switchTo('A') },
      ]),
    );
    // The four frames run A, B, A, B, and B is the scene that stops sounds, so it starts twice.
    game.step(4);
    expect(game.audio.stops).toBe(2);
  });

  it('stays on the scene and warns when a switch names a scene that is not there', () => {
    const game = runScene(makeLayout({}), (s) => s.switchTo('Nowhere')).step(3);
    expect(game.sceneName).toBe('Fixture');
    expect(game.log.warnings[0]).toContain('Nowhere');
  });
});

describe('Game input', () => {
  it('shows a tap that came and went between two frames as one held frame, then its release', () => {
    const log: string[] = [];
    const game = runScene(makeLayout({}), (s) => log.push(`${s.buttonHeld()}/${s.buttonReleased()}`));
    // Both events arrive before a frame runs. The release has to wait for the second frame, or the
    // rules would never see the button held.
    game.press(5, 5).release(5, 5).step(3);
    expect(log).toEqual(['true/false', 'false/true', 'false/false']);
  });

  it('moves the held pointer to each down in turn, one frame each, with no release between', () => {
    const log: string[] = [];
    const game = runScene(makeLayout({}), (s) =>
      log.push(`${game.game.pointer.x}/${s.buttonHeld()}/${s.buttonReleased()}`),
    );
    // A thumb rests; a second lands and lifts between two frames, so the pointer goes back.
    game.press(5, 5).step().press(50, 50).press(5, 5).step(2);
    expect(log).toEqual(['5/true/false', '50/true/false', '5/true/false']);
  });

  it('ignores the pointer while unfocused when the layout asks so', () => {
    let held = false;
    // The ||= keeps a true from either pass, so a button held in the first frame cannot be hidden
    // by the second.
    const game = runScene(makeLayout({ ignoreInputWhenUnfocused: true }), (s) => (held ||= s.buttonHeld()));
    game.game.focused = false;
    game.press(5, 5).step(2);
    expect(held).toBe(false);
  });
});
