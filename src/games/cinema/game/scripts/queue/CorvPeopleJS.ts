import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Color } from "#engine/math/Color";
import { Sprite } from "#engine/render/Sprite";
import { Skeleton } from "#engine/skeleton/Skeleton";

/** The four clips of every type: stand, crouch (while selected), jump (once) and walk. */
export type CorvClip = "zhan" | "dun" | "tiao" | "zou";

/** One person of a queue (prefab "people"): its type, and its skeleton in the child "ske". */
export class CorvPeopleJS extends Component {
  /** The type, 0 to 13. */
  idNum = 0;

  /** Gives the person its type: the skeleton's tint and the head badge follow it. */
  setType(type: number, tint: Color, head: SpriteFrame | null): void {
    this.idNum = type;
    const ske = this.node.getChildByName("ske");
    if (ske) ske.color = tint;
    const badge = this.node.getChildByName("head")?.getComponent(Sprite);
    if (badge) badge.spriteFrame = head;
  }

  /** Plays one of the type's clips; only the jump plays once. */
  play(clip: CorvClip): void {
    const skeleton = this.node.getChildByName("ske")?.getComponent(Skeleton);
    skeleton?.setAnimation(0, `${this.idNum}_${clip}`, clip !== "tiao");
  }

  /** The clip now playing ("" when none). */
  clip(): string {
    return this.node.getChildByName("ske")?.getComponent(Skeleton)?.getCurrent(0)?.animation.name ?? "";
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CorvPeopleJS: CorvPeopleJS;
  }
}
