/** The three box sizes (places); the game itself uses plain numbers. */
export const CupHolderType = {
  Two: 2,
  Four: 4,
  Six: 6,
} as const;
