import type { FlagPair } from "../shell/StoryFlags";
import { StoryFlagComponent } from "../shell/StoryFlagComponent";

/** The clock level's pairs: the money meets the young or the old grandmother. */
export const TIME_PAIRS: readonly FlagPair[] = [
  { own: "money", other: "nqdm", flag: "ismoney" },
  { own: "money", other: "ldm", flag: "isldm" },
];

/** The clock level's collision flags, on the money. */
export class content_time extends StoryFlagComponent {
  protected readonly pairs = TIME_PAIRS;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    content_time: content_time;
  }
}
