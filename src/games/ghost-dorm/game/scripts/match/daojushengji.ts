import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { playMark } from "./guinaomen";

/** An object's upgrade effect: its animation's end hides it. */
export class daojushengji extends Component {
  shengji(): void {
    this.node.active = false;
  }
}

/** Shows an object's upgrade effect, its child "shengji", and plays it once. */
export function shengjitexiao(object: Node): void {
  playMark(object.getChildByName("shengji"));
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    daojushengji: daojushengji;
  }
}
