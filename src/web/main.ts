import './eval-free';
import { createGameProject } from '../game/game-project';
import { PROJECT_SETTINGS } from '../frame/project-settings';
import { servedFilesOf } from './asset-url';
import { bootGame } from './boot';
import { ATLAS_TABLE_FILE } from './loading/atlas-table';
import { showStartFailure } from './loading/loading-screen';
import { registerServiceWorker } from './offline/register-service-worker';

bootGame({
  project: createGameProject(),
  title: PROJECT_SETTINGS.name,
  atlasTable: ATLAS_TABLE_FILE,
  servedFiles: servedFilesOf(document),
})
  .then(registerServiceWorker)
  .catch((error: unknown) => {
    // Nothing can draw (no WebGL and no canvas), or a part of the game did not load: the loading
    // screen says so and offers to try again, the console says why.
    showStartFailure();
    console.warn(`The game could not start: ${String(error)}`);
  });
