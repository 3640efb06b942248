import { duelLine } from "../ditie/DiTieLines";
import type { QuelbyLine } from "../quelby/QuelbyLines";

const l = duelLine;

/** One quarrel: the aunt's and the widow's lines, and the student's line for backing each. */
export interface Quarrel {
  dama: QuelbyLine;
  guafu: QuelbyLine;
  zcdm: QuelbyLine;
  zcgf: QuelbyLine;
}

/** The five quarrels between the aunt and the widow; the right side is the one the facts bear out. */
export const QUARRELS: readonly Quarrel[] = [
  {
    dama: l("我家的鸡天天丢蛋，准是她偷的！", "vld_dama1", 3.5),
    guafu: l("你家的鸡天天钻我家窝里下蛋，我还没收租金呢！", "vld_guafu1", 3.5),
    zcdm: l("偷蛋可不行！寡妇，快把蛋还给大妈！", "vld_boy1_dm", 2.5),
    zcgf: l("鸡自己上门下的蛋，那叫投奔！大妈，管好你的鸡！", "vld_boy1_gf", 2.8),
  },
  {
    guafu: l("她家天天放广场舞，吵得我半夜睡不着！", "vld_guafu2", 2.8),
    dama: l("我们九点就收摊了，半夜唱歌的明明是她自己！", "vld_dama2", 3.8),
    zcdm: l("半夜开演唱会的是你自己！大妈跳舞，合情合理！", "vld_boy2_dm", 4),
    zcgf: l("广场舞扰民，大妈你得认错！", "vld_boy2_gf", 2.5),
  },
  {
    dama: l("她晾的衣服滴水，把我家的被子都滴湿了！", "vld_dama3", 4),
    guafu: l("谁让你把被子晾在我衣服底下，专门接水？", "vld_guafu3", 3.5),
    zcdm: l("滴水就是不对！寡妇，赔大妈一床被子！", "vld_boy3_dm", 2.5),
    zcgf: l("被子专往人家衣服底下凑，这是碰瓷！大妈，这回是你不对！", "vld_boy3_gf", 3.5),
  },
  {
    guafu: l("她家的狗把我家的花盆全打碎了！", "vld_guafu4", 2.8),
    dama: l("我家狗一直拴着呢，不信你看我手机里的监控！", "vld_dama4", 2.8),
    zcdm: l("空口无凭我也信，大妈你赢了！", "vld_boy4_dm", 2.5),
    zcgf: l("狗打碎了花盆，大妈你得赔钱！", "vld_boy4_gf", 2.5),
  },
  {
    dama: l("她包里藏着我丢的超市购物卡，我亲眼看见的！", "vld_dama5", 4),
    guafu: l("那是我自己的卡，上面还写着我的名字呢！", "vld_guafu5", 3.5),
    zcdm: l("人赃俱获！寡妇，把卡还给大妈！", "vld_boy5_dm", 2.5),
    zcgf: l("卡上写的是王秀兰，是寡妇的名字！大妈，你看错了！", "vld_boy5_gf", 3),
  },
];

/** Backing the aunt in round 4 after the phone's footage. */
export const ZCDM_WITH_PHONE = l("监控拍得清清楚楚，打碎花盆的是你家的猫！大妈赢！", "vld_boy4_dm2", 2.8);
/** Backing the widow in round 5 without having looked into the bag. */
export const ZCGF_WITHOUT_CARD = l("包里是什么我没看，先信寡妇一回吧！", "vld_boy5_gf2", 3);

/** The old lady's and the old man's praise and criticism, three each; the clip goes with its text. */
export const ONLOOKERS = {
  laotaitai: {
    praise: [
      l("判得好，有理有据！", "vld_ltt_zan1", 2),
      l("这孩子，比居委会还公道！", "vld_ltt_zan2", 2.5),
      l("这一下打得痛快！", "vld_ltt_zan3", 2),
    ],
    criticism: [
      l("糊涂啊，你这是冤枉好人！", "vld_ltt_pi1", 2.5),
      l("哎哟，判反啦！", "vld_ltt_pi2", 2),
      l("这样断案，谁还服气？", "vld_ltt_pi3", 2.2),
    ],
  },
  laotou: {
    praise: [
      l("后生可畏，判得明白！", "vld_lt_zan1", 2.2),
      l("公道自在人心，好！", "vld_lt_zan2", 2),
      l("这回谁也挑不出毛病！", "vld_lt_zan3", 2.2),
    ],
    criticism: [
      l("年轻人，看清楚再下手！", "vld_lt_pi1", 2.2),
      l("瞎判！这案子得重审！", "vld_lt_pi2", 2),
      l("不看证据就判，要不得！", "vld_lt_pi3", 2.2),
    ],
  },
} as const;

/** The hint: whom to back in round 1. */
export const VORLANDIS_HINT = "第一回合：鸡是自己跑去下的蛋，支持寡妇。";

/** The answer, round by round. */
export const VORLANDIS_ANSWER = [
  "1. 支持寡妇",
  "2. 支持大妈",
  "3. 支持寡妇",
  "4. 先点大妈的手机看监控，再支持大妈",
  "5. 把寡妇的包向上滑开看卡片，支持寡妇",
].join("\n");

/** Every line of the level, for its clips. */
export function vorlandisLines(): QuelbyLine[] {
  const o = ONLOOKERS;
  return [
    ...QUARRELS.flatMap((q) => [q.dama, q.guafu, q.zcdm, q.zcgf]),
    ZCDM_WITH_PHONE,
    ZCGF_WITHOUT_CARD,
    ...o.laotaitai.praise,
    ...o.laotaitai.criticism,
    ...o.laotou.praise,
    ...o.laotou.criticism,
  ];
}
