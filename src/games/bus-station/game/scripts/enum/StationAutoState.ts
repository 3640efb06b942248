/** The two car poses after the four headings: driving left along the road, and standing in a slot. */
export const AutoState = {
  DrivingOnRoad: 5,
  Parking: 6,
} as const;

/** A pose digit, 5 or 6. */
export type AutoStateValue = (typeof AutoState)[keyof typeof AutoState];
