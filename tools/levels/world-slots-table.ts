import type { WorldSlots } from '../../src/worlds/world-slots';
import { LEVEL_1_SLOTS } from '../../src/worlds/level-1';
import { LEVEL_2_SLOTS } from '../../src/worlds/level-2';
import { LEVEL_3_SLOTS } from '../../src/worlds/level-3';
import { LEVEL_1B_SLOTS } from '../../src/fish/b/level-1b';
import { LEVEL_2B_SLOTS } from '../../src/fish/b/level-2b';
import { LEVEL_3B_SLOTS } from '../../src/fish/b/level-3b';
import { LEVEL_1C_SLOTS } from '../../src/fish/c/level-1c';
import { LEVEL_2C_SLOTS } from '../../src/fish/c/level-2c';
import { LEVEL_3C_SLOTS } from '../../src/fish/c/level-3c';
import { LEVEL_1D_SLOTS } from '../../src/fish/d/level-1d';
import { LEVEL_2D_SLOTS } from '../../src/fish/d/level-2d';
import { LEVEL_3D_SLOTS } from '../../src/fish/d/level-3d';
import { LEVEL_1E_SLOTS } from '../../src/fish/e/level-1e';
import { LEVEL_2E_SLOTS } from '../../src/fish/e/level-2e';
import { LEVEL_3E_SLOTS } from '../../src/fish/e/level-3e';
import { LEVEL_1F_SLOTS } from '../../src/fish/f/level-1f';
import { LEVEL_2F_SLOTS } from '../../src/fish/f/level-2f';
import { LEVEL_3F_SLOTS } from '../../src/fish/f/level-3f';
import { LEVEL_1G_SLOTS } from '../../src/fish/g/level-1g';
import { LEVEL_2G_SLOTS } from '../../src/fish/g/level-2g';
import { LEVEL_3G_SLOTS } from '../../src/fish/g/level-3g';
import { LEVEL_1H_SLOTS } from '../../src/fish/h/level-1h';
import { LEVEL_2H_SLOTS } from '../../src/fish/h/level-2h';
import { LEVEL_3H_SLOTS } from '../../src/fish/h/level-3h';

/**
 * Every world's slots by scene name: the hazards a planned swim keeps clear of, the pads'
 * pushes it swims with, and what the world's pickups are worth.
 */
export const WORLD_SLOTS: Readonly<Record<string, WorldSlots>> = {
  Level1: LEVEL_1_SLOTS,
  Level2: LEVEL_2_SLOTS,
  Level3: LEVEL_3_SLOTS,
  Level1b: LEVEL_1B_SLOTS,
  Level2b: LEVEL_2B_SLOTS,
  Level3b: LEVEL_3B_SLOTS,
  Level1c: LEVEL_1C_SLOTS,
  Level2c: LEVEL_2C_SLOTS,
  Level3c: LEVEL_3C_SLOTS,
  Level1d: LEVEL_1D_SLOTS,
  Level2d: LEVEL_2D_SLOTS,
  Level3d: LEVEL_3D_SLOTS,
  Level1e: LEVEL_1E_SLOTS,
  Level2e: LEVEL_2E_SLOTS,
  Level3e: LEVEL_3E_SLOTS,
  Level1f: LEVEL_1F_SLOTS,
  Level2f: LEVEL_2F_SLOTS,
  Level3f: LEVEL_3F_SLOTS,
  Level1g: LEVEL_1G_SLOTS,
  Level2g: LEVEL_2G_SLOTS,
  Level3g: LEVEL_3G_SLOTS,
  Level1h: LEVEL_1H_SLOTS,
  Level2h: LEVEL_2H_SLOTS,
  Level3h: LEVEL_3H_SLOTS,
};
