import type { QuelbyLine } from "../quelby/QuelbyLines";
import { type DuelRoundLines, duelLine, duelOption } from "../ditie/DiTieLines";

const l = duelLine;
const o = duelOption;

/**
 * At home: the mother's eight attempts (her line, then the daughter's retort) and her three arguments each.
 * The right one meets the daughter where she stands; the others nag, threaten or compare.
 */
export const KUKOU_ROUNDS: readonly DuelRoundLines[] = [
  {
    opening: [l("别玩手机了，眼睛都要看坏了！", "kk_mam1", 3), l("我在上网课呢！", "kk_nver1", 2)],
    options: [
      o("看看网课笔记", "那正好，把今天网课的笔记拿给妈看看？", "kk_mam1_1", 3.5),
      o("再玩就没收", "再玩我就把手机没收了！", "kk_mam1_2", 2.5),
      o("隔壁小美", "你看看隔壁小美，从来不玩手机！", "kk_mam1_3"),
    ],
  },
  {
    opening: [l("都几点了，还不睡觉？", "kk_mam2", 2.5), l("熬夜才有灵感嘛！", "kk_nver2", 2.5)],
    options: [
      o("我数到三", "我数到三，不睡我就拔网线！", "kk_mam2_1"),
      o("熬夜长痘", "熬夜的灵感，第二天全长成脸上的痘了。", "kk_mam2_2", 3.5),
      o("我当年", "我像你这么大的时候，九点就睡了！", "kk_mam2_3"),
    ],
  },
  {
    opening: [l("又点外卖？垃圾食品少吃点！", "kk_mam3", 3.5), l("外卖多方便，你做饭又慢。", "kk_nver3", 3)],
    options: [
      o("不许点", "以后不许再点外卖！", "kk_mam3_1", 2.5),
      o("外卖不干净", "外卖都是地沟油，吃了要生病的！", "kk_mam3_2"),
      o("教你做排骨", "妈教你做糖醋排骨，比外卖香十倍，还能拍照发朋友圈。", "kk_mam3_3", 3.5),
    ],
  },
  {
    opening: [l("你这房间乱得像猪窝！", "kk_mam4", 2.5), l("乱中有序，我找得到东西。", "kk_nver4", 3)],
    options: [
      o("再乱就扔", "再不收拾，我全给你扔了！", "kk_mam4_1", 2.5),
      o("女孩子家", "女孩子家家的，像什么样子！", "kk_mam4_2", 2.5),
      o("找找耳机", "是吗？那你找找昨天哭着要的耳机在哪儿。", "kk_mam4_3", 3.5),
    ],
  },
  {
    opening: [l("天天躺着，出去跑跑步吧！", "kk_mam5", 3), l("跑步多累啊，躺着多舒服。", "kk_nver5", 3)],
    options: [
      o("你都胖了", "你看看你，都胖成什么样了！", "kk_mam5_1", 2.5),
      o("必须跑", "今天必须跑五公里，不跑不许吃饭！", "kk_mam5_2"),
      o("陪妈跳舞", "那陪妈去跳广场舞，领舞阿姨说正缺个年轻台柱子。", "kk_mam5_3", 3.5),
    ],
  },
  {
    opening: [l("又买衣服？衣柜都塞不下了！", "kk_mam6", 3), l("打折嘛，不买就亏了！", "kk_nver6", 2.5)],
    options: [
      o("败家", "你这个败家孩子，钱是大风刮来的？", "kk_mam6_1"),
      o("自己挣钱", "有本事自己挣钱买！", "kk_mam6_2", 2.5),
      o("不买最省", "不买才是打零折，省下的钱妈给你存成旅游基金。", "kk_mam6_3", 3.2),
    ],
  },
  {
    opening: [l("早饭又不吃？胃要饿坏了！", "kk_mam7", 3), l("来不及了，正好减肥！", "kk_nver7", 2)],
    options: [
      o("不吃不许走", "不吃完不许出门！", "kk_mam7_1", 2.5),
      o("路上吃", "不吃早饭才容易胖，妈给你装了个三明治，路上吃。", "kk_mam7_2", 3.5),
      o("饿着吧", "不吃就饿着吧，饿坏了别找我！", "kk_mam7_3"),
    ],
  },
  {
    opening: [l("考试快到了，赶紧复习吧！", "kk_mam8", 3), l("考前突击效果最好！", "kk_nver8", 2.5)],
    options: [
      o("考不好别回", "考不好你就别回来了！", "kk_mam8_1", 2.5),
      o("报了补习班", "我已经给你报了周末补习班！", "kk_mam8_2"),
      o("讲给妈听", "那今晚妈陪你突击，你讲给妈听，讲明白了就算复习好了。", "kk_mam8_3", 3.5),
    ],
  },
];

/** The daughter's two replies, the same every round. */
export const KUKOU_REPLIES = {
  agree: l("嗯……你说得有道理，我改。", "kk_nver_hao", 1),
  annoyed: l("烦死了，别管我！", "kk_nver_fan", 1),
} as const;

/** The hint: round 1's right argument by its caption. */
export const KUKOU_HINT = "第一回合选「看看网课笔记」。";

/** Every line of the home duel, for its clips. */
export function kukouLines(): QuelbyLine[] {
  return [
    ...KUKOU_ROUNDS.flatMap((r) => [...r.opening, ...r.options.map((x) => x.line)]),
    KUKOU_REPLIES.agree,
    KUKOU_REPLIES.annoyed,
  ];
}
