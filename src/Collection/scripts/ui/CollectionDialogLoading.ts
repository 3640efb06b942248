/*
 * The hub's loading dialog (prefab "DialogLoading"): the menu instantiates it, calls `loadGame` with the
 * game's hub index and adds it under "Canvas". One loader method per game prepares the game (its sound
 * list, its save record, prefabs into its state singleton, seeded keys, engine settings, the start
 * checkpoint) and opens the game's first scene, which ends the menu and the dialog with it. A game's
 * preparation is its own: the method hands the dialog to the loader body in the game's chunk, named by its
 * hub entry (`CollectionGameEntries`); the steps such bodies share are exported here.
 *
 * Rules:
 * - `onLoad` bobs the loading text and sets the engine's effects volume from the hub's sound switch (1 for
 *   "on", else 0); that volume is the only mute of the coffee, snack and small games.
 * - An audio folder is appended to the game's sound list at every entry (never cleared); a failed folder
 *   is logged as "加载声音失败--". Its clips arrive whenever the load ends, even after the scene change.
 * - A game's body runs inside the press when its chunk is at hand, else once the chunk has arrived, while the
 *   dialog lives. A chunk that fails to load is logged by the engine and opens nothing; the menu stays
 *   usable and the next press fetches it again.
 * - Delays are the dialog's own timers, so they die with it. Completions that open a scene directly (the
 *   story level prefab, the dress-up preload) open it only while the dialog lives, i.e. while the menu is
 *   still the running scene: the dialog has no input blocker, so a second press may already have moved on.
 * - A small game's save record (`SmallGameStorage`): a readable stored JSON record becomes the live record
 *   (kept in the engine namespace under the record's name); a missing, empty or unreadable one (logged) is
 *   replaced by a copy of the game's default record, which becomes live and is stored at once.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { resources } from "#engine/assets/Resources";
import { audioEngine } from "#engine/audio/AudioEngine";
import { Component } from "#engine/core/Component";
import { fetchChunk } from "#engine/core/Chunks";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { Prefab } from "#engine/core/Prefab";
import type { AnyAsset } from "#engine/assets/AssetType";
import { localStore } from "#engine/storage/LocalStore";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { countOf } from "#shell/KitData";
import { restoreRecord as restoreSmallGameRecord } from "#shell/SmallGameStorage";
import { CollectionData } from "../data/CollectionData";
import { CollectionTweenManager } from "../utils/CollectionTweenManager";
import { gameEntry } from "./CollectionGameEntries";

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

/** The dress-up keys the loader seeds. */
export const DressUpKeys = Object.freeze({
  unlock: "OrsabelleJieSuo",
  sound: "OrsabelleYxMp3",
  stamina: "OrsabelleTiLi",
  coins: "OrsabelleJinBi",
  loadNum: "OrsabelleLoadNum",
});

/** What a folder of clips is appended to. */
export interface SoundList {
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

  /** Snack stall. */
  loadRes_Pimbrel(): void {
    this.enter("Pimbrel");
  }

  /** Grocery shelf. */
  loadRes_DorraceFun(): void {
    this.enter("Dorrace");
  }

  /** Nail polish. */
  loadRes_Lunquet(): void {
    this.enter("Lunquet");
  }

  /** Pomegranate. */
  loadRes_Tesaro(): void {
    this.enter("Tessaro");
  }

  /** Cinema queue. */
  loadCorvelle(): void {
    this.enter("Corvele");
  }

  /** Coffee shop. */
  loadRes_Ambrine(): void {
    this.enter("Ambrine");
  }

  /** Animal drawing. */
  loadFeltrow(): void {
    this.enter("Feltrow");
  }

  /** Outfit catch. */
  loadRes_OstrelleFun(): void {
    this.enter("Ostrelle");
  }

  /** Couple street in the story frame. */
  Load_Mavinto(): void {
    this.enter("Mavinto");
  }

  /** Graduation photo: the checkpoint and "Quelby", during the press itself. */
  Load_Quelby(): void {
    checkpoint(() => openScene("Quelby"));
  }

  /** Screw sorting. */
  loadRes_SprockenFun(): void {
    this.enter("Sprocken");
  }

  /** Ghost dormitory. */
  loadRes_Gravenholt(): void {
    this.enter("Gravenholt");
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

  /** Bus station. */
  loadJostrel(): void {
    this.enter("Jostrel");
  }

  /** Feeding. */
  loadRes_YarrowinFun(): void {
    this.enter("Yarrowin");
  }

  /** Runs `fn` after `seconds` on the dialog's own timer; nothing once the dialog is gone. */
  after(seconds: number, fn: () => void): void {
    if (!this.isValid) return;
    this.scheduleOnce(fn, seconds);
  }

  /** Runs the loader body from the game's chunk (see the module comment). */
  private enter(game: string): void {
    const entry = gameEntry(game);
    if (!entry) {
      console.warn("loadGame: 没有这个游戏的入口 " + game);
      return;
    }
    fetchChunk(getEngine(), entry.chunk, (err, chunk) => {
      if (!err && chunk && this.isValid) chunk.load(this);
    });
  }
}

/** Loads every clip of a folder; `done` gets them in the order handed over, or null after a logged failure. */
export function loadAudioFolder(
  owner: Component,
  folder: string,
  done: (clips: AudioClip[] | null) => void,
): void {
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
export function appendTo(target: SoundList): (clips: AudioClip[] | null) => void {
  return (clips) => {
    if (clips) target.soundList.push(...clips);
  };
}

/** Makes a small game's live record from its stored text, or makes a copy of its default live and stores it. */
export function restoreRecord(prefix: string, name: string, defaults: object): void {
  restoreSmallGameRecord({ prefix, recordName: name, defaults });
}

/** The start checkpoint before a game opens; without a facade the navigation goes on (logged). */
export function checkpoint(next: () => void): void {
  const ad = getAdUtils();
  if (!ad) {
    console.warn("没有 adUtils, 跳过开始检查点");
    next();
    return;
  }
  ad.executeContinue(Step.开始, next);
}

/** Asks for a scene; a scene that does not exist is refused and logged by the engine. */
export function openScene(name: string): void {
  getEngine().loadScene(name);
}

/** The asset when it is a prefab, else null. */
export function prefabOf(asset: AnyAsset | null): Prefab | null {
  return asset instanceof Prefab ? asset : null;
}

function isMissing(key: string): boolean {
  const v = localStore.getItem(key);
  return v === null || v === "";
}
