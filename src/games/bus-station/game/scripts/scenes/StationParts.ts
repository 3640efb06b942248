import type { Component } from "../../../../../engine/core/Component";
import type { Node } from "../../../../../engine/core/Node";
import type { AutoColorValue } from "../enum/StationAutoColor";

/*
 * What the scene, the skills and the UFO use of the cars, slots, garages and passengers, reached by
 * component name on the node, so the play scene only depends on the operations it calls.
 */

/** A car as the scene and the UFO drive it. */
export interface AutoPart extends Component {
  setColor(color: string, redraw?: boolean): void;
  getColor(): AutoColorValue;
  getSeatsSum(): number;
  getEmptySeatSum(): number;
  setIsDriving(flag: boolean): void;
  resetFrame(pose?: number): void;
  setTargetParking(slot: Node): void;
  setTargetParkingPos(pos: { x: number; y: number }): void;
  inUFO(): void;
}

/** A parking slot. */
export interface ParkingPart extends Component {
  getIsLock(): boolean;
  unlock(): void;
}

/** A garage. */
export interface CreatorPart extends Component {
  getAutoSeatsSum(): number;
  getSeatsColorArray(): readonly AutoColorValue[];
}

/** A waiting figure. */
export interface PersonPart extends Component {
  setColor(color: string, redraw?: boolean): void;
  getColor(): AutoColorValue;
}

/** The colour supply's two lists. */
export interface ColorSupplyPart {
  passAutoArray: Node[];
  passAutoColorArray: AutoColorValue[];
}

function part<T extends Component>(node: Node | null | undefined, name: string): T | null {
  if (!node || !node.isValid) return null;
  return node.getComponent(name) as T | null;
}

/** Accessors by component name. */
export const StationParts = Object.freeze({
  /** The car component on a node (any car type). */
  auto: (node: Node | null | undefined): AutoPart | null => part<AutoPart>(node, "StationAutomobile"),
  /** The slot component on a node. */
  parking: (node: Node | null | undefined): ParkingPart | null => part<ParkingPart>(node, "StationParking"),
  /** The garage component on a node. */
  creator: (node: Node | null | undefined): CreatorPart | null =>
    part<CreatorPart>(node, "StationAutoCreator"),
  /** The figure component on a node. */
  person: (node: Node | null | undefined): PersonPart | null => part<PersonPart>(node, "StationPerson"),
});
