/*
 * The hub's loading dialog (prefab "DialogLoading"): the menu instantiates it, calls `loadGame` with the
 * game's hub index and adds it under "Canvas". One loader method per game prepares the game (its sound
 * list, its save record, prefabs into its state singleton, seeded keys, engine settings, the start
 * checkpoint) and opens the game's first scene, which ends the menu and the dialog with it.
 *
 * Rules:
 * - `onLoad` bobs the loading text and sets the engine's effects volume from the hub's sound switch (1 for
 *   "on", else 0); that volume is the only mute of the coffee, snack and small games.
 * - An audio folder is appended to the game's sound list at every entry (never cleared); a failed folder
 *   is logged as "加载声音失败--". Its clips arrive whenever the load ends, even after the scene change.
 * - Delays are the dialog's own timers, so they die with it. Completions that open a scene directly (the
 *   story level prefab, the dress-up preload) open it only while the dialog lives, i.e. while the menu is
 *   still the running scene: the dialog has no input blocker, so a second press may already have moved on.
 * - A small game's save record: a readable stored JSON record becomes the live record (kept in the engine
 *   namespace under the record's name); a missing, empty or unreadable one (logged) is replaced by the
 *   game's default record, which becomes live and is stored at once.
 * - The feeding game's record is restored at the call, before its audio folder, so its level screen always
 *   finds one and a late folder never replaces the record the player has been playing.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { resources } from "#engine/assets/Resources";
import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { audioEngine } from "#engine/audio/AudioEngine";
import { collisionManager } from "#engine/collision/CollisionSystem";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { engineNamespace } from "#engine/core/EngineNamespace";
import type { Node } from "#engine/core/Node";
import { Prefab } from "#engine/core/Prefab";
import type { AnyAsset } from "#engine/assets/AssetType";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import { localStore } from "#engine/storage/LocalStore";
import { readObject } from "#engine/storage/StoredRecord";
import { getAdUtils, getApp } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { CoffeAudio } from "#shell/CoffeAudio";
import { countOf } from "#shell/KitData";
import { PimbrelAudio } from "#shell/PimbrelAudio";
import { AnimalData } from "#games/animal-draw/game/scripts/data/AnimalData";
import { DataManager } from "#games/animal-draw/game/scripts/data/yelk_DataManager";
import { StationManager } from "#games/bus-station/game/scripts/manager/StationManager";
import { StationResManager } from "#games/bus-station/main/scripts/global/StationResManager";
import { StationResourceType } from "#games/bus-station/main/scripts/global/StationResourceType";
import { CorvSoundMgr, CorvStorageInfo } from "#games/cinema/game/scripts/data/CorvStorageInfoJS";
import "#games/coffee-shop/main/scripts/data/CoffeData";
import { CoffeManager } from "#games/coffee-shop/main/scripts/global/CoffeManager";
import { CoffeResManager } from "#games/coffee-shop/main/scripts/global/CoffeResManager";
import { CoffeResourceType } from "#games/coffee-shop/main/scripts/global/CoffeResourceType";
import { YarwSoundMgr, YarwStorageInfo } from "#games/feeding/game/scripts/data/YarwStorgeInfo";
import { MainDate } from "#games/ghost-dorm/game/scripts/data/MainDate";
import { DormResManager } from "#games/ghost-dorm/main/scripts/global/DormResManager";
import { DorrSoundMgr, DorrStorageInfo } from "#games/grocery/game/scripts/data/DorrStorgeInfo";
import { LunqSoundMgr, LunqStorageInfo } from "#games/nail-polish/game/scripts/data/LunqStorgeInfo";
import { OsrelSoundMgr } from "#games/outfit-catch/game/scripts/data/OsrelStorageInfo";
import { TesqSoundMgr, TesqStorageInfo } from "#games/pomegranate/game/scripts/data/TesqStorgeInfoJS";
import {
  setGameType,
  SPRK_NORMAL_MODE,
  SprkSoundMgr,
  SprkStorageInfo,
} from "#games/screw-sort/game/scripts/data/SprkStoreInfo";
import "#games/snack-stall/game/scripts/data/PimbrelData";
import { Snorvel2_Manager } from "#games/story-frame/main/scripts/global/Snorvel2_Manager";
import {
  GamePath,
  Snorvel2_Resmanager,
} from "#games/story-frame/main/scripts/global/Snorvel2_Resmanager";
import { CollectionData } from "../data/CollectionData";
import { CollectionTweenManager } from "../utils/CollectionTweenManager";

/** The loader method of each hub index (the menu's "btn" + index + 1). */
export const GAME_LOADERS = [
  "loadRes_Pimbrel",
  "loadRes_DorraceFun",
  "loadRes_Lunquet",
  "loadRes_Tesaro",
  "loadCorvelle",
  "loadRes_Ambrine",
  "loadFeltrow",
  "loadRes_OstrelleFun",
  "Load_Mavinto",
  "Load_Quelby",
  "loadRes_SprockenFun",
  "loadRes_Gravenholt",
  "loadBelvyra",
  "loadJostrel",
  "loadRes_YarrowinFun",
] as const;

