import type { QuelbyLine } from "../quelby/QuelbyLines";

/** The clock story: the granddaughter's wish, the years over the home, the paper and the call, quiet. */
export const TIME_LINES = {
  opening: { text: "小女孩:我想一直一直陪着爷爷奶奶，永远不长大。", clip: "sj_kaichang", seconds: 3.5 },
  quanjiafu: { text: "奶奶:下一张全家福，不知道要等到什么时候了。", clip: "sj_quanjiafu", seconds: 3.5 },
  dog: { text: "爷爷:老黄走了，留下这只小狗陪着我们。", clip: "sj_gou", seconds: 3 },
  dianhua: { text: "奶奶:电话换成了平板，视频却越来越少了。", clip: "sj_dianhua", seconds: 3.2 },
  nqdy: { text: "爷爷:腿摔伤了，地是种不动喽。", clip: "sj_yeye", seconds: 2.8 },
  nqdm: { text: "奶奶:人老了，眼睛也看不清了。", clip: "sj_nainai", seconds: 2.8 },
  zhuozi: { text: "奶奶:好几年没吃上一顿团圆饭了。", clip: "sj_zhuozi", seconds: 2.8 },
  dimian: { text: "爷爷:孩子们出钱，把老房子翻新了。", clip: "sj_fangzi", seconds: 3 },
  xnh: { text: "奶奶:孙女工作忙，难得回来一趟。", clip: "sj_sunnv", seconds: 2.8 },
  chk: { text: "爷爷:路修得越来越好，孩子们却回来得越来越少。", clip: "sj_chuangwai", seconds: 3.5 },
  money: { text: "奶奶:孙女又寄钱回来了，我们哪用得着这么多。", clip: "sj_qian", seconds: 3.2 },
  paper: { text: "奶奶:这是给孙女攒的嫁妆钱，连老头子都没告诉。", clip: "sj_zhi", seconds: 3.5 },
  call: { text: "孙女:奶奶，这个月要加班，过年怕是回不去了。", clip: "sj_jiaban", seconds: 3.5 },
  reply: { text: "奶奶:不回来好，路上太累，你在外面好好歇着。", clip: "sj_huida", seconds: 3.5 },
} as const satisfies Record<string, QuelbyLine>;

/** The ring tone of the tablet. */
export const TIME_RING = { clip: "sj_lingsheng", seconds: 12 } as const;

/** The hint: the clock over the family photo. */
export const TIME_HINT = "把时钟拖到墙上的全家福上，让时间走一走。";

/** The answer: the certificate and the window are the steps a player misses. */
export const TIME_ANSWER = [
  "1. 把时钟拖到全家福、小狗、电话、爷爷、奶奶、桌子、地面和孙女上",
  "2. 向上滑开窗户，再把时钟拖到窗外",
  "3. 把时钟拖到奖状上，把露出的钱拖给奶奶",
  "4. 把时钟拖到书柜上，点开飞出的纸，再接起响铃的平板",
].join("\n");
