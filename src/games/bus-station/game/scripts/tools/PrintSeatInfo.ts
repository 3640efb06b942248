import { Component } from "#engine/core/Component";

/** Layout tool: on load it logs its node's name and its children's positions, the form of the seat tables. */
export class PrintSeatInfo extends Component {
  override onLoad(): void {
    const list = this.node.children.map((c) => ({ x: c.x, y: c.y }));
    console.warn(this.node.name, JSON.stringify(list));
  }
}
