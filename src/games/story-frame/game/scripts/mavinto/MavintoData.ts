import type { Snorvel2_AnswerData } from "../frame/Snorvel2_AnswerData";

/** The couple street's record: texts by stall, the right buttons, the pictures' names and the help. */
export interface MavintoRecord extends Snorvel2_AnswerData {
  /** His lines: stalls 1 to 3 (one per picture), stall 4 (three equal), then his plea and his toy line. */
  readonly nanzhu: readonly (readonly string[])[];
  /** Her lines: replies at stalls 1 to 3 (the third pleased), stall 4 (three equal), then four questions and thanks. */
  readonly nvzhu: readonly (readonly string[])[];
  /** The right button per stall; 0 at stall 4 matches none. */
  readonly correctIndex: readonly number[];
  /** Picture names in the atlas: row k for stall k + 1. */
  readonly btnNames: readonly (readonly string[])[];
}

const STALL4_HIS = "下次再给你买吧！";
const STALL4_HERS = "下次下次，你总是说下次！";

export const MavintoData: MavintoRecord = Object.freeze({
  dialogue: ["有人偷东西啦！快抓小偷！"],
  nanzhu: [
    ["送你一支口红吧！", "送你一束鲜花吧！", "我给你买份臭豆腐吧！"],
    ["多喝热水吧！", "再来一包辣条吧！", "我给你买杯奶茶吧！"],
    ["给你买件羽绒服吧！", "我们去吃火锅吧！", "我给你买顶遮阳帽吧！"],
    [STALL4_HIS, STALL4_HIS, STALL4_HIS],
    ["宝贝，别走，等等我！", "钱付好了，小兔子送给你！"],
  ],
  nvzhu: [
    ["口红能吃吗？你根本不懂我！", "花又不能填饱肚子！", "好香呀，还是你懂我！"],
    ["又是多喝热水，我们分手吧！", "辣条？你想辣死我吗！", "奶茶真好喝，爱你哟！"],
    ["这么热还穿羽绒服？你想热死我！", "大热天吃火锅？你是认真的吗？", "遮阳帽好漂亮，我好喜欢！"],
    [STALL4_HERS, STALL4_HERS, STALL4_HERS],
    [
      "逛了半天，我好饿呀……",
      "吃得好咸，好渴呀……",
      "太阳好大，快晒死我了！",
      "哇，这只小兔子好可爱，我想要！",
      "谢谢亲爱的，你最好了！",
    ],
  ],
  correctIndex: [3, 3, 3, 0],
  btnNames: [0, 1, 2, 3].map((k) => [0, 1, 2].map((n) => `order${k}_${n}`)),
  saveFlag: "Mavinto",
  tip: "第一个摊位：她饿了，给她买臭豆腐。",
  answer: [
    "1. 第一个摊位：选臭豆腐。",
    "2. 第二个摊位：选奶茶。",
    "3. 第三个摊位：选遮阳帽。",
    "4. 第四个摊位：不要选任何图片。",
    "5. 把男生上衣口袋里的手机拖到摊位的二维码上付款。",
    "6. 付款后把小兔子拖给女生。",
    "7. 女生收到礼物，过关！",
  ].join("\n"),
});
