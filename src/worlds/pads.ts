import type { SceneContext } from '../engine/rules/scene-context';
import type { SceneRules } from '../engine/rules/scene-rules';

/** The four direction pads, in the order their rules run. */
export const PAD_NAMES = ['dxpad', 'sxpad', 'up', 'down'] as const;

/** One of the four direction pads. */
export type PadName = (typeof PAD_NAMES)[number];

/** How one pad looks and how it pushes and turns the fish while held. */
export interface Pad {
  readonly pad: PadName;
  readonly normal: string;
  readonly pressed: string;
  /** Screen angle of the push and of the turn: 0 right, 90 down, 180 left, 270 up. */
  readonly angle: number;
  /** The push, in pixels per second, for the frame it is held in. */
  readonly push: number;
  /** Degrees per second the fish turns toward the pad's angle. */
  readonly turn: number;
}

/** The pads as every world has them, unless a world pushes harder. */
export const PADS: readonly Pad[] = [
  { pad: 'dxpad', normal: 'tasto1', pressed: 'tastopressed1', angle: 0, push: 250, turn: 200 },
  { pad: 'sxpad', normal: 'tasto2', pressed: 'tastopressed2', angle: 180, push: 250, turn: 200 },
  { pad: 'up', normal: 'up', pressed: 'upschiaccio', angle: 270, push: 250, turn: 220 },
  { pad: 'down', normal: 'down', pressed: 'down-', angle: 90, push: 250, turn: 220 },
];

/** The fish every pad pushes: all of its instances, whatever the pad's test kept. */
const FISH = 'pesce1';

/**
 * The pad rules, two per pad in the order right, left, up, down: the pad shows its normal look
 * away from the pointer and under it; held under the pointer it shows pressed, and every fish is
 * pushed its way for this frame and turned toward it. `pushes` replaces a pad's push length.
 */
export function padRules(pushes: Partial<Readonly<Record<PadName, number>>> = {}): SceneRules[] {
  return PADS.map((pad) => {
    const push = pushes[pad.pad] ?? pad.push;
    return (s: SceneContext) => {
      const away = s.all(pad.pad);
      if (s.pointerOver(away, true)) away.setAnimation(pad.normal);
      const over = s.all(pad.pad);
      if (!s.pointerOver(over)) return;
      over.setAnimation(pad.normal);
      if (!s.buttonHeld()) return;
      over.setAnimation(pad.pressed);
      const fish = s.all(FISH);
      fish.addForce(pad.angle, push);
      fish.turnToward(pad.angle, pad.turn, s.dt);
    };
  });
}
