import type { QuelbyLine } from "../quelby/QuelbyLines";

/** The milk-tea shop's twelve lines: the opening, seven gesture lines, four drag lines. */
export const NAICHADIAN_LINES = {
  opening: { text: "好久没聚了，在奶茶店给我们拍张合照吧！", clip: "ncd_kaichang", seconds: 3 },
  lian: { text: "女友:刚才奶茶太甜，齁得我直皱眉。", clip: "ncd_lian", seconds: 2.8 },
  tui: { text: "男友:我在练金鸡独立，显得腿长嘛。", clip: "ncd_tui", seconds: 2.8 },
  shen: { text: "女友:刚才在找掉进沙发缝的吸管。", clip: "ncd_shen", seconds: 2.8 },
  shou: { text: "闺蜜:你们俩比心，我比个什么劲呀。", clip: "ncd_shou", seconds: 2.8 },
  hs: { text: "闺蜜:脚尖朝外站，是我独家的显瘦秘诀！", clip: "ncd_jiao", seconds: 3 },
  hat: { text: "男友:帽子反着戴，奶茶店老板说能打八折。", clip: "ncd_maozi", seconds: 3 },
  hair: { text: "女友:刘海要拨一拨，镜头里才有灵气。", clip: "ncd_toufa", seconds: 2.8 },
  waitao: { text: "闺蜜:外套搭在椅子上，我还以为是椅套呢。", clip: "ncd_waitao", seconds: 3 },
  siwa: { text: "男友:我说袖子怎么这么滑，原来挂着丝袜。", clip: "ncd_siwa", seconds: 3 },
  yinliao: { text: "闺蜜:拿错杯了，难怪我这杯一股芋泥味。", clip: "ncd_yinliao", seconds: 3 },
  xie: { text: "女友:左右脚穿反了，怪不得一直想往外走。", clip: "ncd_xie", seconds: 3 },
} as const satisfies Record<string, QuelbyLine>;

/** The hint: the best friend's hand. */
export const NAICHADIAN_HINT = "把闺蜜比心的手向下滑一下。";

/** The answer: the eleven fixes, the smile before the hair. */
export const NAICHADIAN_ANSWER = [
  "1. 向下滑闺蜜比心的手",
  "2. 向下滑女友皱着的脸，让她笑",
  "3. 双击女友的笑脸，拨好刘海",
  "4. 向右滑男友抬起的腿",
  "5. 向上滑女友弯着的身子",
  "6. 向左滑闺蜜朝外的脚",
  "7. 向左滑男友反戴的帽子",
  "8. 把椅子上的外套拖到男友身上",
  "9. 把男友袖子上的丝袜拖到闺蜜腿上",
  "10. 把女友面前的奶茶拖到闺蜜那杯上，换回来",
  "11. 把女友的左鞋拖到右鞋上，换过来",
].join("\n");
