/*
 * The coffee game's registration: its sounds (the nine effects it plays, under "Ambrine/Audios/"), its
 * atlases, prefabs, level prefabs and scenes.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import type { Engine } from "#engine/core/Engine";
import { coffeAtlases } from "./CoffeArt";
import { type CoffePrefabSet, registerCoffePrefabs } from "./CoffePrefabs";
import { registerCoffeScenes } from "./CoffeScenes";
import { registerCoffeLevels } from "./game/scripts/level/CoffeLevels";

/** The audio folder the hub's loader loads, and its clips (name, seconds). */
export const COFFE_AUDIO_FOLDER = "Ambrine/Audios/";
export const COFFE_CLIPS: readonly (readonly [string, number])[] = [
  ["sfx_btn", 0.2],
  ["sfx_touchCup", 0.2],
  ["sfx_cupIn", 0.3],
  ["sfx_close", 0.4],
  ["sfx_cost", 0.4],
  ["sfx_win", 1.6],
  ["sfx_fail", 1.4],
  ["sfx_moneyOut", 0.6],
  ["sfx_moneyIn", 0.3],
];
/** Where the atlases are. */
export const ATLAS_CUPS_PATH = "Ambrine/game/atlas/cupHolder";
export const ATLAS_LIDS_PATH = "Ambrine/game/atlas/box";

/** Registers everything of the coffee game on an engine; returns the prefabs its scenes use. */
export function registerCoffe(engine: Engine): CoffePrefabSet {
  const assets = engine.get(AssetSystem);
  for (const [name, seconds] of COFFE_CLIPS)
    assets.register(COFFE_AUDIO_FOLDER + name, new AudioClip(name, seconds));
  const atlases = coffeAtlases();
  assets.register(ATLAS_CUPS_PATH, atlases.cups);
  assets.register(ATLAS_LIDS_PATH, atlases.lids);
  const prefabs = registerCoffePrefabs(engine, atlases);
  registerCoffeLevels(engine, prefabs.cup);
  registerCoffeScenes(engine, prefabs);
  return prefabs;
}
