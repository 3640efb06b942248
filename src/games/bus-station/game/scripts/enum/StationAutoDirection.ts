/** The heading of a waiting car; per-heading tables are indexed by heading - 1. */
export const AutoDirection = {
  RightUp: 1,
  RightDown: 2,
  LeftDown: 3,
  LeftUp: 4,
} as const;

/** A heading, 1 to 4. */
export type AutoDirectionValue = (typeof AutoDirection)[keyof typeof AutoDirection];
