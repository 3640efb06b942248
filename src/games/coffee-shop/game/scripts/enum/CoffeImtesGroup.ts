/** The node groups of the coffee game: everything that casts a shadow is in ShadowItems. */
export const ItemsGroup = {
  Default: "default",
  ShadowItems: "shadowItemsAmbr",
} as const;
