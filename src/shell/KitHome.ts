import type { AudioClip } from "#engine/assets/AudioClip";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { tween } from "#engine/tween/Tween";
import type { KitAudio } from "./KitAudio";
import type { KitGameData, KitGameState } from "./KitContract";
import type { KitGameTime } from "./KitGameTime";
import type { KitResManager } from "./KitResManager";

/*
 * The home screens of the kit. When one loads it writes the first-run date (only while the data reads
 * "0"), flies each of `node_Inbtns` that has a target to their targets in 0.35 s (back-out), fades every node of
 * `node_opacityBtns` in from 0 in 0.35 s, stores its music in the state singleton and starts it (only
 * when no music plays and the music switch is on).
 * - Every button plays the click; the start button asks for the scene change first, the dialog buttons
 *   play the click first and put a new dialog under `UIPrefabRoot` on every press (no check for one
 *   already open). A dialog that fails to load is logged by the loader and opens nothing; one that
 *   arrives after the screen has gone is dropped.
 *
 * Parameters of a copy: `plan` (one of KIT_HOME_PLANS), `data()` (first-run date), `gameTime()` (today),
 * `state()` (where the music is kept), `audio()` (music and click), `resManager()` (dialog loads),
 * `startGame()` (what the start button does after its click is asked for).
 * Copies:
 * - CollectionHome (hub): CollectionData, CollectionGameTime, CollectionManager, CollectionAudio,
 *   CollectionResManager; start: the scene "CollectionMenu".
 * - Snorvel2_Home (story frame): Snorvel2_Data, Snorvel2_GameTime, Snorvel2_Manager, Snorvel2_Audio,
 *   Snorvel2_Resmanager; start: adUtils.executeContinue(Step.开始) whose callback opens "SnorvelMenu";
 *   carries the developer operation `delWords` (see `kitDelWords`).
 * - AnimalDrawHome (animal kit, six buttons fly in): AnimalDrawData, AnimalGameTime, AnimalDrawManager,
 *   AnimalDrawAudio, AnimalResManager.loadUniversalPrefab; its music is the game's own, started once per run
 *   through DataManager; start: adUtils.executeContinue(Step.开始) whose callback opens "Game_Animal".
 */

/** How one home screen differs from the others. */
export interface KitHomePlan {
  /** Fly-in targets of the first and second node of `node_Inbtns`. */
  btnPositions: readonly (readonly [x: number, y: number])[];
  /** Volume of the home music. */
  musicVolume: number;
  /** Folder of the add-coin, settings and sign-in dialogs (ends with "/"). */
  dialogFolder: string;
}

/** The home screens. */
export const KIT_HOME_PLANS = Object.freeze({
  CollectionHome: {
    btnPositions: [
      [0, -250],
      [0, -500],
    ],
    musicVolume: 0.75,
    dialogFolder: "Collection/universal/prefabs/ui/",
  },
  Snorvel2_Home: {
    btnPositions: [
      [0, -370],
      [0, -570],
    ],
    musicVolume: 0.6,
    dialogFolder: "SnorvelChuJi2/main/prefabs/ui/",
  },
  AnimalDrawHome: {
    btnPositions: [
      [-265, 80],
      [265, 80],
      [-265, -157],
      [265, -157],
      [0, -350],
      [0, -500],
    ],
    musicVolume: 0.35,
    dialogFolder: "Game_Animal/universal/prefabs/ui/",
  },
} satisfies Record<string, KitHomePlan>);

/** Seconds of the fly-in and the fade-in. */
export const HOME_INTRO_SECONDS = 0.35;

/** The home family; a copy names its plan, singletons and start action. */
export abstract class KitHome extends Component {
  /** The node under which the dialogs go. */
  UIPrefabRoot: Node | null = null;
  /** The nodes that fly into place (one per target of the plan). */
  node_Inbtns: Node[] = [];
  /** The nodes that fade in. */
  node_opacityBtns: Node[] = [];
  /** The home music. */
  musicBgm: AudioClip | null = null;
  /** The click of every button. */
  sound_click: AudioClip | null = null;
  /** The fly-in targets, from the plan. */
  btnPositions: (readonly [number, number])[] = [];

