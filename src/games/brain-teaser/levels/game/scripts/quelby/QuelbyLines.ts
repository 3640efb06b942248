/** One spoken line of the graduation photo: its text (speaker tag, ASCII colon, excuse) and its clip. */
export interface QuelbyLine {
  text: string;
  clip: string;
  /** Seconds of the clip: time enough to read the line. */
  seconds: number;
}

/** The eleven lines. */
export const QUELBY_LINES = {
  opening: { text: "毕业啦！帮我们拍一张满意的毕业照吧！", clip: "qlb_kaichang", seconds: 3 },
  hat: { text: "男友:帽子歪着戴，才显得我满腹经纶！", clip: "qlb_maozi", seconds: 3 },
  face: { text: "男友:刚才我在看天上飞走的学分……", clip: "qlb_biaoqing", seconds: 2.8 },
  bixin: { text: "男友:比心比太久，手都抽筋了。", clip: "qlb_bixin", seconds: 2.5 },
  bixinGuimi: { text: "闺蜜:我只是想跟你们的爱心合个影嘛！", clip: "qlb_guimi_bixin", seconds: 3 },
  yifu: { text: "女友:难怪这么凉快，学士服掉地上了！", clip: "qlb_yifu", seconds: 3 },
  siwa: { text: "男友:我还以为这是今年流行的围巾……", clip: "qlb_siwa", seconds: 3 },
  xianglian: { text: "闺蜜:项链当发箍，是我的时尚态度！", clip: "qlb_xianglian", seconds: 2.8 },
  shoes: { text: "男友:怪不得我今天走路一扭一扭的。", clip: "qlb_xie", seconds: 2.8 },
  gowns: { text: "闺蜜:穿两件学士服，学问也翻倍嘛！", clip: "qlb_xueshifu", seconds: 2.8 },
  puff: { text: "女友:补个妆，镜头里我最美！", clip: "qlb_fenpu", seconds: 2.5 },
} as const satisfies Record<string, QuelbyLine>;

/** The hint: the first fix. */
export const QUELBY_HINT = "把男友的帽子向右滑一下。";

/** The answer: the ten fixes, the pocket and the puff last. */
export const QUELBY_ANSWER = [
  "1. 向右滑男友的帽子，把帽子戴正",
  "2. 向右滑男友的脸，让他看镜头",
  "3. 向下滑男友比心的手",
  "4. 向下滑闺蜜比心的手",
  "5. 把地上的学士服拖给女友",
  "6. 把男友脖子上的丝袜拖到闺蜜腿上",
  "7. 把闺蜜头上的项链拖给女友",
  "8. 把男友脚上的高跟鞋拖到闺蜜脚上",
  "9. 把男友的学士服拖到闺蜜的学士服上",
  "10. 向上滑男友的口袋，再把粉扑拖到女友脸上",
].join("\n");

/** The effects the level plays besides its lines. */
export const QUELBY_EFFECTS = ["jiangli", "相机", "胜利", "失败", "button"] as const;
