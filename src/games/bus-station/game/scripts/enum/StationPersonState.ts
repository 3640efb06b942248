/** A passenger's pose; the value is the last character of the passenger's sprite frame name. */
export const PersonState = {
  IdleFront: 0,
  IdleSide: 1,
  Run: 2,
  Sit: 3,
} as const;

/** A passenger pose, 0 to 3. */
export type PersonStateValue = (typeof PersonState)[keyof typeof PersonState];
