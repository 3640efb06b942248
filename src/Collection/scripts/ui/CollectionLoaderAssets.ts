/*
 * What the hub's game loader loads that no game registers yet: the loading dialog "DialogLoading" (laid
 * out for the 720 x 1280 portrait design under "Canvas", centre origin, with no input blocker), the
 * games' audio folders as short placeholder clips named after the effects the games play, and the animal
 * game's JSON tables with minimal content. A game's own registration replaces its entries later.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { JsonAsset } from "#engine/assets/JsonAsset";
import { SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { CollectionDialogLoading } from "./CollectionDialogLoading";

/** Resource path of the loading dialog. */
export const DIALOG_LOADING_PATH = "Collection/prefabs/DialogLoading";

/** The audio folders the loaders load, with the clips each holds (name, seconds). */
export const LOADER_AUDIO_FOLDERS: Readonly<Record<string, readonly (readonly [string, number])[]>> = {
  "SprockenRes/music/": [
    ["button", 0.2],
    ["down", 0.3],
    ["craft", 0.6],
    ["winGame", 1.5],
    ["loseGame", 1.5],
  ],
};

/** The animal game's JSON folder. */
export const ANIMAL_JSON_PATH = "Game_Animal/json/";

/** The first animal level: 7 rows of 6, -1 the head, 1 to 4 the solving path. */
const FIRST_LEVEL_MAP: readonly (readonly number[])[] = [
  [0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 4, 0],
  [0, -1, 1, 2, 3, 0],
  [0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0],
];

const SKIN_NAMES: readonly string[] = ["小狗", "小猫", "小兔", "小熊", "小猪", "小狐狸", "小熊猫"];

/** The animal tables by asset name: a one-level table, the seven skins and the effect files. */
function animalTables(): Record<string, unknown> {
  return {
    guanqia: [{ ID: 1, map: FIRST_LEVEL_MAP.map((row) => [...row]) }],
    skin: SKIN_NAMES.map((name, i) => ({ res: String(i + 1), name })),
    sound: {
      click: "click",
      win: "win",
      tishi: "tishi",
      bgm: "bgm",
      move: "path",
      error: "wrong",
      cost: "cost",
      getmoney: "getmoney",
    },
  };
}

const frames = withoutCaptions({
  bg: new SpriteFrame("loading_bg_blue", 720, 1280),
  text: new SpriteFrame("loading_text_orange", 360, 84),
});

/** The figure of the loading animation: one looping animation. */
const zuofan = new SkeletonData("zuofan_ske", {
  animations: { animation: { duration: 1.2, playTimes: 0 } },
  defaultAnimation: "animation",
});

/** The loading dialog: backdrop, loading figure, bobbing loading text; no input blocker. */
function dialogLoadingSpec(): NodeSpec {
  return {
    name: "DialogLoading",
    width: 720,
    height: 1280,
    components: [
      comp(CollectionDialogLoading, (c: CollectionDialogLoading, refs) => {
        c.nodeTextLoading = refs.node("loadText");
      }),
    ],
    children: [
      N.picture("bg", frames.bg, { width: 720, height: 1280 }, [N.stretch()]),
      N.skeletonNode("zuofan_ske", zuofan, "animation", { y: 80, width: 360, height: 480 }),
      N.picture(
        "loadText",
        frames.text,
        { y: -300, width: 360, height: 84 },
        [],
        [N.label("Label", "游戏加载中...", {}, { fontSize: 36, color: "#ffffff", bold: true })],
      ),
    ],
  };
}

/** Registers the loading dialog, the loaders' audio folders and the animal game's tables. */
export function registerLoaderAssets(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  assets.register(DIALOG_LOADING_PATH, new Prefab("DialogLoading", dialogLoadingSpec));
  for (const [folder, clips] of Object.entries(LOADER_AUDIO_FOLDERS)) {
    for (const [name, seconds] of clips) assets.register(folder + name, new AudioClip(name, seconds));
  }
  for (const [name, json] of Object.entries(animalTables())) {
    assets.register(ANIMAL_JSON_PATH + name, new JsonAsset(name, json));
  }
}
