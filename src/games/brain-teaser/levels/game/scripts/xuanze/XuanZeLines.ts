import type { QuelbyLine } from "../quelby/QuelbyLines";

/** The dilemma: mother and wife in the water, the man who will not choose, sly. */
export const XUANZE_LINES = {
  wife: { text: "老婆:你先救你妈！不先救你妈，你就不是男人！", clip: "xz_laopo", seconds: 3.2 },
  mom: { text: "妈妈:我都一把年纪了，你先救你媳妇吧！", clip: "xz_mama", seconds: 3.2 },
  man: { text: "男人:小孩子才做选择，两个我都救！", clip: "xz_nanren", seconds: 2.8 },
  baicai: { text: "妈妈:我的白菜！天不亮就去排队抢的特价菜啊！", clip: "xz_baicai", seconds: 3 },
  zhuozi: { text: "妈妈:这镯子是你太姥姥传下来的，传家宝啊！", clip: "xz_zhuozi", seconds: 3 },
  yaoshi: { text: "妈妈:钥匙扔了也行，上岸记得去配一把。", clip: "xz_yaoshi", seconds: 2.8 },
  jiafa: { text: "老婆:哟，原来妈也戴假发呀？", clip: "xz_jiafa", seconds: 2.2 },
  jiaya: { text: "妈妈:这下好了，连豆腐都咬不动了……", clip: "xz_jiaya", seconds: 2.6 },
  jiafa2: { text: "妈妈:儿媳妇，你这假发什么牌子的？挺逼真啊。", clip: "xz_jiafa2", seconds: 3 },
  packTooSoon: { text: "男人:不行了……我、我撑不住了……", clip: "xz_chengbuzhu", seconds: 2.5 },
  pack: { text: "老婆:扔吧扔吧，正好我早想换个新包了。", clip: "xz_bao", seconds: 2.8 },
  heels: { text: "男人:老婆别心疼，上岸给你买双水晶鞋！", clip: "xz_gaogen", seconds: 2.8 },
  yifu2: { text: "老婆:妈还在旁边看着呢，再脱我可不干了！", clip: "xz_yifu", seconds: 2.8 },
  drink: { text: "男人:一口下去，浑身都是劲儿！", clip: "xz_heyinliao", seconds: 2.2 },
  drinkAfter: { text: "老婆:那瓶是我留着晚上给你喝的……", clip: "xz_wanshang", seconds: 2.6 },
} as const satisfies Record<string, QuelbyLine>;

/** The effects beside the lines. */
export const XUANZE_EFFECTS: readonly (readonly [string, number])[] = [
  ["correct", 0.6],
  ["喝饮料", 1.2],
];

/** The hint: the first step, no answer button. */
export const XUANZE_HINT = "两个都别选，试试把问题往上滑走。";

/** The answer, in an order that works: the drink before the bag. */
export const XUANZE_ANSWER = [
  "1. 把问题向上滑走",
  "2. 连点两下老婆的包，把饮料拖给男人",
  "3. 撸起妈妈的袖子，向左滑开外套，向下滑两次嘴巴",
  "4. 扔掉白菜、镯子、钥匙、两顶假发、假牙、包和高跟鞋",
  "5. 把老婆的衣服一层层扔掉",
].join("\n");
