import type { FlagPair } from "../shell/StoryFlags";
import { StoryFlagComponent } from "../shell/StoryFlagComponent";

/** The graduation photo's pairs: the first node of each carries the component. */
export const QLB_PAIRS: readonly FlagPair[] = [
  { own: "yifu", other: "body1", flag: "isdefYiFu" },
  { own: "stockings2", other: "leg", flag: "issiwa" },
  { own: "xianglian1", other: "body2", flag: "isxl" },
  { own: "xie_guimi2", other: "shoes", flag: "isshoes" },
  { own: "yifu_guimi2", other: "yifu_nanyou", flag: "isyifu", partsWith: "yifu_boy" },
  { own: "Puff", other: "head1", flag: "isfenpu" },
];

/** The graduation photo's collision flags. */
export class content_qlb extends StoryFlagComponent {
  protected readonly pairs = QLB_PAIRS;
}
