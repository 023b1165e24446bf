import { ResourceList, type ResourceRecord } from '../engine/resources/resource-list';
import list from '../layouts/resources.json';

/** The game's resource list: every picture, sound, music, video and font, by exact file name. */
export const GAME_RESOURCES = new ResourceList(list.resources as ResourceRecord[]);
