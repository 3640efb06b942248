/*
 * The geometry of the play scene's board, in the space of "Canvas" (720 x 1280, origin at the centre, y up)
 * unless told otherwise. The level prefabs are laid out for it:
 * - the ground (parent of the level instance) and the slot layer share the x axis (both at x 0);
 * - level coordinates are the ground's space: the car park spans x -350..350 and y -370..304 there;
 * - "road" is a box along the slot layer's y -106, "edge" holds three boxes: left, right and bottom of the
 *   car park; a car that touches either leaves the car park.
 * The tutorial layer sits at the Canvas origin, so the hand's four positions fall on level 1's four cars.
 */

/** A box by centre and size. */
export interface BusBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the ground (the level's parent) stands in Canvas. */
export const GROUND_POS = Object.freeze({ x: 0, y: -200 });
/** Where the slot layer stands in Canvas. */
export const SLOT_LAYER_POS = Object.freeze({ x: 0, y: 230 });
/** Where the queue root stands in Canvas. */
export const PEOPLE_ROOT_POS = Object.freeze({ x: 0, y: 400 });
/** Where the tutorial layer stands in Canvas. */
export const TEACH_LAYER_POS = Object.freeze({ x: 0, y: 0 });
/** The slots "parking1" to "parking7" in the slot layer, in the order cars take them. */
export const SLOT_XS: readonly number[] = [-190, -110, -30, 50, 130, 210, 290];
/** The VIP slot "parkingVip" in the slot layer. */
export const VIP_SLOT_POS = Object.freeze({ x: -290, y: 0 });
/** Slots that start locked (indices into the slot list). */
export const LOCKED_SLOTS: readonly number[] = [5, 6];
/** The road box in the slot layer: along y -106, x -500 to 500. */
export const ROAD_BOX: Readonly<BusBox> = Object.freeze({ x: 0, y: -106, width: 1000, height: 40 });
/** The car park's inner bounds in level coordinates. */
export const PARK_BOUNDS = Object.freeze({ left: -350, right: 350, bottom: -370, top: 304 });
/** The three boxes of "edge", in level coordinates. */
export const EDGE_BOXES: readonly Readonly<BusBox>[] = Object.freeze([
  { x: -400, y: -80, width: 100, height: 760 },
  { x: 400, y: -80, width: 100, height: 760 },
  { x: 0, y: -420, width: 900, height: 100 },
]);

/** The road box in level coordinates. */
export function roadBoxInLevel(): BusBox {
  const dy = SLOT_LAYER_POS.y - GROUND_POS.y;
  return { ...ROAD_BOX, y: ROAD_BOX.y + dy };
}
