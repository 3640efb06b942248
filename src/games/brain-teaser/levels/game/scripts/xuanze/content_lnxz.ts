import type { FlagPair } from "../shell/StoryFlags";
import { StoryFlagComponent } from "../shell/StoryFlagComponent";

/** The dilemma's pair: the drink meets the man. */
export const LNXZ_PAIRS: readonly FlagPair[] = [{ own: "yinliao", other: "ren", flag: "heyinliao" }];

/** The dilemma's collision flag, on the drink. */
export class content_lnxz extends StoryFlagComponent {
  protected readonly pairs = LNXZ_PAIRS;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    content_lnxz: content_lnxz;
  }
}
