import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import { resources } from "#engine/assets/Resources";
import { view } from "#engine/sys/View";
import type { Vec2, Vec2Like } from "#engine/math/Vec2";
import type { AudioSourceScript } from "./AudioSourceScript";

/** A window instance carries its opener's callback. */
interface WithCallBack {
  callBack?: unknown;
}

/** The frame's shared object `global`: space conversion, window loading, the sound source and counters. */
export class GlobalVariable extends Component {
  score = 0;
  allBallInfo: Record<string, unknown> = {};
  isMayShake = true;
  firstGame = true;
  firstToHome = true;
  guidance = 0;
  pushWaitNum = 0;
  nowChoseBigIndex = 0;
  nowChoseSmallIndex = 0;
  nowDegree = 0;
  ballCreator_model1: number[] = [];
  getScore_model1: number[] = [];
  ballCreator_model2: number[] = [];
  getScore_model2: number[] = [];
  ballCreator_model3: number[] = [];
  getScore_model3: number[] = [];
  limitLevel: number[] = [];
  ranLevel: number[] = [];
  Source: AudioSourceScript | null = null;
  clearManage: unknown = null;

  /** Sets the start values (the boot then makes this the frame's `global`). */
  init(): void {
    this.score = 0;
    this.allBallInfo = {};
    this.isMayShake = true;
    this.firstGame = true;
    this.firstToHome = true;
    this.guidance = 0;
    this.pushWaitNum = 0;
    this.nowChoseBigIndex = 0;
    this.nowChoseSmallIndex = 0;
    this.nowDegree = 0;
    this.ballCreator_model1 = [1, 1, 1, 2, 3, 3, 4];
    this.getScore_model1 = [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    this.ballCreator_model2 = [1, 1, 1, 2, 3, 3, 4];
    this.getScore_model2 = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    this.ballCreator_model3 = [1, 1, 1];
    this.getScore_model3 = [0, 1, 2, 3, 4, 5, 6, 7, 8];
    this.limitLevel = [];
    this.ranLevel = [];
  }

  /** The point, in `from`'s space, in `to`'s space. */
  onTransitionPosition(from: Node, to: Node, point: Readonly<Vec2Like>): Vec2 {
    return to.worldToLocal(from.localToWorld(point));
  }

  /** Opens the prefab under the scene's "Canvas" at draw order 999; a failed load opens nothing. */
  LoadPrefabData(path: string, callBack?: unknown): void {
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      const canvas = getEngine().getScene()?.getChildByName("Canvas");
      if (err || !prefab || !canvas) return;
      const node = instantiate(prefab);
      (node as unknown as WithCallBack).callBack = callBack;
      canvas.addChild(node);
      node.zIndex = 999;
    });
  }

  /** True on a screen less than twice as tall as it is wide. */
  onDetectionSmallScreen(): boolean {
    const size = view.getVisibleSize();
    return size.height / size.width < 2;
  }

  /** The coin burst, at the centre of the visible screen over the scene. */
  onPlayGetCoinEffect(): void {
    resources.load<Prefab>("prefabs/UI/other/getCoinEffect", Prefab, (err, prefab) => {
      const root = getEngine().getScene();
      if (err || !prefab || !root) return;
      const node = instantiate(prefab);
      const size = view.getVisibleSize();
      node.setPosition(size.width / 2, size.height / 2);
      root.addChild(node);
      node.zIndex = 9;
    });
  }

  /** Minutes and seconds (each modulo 60, no leading zeros) around a colon. */
  timeFormat(seconds: number): string {
    return `${Math.floor(seconds / 60) % 60}:${Math.floor(seconds) % 60}`;
  }

  onSwitchScene(name: string): void {
    getEngine().preloadScene(name, undefined, (err) => {
      if (!err) getEngine().loadScene(name);
    });
  }

  /** The direction from a to b in degrees, minus 90. */
  getTwoVectorDegree(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
    return (Math.atan((b.y - a.y) / (b.x - a.x)) * 180) / Math.PI - 90;
  }

  getMoveVector(degrees: number, length: number): Vec2Like {
    const r = (degrees * Math.PI) / 180;
    return { x: -Math.sin(r) * length, y: Math.cos(r) * length };
  }

  randomArray<T>(list: T[]): T[] {
    return list.sort(() => (Math.random() < 0.5 ? -1 : 1));
  }

  isAllEqual(list: readonly unknown[]): boolean {
    return list.every((v) => v === list[0]);
  }

  isInteger(value: unknown): boolean {
    return typeof value === "number" && Number.isInteger(value);
  }

  getExtensionName(path: string): string {
    return path.slice(path.lastIndexOf(".") + 1);
  }
}
