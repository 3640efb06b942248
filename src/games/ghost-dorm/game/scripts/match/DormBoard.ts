import type { Node } from "#engine/core/Node";
import { PhysicsBoxCollider } from "#engine/physics/PhysicsBoxCollider";
import { DORM_TILE } from "#kits/ghost-dorm/DormMaps";
import { DormBed, DormDoor, DormTile, fangzhitishi } from "./DormBoardParts";
import type { DormBoardPlan } from "./DormBoardPlan";

/** Makes the board's pieces: a bed, a door and a placement hint. */
export interface DormBoardMakers {
  bed(): Node;
  door(): Node;
  hint(): Node;
}

/** The built board's fixtures. */
export interface DormBoardBuilt {
  chuangArr: Node[];
  menArr: Node[];
}

/**
 * Builds the board on the map prefab's instance (its children are the tiles, named by index): each tile
 * takes its record and floor tiles become "nei" with a hidden hint; wall tiles get a static collider; a bed
 * stands on every bed tile and a door, open, one tile along its wall from every door tile.
 */
export function buildBoard(map: Node, plan: DormBoardPlan, make: DormBoardMakers): DormBoardBuilt {
  const chuangArr: Node[] = [];
  const menArr: Node[] = [];
  for (const t of plan.tiles) {
    const tile = map.getChildByName(String(t.dimianxuhao));
    if (!tile) continue;
    tile.name = t.name;
    const rec = tile.addComponent(DormTile);
    rec.x = t.x;
    rec.y = t.y;
    rec.bianzu = t.bianzu;
    rec.dimianxuhao = t.dimianxuhao;
    if (t.hint) {
      const hint = make.hint();
      hint.name = "fangzhitishi";
      hint.active = false;
      hint.addComponent(fangzhitishi);
      tile.addChild(hint);
    }
    if (t.wall) {
      tile.name = "fkqiang";
      tile.addComponent(PhysicsBoxCollider).size = { width: DORM_TILE, height: DORM_TILE };
    }
  }
  for (const b of plan.beds) {
    const bed = make.bed();
    bed.name = "chuang";
    bed.setPosition(b.Pos.x, b.Pos.y);
    const rec = bed.getComponent(DormBed) ?? bed.addComponent(DormBed);
    rec.bianzu = b.bianzu;
    rec.zuobiaoPos = { ...b.zuobiaoPos };
    rec.playerAI = false;
    map.addChild(bed);
    chuangArr.push(bed);
  }
  for (const m of plan.doors) {
    const door = make.door();
    door.name = "men";
    door.setPosition(m.openPos.x, m.openPos.y);
    const rec = door.getComponent(DormDoor) ?? door.addComponent(DormDoor);
    rec.bianzu = m.bianzu;
    rec.zuobiaoPos = { ...m.zuobiaoPos };
    rec.Pos = { ...m.Pos };
    map.addChild(door);
    menArr.push(door);
  }
  return { chuangArr, menArr };
}

/** The nodes of a room's floor tiles' hints. */
export function roomHints(map: Node, room: string): Node[] {
  const out: Node[] = [];
  for (const tile of map.children) {
    if (tile.name !== "nei" || tile.getComponent(DormTile)?.bianzu !== room) continue;
    const hint = tile.getChildByName("fangzhitishi");
    if (hint) out.push(hint);
  }
  return out;
}
