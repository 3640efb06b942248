/** The picture of the tip dialog. */
export const TipType = {
  OneParking: 0,
  NoParking: 1,
} as const;

/** A tip picture index. */
export type TipTypeValue = (typeof TipType)[keyof typeof TipType];
