/** Which prop the prop dialog sells and which text the tip dialog shows. */
export const TipMode = {
  AddTable: 0,
  ClearTable: 1,
} as const;

/** A prop mode. */
export type TipModeValue = (typeof TipMode)[keyof typeof TipMode];
