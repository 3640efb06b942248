import { collisionManager } from "#engine/collision/CollisionSystem";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import { resources } from "#engine/assets/Resources";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { getAdUtils, getServerConfig } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { frameCurrent } from "../../../FrameGlobals";
import { saveStorageInfo, storageInfo } from "../../../FrameStorage";
import { FRAME_SCENE_IDS } from "../game/FrameSceneNames";
import { frameHome, playButton } from "./FrameHome";

/** The mode button that opens the story chooser. */
export const MORE_MODE = "model_gengDuo";
/** The mode buttons that open a level select, by their module. */
export const FRAME_MODES: readonly string[] = ["pt", "model_shouNa", "model_jieYa"];
/** The level select, the settings window and the sign-in dialog. */
export const LEVEL_SELECT_PREFAB = "prefabs/UI/xuanguan";
export const SET_WINDOW_PREFAB = "prefabs/SetWindow";
export const SIGN_IN_PREFAB = "prefabs/UI/QianDao";
/** The home's sign-in button. */
export const SIGN_IN_BUTTON = "qiandaoButton";

/** The modes unlocked so far (made when the record has none). */
function unlockedModes(): Record<string, unknown> {
  const record = storageInfo() as Record<string, unknown>;
  const held = record.modelUnlock;
  if (typeof held === "object" && held !== null && !Array.isArray(held))
    return held as Record<string, unknown>;
  const made: Record<string, unknown> = {};
  record.modelUnlock = made;
  return made;
}

/** The frame's home: music, store buttons, the modes (locked ones by video), settings and sign-in. */
export class HomeManage extends Component {
  ShortcutButton: Node | null = null;
  MoreButton: Node | null = null;
  modelContent: Node | null = null;
  animation: Node | null = null;

  override onLoad(): void {
    frameHome.HomeManage = this;
    managers.SoundMgr.playMusic("bjm_game");
    const ad = getAdUtils();
    ad?.setMoreButtonStatus(this.MoreButton);
    ad?.setShortcutButtonStatus(this.ShortcutButton);
    const shortcut = this.ShortcutButton;
    if (shortcut?.active)
      ad?.isAdditionDesktop(() => {
        if (shortcut.isValid) shortcut.active = false;
      });
    collisionManager.enabled = true;
    collisionManager.enabledDebugDraw = false;
    collisionManager.enabledDrawBoundingBox = false;
    this.restoreLocks();
  }

  override start(): void {
    this.showAdEvent();
  }

  override onDestroy(): void {
    if (frameHome.HomeManage === this) frameHome.HomeManage = null;
  }

  showAdEvent(): void {
    getAdUtils()?.executeShowBlockAdShow(50, 0.15, 1);
  }

  /** A mode button (its name as the binding's data). */
  click_model(event: unknown, name: string): void {
    if (name === MORE_MODE) {
      this.click_btn(event, name);
      return;
    }
    const button = this.modelContent?.getChildByName(name);
    if (!button) return;
    this.onUnlock(button, () => getAdUtils()?.executeContinue(Step.开始, () => this.click_btn(event, name)));
  }

  onUnlock(button: Node, onDone: () => void): void {
    const name = button.name;
    console.log("modelName=", name);
    const lock = button.getChildByName("suo");
    const record = (): void => {
      unlockedModes()[name] = true;
      saveStorageInfo();
    };
    if (lock?.active) {
      getAdUtils()?.executeShowVideo(() => {
        if (lock.isValid) lock.active = false;
        // The configuration's list is the hub's games by position: a mode finds an entry only by its name.
        const entry = getServerConfig().modelInfo?.find?.((e) => e?.name === name);
        if (entry) entry.isLock = false;
        if (this.node?.isValid) onDone();
        record();
      });
      return;
    }
    onDone();
    record();
  }

  /** The other home buttons, and a mode once it is open (its name as the binding's data). */
  click_btn(_event: unknown, name: string): void {
    playButton();
    if (!this.node?.isValid) return;
    if (name === MORE_MODE) {
      const display = this.animation?.getChildByName("donghua_Node")?.getComponent(ArmatureDisplay);
      display?.playAnimation("kaishi", 0);
      this.scheduleOnce(() => getEngine().loadScene("Choose"), 1.5);
      return;
    }
    if (name === "setButton") {
      this.openPrefab(SET_WINDOW_PREFAB);
      return;
    }
    if (name === SIGN_IN_BUTTON) {
      this.openPrefab(SIGN_IN_PREFAB);
      return;
    }
    if (FRAME_MODES.includes(name)) {
      const state = frameCurrent.Global;
      if (!state) return;
      state.module_name = name;
      state.click_leve = 0;
      this.openPrefab(LEVEL_SELECT_PREFAB);
    }
  }

  /** Plays the chosen level: the home is let go at once, so later cell taps start nothing. */
  onStartGame(): void {
    const id = FRAME_SCENE_IDS.Game;
    getEngine().preloadScene(id, undefined, (err) => {
      if (!err) getEngine().loadScene(id);
    });
    if (frameHome.HomeManage === this) frameHome.HomeManage = null;
  }

  doShortcut(_event: unknown): void {
    getAdUtils()?.executeAdditionDesktop(this.ShortcutButton);
  }

  doMore(): void {
    getAdUtils()?.executeShowMoreGame();
  }

  goToGame_zl(): void {
    collisionManager.enabled = true;
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: -1000 };
  }

  onChangeLevel(): void {
    console.log("a=" + JSON.stringify(Array.from({ length: 30 }, (_, i) => i + 1)));
  }

  // A mode unlocked on an earlier run shows no lock.
  private restoreLocks(): void {
    const unlocked = unlockedModes();
    for (const button of this.modelContent?.children ?? []) {
      const lock = button.getChildByName("suo");
      if (lock && unlocked[button.name] === true) lock.active = false;
    }
  }

  private openPrefab(path: string): void {
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      const canvas = getEngine().getScene()?.getChildByName("Canvas");
      if (err || !prefab || !canvas || !this.node?.isValid) return;
      canvas.addChild(instantiate(prefab));
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    HomeManage: HomeManage;
  }
}
