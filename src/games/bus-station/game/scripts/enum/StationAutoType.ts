/** The car types; the value is the type's part of car sprite frame names. */
export const AutoType = {
  sedan: "sedan",
  minibus: "minibus",
  bus: "bus",
} as const;

/** A car type value. */
export type AutoTypeValue = (typeof AutoType)[keyof typeof AutoType];
