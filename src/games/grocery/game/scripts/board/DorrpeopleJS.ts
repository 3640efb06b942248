import { Component } from "#engine/core/Component";
import { random } from "#engine/core/Sources";
import { Skeleton } from "#engine/skeleton/Skeleton";
import { Sprite } from "#engine/render/Sprite";
import { showPicture } from "../DorrPicture";

/** Where the wish bubbles are: 0 any type, k type k. */
export const BUBBLE_IMG = "Dorrace/img/bubbleImg/";

/** The skeleton's y by look; looks 0 and 1 keep the prefab's. */
const LOOK_Y: Readonly<Record<number, number>> = { 2: -130, 3: -60, 4: -60, 5: -80, 6: -150, 7: -140 };

/** A random wish: 0, or (above three types, three times in ten) one of 0 .. types - 1. */
export function drawWish(types: number): number {
  if (types > 3 && random("dorr.wish") > 0.7) return Math.floor(random("dorr.wishType") * types);
  return 0;
}

/** A customer (prefab "people"). */
export class DorrpeopleJS extends Component {
  /** The wish: 0 any type, k type k. */
  typeNum = 0;

  /** Gives the customer a look and its wish (drawn when none is given). */
  changeImgFun(types: number, wish?: number): void {
    const look = Math.min(7, Math.floor(random("dorr.look") * 8));
    const ske = this.node.getChildByName("ske");
    const skeleton = ske?.getComponent(Skeleton);
    if (ske && skeleton) {
      skeleton.setAnimation(0, look + "ren", true);
      const y = LOOK_Y[look];
      if (y !== undefined) ske.y = y;
    }
    this.typeNum = wish ?? drawWish(types);
    const bubble = this.node.getChildByName("bubbleImg")?.getComponent(Sprite);
    // A bubble that fails to load stays empty.
    showPicture(BUBBLE_IMG + this.typeNum, bubble, this, null);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DorrpeopleJS: DorrpeopleJS;
  }
}
