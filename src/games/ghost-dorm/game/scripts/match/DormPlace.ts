import type { Component, ComponentClass } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { DormTile } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import { MATCH_PREFABS } from "./Game";

/** What a placed object records: its owner's room and the floor tile it stands on. */
export interface DormPlaced {
  bianzu: string;
  posFK: Node | null;
}

/** The board objects placed on a floor tile, by their component's name. */
const PLACED = ["paotai", "youxiji", "kuang", "daoju", "weixiutai"] as const;

/** The record of an object placed on a floor tile, or null for any other node. */
export function placedOn(object: Node | null | undefined): DormPlaced | null {
  for (const name of PLACED) {
    const placed = object?.getComponent(name);
    if (placed) return placed;
  }
  return null;
}

/** The tile an object stands on, while it stands there. */
export function placedTile(object: Node | null | undefined): Node | null {
  const tile = placedOn(object)?.posFK ?? null;
  return tile?.isValid ? tile : null;
}

/**
 * Places the board prefab `name` on a floor tile under `Game.props`, once it has loaded: at the tile's
 * place, with the tile as `posFK` and the room as `bianzu`, then `ready` finishes it. A load that arrives
 * after the match or the tile has gone, or when `onlyIf` then answers false, places nothing; a load that
 * fails calls `failed`.
 */
export function placeOnTile<T extends Component & DormPlaced>(
  name: string,
  cls: ComponentClass<T>,
  tile: Node,
  room: string,
  ready?: (node: Node, placed: T) => void,
  onlyIf?: () => boolean,
  failed?: () => void,
): void {
  panelApi.api_showTip(
    MATCH_PREFABS + name,
    (prefab) => {
      const props = DormMatch.game?.props;
      if (!props?.isValid || !tile.isValid || onlyIf?.() === false) return;
      const node = instantiate(prefab);
      const at = tile.getComponent(DormTile) ?? tile;
      node.setPosition(at.x, at.y);
      const placed = node.getComponent(cls);
      if (placed) {
        placed.posFK = tile;
        placed.bianzu = room;
      }
      props.addChild(node);
      if (placed) ready?.(node, placed);
    },
    failed,
  );
}
