import { getEngine } from "#engine/core/Engine";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { dormVideo } from "../../menu/DormMenuKit";

/** The match scene as a side switch reloads it. */
export const DORM_GAME_SCENE = "scene/Game";

/** The mode a side switch leads to, or null where the mode has no other side. */
export function otherSide(gameType: number): number | null {
  if (gameType === 2) return 1;
  return [1, 3, 4, 5, 7].includes(gameType) ? 2 : null;
}

/** Switches side after a video: the match loads again in the other mode; a failed video keeps it. */
export function switchSide(): void {
  if (otherSide(MainDate.GameType) === null) return;
  dormVideo(() => {
    const next = otherSide(MainDate.GameType);
    if (next === null) return;
    MainDate.GameType = next;
    getEngine().loadScene(DORM_GAME_SCENE);
  });
}
