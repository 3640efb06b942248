/*
 * What the woman wears and how each prop changes it: the state the controller keeps for a run, the table
 * of the thirteen props with their success flags and lines, and the picture indexes that follow from it.
 *
 * Rules:
 * - Head index = face + hair: face 0 plain, 1 made up, 2 masked; hair 0 plain, 3 washed, 6 styled.
 * - Body index: 0 plain, 1 white dress, 2 pink dress, 3 white shoes, 4 pink shoes, then 5 to 8 for a dress
 *   (white, pink) with shoes (white, pink).
 * - Six props set one success flag each; all six set is a win. A bicycle or a motorbike ends the run after
 *   its wave, so the car's flag stays unset and the run is lost.
 */

/** The figure: base, slim or fat ("woman0" to "woman2"). */
export type OsrelFigure = "base" | "slim" | "fat";
/** A dress or shoes colour. */
export type OsrelColour = "none" | "white" | "pink";
/** The ride she takes. */
export type OsrelRide = "none" | "bicycle" | "motorbike" | "car";

/** The outfit state of one run. */
export interface OsrelOutfit {
  headNum: number;
  bodyNum: number;
  /** The six success flags. */
  propertyArr: boolean[];
  isType: OsrelFigure;
  isYiState: OsrelColour;
  isXieState: OsrelColour;
  carType: OsrelRide;
}

/** Success flags of a run. */
export const OSREL_FLAGS = 6;

/** A fresh run's outfit: plain, base figure, nothing set. */
export function freshOutfit(): OsrelOutfit {
  return {
    headNum: 0,
    bodyNum: 0,
    propertyArr: Array.from({ length: OSREL_FLAGS }, () => false),
    isType: "base",
    isYiState: "none",
    isXieState: "none",
    carType: "none",
  };
}

/** Puts an outfit back to a fresh run's. */
export function resetOutfit(o: OsrelOutfit): void {
  Object.assign(o, freshOutfit());
}

/** The figure's index: its node "woman" + index, and its entry in the head and body containers. */
export const FIGURE_INDEX: Readonly<Record<OsrelFigure, number>> = { base: 0, slim: 1, fat: 2 };

/** Whether the ride ends the run after its wave. */
export function endsRun(ride: OsrelRide): boolean {
  return ride === "bicycle" || ride === "motorbike";
}

/** Whether every success flag is set. */
export function allFlagsSet(o: OsrelOutfit): boolean {
  return o.propertyArr.length === OSREL_FLAGS && o.propertyArr.every((f) => f);
}

/** A body index for shoes: the shoes' own (3, 4) with no dress, else 5 to 8 by dress and shoes. */
function shoesBody(dress: OsrelColour, shoes: "white" | "pink"): number {
  const offset = shoes === "white" ? 0 : 1;
  if (dress === "white") return 5 + offset;
  if (dress === "pink") return 7 + offset;
  return 3 + offset;
}

/** One prop: the flag it sets (or none), how long her line shows, the line, and its change of state. */
export interface OsrelProp {
  readonly flag: number | null;
  readonly seconds: number;
  readonly line: string;
  apply(o: OsrelOutfit): void;
}

/** The opening request, shown for 3 s. */
export const OPENING_LINE = "今晚要和男朋友约会，快帮我接住合适的东西，把我打扮得漂漂亮亮！";
/** Seconds the opening line shows. */
export const OPENING_SECONDS = 3;
/** The man's line when every choice was right. */
export const WIN_LINE = "哇，你今天真是太美了，我们开车去约会吧！";
/** The man's line otherwise. */
export const LOSE_LINE = "你怎么打扮成这个样子，我真是太失望了！";

/** The thirteen props by node name (also the name of the sound its catch plays). */
export const OSREL_PROPS: Readonly<Record<string, OsrelProp>> = {
  "1_1": {
    flag: 0,
    seconds: 3,
    line: "化了一个精致的妆，气色一下子就好多了！",
    apply: (o) => void (o.headNum = 1),
  },
  "1_2": {
    flag: null,
    seconds: 1.5,
    line: "敷着面膜可没法出门见人呀。",
    apply: (o) => void (o.headNum = 2),
  },
  "2_1": {
    flag: 1,
    seconds: 3,
    line: "运动了一会儿，身材变得更苗条了！",
    apply: (o) => {
      o.isType = "slim";
      o.bodyNum = 0;
    },
  },
  "2_2": {
    flag: null,
    seconds: 2.5,
    line: "一顿大餐吃下去，肚子都鼓起来了。",
    apply: (o) => {
      o.isType = "fat";
      o.bodyNum = 0;
    },
  },
  "3_1": {
    flag: null,
    seconds: 1.5,
    line: "这条白裙子太普通了，一点也不亮眼。",
    apply: (o) => {
      o.isYiState = "white";
      o.bodyNum = 1;
    },
  },
  "3_2": {
    flag: 2,
    seconds: 2,
    line: "粉色连衣裙真漂亮，我太喜欢了！",
    apply: (o) => {
      o.isYiState = "pink";
      o.bodyNum = 2;
    },
  },
  "4_1": {
    flag: null,
    seconds: 1.5,
    line: "白鞋子虽然舒服，可是不适合约会。",
    apply: (o) => {
      o.isXieState = "white";
      o.bodyNum = shoesBody(o.isYiState, "white");
    },
  },
  "4_2": {
    flag: 3,
    seconds: 2,
    line: "粉色高跟鞋配上裙子，真是太完美了！",
    apply: (o) => {
      o.isXieState = "pink";
      o.bodyNum = shoesBody(o.isYiState, "pink");
    },
  },
  "5_1": {
    flag: null,
    seconds: 2,
    line: "头发洗干净了，可是还没有做造型。",
    apply: (o) => void (o.headNum += 3),
  },
  "5_2": {
    flag: 4,
    seconds: 2,
    line: "做了一个时髦的发型，整个人都亮起来了！",
    apply: (o) => void (o.headNum += 6),
  },
  "6_1": {
    flag: null,
    seconds: 1.5,
    line: "骑共享单车去约会，裙子和头发都要被风吹乱了！",
    apply: (o) => void (o.carType = "bicycle"),
  },
  "6_2": {
    flag: null,
    seconds: 2,
    line: "骑摩托车太危险了，还会把发型弄乱！",
    apply: (o) => void (o.carType = "motorbike"),
  },
  "7_1": {
    flag: 5,
    seconds: 1.5,
    line: "开着小汽车去约会，又体面又准时！",
    apply: (o) => void (o.carType = "car"),
  },
};

/** The hint: the first of the seven steps. */
export const HINT_TEXT = "第一步：接住化妆品，先化一个精致的妆。";

/** The answer: one step per wave. */
export const ANSWER_STEPS: readonly string[] = [
  "第一步：接住化妆品，化一个精致的妆。",
  "第二步：接住运动，让身材变得苗条。",
  "第三步：接住粉色连衣裙。",
  "第四步：接住粉色高跟鞋。",
  "第五步：接住时髦的发型。",
  "第六步：共享单车和摩托车都不要接，站在中间躲开它们。",
  "第七步：接住小汽车，开车去约会。",
];

/** The props of the right answer, by wave (null: catch neither). */
export const ANSWER_PROPS: readonly (string | null)[] = ["1_1", "2_1", "3_2", "4_2", "5_2", null, "7_1"];
