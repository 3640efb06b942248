/** The marker a found magnifier target gets: none, or frame `value - 1` of the scene's circles. */
export const CircleType = {
  无: 0,
  小圈: 1,
  大圈: 2,
} as const;

/** One of `CircleType`. */
export type CircleTypeValue = (typeof CircleType)[keyof typeof CircleType];
