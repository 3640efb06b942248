/** Where the pictures of the board pieces' levels are. */
export const LEVEL_IMAGES = "GravenholtRes/image/game/";

/** The door's picture at a level. */
export function doorImage(level: number): string {
  return LEVEL_IMAGES + "men/" + level;
}

/** A turret's pictures at a level: barrel, base and glow. */
export function turretImages(level: number): { paotai: string; xia: string; guang: string } {
  const at = LEVEL_IMAGES + "jianzao/paotai/" + level;
  return { paotai: at + "/shang", xia: at + "/xia", guang: at + "/guang" };
}

/** The game machine's picture at a level. */
export function machineImage(level: number): string {
  return LEVEL_IMAGES + "jianzao/youxiji/" + level;
}

/** A bed's two pictures at a level. */
export function bedImages(level: number): { shang: string; xia: string } {
  const at = LEVEL_IMAGES + "chuang/chuang" + level;
  return { shang: at + "/shang", xia: at + "/xia" };
}
