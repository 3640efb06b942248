import { AudioClip } from "#engine/assets/AudioClip";
import { resources } from "#engine/assets/Resources";
import type { Collider } from "#engine/collision/Collider";
import { Node } from "#engine/core/Node";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";
import { Sprite } from "#engine/render/Sprite";
import { Snorvel2_Audio } from "../../../main/scripts/global/Snorvel2_Audio";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";
import { CircleType, type CircleTypeValue } from "./Snorvel2_CircleType";
import { Snorvel2_CollisionChangeItems } from "./Snorvel2_CollisionChangeItems";
import { DialogType, type DialogTypeValue } from "./Snorvel2_DialogType";

/** The clip of a find. */
export const RIGHT_SOUND_PATH = "SnorvelChuJi2/main/audios/right";
/** Name of every magnifier node. */
export const MAGNIFIER_NAME = "magnifier";
/** Where a target's line shows unless its kind says otherwise, in the level's space. */
export const TARGET_DIALOG_POS: Readonly<Vec2Like> = Object.freeze({ x: 0, y: -490 });

/**
 * A hidden target of a search level. While the dragged magnifier overlaps targets, the last one entered
 * holds the release; released there, the magnifier is used up and the target is found: its voice, its
 * line, its other picture and marker, one target fewer to find. A found target ignores every later
 * magnifier, so a target that stays in sight is never counted twice.
 */
export class Snorvel2_CollisionMagnifiterItems extends Snorvel2_CollisionChangeItems {
  /** The line of the level's `dialogue` shown when found. */
  dialogIndex = 0;
  /** The marker drawn at `becomeNode` when found. */
  circleType: CircleTypeValue = CircleType.无;
  /** The marker's place in `becomeNode`'s own space. */
  circleOffset = new Vec2();
  /** Hide this node when `becomeNode` shows. */
  isHideSelf = true;
  /** The target's voice. */
  soundDialogue: AudioClip | null = null;
  /** This target has used up a magnifier. */
  isMagnifiterDestory = false;

  protected enterEvent(other: Collider): void {
    if (this.isMagnifiterDestory || other.node.name !== MAGNIFIER_NAME) return;
    const m = Snorvel2_Manager.getInstance();
    m.collsitionMagnifiterSum += 1;
    const magnifier = other.node;
    m.magnifierManager?.setMagnifiterEvent(() => {
      magnifier.destroy();
      this.isMagnifiterDestory = true;
      this.onCollisonMagnifiter();
    });
  }

  protected exitEvent(other: Collider): void {
    if (this.isMagnifiterDestory || other.node.name !== MAGNIFIER_NAME) return;
    const m = Snorvel2_Manager.getInstance();
    m.collsitionMagnifiterSum -= 1;
    if (m.collsitionMagnifiterSum === 0) m.magnifierManager?.setMagnifiterEvent(null);
  }

  /** The find: voice, line, other picture, one target fewer, the right sound, the marker. */
  onCollisonMagnifiter(): void {
    Snorvel2_Audio.getInstance().playNarrator(this.soundDialogue, true, true);
    this.showDialog();
    const become = this.becomeNode;
    if (become) {
      become.active = true;
      if (this.isHideSelf) this.node.active = false;
    }
    Snorvel2_Manager.getInstance().currentLevel?.selectRightTarget();
    this.playSoundRight();
    if (this.circleType !== CircleType.无 && become) {
      this.showCircle(become.localToWorld(this.circleOffset));
    }
  }

  /** Draws the marker at a screen point, under the running level. */
  showCircle(at: Readonly<Vec2Like>): void {
    const m = Snorvel2_Manager.getInstance();
    const level = m.currentLevel?.node;
    if (!level?.isValid) return;
    const frame = m.sfCircle[this.circleType - 1];
    if (!frame) {
      console.warn(`放大镜目标 ${this.node.name}: 没有圈 ${this.circleType}`);
      return;
    }
    const circle = new Node("circle");
    circle.addComponent(Sprite).spriteFrame = frame;
    circle.setPosition(level.worldToLocal(at));
    level.addChild(circle);
  }

  /** The target's line, as a subtitle at the foot of the picture. */
  showDialog(): void {
    this.showLine(TARGET_DIALOG_POS, DialogType.Subtitle);
  }

  protected showLine(position: Readonly<Vec2Like>, type: DialogTypeValue): void {
    const level = Snorvel2_Manager.getInstance().currentLevel;
    level?.dialogIn(level.getAnswerData(), this.dialogIndex, position, type);
  }

  /** The find's sound; a clip that does not load plays nothing. */
  playSoundRight(): void {
    resources.load(RIGHT_SOUND_PATH, AudioClip, (err, clip) => {
      if (err || !clip) {
        console.warn(`放大镜: 音效 ${RIGHT_SOUND_PATH} 加载失败`, err);
        return;
      }
      if (!this.node.isValid) return;
      Snorvel2_Audio.getInstance().playSFX(clip);
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_CollisionMagnifiterItems: Snorvel2_CollisionMagnifiterItems;
  }
}
