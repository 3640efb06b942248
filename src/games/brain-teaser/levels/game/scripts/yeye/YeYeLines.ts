import type { QuelbyLine } from "../quelby/QuelbyLines";

/** The grandfather's story: the opening and the ten targets' lines, tender. */
export const YEYE_LINES = {
  opening: {
    text: "孙子:爷爷，当年您捡废品供我读书，现在该我报答您了！",
    clip: "yeye_kaichang",
    seconds: 3.5,
  },
  fangzi: { text: "孙子:老房子漏雨，给您翻新成大瓦房。", clip: "yeye_fangzi", seconds: 3 },
  potato: { text: "爷爷:买这么贵的干啥，土豆就挺好吃。", clip: "yeye_tudou", seconds: 3 },
  water: { text: "孙子:您辛苦一辈子，偶尔也喝两口好酒。", clip: "yeye_jiu", seconds: 3 },
  sanlunche: { text: "孙子:您腿脚不好，以后开车去赶集。", clip: "yeye_qiche", seconds: 3 },
  dog: { text: "孙子:大黄陪爷爷捡了那么多年废品，也吃顿好的。", clip: "yeye_gou", seconds: 3.5 },
  jundayi: { text: "孙子:入冬前，给您添几件暖和衣裳。", clip: "yeye_yifu", seconds: 3 },
  yeye: { text: "爷爷:这么多年都这么过来了，别乱花钱。", clip: "yeye_yeye", seconds: 3 },
  chuang: { text: "孙子:换张新床，您夜里能睡个好觉。", clip: "yeye_chuang", seconds: 3 },
  flame: { text: "孙子:装上空调，冬天夏天都不用愁了。", clip: "yeye_kongtiao", seconds: 3 },
  polan: { text: "孙子:这把二胡，是您当年卖掉给我买校服的那把。", clip: "yeye_erhu", seconds: 3.5 },
} as const satisfies Record<string, QuelbyLine>;

/** The hint: the potato basket. */
export const YEYE_HINT = "先把钱拖到爷爷的土豆筐上试试。";

/** The answer: gates first where a target needs one. */
export const YEYE_ANSWER = [
  "1. 把钱拖到老房子、土豆筐、水、三轮车、大黄狗、旧军大衣上",
  "2. 把钱拖给爷爷，再拖到他身边的破烂上",
  "3. 双击窗户打开它，再把钱拖到旧床上",
  "4. 向右滑开门，再把钱拖到火堆上",
].join("\n");
