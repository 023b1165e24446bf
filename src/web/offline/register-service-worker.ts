/**
 * Keeps the built game on the device so it starts and plays offline after this visit. Called once
 * the game has loaded, so storing its files never slows the first start; the development server
 * has no worker.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // Beside the page, so the game works from whatever folder it is served.
  navigator.serviceWorker.register('./service-worker.js').catch((error: unknown) => {
    console.warn(`The game is not kept for playing offline: ${String(error)}`);
  });
}
