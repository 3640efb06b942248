import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { DormCellPos } from "./DormBoardPlan";

/** What the build panel leaves on an object it placed: its tile, its room and its grid cell. */
export class DormPlaced extends Component {
  posFK: Node | null = null;
  bianzu = "";
  zuobiaoPos: DormCellPos = { x: 0, y: 0 };
}

/** The tile an object stands on, where the build panel placed it. */
export function placedTile(object: Node | null | undefined): Node | null {
  const tile = object?.getComponent(DormPlaced)?.posFK ?? null;
  return tile?.isValid ? tile : null;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormPlaced: DormPlaced;
  }
}
