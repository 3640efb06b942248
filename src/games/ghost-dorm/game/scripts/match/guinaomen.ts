import { Animation } from "#engine/anim/Animation";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";

/** A one-shot mark (a door's hit, an avatar's alarm, the ghost's frenzy): its animation's end hides it. */
export class guinaomen extends Component {
  naomen(): void {
    this.node.active = false;
  }
}

/** Shows a one-shot mark and plays its animation from the start; the animation's end hides it again. */
export function playMark(mark: Node | null | undefined): void {
  if (!mark?.isValid) return;
  mark.active = true;
  mark.getComponent(Animation)?.play();
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    guinaomen: guinaomen;
  }
}
