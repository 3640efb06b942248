import { Component } from "#engine/core/Component";
import { Skeleton } from "#engine/skeleton/Skeleton";
import { type dongHua, nextLink } from "./AnimationChain";

/** Chains the skeleton's animations by name on track 0: an animation that ends (not a loop) starts its follower. */
export class overSwitch_skeleton extends Component {
  /** 动画衔接表 */
  eventList: dongHua[] = [];

  override onLoad(): void {
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton) {
      console.error("overSwitch_skeleton: no skeleton on", this.node.name);
      return;
    }
    skeleton.setCompleteListener((entry) => {
      if (entry.loop) return;
      const link = nextLink(this.eventList, entry.animation.name);
      if (!link) return;
      skeleton.setAnimation(0, link.playAimName, link.playTimes === 0);
      console.log("播放动画=", link.playAimName);
    });
  }
}
