/**
 * Keeps the built game on the device so it starts and plays offline after this visit, and looks
 * for a new build at every later one. Called once the game has loaded, so storing its files never
 * slows a start; the development server has no worker.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const returning = navigator.serviceWorker.controller !== null;
  // Beside the page, so the game works from whatever folder it is served.
  navigator.serviceWorker
    .register('./service-worker.js')
    .then((registration) => {
      // Browsers look for a new worker on their own only now and then; a new build should be
      // stored at the next visit. With no network the stored build simply plays on.
      if (returning) registration.update().catch(() => {});
    })
    .catch((error: unknown) => {
      console.warn(`The game is not kept for playing offline: ${String(error)}`);
    });
}
