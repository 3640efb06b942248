import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import type { KitResManager } from "./KitResManager";

/*
 * The loading screens of the kit: the platform start-up chain behind a progress bar.
 *
 * The chain, in order:
 * 1. onLoad: remember the runner's x; the copy's engine set-up (`prepare`).
 * 2. start: the platform's configuration step; in its callback, on every store but the one that starts
 *    late (Huawei), the platform's initialisation; then the plan's scenes are preloaded one after another
 *    through the copy's loader, each adding its weighted share to the loader's progress.
 * 3. After the last preload: the plan's timed finish (a wait, a step of progress, a second wait), or
 *    nothing; then the agreement step, whose continuation is the entry step.
 * 4. Entry: on the late store, the initialisation now and, when the configuration allows the login, the
 *    rest waits for it; the rest is the start video request and then the plan's first scene.
 * - Every frame the fill is bar width × progress wide (not clamped) and the runner rides on its end.
 * - Timers belong to the screen; a callback that arrives after the screen has gone does nothing.
 * - Without the platform (no facade in the scene) the screen says so once and runs the chain without it.
 *
 * Parameters of a copy: `plan` (one of KIT_LOADING_PLANS), `resManager()` (progress and preloads),
 * `startup()` (the platform, or null), `prepare()` (engine and data set-up when it loads).
 * Copies:
 * - CollectionLoading (hub): CollectionResManager; prepare: multi-touch off, collision and physics on.
 * - DormLoading (ghost dormitory): DormResManager; prepare: the globals isSoundOn/isMusicOn from DormData.
 * - Snorvel2_Loading (story frame, no runner): Snorvel2_Resmanager; prepare: multi-touch off, collision on,
 *   effects volume 1 or 0 from Snorvel2_Data's sound switch.
 * - AnimalLoading (animal game, no bar): onLoad and start do nothing; its own loadRes (the game's records
 *   and tables, then 1.5 s) leads to the agreement step; first scene "Home_Animal".
 */

/** What the loading screens ask of the platform. */
export interface KitStartup {
  /** Prepares the configuration and the asset sub-packages; `ready` runs once they are in place. */
  requestLocation(ready: () => void): void;
  /** Starts analytics, the ad timers and counters and the store adapter. */
  initialize(): void;
  /** Shows the agreement where the store needs it; `next` runs once agreed, or at once. */
  executeShowAgreement(next: () => void): void;
  /** The store login; `done` runs once logged in. */
  executeLogin(done: () => void): void;
  /** The store's start-up video, where it has one. */
  executeShowStartVideo(): void;
  /** True on the store whose platform starts only after the agreement (Huawei). */
  startsAfterAgreement(): boolean;
  /** Whether the configuration asks for the store login at launch. */
  allowLogin(): boolean;
}

/** The timed end of the preloads: wait, add to the progress, wait again. */
export interface KitLoadingFinish {
  /** Seconds after the last preload. */
  wait: number;
  /** Progress added after the first wait. */
  add: number;
  /** Seconds from that addition to the agreement step. */
  then: number;
}

/** How one loading screen differs from the others. */
export interface KitLoadingPlan {
  /** Width of the full bar, px. */
  barWidth: number;
  /** Scenes preloaded in turn, with their progress weights. */
  preloads: readonly (readonly [scene: string, weight: number])[];
  /** The timed finish, or null for the agreement step at once. */
  finish: KitLoadingFinish | null;
  /** The scene opened at the end. */
  firstScene: string;
}

/** The loading screens. */
export const KIT_LOADING_PLANS = Object.freeze({
  CollectionLoading: {
    barWidth: 634,
    preloads: [
      ["CollectionHome", 0.5],
      ["CollectionMenu", 0.3],
    ],
    finish: { wait: 3, add: 0.2, then: 1 },
    firstScene: "CollectionHome",
  },
  DormLoading: {
    barWidth: 668,
    preloads: [
      ["DormHome", 0.3],
      ["Menu", 0.3],
      ["Game", 0.4],
    ],
    finish: null,
    firstScene: "DormHome",
  },
  Snorvel2_Loading: {
    barWidth: 651,
    preloads: [
      ["SnorvelHome", 0.5],
      ["SnorvelGame", 0.5],
    ],
    finish: null,
    firstScene: "SnorvelHome",
  },
  AnimalLoading: {
    barWidth: 0,
    preloads: [],
    finish: null,
    firstScene: "Home_Animal",
  },
} satisfies Record<string, KitLoadingPlan>);