/** Pixels the loading text bobs. */
export const LOADING_TEXT_BOB = 10;
/** The feeding game's gravity, px/s². */
export const FEEDING_GRAVITY = Object.freeze({ x: 0, y: -320 });
/** The last level index the animal game can open. */
export const ANIMAL_LAST_STAGE = 51;

/** The dress-up keys the loader seeds. */
export const DressUpKeys = Object.freeze({
  unlock: "OrsabelleJieSuo",
  sound: "OrsabelleYxMp3",
  stamina: "OrsabelleTiLi",
  coins: "OrsabelleJinBi",
  loadNum: "OrsabelleLoadNum",
});

/** What a folder of clips is appended to. */
interface SoundList {
  soundList: AudioClip[];
}

/** The hub's loading dialog; see the module comment. */
export class CollectionDialogLoading extends Component {
  /** The node of the loading text, which bobs while the dialog is shown. */
  nodeTextLoading: Node | null = null;

  override onLoad(): void {
    if (this.nodeTextLoading) {
      CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, LOADING_TEXT_BOB);
    } else console.warn("加载界面没有加载文字节点");
    audioEngine.setEffectsVolume(CollectionData.getInstance().getSound() === "on" ? 1 : 0);
  }

  /** Starts the loader of the game at that hub index; any other index starts nothing. */
  loadGame(index: number): void {
    const method = Number.isInteger(index) ? GAME_LOADERS[index] : undefined;
    if (!method) {
      console.warn("loadGame: 没有这个游戏 " + String(index));
      return;
    }
    this[method]();
  }

  /** Snack stall: its clips, then "PimbrelMune" 1 s after the call. */
  loadRes_Pimbrel(): void {
    loadAudioFolder(this, "Pimbrel/music/", appendTo(PimbrelAudio.getInstance()));
    this.after(1, () => openScene("PimbrelMune"));
  }

  /** Grocery shelf: its record, its clips, then 1 s after the call the checkpoint and "Dorrace". */
  loadRes_DorraceFun(): void {
    restoreRecord("Dorr", "DorrStorageInfo", DorrStorageInfo);
    loadAudioFolder(this, "Dorrace/Audios/", appendTo(DorrSoundMgr));
    this.after(1, () => checkpoint(() => openScene("Dorrace")));
  }

  /** Nail polish: its record, its clips, then "LunqLevel" 1 s after the call. */
  loadRes_Lunquet(): void {
    restoreRecord("Lunq", "LunqStorageInfo", LunqStorageInfo);
    loadAudioFolder(this, "Lunquet/music/", appendTo(LunqSoundMgr));
    this.after(1, () => openScene("LunqLevel"));
  }

  /** Pomegranate: its clips, its record, then "TesqLevel" 2 s after the call. */
  loadRes_Tesaro(): void {
    loadAudioFolder(this, "TessaroRes/music/", appendTo(TesqSoundMgr));
    restoreRecord("Tesq", "TesqStorageInfo", TesqStorageInfo);
    this.after(2, () => openScene("TesqLevel"));
  }

  /** Cinema queue: its clips, its record, then "Corvelle" 1 s after the call. */
  loadCorvelle(): void {
    loadAudioFolder(this, "Corvelle/Audios/", appendTo(CorvSoundMgr));
    restoreRecord("Corv", "CorvStorageInfo", CorvStorageInfo);
    this.after(1, () => openScene("Corvelle"));
  }

  /**
   * Coffee shop: its clips, and beside them the chain of the transition overlay, the conveyor box and the
   * two scene preloads; "CoffeMenu" 1 s after the chain.
   */
  loadRes_Ambrine(): void {
    loadAudioFolder(this, "Ambrine/Audios/", appendTo(CoffeAudio.getInstance()));
    const res = CoffeResManager.getInstance();
    const state = CoffeManager.getInstance();
    res.loadResource(CoffeResourceType.Transition, (_err, asset) => {
      state.preTransition = prefabOf(asset);
      res.loadResource(CoffeResourceType.CupHolder, (err, box) => {
        if (err) console.warn(err);
        state.preCupHolder = prefabOf(box);
        res.preLoadScene("CoffeMenu", 0.3, () =>
          res.preLoadScene("CoffeGame", 0.2, () => this.after(1, () => openScene("CoffeMenu"))),
        );
      });
    });
  }

  /**
   * Animal drawing: its user record, no running controller, then its player data and tables; the hub's
   * coins become its money (as a number) and the furthest level, at most the last, the level to play;
   * "Game_Animal" 1 s after that.
   */
  loadFeltrow(): void {
    AnimalData.getUserData();
    DataManager.game = null;
    DataManager.init(() => {
      const hub = CollectionData.getInstance();
      DataManager.playerData.money = countOf(hub.getCoins(), hub.coinsNum, "金币");
      DataManager.curStage = stageToPlay(DataManager.playerData.stage);
      this.after(1, () => openScene("Game_Animal"));
    });
  }

  /** Outfit catch: its clips; only when they have loaded, 1 s later the checkpoint and "OstrelleGame". */
  loadRes_OstrelleFun(): void {
    loadAudioFolder(this, "OstrelleRes/music/", (clips) => {
      if (!clips) return;
      appendTo(OsrelSoundMgr)(clips);
      this.after(1, () => checkpoint(() => openScene("OstrelleGame")));
    });
  }

  /** Couple street: the level prefab into the story frame, then "SnorvelGame" as soon as it has loaded. */
  Load_Mavinto(): void {
    Snorvel2_Resmanager.getInstance().loadPrefab(GamePath + "levelMavinto", (prefab) => {
      Snorvel2_Manager.getInstance().levelPrefab = prefab;
      if (this.isValid) openScene("SnorvelGame");
    });
  }

  /** Graduation photo: the checkpoint and "Quelby", during the press itself. */
  Load_Quelby(): void {
    checkpoint(() => openScene("Quelby"));
  }

  /**
   * Screw sorting: its clips; when they end the normal mode is chosen (also after a failure); only on
   * success the clips, the record and, 1 s later, "SprockenLevel".
   */
  loadRes_SprockenFun(): void {
    loadAudioFolder(this, "SprockenRes/music/", (clips) => {
      setGameType(SPRK_NORMAL_MODE);
      if (!clips) return;
      appendTo(SprkSoundMgr)(clips);
      restoreRecord("Sprk", "SprkStorageInfo", SprkStorageInfo);
      this.after(1, () => openScene("SprockenLevel"));
    });
  }

  /** Ghost dormitory: its data, the two scene preloads, then "Menu" 1 s after the second. */
  loadRes_Gravenholt(): void {
    MainDate.initdate();
    const res = DormResManager.getInstance();
    res.preLoadScene("Menu", 0.3, () =>
      res.preLoadScene("Game", 0.4, () => this.after(1, () => openScene("Menu"))),
    );
  }

  /** Dress-up: the seeded keys, the preload of "wardiMain", then the jump scene and the load number 2. */
  loadBelvyra(): void {
    const hub = CollectionData.getInstance();
    if (isMissing(DressUpKeys.unlock)) localStore.setItem(DressUpKeys.unlock, ["000", "000"].join(","));
    localStore.setItem(DressUpKeys.sound, hub.getSound() === "on" ? "Yes" : "No");
    if (isMissing(DressUpKeys.stamina)) localStore.setItem(DressUpKeys.stamina, "10");
    localStore.setItem(DressUpKeys.coins, String(countOf(hub.getCoins(), hub.coinsNum, "金币")));
    localStore.setItem(DressUpKeys.loadNum, "1");
    getEngine().preloadScene("wardiMain", null, () => {
      if (!this.isValid) return;
      openScene("wardiTiaoZhuan");
      localStore.setItem(DressUpKeys.loadNum, "2");
    });
  }

  /**
   * Bus station: the chain of the transition overlay, the car atlas, the waiting passenger and the two
   * scene preloads; "RumbelMenu" 1 s after the chain.
   */
  loadJostrel(): void {
    const res = StationResManager.getInstance();
    const state = StationManager.getInstance();
    res.loadResource(StationResourceType.Transition, (_e1, overlay) => {
      state.preTransition = prefabOf(overlay);
      res.loadResource(StationResourceType.AtlasAuto, (_e2, atlas) => {
        state.atlasAuto = atlas instanceof SpriteAtlas ? atlas : null;
        res.loadResource(StationResourceType.Passenger, (_e3, person) => {
          state.prePassenger = prefabOf(person);
          res.preLoadScene("RumbelMenu", 0.2, () =>
            res.preLoadScene("RumbelGame", 0.1, () => this.after(1, () => openScene("RumbelMenu"))),
          );
        });
      });
    });
  }

  /**
   * Feeding: collisions and gravity physics with the fixed-step accumulator (for the rest of the run), its
   * record at once, its clips, then 1 s after the call the checkpoint and "YarwLevel".
   */
  loadRes_YarrowinFun(): void {
    collisionManager.enabled = true;
    physicsManager.enabled = true;
    physicsManager.gravity = FEEDING_GRAVITY;
    physicsManager.enabledAccumulator = true;
    restoreRecord("Yarw", "YarwStorageInfo", YarwStorageInfo);
    loadAudioFolder(this, "YarrowinRes/music/", appendTo(YarwSoundMgr));
    this.after(1, () => checkpoint(() => openScene("YarwLevel")));
  }

  /** Runs `fn` after `seconds` on the dialog's own timer; nothing once the dialog is gone. */
  private after(seconds: number, fn: () => void): void {
    if (!this.isValid) return;
    this.scheduleOnce(fn, seconds);
  }
}

