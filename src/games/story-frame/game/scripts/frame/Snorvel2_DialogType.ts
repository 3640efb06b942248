/** What a narrator node shows: a bubble beside a character, or a caption line. */
export const DialogType = {
  Speech: 0,
  Subtitle: 1,
} as const;

/** One of `DialogType`. */
export type DialogTypeValue = (typeof DialogType)[keyof typeof DialogType];