  /** The copy's differences. */
  protected abstract readonly plan: KitHomePlan;
  /** The first-run date's store. */
  protected abstract data(): Pick<KitGameData, "getInitTime" | "setInitTime">;
  /** Today's date. */
  protected abstract gameTime(): KitGameTime;
  /** Where the music is kept. */
  protected abstract state(): Pick<KitGameState, "gameBGM">;
  /** The player of the music and the click. */
  protected abstract audio(): Pick<KitAudio, "playMusic" | "playSFX">;
  /** The loader of the dialogs. */
  protected abstract resManager(): KitResManager;
  /** What the start button leads to. */
  protected abstract startGame(): void;

  override onLoad(): void {
    this.btnPositions = this.plan.btnPositions.slice();
    const data = this.data();
    if (data.getInitTime() === "0") data.setInitTime(this.gameTime().getDateText());
    this.playIntro();
    this.startMusic();
  }

  /** Keeps the home music in the state singleton and starts it. */
  protected startMusic(): void {
    this.state().gameBGM = this.musicBgm;
    this.audio().playMusic(this.musicBgm, this.plan.musicVolume);
  }

  /** The start button: the copy's way on, then the click. */
  btnStartClick(): void {
    this.startGame();
    this.playClick();
  }

  /** Opens a new sign-in dialog. */
  btnSignInClick(): void {
    this.openDialog("DialogSignIn");
  }

  /** Opens a new settings dialog. */
  btnSettingClick(): void {
    this.openDialog("DialogSetting");
  }

  /** Opens a new add-coin dialog (no button of the hub calls it). */
  btnAddCoinClick(): void {
    this.openDialog("DialogAddCoin");
  }

  /** Plays the click. */
  protected playClick(): void {
    this.audio().playSFX(this.sound_click);
  }

  private openDialog(name: string): void {
    this.playClick();
    const path = this.plan.dialogFolder + name;
    this.loadDialog(name, (prefab) => {
      const root = this.UIPrefabRoot;
      if (!this.isValid || !root?.isValid) {
        console.warn(`主页已关闭, 不再打开 ${path}`);
        return;
      }
      root.addChild(instantiate(prefab));
    });
  }

  /** Loads a dialog by name from the plan's folder. */
  protected loadDialog(name: string, onLoaded: (prefab: Prefab) => void): void {
    this.resManager().loadPrefab(this.plan.dialogFolder + name, onLoaded);
  }

  private playIntro(): void {
    const targets = this.btnPositions;
    this.node_Inbtns.forEach((node, i) => {
      const to = targets[i];
      if (!node || !to) return;
      tween(node).to(HOME_INTRO_SECONDS, { x: to[0], y: to[1] }, { easing: "backOut" }).start();
    });
    for (const node of this.node_opacityBtns) {
      if (!node) continue;
      node.opacity = 0;
      tween(node).to(HOME_INTRO_SECONDS, { opacity: 255 }).start();
    }
  }
}

/** The answer record of one story level, as the developer operation reads it. */
export interface KitAnswerRecord {
  dialogue?: unknown;
  tip?: unknown;
  answer?: unknown;
}

/**
 * The distinct characters of a level's texts (dialogue lines, then tip, then answer), each written once at
 * its last occurrence, in text order; written to the console and returned. A missing record writes "".
 */
export function kitDelWords(record: KitAnswerRecord | null | undefined): string {
  const text = (v: unknown): string => (typeof v === "string" ? v : "");
  const lines = Array.isArray(record?.dialogue) ? record.dialogue.map(text) : [];
  const all = [...lines.join(""), ...text(record?.tip), ...text(record?.answer)];
  let kept = "";
  all.forEach((ch, i) => {
    if (all.indexOf(ch, i + 1) === -1) kept += ch;
  });
  console.log(kept);
  return kept;
}
