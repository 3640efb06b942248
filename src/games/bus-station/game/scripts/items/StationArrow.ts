import type { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";

// Arrow positions on each car prefab, per heading 1 to 4.
const ARROW_POS: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  AutoBus: [
    [1.5, 21.5],
    [-4, 25],
    [4.5, 25],
    [-2, 22],
  ],
  AutoMinibus: [
    [-4.5, 19.5],
    [1, 22],
    [0, 22],
    [1, 21],
  ],
  AutoSedan: [
    [-3, 12],
    [-3, 18],
    [5, 18],
    [4, 12],
  ],
};

/** The heading arrow a waiting car shows. */
export class StationArrow extends Component {
  /** One frame per heading, "arrow1" to "arrow4". */
  atlasArrow: SpriteAtlas | null = null;

  /** Shows the heading's arrow at its place on the named car. */
  setArrow(direction: number, autoName: string): void {
    const frame = this.atlasArrow?.getSpriteFrame("arrow" + String(direction)) ?? null;
    const sprite = this.node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    const pos = ARROW_POS[autoName]?.[direction - 1];
    if (pos) this.node.setPosition(pos[0], pos[1]);
    else console.warn(`箭头: 未知的车辆 ${autoName} 或方向 ${String(direction)}`);
  }
}
