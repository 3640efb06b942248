import { JsonAsset } from "#engine/assets/JsonAsset";
import { AssetSystem } from "#engine/assets/AssetSystem";
import { resources } from "#engine/assets/Resources";
import { Component } from "#engine/core/Component";
import { getEngine, type Engine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import { readStringList } from "#engine/storage/StoredRecord";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { AudioSourceScript } from "./game/scripts/common/AudioSourceScript";
import { GameCheatScript } from "./game/scripts/common/GameCheatScript";
import { Global } from "./game/scripts/common/Global";
import { GlobalVariable } from "./game/scripts/common/GlobalVariable";
import { Music } from "./game/scripts/common/Music";
import { OnlineGiftClock } from "./game/scripts/home/OnlineGifts";
import { bootGameConfig, FRAME_MODULE_LEVELS, frameCurrent, frameTables } from "./FrameGlobals";
import { FRAME_LEVEL_SECONDS } from "./FrameLevels";
import { FRAME_DOT_POSITIONS, withToySeconds } from "./FrameToyTable";
import { FRAME_PATH_FOLDER, FRAME_PATH_LISTS } from "./FramePaths";
import { restoreStorageInfo, type FrameLevelData } from "./FrameStorage";

/*
 * The frame's boot: assigns every global the frame reads, once per run, before any frame component loads.
 * `FrameBoot` is placed first in every frame scene (tree order puts its `onLoad` before the level manager's),
 * and the roads run it too. In order: the save record; the path lists into the asset and sound managers; a
 * persistent node with `Global`, `GlobalVariable`, `AudioSourceScript`, `Music` and `GameCheatScript`; the
 * tables and switches.
 */

/** The persistent node's name. */
export const FRAME_GLOBAL_NODE = "FrameGlobal";

let bootedOn: Engine | null = null;

/** Registers the path tables as JSON assets (the frame's registration step). */
export function registerFramePaths(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  for (const [name, list] of Object.entries(FRAME_PATH_LISTS)) {
    assets.register(FRAME_PATH_FOLDER + name, new JsonAsset(name, [...list]));
  }
}

function levelTable(): FrameLevelData {
  const out: FrameLevelData = {};
  for (const [module, ids] of Object.entries(FRAME_MODULE_LEVELS)) out[module] = [...ids];
  return out;
}

function loadPathList(name: keyof typeof FRAME_PATH_LISTS, use: (list: string[]) => void): void {
  resources.load<JsonAsset>(FRAME_PATH_FOLDER + name, JsonAsset, (err, asset) => {
    const list = asset ? readStringList(asset.json).value : null;
    if (err || !list) {
      console.warn(`FrameBoot: 路径表 ${name} 加载失败`, err);
      return;
    }
    use(list);
  });
}

function makeGlobalNode(engine: Engine): void {
  const root = engine.getScene();
  if (!root) {
    console.error("FrameBoot: 没有运行中的场景");
    return;
  }
  const node = new Node(FRAME_GLOBAL_NODE);
  root.addChild(node);
  engine.addPersistRootNode(node);
  const state = node.addComponent(Global);
  state.entity();
  const shared = node.addComponent(GlobalVariable);
  shared.init();
  const source = node.addComponent(AudioSourceScript);
  source.init();
  shared.Source = source;
  frameCurrent.MusicClass = node.addComponent(Music);
  const cheat = node.addComponent(GameCheatScript);
  cheat.init();
  node.addComponent(OnlineGiftClock);
  frameCurrent.Global = state;
  frameCurrent.global = shared;
  frameCurrent.cheat = cheat;
}

/** Runs the boot once on the running engine; later calls do nothing. */
export function runFrameBoot(): void {
  const engine = getEngine();
  if (bootedOn === engine) return;
  bootedOn = engine;
  const levelData = levelTable();
  restoreStorageInfo(levelData);
  const assetMgr = managers.AssMgr;
  loadPathList("AudioList", (list) => {
    managers.SoundMgr.soundPathList = list;
  });
  loadPathList("PrefabList", (list) => assetMgr.registerPrefabPath(list));
  loadPathList("ImageList", (list) => assetMgr.registerSpriteFramePath(list));
  loadPathList("TextureList", (list) => assetMgr.registerTexturePath(list));
  makeGlobalNode(engine);
  frameTables.levelData = levelData;
  frameTables.gameTime_shouNa = withToySeconds([...FRAME_LEVEL_SECONDS]);
  frameTables.pinTuDotPosList = FRAME_DOT_POSITIONS;
  frameTables.GameConfig = bootGameConfig();
  frameTables.Audios = new Map();
}

/** Placed first in every frame scene: runs the boot before the scene's other components load. */
export class FrameBoot extends Component {
  override onLoad(): void {
    runFrameBoot();
  }
}
