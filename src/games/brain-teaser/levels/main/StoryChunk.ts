/*
 * The story levels' chunk: loading it runs the story scripts, which make the global managers and the level
 * loader once; registering it adds the graduation photo, the milk-tea shop, the grandfather, the tuition, the pension, the clock, the dilemma, the three duels, the chooser, the overlays and the clips.
 */
import type { Engine } from "#engine/core/Engine";
import "../game/scripts/utils/Utils";
import "../game/scripts/shell/LoadLevel";
import { registerNaiChaDian } from "../NaiChaDianScenes";
import { registerStoryScenes } from "../QuelbyScenes";
import { registerQueChao } from "../QueChaoScenes";
import { registerXueFei } from "../XueFeiScenes";
import { registerYeYe } from "../YeYeScenes";
import { registerTime } from "../TimeScenes";
import { registerXuanZe } from "../XuanZeScenes";
import { registerDuels } from "../DuelScenes";

/** Registers the story levels' scenes, prefabs and clips on an engine. */
export function register(engine: Engine): void {
  registerStoryScenes(engine);
  registerNaiChaDian(engine);
  registerYeYe(engine);
  registerXueFei(engine);
  registerQueChao(engine);
  registerTime(engine);
  registerXuanZe(engine);
  registerDuels(engine);
}
