import { Component } from "#engine/core/Component";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";

/** The first entry of the chooser's list: nothing plays. */
export const NO_ANIMATION = "<None>";

/** Plays the animation chosen from the list of the armature "Armature", looping. */
export class DragonBones_NameEnum extends Component {
  /** 动画名称: index into `animationList`; 0 is "<None>". */
  animationNames = 0;
  /** The chooser's list, rebuilt at load from the armature. */
  animationList: string[] = [NO_ANIMATION];

  override onLoad(): void {
    const display = this.node.getComponent(ArmatureDisplay);
    this.animationList = [NO_ANIMATION, ...(display?.getAnimationNames("Armature") ?? [])];
  }

  override start(): void {
    const name = this.animationNames > 0 ? this.animationList[this.animationNames] : undefined;
    if (name) this.node.getComponent(ArmatureDisplay)?.playAnimation(name, 0);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DragonBones_NameEnum: DragonBones_NameEnum;
  }
}
