import type { PickList } from '../engine/picking/pick-list';
import type { SceneContext } from '../engine/rules/scene-context';

/** A button that looks normal, hovered or pressed by the pointer and acts on a release over it. */
export interface ThreeLookButton {
  readonly button: string;
  readonly normal: string;
  readonly hover: string;
  readonly pressed: string;
  /** Objects shown while the pointer is over the button and hidden otherwise. */
  readonly companions?: readonly string[];
}

/** What a release over the button does; `over` holds the button instances under the pointer. */
export type ButtonAction = (s: SceneContext, over: PickList) => void;

/**
 * The button's first two rules, in order: the instances away from the pointer take the normal
 * look and the companions hide; then those under it take the hover look and the companions show.
 * Gives the instances under the pointer (an empty list when there are none), for the nested rules.
 */
export function showPointerLooks(s: SceneContext, b: ThreeLookButton): PickList {
  const away = s.all(b.button);
  if (s.pointerOver(away, true)) {
    away.setAnimation(b.normal);
    if (b.companions) for (const c of b.companions) s.all(c).hide();
  }
  const over = s.all(b.button);
  if (s.pointerOver(over)) {
    over.setAnimation(b.hover);
    if (b.companions) for (const c of b.companions) s.all(c).show();
  }
  return over;
}

/**
 * The whole button: its pointer looks, then, nested under the over rule, a held button shows
 * pressed and a release runs the action. A press that began elsewhere still acts where it ends.
 */
export function runThreeLookButton(s: SceneContext, b: ThreeLookButton, action: ButtonAction): void {
  const over = showPointerLooks(s, b);
  if (!over.any()) return;
  if (s.buttonHeld()) over.setAnimation(b.pressed);
  if (s.buttonReleased()) action(s, over);
}
