import type { QuelbyLine } from "../quelby/QuelbyLines";

/** The pension story: the opening, the ten targets' lines and the old woman's complaint, wry. */
export const QUECHAO_LINES = {
  opening: { text: "老头:老伴儿，我的养老金到账啦！", clip: "qc_kaichang", seconds: 2.8 },
  oldlady: { text: "老太:几句甜言蜜语，他就非我不娶了。", clip: "qc_laotai", seconds: 3 },
  chuang: { text: "老太:硬板床硌得慌，我可睡不着。", clip: "qc_chuang", seconds: 2.8 },
  oldman: { text: "老太:我还想多享几年福呢。", clip: "qc_laotou", seconds: 2.5 },
  flame: { text: "老太:今天是认识他第一百天，得摆一桌。", clip: "qc_canzhuo", seconds: 3 },
  door: { text: "老太:老头子看得紧，换扇好门锁上。", clip: "qc_men", seconds: 3 },
  shoes: { text: "老太:新鞋一穿，老姐妹们都羡慕我。", clip: "qc_xie", seconds: 3 },
  xiangkuang: { text: "老太:婚纱照嘛，全国各地都得拍一遍。", clip: "qc_xiangkuang", seconds: 3 },
  bulb: { text: "老太:屋里总得亮堂堂的。", clip: "qc_dengpao", seconds: 2.5 },
  bj: { text: "老太:这样的房子才配得上我。", clip: "qc_fangzi", seconds: 2.5 },
  chuanghu: { text: "老太:窗户一换，买东西都方便多了。", clip: "qc_chuanghu", seconds: 3 },
  complaint: { text: "老太:哎哟，冻死我了，先顾着我呀！", clip: "qc_baoyuan", seconds: 2.5 },
} as const satisfies Record<string, QuelbyLine>;

/** The hint: the old woman. */
export const QUECHAO_HINT = "先把养老金拖给老太太。";

/** The answer: the old woman first, the curtain before the window. */
export const QUECHAO_ANSWER = [
  "1. 先把养老金拖给老太太",
  "2. 再拖到床、老头、火堆、门、鞋、相框、灯泡、墙上",
  "3. 向右滑开窗帘，再把养老金拖到窗户上",
].join("\n");
