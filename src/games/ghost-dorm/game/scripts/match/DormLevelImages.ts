/** Where the pictures of the board pieces' levels are. */
export const LEVEL_IMAGES = "GravenholtRes/image/game/";
/** Door pictures, by level 0 to 12. */
export const DOOR_IMAGES = LEVEL_IMAGES + "men/";
/** Turret pictures, a folder per level holding "shang", "xia" and "guang". */
export const TURRET_IMAGES = LEVEL_IMAGES + "jianzao/paotai/";
/** Game-machine pictures, by level. */
export const MACHINE_IMAGES = LEVEL_IMAGES + "jianzao/youxiji/";
/** Piggy-bank pictures, by level. */
export const BANK_IMAGES = LEVEL_IMAGES + "jianzao/kuang/kuang";

/** The door's picture at a level. */
export function doorImage(level: number): string {
  return DOOR_IMAGES + level;
}

/** A turret's pictures at a level: barrel, base and glow. */
export function turretImages(level: number): { paotai: string; xia: string; guang: string } {
  const at = TURRET_IMAGES + level;
  return { paotai: at + "/shang", xia: at + "/xia", guang: at + "/guang" };
}

/** The game machine's picture at a level. */
export function machineImage(level: number): string {
  return MACHINE_IMAGES + level;
}

/** Bed pictures: the whole bed by level, with a folder per level holding "shang" and "xia". */
export const BED_IMAGES = LEVEL_IMAGES + "chuang/chuang";

/** The whole bed's picture at a level, as the bed's pop-up shows it. */
export function bedImage(level: number): string {
  return BED_IMAGES + level;
}

/** A bed's two pictures at a level. */
export function bedImages(level: number): { shang: string; xia: string } {
  const at = BED_IMAGES + level;
  return { shang: at + "/shang", xia: at + "/xia" };
}
