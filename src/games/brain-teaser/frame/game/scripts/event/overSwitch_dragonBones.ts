/*
 * Listens for the armature's completion events and looks up each finished animation by name in
 * `eventList`, playing the follower on the same display, so that one's own completion can carry
 * the chain on.
 */
import { Component } from "#engine/core/Component";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { ArmatureEvent, type ArmatureEventObject } from "#engine/skeleton/ArmatureEvent";
import { type dongHua_dragonBones, nextLink } from "./AnimationChain";

/** Chains the armature's animations by name: a once-played animation that ends starts its follower. */
export class overSwitch_dragonBones extends Component {
  /** 动画衔接表 */
  eventList: dongHua_dragonBones[] = [];

  override onLoad(): void {
    const display = this.node.getComponent(ArmatureDisplay);
    if (!display) return;
    display.addEventListener(
      ArmatureEvent.COMPLETE,
      (e: ArmatureEventObject) => {
        // Only a completion that reports one play goes on to the lookup; any other play count ends
        // the chain here.
        if (e.playTimes !== 1) return;
        const link = nextLink(this.eventList, e.name);
        if (!link) return;
        display.playAnimation(link.playAimName, link.playTimes);
        console.log("播放动画=", link);
      },
      this,
    );
  }
}
