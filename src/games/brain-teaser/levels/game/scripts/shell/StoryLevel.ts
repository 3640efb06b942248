/*
 * The shape every story level shares, on the level's root node:
 * - start-up: the level's index into `currentLevel`, no tracked voice, the drag listeners of `touchNodes`,
 *   the hint box, the answer and the bubble hidden, then the level's own set-up (`setUp`);
 * - `speakLine`: the bubble shows the line, the tracked voice stops, the line's clip becomes the tracked
 *   voice and its end hides the bubble; a fix's chime goes right after (or right before) it;
 * - gestures: the swipe (strictly past T along the direction, strictly within W across, once), the double tap
 *   (two taps within 0.5 s), drag-and-return (lifted under the root at the same world place, moved by the
 *   touch's movement, released through the level's tests and put back in its place and draw order),
 *   target polygons;
 * - the buttons by node name (hint, answer, close, skip, back), each reward bought by a video whose late
 *   answer touches nothing once the level has gone;
 * - the end: the first `success` or `lose` of a level shows its overlay; later calls do nothing.
 */
import { audioEngine } from "#engine/audio/AudioEngine";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { type Node, NodeEvent } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import type { Collider } from "#engine/collision/Collider";
import { pointInPolygon } from "#engine/collision/Intersection";
import type { Touch } from "#engine/input/Touch";
import type { InputEvent } from "#engine/input/InputEvent";
import { Vec2 } from "#engine/math/Vec2";
import type { Label } from "#engine/render/Label";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { storyGlobals } from "../utils/StoryGlobals";
import { managers } from "../utils/Utils";
import { addAtSceneRoot } from "./StoryChain";

/** A swipe's direction, y up. */
export type SwipeDirection = "right" | "left" | "up" | "down";

/** Seconds within which two taps make a double tap. */
export const DOUBLE_TAP_WINDOW = 0.5;

/** The hub's menu, where every way back leads. */
export const HUB_MENU = "CollectionMenu";

const AXIS: Readonly<Record<SwipeDirection, readonly [number, number]>> = {
  right: [1, 0],
  left: [-1, 0],
  up: [0, 1],
  down: [0, -1],
};

/** Where a fix's chime goes against its line. */
export type Chime = "after" | "before" | null;

/** The story levels' shared shape; see the module comment. */
export abstract class StoryLevel extends Component {
  shengli: Prefab | null = null;
  shibai: Prefab | null = null;
  tishi_kuang: Node | null = null;
  text: Label | null = null;
  tips: Label | null = null;
  photo: Node | null = null;
  wenzi_Lable: Node | null = null;
  person: Label | null = null;
  touchNodes: Node[] = [];
  speak: Node | null = null;
  speak_lable: Label | null = null;

  selectNode: Node | null = null;
  selectNodeParent: Node | null = null;
  readonly selectNodePosition = new Vec2();
  touchPackTimes = 0;
  private ended = false;
  private selectNodeIndex = 0;

  /** Whether start-up clears the tracked voice; a level that minds the voice itself says no. */
  protected readonly clearsVoice: boolean = true;
  /** The level's index in the story order. */
  protected abstract readonly levelIndex: number;
  /** The hint that "tishi" shows. */
  protected abstract readonly hint: string;
  /** The level's own start-up: visibility, draw order, swipes, the opening line. */
  protected abstract setUp(): void;
  /** The level's tests at a drag's release, before the node goes back. */
  protected onRelease(_node: Node, _event: Touch): void {}
  /** What the level adds at a drag's start. */
  protected onLift(_node: Node): void {}
  /** Whether a released node stays where it was let go rather than going back. */
  protected staysWhereDropped(_node: Node): boolean {
    return false;
  }

  /** Whether the result overlays come with their sounds. */
  protected readonly resultSounds: boolean = true;

  override onLoad(): void {
    // A level placed outside the story's order (index -1) leaves the running index alone.
    if (this.levelIndex >= 0) storyGlobals.currentLevel = this.levelIndex;
    if (this.clearsVoice) storyGlobals.soundDialogId = -1;
    for (const n of this.touchNodes) this.addListener(n);
    this.show(this.tishi_kuang, false);
    this.show(this.tips?.node ?? null, false);
    this.show(this.photo, false);
    this.show(this.wenzi_Lable, false);
    this.show(this.speak, false);
    this.setUp();
  }

  /** Whether the level has shown its result. */
  get isEnded(): boolean {
    return this.ended;
  }

  // ---- gestures ----

  addListener(node: Node): void {
    node.on(NodeEvent.TOUCH_START, (e: Touch) => this.onTouchStart(e, node), this);
    node.on(NodeEvent.TOUCH_MOVE, (e: Touch) => this.onTouchMove(e, node), this);
    node.on(NodeEvent.TOUCH_END, (e: Touch) => this.onTouchEnd(e, node), this);
    node.on(NodeEvent.TOUCH_CANCEL, (e: Touch) => this.onTouchEnd(e, node), this);
  }

  onTouchStart(_event: Touch, node: Node): void {
    this.selectNode = node;
    this.selectNodeParent = node.parent;
    this.selectNodePosition.set(node.x, node.y);
    this.selectNodeIndex = node.getSiblingIndex();
    node.setParent(this.node, true);
    this.onLift(node);
  }

