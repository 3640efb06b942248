/** The cup colours; a colour's number names its pictures ("cup_0", "cupHolder_4_0", "box_4_0"). */
export const CupColor = {
  RED: 0,
  GREEN: 1,
  BLUE: 2,
  DEEPPURPLE: 3,
  PURPLE: 4,
  PINK: 5,
  BROWN: 6,
  GRAY: 7,
} as const;

/** A colour number. */
export type CupColorValue = (typeof CupColor)[keyof typeof CupColor];

/** The eight colours in number order. */
export const CUP_COLORS: readonly CupColorValue[] = Object.values(CupColor);
