/*
 * Joins the platform icon table to the picture catalogue by file name and returns a plain object,
 * which the asset build writes out as JSON.
 */
import { PLATFORM_ICONS } from '../../src/frame/platform-icons';
import { PROJECT_SETTINGS } from '../../src/frame/project-settings';
import { PICTURES } from '../art/catalogue';

/** The web app manifest: the game opens full screen in landscape, with its device icons beside the manifest. */
export function webManifest(): object {
  // Platforms may share an icon file; the Set lists each file once, in first-seen order.
  const files = [...new Set(Object.values(PLATFORM_ICONS))];
  const icons = files.map((file) => {
    const picture = PICTURES.find((p) => p.name === file);
    if (!picture) throw new Error(`Icon "${file}" has no picture`);
    return { src: file, sizes: `${picture.width}x${picture.height}`, type: 'image/png', purpose: 'any' };
  });
  // Browsers resolve these relative addresses against the manifest's own, inside assets/, so '../'
  // reaches the folder above it.
  return {
    id: 'quorvane',
    name: PROJECT_SETTINGS.displayName,
    short_name: PROJECT_SETTINGS.displayName,
    description: 'A cheerful underwater arcade game: swim, collect bubbles and reach the portal.',
    start_url: '../',
    scope: '../',
    display: 'fullscreen',
    orientation: 'landscape',
    background_color: '#0e2a5c',
    theme_color: '#1a8fd8',
    icons,
  };
}
