import { createGameProject } from '../frame/game-project';
import { PROJECT_SETTINGS } from '../frame/project-settings';
import { bootGame } from './boot';

void bootGame({ project: createGameProject(), title: PROJECT_SETTINGS.name });
