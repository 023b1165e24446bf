import type { Game } from '../../engine/game';
import { START_NEW_VERSION } from './new-version-message';

/**
 * Keeps the built game on the device so it starts and plays offline after this visit, and looks
 * for a new build at every later one. Called once the game has loaded, so storing its files never
 * slows a start; the development server has no worker.
 */
export function registerServiceWorker(game: Game): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const returning = navigator.serviceWorker.controller !== null;
  // Beside the page, so the game works from whatever folder it is served.
  navigator.serviceWorker
    .register('./service-worker.js')
    .then((registration) => {
      offerNewVersion(registration, () => game.scene?.name);
      // Browsers look for a new worker on their own only now and then; a new build should be
      // stored at the next visit. With no network the stored build simply plays on.
      if (returning) registration.update().catch(() => {});
    })
    .catch((error: unknown) => {
      console.warn(`The game is not kept for playing offline: ${String(error)}`);
    });
}

/**
 * Once a new build's worker has stored its files and waits behind the one serving this page, the
 * main menu says so; the player's tap lets it take over and reloads the page into the new build.
 */
function offerNewVersion(registration: ServiceWorkerRegistration, sceneName: () => string | undefined): void {
  let offered = false;
  const offer = () => {
    // At the first visit the new worker is the only one: there is no older version to replace.
    if (offered || !navigator.serviceWorker.controller) return;
    offered = true;
    // The note's code loads only when there is a new version to offer (from this build's store).
    import('./new-version-notice')
      .then(({ NewVersionNotice }) => {
        new NewVersionNotice(document.body, sceneName, () => startNewVersion(registration));
      })
      .catch((error: unknown) => console.warn(`The new version cannot be offered: ${String(error)}`));
  };
  if (registration.waiting) offer();
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer();
    });
  });
}

function startNewVersion(registration: ServiceWorkerRegistration): void {
  const waiting = registration.waiting;
  // Another page of the game started the new version already: this one only needs reloading.
  if (!waiting) return location.reload();
  navigator.serviceWorker.addEventListener('controllerchange', () => location.reload());
  waiting.postMessage(START_NEW_VERSION);
}
