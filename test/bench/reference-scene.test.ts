/*
 * Compares the benchmark's still picture of a scene with the same scene started in a headless
 * game, and checks the path of scenes that leads into a world. Both sides are built from one
 * project, so a difference comes from how the scene is worked out and not from its data.
 */
import { describe, expect, it } from 'vitest';
import { wayInto } from '../../bench/browser-frames';
import { referenceScene } from '../../bench/reference-scene';
import { createGameProject } from '../../src/game/game-project';
import { SCENE_LIST } from '../../src/frame/scene-list';
import { HeadlessGame } from '../../src/engine/testing/headless-game';

const project = createGameProject();

describe('referenceScene', () => {
  it.each([
    { name: 'the menu', scene: 'MainMenu', fish: false },
    { name: "the first fish's bay", scene: 'Level1', fish: true },
    { name: "the last fish's cave", scene: 'Level2h', fish: true },
  ])(
    'draws $name as it starts: the pictures on screen, the camera where the first pass put it',
    ({ scene, fish }) => {
      const reference = referenceScene(project, scene);
      const files = new Set(project.resources.records.map((r) => r.file));
      const started = new HeadlessGame(project).game;
      started.requestScene(scene);
      // A single step is enough, and needed: the first pass is what puts the camera in place.
      started.step(1 / 60);
      // Copies only the position and zoom, so other fields of the game's camera do not enter the
      // comparison.
      expect(reference.layers.map((l) => l.camera)).toEqual(
        started.scene!.layers.map(({ camera: { x, y, zoom } }) => ({ x, y, zoom })),
      );
      for (const [i, layer] of reference.layers.entries()) {
        const { x, y, zoom } = layer.camera;
        for (const s of layer.sprites) {
          expect(files, s.file).toContain(s.file);
          // Some of each picture (its turning circle) reaches the 800 x 600 screen through its camera.
          const r = (Math.hypot(s.width, s.height) / 2) * zoom;
          // The camera's centre maps to the middle of the screen, (400, 300). With zoom 2, a
          // sprite 50 to its right lands at 50 * 2 + 400 = 500.
          const sx = (s.cx - x) * zoom + 400;
          const sy = (s.cy - y) * zoom + 300;
          expect(sx + r > 0 && sx - r < 800 && sy + r > 0 && sy - r < 600, `${s.file} on layer ${i}`).toBe(
            true,
          );
        }
      }
      const drawn = reference.layers.flatMap((l) => l.sprites.map((s) => s.file));
      expect(drawn.length).toBeGreaterThan(0);
      if (fish) {
        // Looks up the fish's picture in the running game, so the test follows the fish's look
        // without naming a file.
        const look = started.scene!.objects.get('pesce1')!.instances[0].picture;
        expect(drawn).toContain(project.resources.picture(look)!.file);
      }
    },
  );
});

describe('wayInto', () => {
  it.each([
    { scene: 'Level1', way: ['MainMenu', 'CharacterSelection', 'LevelSelection1', 'Level1'] },
    { scene: 'Level2h', way: ['MainMenu', 'CharacterSelection', 'LevelSelection1h', 'Level2h'] },
    { scene: 'MainMenu', way: ['MainMenu'] },
  ])('enters $scene by $way', ({ scene, way }) => {
    expect(wayInto(scene)).toEqual(way);
    for (const name of way) expect(SCENE_LIST).toContain(name);
  });
});
