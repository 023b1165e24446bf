/** The device icons, by platform icon key; several keys share one picture. */
export const PLATFORM_ICONS: Readonly<Record<string, string>> = {
  'android-icon-36': 'android-icon-36.png',
  'android-icon-48': 'android-icon-48.png',
  'android-icon-72': 'android-icon-72.png',
  'android-icon-96': 'android-icon-96.png',
  'android-icon-144': 'android-icon-144.png',
  'android-icon-192': '192x192x.png',
  'desktop-icon-512': '192x192x.png',
  'ios-icon-29': '72.png',
  'ios-icon-40': '72.png',
  'ios-icon-50': '72.png',
  'ios-icon-57': 'ios-icon-57.png',
  'ios-icon-58': 'ios-icon-58.png',
  'ios-icon-60': 'ios-icon-60.png',
  'ios-icon-72': 'ios-icon-72.png',
  'ios-icon-76': 'ios-icon-76.png',
  'ios-icon-80': 'ios-icon-80.png',
  'ios-icon-100': 'ios-icon-100.png',
  'ios-icon-114': 'ios-icon-114.png',
  'ios-icon-120': 'ios-icon-120.png',
  'ios-icon-144': 'ios-icon-144.png',
  'ios-icon-152': 'ios-icon-152.png',
  'ios-icon-167': '192x192x.png',
  'ios-icon-180': '192x192x.png',
};

/** The picture for a platform icon key, or undefined for a key the game does not list. */
export function iconFor(key: string): string | undefined {
  return Object.hasOwn(PLATFORM_ICONS, key) ? PLATFORM_ICONS[key] : undefined;
}

/** The pixel size of an icon key ("ios-icon-167" is 167). */
export function iconSize(key: string): number {
  return Number(key.slice(key.lastIndexOf('-') + 1));
}
