/** Where a cup goes: a box or a table; kept as the game defines it, nothing reads it. */
export const TargetType = {
  CuHolder: 0,
  Table: 1,
} as const;
