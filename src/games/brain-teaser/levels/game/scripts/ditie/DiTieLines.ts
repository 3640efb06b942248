import type { QuelbyLine } from "../quelby/QuelbyLines";

/** One of the three answers of a round: its caption on the button and the spoken line. */
export interface DuelOption {
  caption: string;
  line: QuelbyLine;
}

/** One round of an HP duel's lines: the opening lines and the three options. */
export interface DuelRoundLines {
  opening: readonly QuelbyLine[];
  options: readonly [DuelOption, DuelOption, DuelOption];
}

/** A line: its text, its clip and the clip's seconds. */
export const duelLine = (text: string, clip: string, seconds: number): QuelbyLine => ({
  text,
  clip,
  seconds,
});
/** An option: its caption and its line. */
export const duelOption = (caption: string, text: string, clip: string, seconds = 3): DuelOption => ({
  caption,
  line: duelLine(text, clip, seconds),
});
const l = duelLine;
const o = duelOption;

/**
 * The subway: the old man's nine provocations and the girl's three retorts each. The right retort is calm and
 * quick-witted; the others are rude (the judge strikes her for it) or give in.
 */
export const DITIE_ROUNDS: readonly DuelRoundLines[] = [
  {
    opening: [l("小姑娘，我是老人，这座位你得让给我！", "dt_old1", 3.5)],
    options: [
      o("凭什么让", "凭什么？先来后到懂不懂！", "dt_girl1_1"),
      o("您先坐吧", "那……那您坐吧。", "dt_girl1_2", 2),
      o("这不是爱心座", "大爷，这是普通座，爱心专座就在那头，还空着呢！", "dt_girl1_3", 3.5),
    ],
  },
  {
    opening: [l("我年纪大，你就该尊老爱幼！", "dt_old2", 2.5)],
    options: [
      o("关你什么事", "你年纪大关我什么事！", "dt_girl2_1", 2.5),
      o("尊老也爱幼", "尊老爱幼是互相的，您刚才挤我那一下，可一点不爱幼。", "dt_girl2_2", 3.5),
      o("老了不起啊", "年纪大就了不起啊？", "dt_girl2_3", 2.5),
    ],
  },
  {
    opening: [l("现在的年轻人，一点礼貌都没有！", "dt_old3", 3.5)],
    options: [
      o("你才没礼貌", "你才没礼貌，一上车就吼人！", "dt_girl3_1"),
      o("对不起嘛", "对不起，是我不好……", "dt_girl3_2", 2.5),
      o("礼貌是相互的", "礼貌是好好说话，不是上来就拽人衣服。", "dt_girl3_3", 4),
    ],
  },
  {
    opening: [l("我腿脚不好，站不住！", "dt_old4", 2.5)],
    options: [
      o("那别出门", "腿脚不好就别出门啊！", "dt_girl4_1", 2.5),
      o("您跑得挺快", "您刚才追车跑得比我还快，腿脚好着呢。", "dt_girl4_2", 3.5),
      o("那我站着", "那……我站着好了。", "dt_girl4_3", 2.5),
    ],
  },
  {
    opening: [l("我坐了一辈子车，从来都是别人给我让座！", "dt_old5", 3.5)],
    options: [
      o("找别人去", "那您找别人让去！", "dt_girl5_1", 2.5),
      o("您真有福气", "您真有福气……那我也让吧。", "dt_girl5_2"),
      o("让座是情分", "让座是情分，不让是本分，这可不是您定的规矩。", "dt_girl5_3", 4),
    ],
  },
  {
    opening: [l("你不让，我就坐你腿上！", "dt_old6", 3)],
    options: [
      o("请乘警评理", "您敢坐，我就请乘警过来评评理。", "dt_girl6_1", 3.5),
      o("你坐啊", "你坐啊，谁怕谁！", "dt_girl6_2", 2.5),
      o("求您别这样", "求求您别这样……", "dt_girl6_3", 2.5),
    ],
  },
  {
    opening: [l("大家快来看啊，年轻人欺负老人啦！", "dt_old7", 3)],
    options: [
      o("大家都看着呢", "大家都看着呢，从头到尾是谁在欺负谁。", "dt_girl7_1", 3.5),
      o("别喊了", "别喊了，丢不丢人！", "dt_girl7_2", 2.5),
      o("我没欺负您", "我……我没欺负您啊……", "dt_girl7_3", 2.5),
    ],
  },
  {
    opening: [l("我孙子跟你一样大，都知道给我让座！", "dt_old8", 3)],
    options: [
      o("叫您孙子来", "那您叫您孙子来给您让！", "dt_girl8_1", 2.5),
      o("您孙子真乖", "您孙子真乖，我比不上。", "dt_girl8_2", 2.5),
      o("排队不排辈", "那是您家的座，这是公家的座，排队不排辈。", "dt_girl8_3", 4),
    ],
  },
  {
    opening: [l("算了算了，我下一站就下车了！", "dt_old9", 3)],
    options: [
      o("早说嘛", "早说嘛，害我吵半天！", "dt_girl9_1", 2.5),
      o("那您坐这", "那您坐我这儿吧，反正就一站。", "dt_girl9_2"),
      o("您慢点下", "那您慢点，扶好栏杆，下车可别再跟人抢了。", "dt_girl9_3", 3.5),
    ],
  },
];

/** The hint: round 1's right retort by its caption. */
export const DITIE_HINT = "第一回合选「这不是爱心座」。";

/** Every line of the subway, for its clips. */
export function ditieLines(): QuelbyLine[] {
  return DITIE_ROUNDS.flatMap((r) => [...r.opening, ...r.options.map((x) => x.line)]);
}
