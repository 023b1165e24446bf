/** The game's fixed configuration, read once at start-up. */
export const PROJECT_SETTINGS = {
  name: 'Quorvane',
  author: 'Tessaroq',
  version: '1.1.2',
  /** What the device shows under the game's icon. */
  displayName: 'Quorvane',
  /** Package identifier of the device build. */
  packageId: 'games.quorvane.fish',
  width: 800,
  height: 600,
  orientation: 'landscape',
  scaleMode: 'nearest',
  adaptResolution: true,
  sizeMode: '',
  minimumFps: 20,
  /** 0: no cap. */
  maximumFps: 0,
  verticalSync: false,
  /** Empty: the game starts with the first scene of the scene list. */
  firstScene: '',
} as const;
