import type { FlagPair } from "../shell/StoryFlags";
import { StoryFlagComponent } from "../shell/StoryFlagComponent";

/** The milk-tea shop's pairs: the first node of each carries the component. */
export const NCD_PAIRS: readonly FlagPair[] = [
  { own: "waitao", other: "body1", flag: "iswaitao" },
  { own: "stockings", other: "tui_guimi", flag: "issiwa" },
  { own: "yinliao1_qian", other: "yinliao2_hou", flag: "isyinliao" },
  { own: "xie1_yidong", other: "xie2_yidong", flag: "isxie" },
];

/** The milk-tea shop's collision flags. */
export class content_ncd extends StoryFlagComponent {
  protected readonly pairs = NCD_PAIRS;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    content_ncd: content_ncd;
  }
}