  onTouchMove(event: Touch, node: Node): void {
    if (this.selectNode !== node) return;
    const d = event.getDelta();
    node.setPosition(node.x + d.x, node.y + d.y);
  }

  onTouchEnd(event: Touch, node: Node): void {
    if (this.selectNode !== node) return;
    this.onRelease(node, event);
    this.selectNode = null;
    if (!node.isValid || this.staysWhereDropped(node)) return;
    // Back in its place among its siblings too, so it draws (and takes touches) as before the drag.
    if (this.selectNodeParent?.isValid) {
      node.setParent(this.selectNodeParent);
      node.setSiblingIndex(this.selectNodeIndex);
    }
    node.setPosition(this.selectNodePosition.x, this.selectNodePosition.y);
  }

  /** A swipe on `node`: fires once, while `holds` is true, past `threshold` along and within `tolerance` across. */
  protected swipe(
    node: Node | null,
    direction: SwipeDirection,
    threshold: number,
    tolerance: number,
    holds: () => boolean,
    fire: () => void,
  ): void {
    if (!node) return;
    const [ax, ay] = AXIS[direction];
    node.on(NodeEvent.TOUCH_START, () => undefined, this);
    node.on(
      NodeEvent.TOUCH_MOVE,
      (e: Touch) => {
        const now = e.getLocation();
        const start = e.getStartLocation();
        const dx = now.x - start.x;
        const dy = now.y - start.y;
        const along = dx * ax + dy * ay;
        const across = Math.abs(dx * ay - dy * ax);
        if (along > threshold && across < tolerance && holds()) fire();
      },
      this,
    );
  }

  /** A double tap on `node`: every tap counts and schedules its own reset; the second within the window acts. */
  protected doubleTap(node: Node | null, holds: () => boolean, action: () => void): void {
    node?.on(
      NodeEvent.TOUCH_START,
      () => {
        if (!holds()) return;
        this.touchPackTimes++;
        this.scheduleOnce(() => (this.touchPackTimes = 0), DOUBLE_TAP_WINDOW);
        if (this.touchPackTimes === 2) action();
      },
      this,
    );
  }

  /** Whether the touch lies inside the target collider's world polygon. */
  protected inTarget(event: Touch, target: Collider | null): boolean {
    return !!target?.enabledInHierarchy && pointInPolygon(event.getLocation(), target.world.points);
  }

  // ---- lines and fixes ----

  /** Shows the line in the bubble and plays its clip as the tracked voice; its end hides the bubble. */
  protected speakLine(line: string, clip: string, chime: Chime = null): void {
    this.show(this.speak, true);
    if (this.speak_lable) this.speak_lable.string = line;
    if (storyGlobals.soundDialogId !== -1) managers.AudioMgr.stopEffectById(storyGlobals.soundDialogId);
    if (chime === "before") managers.AudioMgr.playEffect("jiangli");
    managers.AudioMgr.playEffect(clip, storyGlobals.soundDialogId, () => this.show(this.speak, false));
    if (chime === "after") managers.AudioMgr.playEffect("jiangli");
  }

  targetIn(toShow: readonly Node[], toHide: readonly Node[], clipA: string, clipB: string): void {
    for (const n of toShow) this.show(n, true);
    for (const n of toHide) this.show(n, false);
    managers.AudioMgr.playEffect(clipA);
    managers.AudioMgr.playEffect(clipB);
  }

  /** Shows or hides a node that may be gone. */
  protected show(node: Node | null, on: boolean): void {
    if (node?.isValid) node.active = on;
  }

  // ---- the end ----

  success(): void {
    this.end(this.shengli, "胜利");
  }

  lose(): void {
    this.end(this.shibai, "失败");
  }

  private end(overlay: Prefab | null, sound: string): void {
    if (this.ended) return;
    this.ended = true;
    if (overlay) addAtSceneRoot(instantiate(overlay));
    if (this.resultSounds) managers.AudioMgr.playEffect(sound);
  }

  // ---- buttons ----

  onButtonClick(event: InputEvent): void {
    managers.AudioMgr.playEffect("button");
    const name = event.target?.name;
    if (name === "tishi") this.video(() => this.showHint());
    else if (name === "daan") this.video(() => this.showAnswer());
    else if (name === "guanbi") this.show(this.tishi_kuang, false);
    else if (name === "tiaoguo") {
      this.video(() => {
        audioEngine.stopAllEffects();
        storyGlobals.loadLevel?.addLevel(storyGlobals.levelName[storyGlobals.currentLevel + 1] ?? "");
      });
    } else if (name === "fanhui") {
      getAdUtils()?.executeContinue(Step.游戏内返回按钮, () => getEngine().loadScene(HUB_MENU));
      audioEngine.resumeMusic();
      audioEngine.stopAllEffects();
    }
  }

  private showHint(): void {
    this.show(this.tishi_kuang, true);
    this.show(this.text?.node ?? null, true);
    if (this.text) this.text.string = this.hint;
  }

  private showAnswer(): void {
    this.show(this.tishi_kuang, true);
    this.show(this.text?.node ?? null, false);
    this.show(this.tips?.node ?? null, true);
    this.show(this.photo, true);
    this.show(this.wenzi_Lable, true);
  }

  /** A rewarded video; its success acts only while the level lives. */
  private video(onSuccess: () => void): void {
    getAdUtils()?.executeShowVideo(() => {
      if (this.isValid) onSuccess();
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    StoryLevel: StoryLevel;
  }
}
