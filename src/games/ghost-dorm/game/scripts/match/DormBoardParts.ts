import { Component } from "#engine/core/Component";
import type { DormCellPos } from "./DormBoardPlan";

/** A tile of the board: its place, room and index in the map table. */
export class DormTile extends Component {
  x = 0;
  y = 0;
  bianzu = "";
  dimianxuhao = 0;
}

/** A floor tile's placement hint: `type` true while the tile is free; `toumingdu` its blink step. */
export class fangzhitishi extends Component {
  type = true;
  toumingdu = 0;
}

/** A bed: its room, its grid cell, and whether a computer student holds it. */
export class DormBed extends Component {
  bianzu = "";
  zuobiaoPos: DormCellPos = { x: 0, y: 0 };
  playerAI = false;
}

/** A door's place: its room, its grid cell and its closed position `Pos`. */
export class DormDoor extends Component {
  bianzu = "";
  zuobiaoPos: DormCellPos = { x: 0, y: 0 };
  Pos: DormCellPos = { x: 0, y: 0 };
  /** The door's level (upgrades come with the door's own behaviour). */
  dengji = 0;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormTile: DormTile;
    fangzhitishi: fangzhitishi;
    DormBed: DormBed;
    DormDoor: DormDoor;
  }
}
