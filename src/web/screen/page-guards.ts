/**
 * Keeps the page still under the player's fingers: no scrolling, pinch or double-tap zoom, text
 * selection, long-press callout or context menu. The stylesheet does the rest (touch-action).
 */
export function guardPage(target: Window = window): void {
  const stop = (e: Event) => e.preventDefault();
  const options = { passive: false };
  target.addEventListener('contextmenu', stop);
  target.addEventListener('selectstart', stop);
  target.addEventListener('dragstart', stop);
  target.addEventListener('touchmove', stop, options);
  target.addEventListener('dblclick', stop);
  // Safari's pinch gestures.
  target.addEventListener('gesturestart', stop);
  target.addEventListener('gesturechange', stop);
  target.addEventListener('gestureend', stop);
  // Pinch on a touchpad arrives as a wheel with the control key.
  target.addEventListener(
    'wheel',
    (e) => {
      if ((e as WheelEvent).ctrlKey) e.preventDefault();
    },
    options,
  );
}
