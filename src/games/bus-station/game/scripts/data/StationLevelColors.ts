import type { AutoColorName } from "../enum/StationAutoColor";

/** The colour list of each level, by "level" + number: one entry per car placed in the level, in child order. */
export const StationLevelColors: Readonly<Record<string, readonly AutoColorName[]>> = {
  level1: ["Blue", "Red", "Purple", "Red"],
  level2: [
    "White", "Cyan", "Yellow", "White", "White", "Yellow", "Cyan", "Yellow", "Cyan", "Yellow", "White", "Cyan",
  ],
  level3: ["Yellow", "Red", "Brown", "Brown", "Red", "Yellow", "Purple", "Purple", "Red", "Purple", "Brown"],
  level4: [
    "Red", "Red", "Blue", "White", "Cyan", "Red", "Red", "Blue", "Cyan", "Blue", "Blue", "Red", "Cyan", "Red",
    "White", "Yellow", "Blue", "Blue", "White", "Red", "Blue", "Yellow", "Yellow", "Cyan", "Cyan", "Yellow",
    "Yellow", "White", "White", "Yellow", "White", "Yellow", "Cyan",
  ],
  level5: [
    "Orange", "Orange", "Blue", "White", "Cyan", "Purple", "Purple", "Cyan", "Purple", "Orange", "Red", "Pink",
    "Pink", "DeepPurple", "Purple", "Blue", "Cyan", "Blue", "Pink", "Orange", "Purple", "Red", "Purple", "White",
    "White", "DeepPurple", "Red", "DeepPurple", "Red", "Blue", "White", "Red", "Cyan", "Orange", "Pink", "Pink",
    "DeepPurple", "Cyan", "Red", "Blue", "DeepPurple", "White", "Cyan", "Cyan", "DeepPurple", "Pink", "Pink",
    "Orange", "DeepPurple", "Blue",
  ],
  level6: [
    "Pink", "Cyan", "Purple", "Red", "Blue", "Cyan", "Cyan", "Red", "Pink", "Purple", "Blue", "Purple", "Pink",
    "Pink", "Red", "Purple", "Pink", "Purple", "Blue", "Red", "Cyan", "Blue", "Blue", "Red", "Cyan",
  ],
  level7: [
    "Cyan", "Cyan", "Yellow", "Pink", "Pink", "Orange", "Purple", "Pink", "Cyan", "Purple", "Yellow", "Orange",
    "Cyan", "Cyan", "Orange", "Purple", "Purple", "Pink", "Purple", "Pink", "Purple", "Cyan", "Yellow", "Pink",
    "Yellow", "Orange", "Yellow", "Orange",
  ],
  level8: [
    "Yellow", "Orange", "Orange", "Blue", "Orange", "Blue", "White", "White", "Cyan", "Red", "Red", "Yellow",
    "Yellow", "Cyan", "Yellow", "Cyan", "Orange", "Red", "Yellow", "Yellow", "Cyan", "Cyan", "Blue", "Cyan",
    "Orange", "Orange", "White", "Blue", "White", "White", "Blue", "Red", "Blue", "Red", "Red", "White",
  ],
  level9: [
    "Pink", "Orange", "Blue", "Blue", "Yellow", "Orange", "Brown", "White", "White", "Pink", "Yellow", "Brown",
    "Pink", "Yellow", "Yellow", "White", "Blue", "Blue", "Orange", "Brown",
  ],
  level10: [
    "Blue", "Red", "DeepPurple", "Cyan", "Yellow", "Red", "Yellow", "DeepPurple", "Cyan", "DeepPurple", "Blue",
    "Blue", "DeepPurple", "Red", "Red", "Pink", "Cyan", "Blue", "Yellow", "Pink", "Pink", "Cyan", "Blue", "Pink",
    "Pink", "Cyan", "Yellow", "Yellow", "DeepPurple", "Red",
  ],
  level11: [
    "Cyan", "Red", "Yellow", "Blue", "Yellow", "White", "White", "DeepPurple", "Yellow", "Pink", "Yellow", "Red",
    "Yellow", "Purple", "DeepPurple", "Red", "Purple", "Cyan", "DeepPurple", "White", "Blue", "DeepPurple", "Cyan",
    "Blue", "Pink", "Blue", "Purple", "Purple", "Blue", "White", "DeepPurple", "White", "Pink", "Cyan", "Pink",
    "Red",
  ],
  level12: [
    "Brown", "Pink", "Cyan", "DeepPurple", "Brown", "Red", "DeepPurple", "Red", "Cyan", "Blue", "White", "Pink",
    "White", "Brown", "Brown", "Cyan", "Pink", "Red", "Blue", "DeepPurple", "Red", "Red", "Blue", "DeepPurple",
    "White", "Blue", "Cyan", "Brown", "Blue", "White", "Cyan", "DeepPurple", "Pink", "Pink",
  ],
  level13: [
    "Cyan", "Blue", "Purple", "Pink", "White", "Yellow", "Pink", "White", "White", "DeepPurple", "Pink", "Cyan",
    "White", "Purple", "Pink", "Yellow", "DeepPurple", "Purple", "Purple", "Blue", "DeepPurple", "Pink", "Blue",
    "Blue", "DeepPurple", "Yellow", "Blue", "Yellow", "Cyan", "White", "Cyan",
  ],
  level14: [
    "Blue", "DeepPurple", "Red", "Blue", "White", "Purple", "White", "Pink", "Purple", "White", "Yellow", "White",
    "Blue", "Red", "Pink", "Red", "Yellow", "Pink", "Red", "Red", "Blue", "Yellow", "Pink", "Yellow", "DeepPurple",
    "Blue", "Purple", "Yellow", "DeepPurple", "DeepPurple", "Purple",
  ],
  level15: [
    "DeepPurple", "DeepPurple", "Pink", "Orange", "Blue", "Yellow", "DeepPurple", "Purple", "DeepPurple", "Red",
    "Yellow", "Red", "Yellow", "Orange", "Orange", "Red", "Orange", "DeepPurple", "Red", "Purple", "Pink", "Blue",
    "Purple", "Pink", "Orange", "Purple", "Yellow", "Pink", "Blue", "Purple", "Blue",
  ],
  level16: [
    "Brown", "Blue", "Pink", "Cyan", "Purple", "Red", "DeepPurple", "Red", "Red", "Cyan", "Blue", "Pink", "Pink",
    "DeepPurple", "DeepPurple", "Cyan", "Brown", "Orange", "Cyan", "Pink", "Pink", "Brown", "Red", "Purple",
    "Purple", "Orange", "DeepPurple", "Orange", "Blue", "Purple", "Orange", "Blue", "Brown",
  ],
  level17: [
    "Cyan", "Cyan", "Yellow", "Yellow", "White", "Red", "DeepPurple", "Cyan", "Yellow", "Yellow", "Cyan", "Purple",
    "Blue", "Orange", "Blue", "Orange", "DeepPurple", "Purple", "Blue", "Purple", "Blue", "Red", "Red",
    "DeepPurple", "White", "White", "Red", "DeepPurple", "Orange",
  ],
  level18: [
    "Orange", "Pink", "White", "Purple", "Pink", "Yellow", "Purple", "Yellow", "Pink", "Yellow", "Blue", "Orange",
    "Red", "White", "Red", "Blue", "Purple", "Brown", "Yellow", "Brown", "Brown", "Orange", "Blue", "White",
    "Pink", "Red", "Brown", "Red", "Blue", "Purple", "White",
  ],
  level19: [
    "Blue", "Pink", "Red", "Blue", "Cyan", "Pink", "Yellow", "Purple", "Yellow", "Cyan", "Orange", "Red", "White",
    "White", "Orange", "White", "Pink", "Purple", "Red", "Cyan", "Yellow", "Blue",
  ],
  level20: [
    "White", "Orange", "Orange", "White", "DeepPurple", "Red", "Cyan", "Brown", "Orange", "Purple", "DeepPurple",
    "Purple", "Cyan", "Brown", "Purple", "Purple", "Cyan", "Red", "White", "Red", "Brown", "Brown", "Orange",
    "DeepPurple",
  ],
  level21: [
    "Pink", "White", "Orange", "Brown", "DeepPurple", "Red", "Red", "Orange", "DeepPurple", "Pink", "Orange",
    "Brown", "Purple", "DeepPurple", "White", "Red", "Red", "White", "Pink", "Pink", "Orange", "Pink", "Purple",
    "Blue", "Purple", "Purple", "Blue", "White", "Blue", "Brown", "Red", "Brown", "DeepPurple", "Blue", "White",
    "Orange",
  ],
  level22: [
    "White", "Orange", "Pink", "Pink", "Red", "Cyan", "DeepPurple", "Cyan", "Brown", "Blue", "White", "DeepPurple",
    "Orange", "White", "Purple", "DeepPurple", "Red", "Purple", "Orange", "Pink", "Blue", "Red", "Brown", "Brown",
    "Blue", "Purple", "Cyan", "Blue", "Pink",
  ],
  level23: [
    "DeepPurple", "Pink", "White", "DeepPurple", "Brown", "Orange", "Purple", "Blue", "Orange", "White", "Purple",
    "Red", "Cyan", "Pink", "Brown", "Cyan", "Red", "Pink", "DeepPurple", "Red", "Cyan", "Blue", "Orange", "Blue",
    "Purple",
  ],
  level24: [
    "Cyan", "Cyan", "DeepPurple", "Cyan", "White", "DeepPurple", "Orange", "Pink", "Pink", "Brown", "Orange",
    "Orange", "Pink", "Yellow", "Blue", "Blue", "DeepPurple", "Brown", "Blue", "Yellow", "White", "Brown", "Blue",
    "DeepPurple", "Purple", "Yellow", "Purple", "Brown", "Purple", "White",
  ],
};