// A development road that opens its own first scene in place of the plan's (null in a normal start).
let firstSceneRoad: ((owner: Component) => boolean) | null = null;

/** Sets the road that takes over after the launch (true: it opened its scene), or none. */
export function setFirstSceneRoad(road: ((owner: Component) => boolean) | null): void {
  firstSceneRoad = road;
}

/** The loading family; a copy names its plan, loader, platform and set-up. */
export abstract class KitLoading extends Component {
  /** The fill whose width shows the progress (anchored at its left edge). */
  nodeMask: Node | null = null;
  /** The runner riding on the fill's end; null on a screen without one. */
  nodeMaKaLong: Node | null = null;
  /** The runner's x when the screen loaded. */
  makalongInitX = 0;

  private _warnedNoPlatform = false;

  /** The copy's differences. */
  protected abstract readonly plan: KitLoadingPlan;
  /** The loader whose progress the bar shows and which preloads the scenes. */
  protected abstract resManager(): KitResManager;
  /** The platform, or null when the scene has none. */
  protected abstract startup(): KitStartup | null;

  /** Engine and data set-up when the screen loads. */
  protected prepare(): void {}

  override onLoad(): void {
    if (this.nodeMaKaLong) this.makalongInitX = this.nodeMaKaLong.x;
    this.prepare();
  }

  override start(): void {
    const platform = this.platform();
    if (!platform) {
      this.afterConfiguration(null);
      return;
    }
    platform.requestLocation(() => this.afterConfiguration(platform));
  }

  override update(): void {
    const mask = this.nodeMask;
    if (!mask) return;
    const width = this.plan.barWidth * this.resManager().loadAssetRatio;
    mask.width = width;
    if (this.nodeMaKaLong) this.nodeMaKaLong.x = this.makalongInitX + width;
  }

  /** Preloads the plan's scenes in turn, then finishes as the plan says. */
  loadRes(): void {
    const preloads = this.plan.preloads;
    const next = (i: number): void => {
      if (!this.isValid) return;
      const entry = preloads[i];
      if (!entry) {
        this.afterPreloads();
        return;
      }
      this.resManager().preLoadScene(entry[0], entry[1], () => next(i + 1));
    };
    next(0);
  }

  /** The agreement's continuation: the late store's initialisation and login, the start video, the first scene. */
  executeEnterNextScreen(): void {
    if (!this.isValid) return;
    const platform = this.platform();
    if (platform?.startsAfterAgreement()) {
      platform.initialize();
      if (platform.allowLogin()) {
        platform.executeLogin(() => this.enter(platform));
        return;
      }
    }
    this.enter(platform);
  }

  private enter(platform: KitStartup | null): void {
    if (!this.isValid) return;
    platform?.executeShowStartVideo();
    if (firstSceneRoad?.(this)) return;
    getEngine().loadScene(this.plan.firstScene);
  }

  private afterConfiguration(platform: KitStartup | null): void {
    if (!this.isValid) return;
    if (platform && !platform.startsAfterAgreement()) platform.initialize();
    this.loadRes();
  }

  private afterPreloads(): void {
    const finish = this.plan.finish;
    if (!finish) {
      this.showAgreement();
      return;
    }
    this.scheduleOnce(() => {
      this.resManager().loadAssetRatio += finish.add;
      this.scheduleOnce(() => this.showAgreement(), finish.then);
    }, finish.wait);
  }

  /** The agreement step, whose continuation is the entry step. */
  protected showAgreement(): void {
    const platform = this.platform();
    if (!platform) {
      this.executeEnterNextScreen();
      return;
    }
    platform.executeShowAgreement(() => this.executeEnterNextScreen());
  }

  private platform(): KitStartup | null {
    const platform = this.startup();
    if (!platform && !this._warnedNoPlatform) {
      this._warnedNoPlatform = true;
      console.error("加载界面: 没有 adUtils, 跳过平台启动步骤");
    }
    return platform;
  }
}
