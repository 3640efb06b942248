import type { QuelbyLine } from "../quelby/QuelbyLines";

/** The tuition story: the opening and the ten targets' lines, rueful. */
export const XUEFEI_LINES = {
  opening: { text: "妈妈:闺女的学费下礼拜就要交了，这可咋凑啊……", clip: "xf_kaichang", seconds: 3.5 },
  dog: { text: "爸爸:几只小狗让好心人抱走了，也算有个好去处。", clip: "xf_gou", seconds: 3.5 },
  beizi: { text: "妈妈:棉被卖了，今年冬天一家人挤着睡吧。", clip: "xf_beizi", seconds: 3 },
  liangshi: { text: "爸爸:这袋粮食，明天拉到集上卖了。", clip: "xf_liangshi", seconds: 3 },
  chicken: { text: "妈妈:两只老母鸡也不怎么下蛋了，卖了吧。", clip: "xf_ji", seconds: 3 },
  baicai: { text: "爸爸:地里的白菜，看看有没有人要。", clip: "xf_baicai", seconds: 2.8 },
  fanzhuo: { text: "妈妈:饭桌也卖了，往后就蹲在门口吃。", clip: "xf_fanzhuo", seconds: 3 },
  mother: { text: "妈妈:我晚上多纳几双鞋底，拿去换钱。", clip: "xf_mama", seconds: 3 },
  father: { text: "爸爸:我再去给别人家种几亩地。", clip: "xf_baba", seconds: 2.8 },
  daughter: { text: "女儿:今年的新衣服，我不要了。", clip: "xf_nver", seconds: 2.8 },
  tv: { text: "爸爸:电视也卖了，想看就去邻居家看。", clip: "xf_dianshi", seconds: 3 },
} as const satisfies Record<string, QuelbyLine>;

/** The hint: the dogs. */
export const XUEFEI_HINT = "先把学费拖到小狗身上试试。";

/** The answer: the curtain first for the television. */
export const XUEFEI_ANSWER = [
  "1. 把学费拖到小狗、棉被、粮食、母鸡、白菜、饭桌上",
  "2. 把学费拖给妈妈、爸爸和女儿",
  "3. 向右滑开窗帘，再把学费拖到电视上",
].join("\n");
