/** The kinds of the skill dialog; the first three index the price list. */
export const DialogType = {
  Refresh: 0,
  Clean: 1,
  Sort: 2,
  Relive: 3,
  Fail: 4,
} as const;

/** A skill dialog kind. */
export type DialogTypeValue = (typeof DialogType)[keyof typeof DialogType];
