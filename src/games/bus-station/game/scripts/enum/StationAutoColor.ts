/** The ten colours of cars and passengers; the value is the colour's part of sprite frame names. */
export const AutoColor = {
  Blue: "blue",
  Brown: "brown",
  Cyan: "cyan",
  Pink: "pink",
  Purple: "purple",
  DeepPurple: "deepPurple",
  Red: "red",
  Yellow: "yellow",
  Orange: "orange",
  White: "white",
} as const;

/** A member name of AutoColor, as the level colour lists hold them. */
export type AutoColorName = keyof typeof AutoColor;
/** A colour value. */
export type AutoColorValue = (typeof AutoColor)[AutoColorName];

/** Every colour value, in member order. */
export const AUTO_COLOR_VALUES: readonly AutoColorValue[] = Object.values(AutoColor);

/** The colour value of a member name, or null for anything else. */
export function autoColorOf(name: unknown): AutoColorValue | null {
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(AutoColor, name)
    ? AutoColor[name as AutoColorName]
    : null;
}