/** Loads every clip of a folder; `done` gets them in the order handed over, or null after a logged failure. */
function loadAudioFolder(owner: Component, folder: string, done: (clips: AudioClip[] | null) => void): void {
  resources.loadDir(
    folder,
    AudioClip,
    null,
    (err, clips) => {
      if (err) {
        console.error("加载声音失败--", err);
        done(null);
        return;
      }
      done(clips);
    },
    owner,
  );
}

/** Appends loaded clips to a sound list; a failed load appends nothing. */
function appendTo(target: SoundList): (clips: AudioClip[] | null) => void {
  return (clips) => {
    if (clips) target.soundList.push(...clips);
  };
}

/** Makes a small game's live record from its stored text, or makes its default live and stores it. */
function restoreRecord(prefix: string, name: string, defaults: object): void {
  const key = prefix + getApp().storageName;
  const text = localStore.getItem(key);
  if (text !== null && text !== "") {
    const record = readObject(text).value;
    if (record) {
      engineNamespace[name] = record;
      return;
    }
    console.warn(`存档无法读取, 按无存档处理 (${key}): ${text}`);
  }
  engineNamespace[name] = defaults;
  localStore.setItem(key, JSON.stringify(defaults));
}

/** The start checkpoint before a game opens; without a facade the navigation goes on (logged). */
function checkpoint(next: () => void): void {
  const ad = getAdUtils();
  if (!ad) {
    console.warn("没有 adUtils, 跳过开始检查点");
    next();
    return;
  }
  ad.executeContinue(Step.开始, next);
}

/** Asks for a scene; a scene that does not exist is refused and logged by the engine. */
function openScene(name: string): void {
  getEngine().loadScene(name);
}

function prefabOf(asset: AnyAsset | null): Prefab | null {
  return asset instanceof Prefab ? asset : null;
}

/** The animal level to play: the furthest level reached, within 0 and the last level. */
function stageToPlay(stage: unknown): number {
  const s = Math.floor(countOf(stage, 0, "动物关卡进度"));
  return Math.min(Math.max(0, s), ANIMAL_LAST_STAGE);
}

function isMissing(key: string): boolean {
  const v = localStore.getItem(key);
  return v === null || v === "";
}
