/*
 * The story frame's and the couple street's placeholder pictures, sounds and skeletons: the frame's bar,
 * bubbles and dialogs; the street, its four stalls, the couple and their things; the twelve choice pictures
 * (each a coloured card with the thing's name); the 31 voice clips, whose lengths follow their lines, since
 * the story moves on by them.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { type FrameFace, ringPoints, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { MavintoData } from "./game/scripts/mavinto/MavintoData";

/** A phone: its body, then its lit screen. */
const PHONE: FrameFace[] = [
  {
    points: [
      [0.08, 0],
      [0.92, 0],
      [0.92, 1],
      [0.08, 1],
    ],
  },
  {
    points: [
      [0.18, 0.14],
      [0.82, 0.14],
      [0.82, 0.86],
      [0.18, 0.86],
    ],
    color: "#81d4fa",
  },
];

/** A marker's ring, drawn as segments between an outer and an inner circle, so what it marks shows through. */
const RING: FrameFace[] = Array.from({ length: 24 }, (_, k) => {
  const a = (k / 24) * Math.PI * 2;
  const b = ((k + 1) / 24) * Math.PI * 2;
  const at = (r: number, t: number): [number, number] => [0.5 + r * Math.cos(t), 0.5 + r * Math.sin(t)];
  return { points: [at(0.5, a), at(0.5, b), at(0.42, b), at(0.42, a)] };
});

/** The frame's pictures. */
export const SnorvelFrames = withoutCaptions({
  background: new SpriteFrame("snorvel_sky_blue", 720, 1280, { color: "#90caf9" }),
  bar: new SpriteFrame("snorvel_bar_dark", 720, 120, { color: "#37474f" }),
  back: new SpriteFrame("snorvel_back_blue", 90, 90, { shape: "circle", color: "#1e88e5", glyph: "‹" }),
  tip: new SpriteFrame("snorvel_tip_orange", 150, 80, { color: "#fb8c00", glyph: "提示", glyphSize: 0.45 }),
  circleSmall: new SpriteFrame("snorvel_circle_small_red", 80, 80, {
    color: "#e53935",
    faces: RING,
  }),
  circleBig: new SpriteFrame("snorvel_circle_big_red", 160, 160, {
    color: "#e53935",
    faces: RING,
  }),
  bubble: new SpriteFrame("snorvel_bubble_white", 320, 150, { color: "#ffffff" }),
  subtitle: new SpriteFrame("snorvel_subtitle_black", 700, 90, { color: "#000000" }),
  mask: new SpriteFrame("snorvel_mask_black", 720, 1280, { color: "#000000" }),
  panel: new SpriteFrame("snorvel_panel_white", 600, 760, { color: "#fffde7" }),
  light: new SpriteFrame("snorvel_light_yellow", 560, 560, {
    color: "#fff59d",
    faces: [0, 1, 2, 3, 4, 5].map((k) => {
      const a = (k * Math.PI) / 3;
      const b = a + 0.35;
      return {
        points: [
          [0.5, 0.5],
          [0.5 + 0.5 * Math.cos(a), 0.5 + 0.5 * Math.sin(a)],
          [0.5 + 0.5 * Math.cos(b), 0.5 + 0.5 * Math.sin(b)],
        ] as [number, number][],
      };
    }),
  }),
  titleWin: new SpriteFrame("snorvel_title_win", 420, 150, {
    color: "#ffca28",
    glyph: "过关啦",
    glyphSize: 0.5,
  }),
  titleFail: new SpriteFrame("snorvel_title_fail", 420, 150, {
    color: "#90a4ae",
    glyph: "失败了",
    glyphSize: 0.5,
  }),
  titleHelp: new SpriteFrame("snorvel_title_help", 360, 100, {
    color: "#ffb74d",
    glyph: "提示",
    glyphSize: 0.5,
  }),
  btnGreen: new SpriteFrame("snorvel_btn_green", 200, 84),
  btnBlue: new SpriteFrame("snorvel_btn_blue", 200, 84),
  btnOrange: new SpriteFrame("snorvel_btn_orange", 200, 84),
  btnGray: new SpriteFrame("snorvel_btn_gray", 240, 90),
  videoMark: new SpriteFrame("snorvel_video_orange", 44, 44, {
    shape: "circle",
    color: "#ef6c00",
    glyph: "▶",
  }),
  close: new SpriteFrame("snorvel_close_red", 70, 70, { shape: "circle", color: "#e53935", glyph: "×" }),
  share: new SpriteFrame("snorvel_share_green", 200, 84, {
    color: "#43a047",
    glyph: "分享",
    glyphSize: 0.45,
  }),
  card: new SpriteFrame("snorvel_card_white", 200, 200, { color: "#fafafa" }),
});

/** The couple street's pictures. */
export const MavintoFrames = withoutCaptions({
  sky: new SpriteFrame("mavinto_street_sky", 720, 1280, { color: "#ffe0b2" }),
  road: new SpriteFrame("mavinto_road_gray", 720, 300, { color: "#9e9e9e" }),
  pavement: new SpriteFrame("mavinto_pavement_stone", 3600, 60, { color: "#bcaaa4" }),
  stall: new SpriteFrame("mavinto_stall_booth", 380, 440, {
    color: "#a1887f",
    faces: [
      // awning, counter, posts
      {
        points: [
          [0, 0.78],
          [1, 0.78],
          [0.92, 1],
          [0.08, 1],
        ],
        color: "#e57373",
      },
      {
        points: [
          [0.04, 0],
          [0.96, 0],
          [0.96, 0.36],
          [0.04, 0.36],
        ],
        color: "#8d6e63",
      },
      {
        points: [
          [0.06, 0.36],
          [0.1, 0.36],
          [0.1, 0.78],
          [0.06, 0.78],
        ],
        color: "#6d4c41",
      },
      {
        points: [
          [0.9, 0.36],
          [0.94, 0.36],
          [0.94, 0.78],
          [0.9, 0.78],
        ],
        color: "#6d4c41",
      },
    ],
  }),
  sign: new SpriteFrame("mavinto_sign_board", 220, 70, { color: "#fff8e1" }),
  toy: new SpriteFrame("mavinto_toy_rabbit", 90, 110, {
    color: "#f8bbd0",
    faces: [
      { points: ringPoints(0.5, 0.32, 0.36, 0.3, 12), color: "#f8bbd0" },
      { points: ringPoints(0.5, 0.62, 0.26, 0.2, 12), color: "#fce4ec" },
      { points: ringPoints(0.36, 0.88, 0.08, 0.14, 8), color: "#fce4ec" },
      { points: ringPoints(0.64, 0.88, 0.08, 0.14, 8), color: "#fce4ec" },
    ],
  }),
  qrCode: new SpriteFrame("mavinto_qr_code", 90, 90, { color: "#ffffff", glyph: "▦", glyphSize: 0.8 }),
  phone: new SpriteFrame("mavinto_phone_pocket", 56, 84, { color: "#263238", faces: PHONE }),
  phoneHand: new SpriteFrame("mavinto_phone_hand", 70, 100, { color: "#455a64", faces: PHONE }),
  tofu: new SpriteFrame("mavinto_hand_tofu", 60, 60, { shape: "circle", color: "#795548" }),
  tea: new SpriteFrame("mavinto_hand_tea", 50, 80, { color: "#d7ccc8", glyph: "茶", glyphSize: 0.4 }),
  toyHand: new SpriteFrame("mavinto_hand_rabbit", 60, 70, { color: "#f8bbd0", glyph: "兔", glyphSize: 0.4 }),
});

/** The twelve choice pictures: what each card shows, and its colour. */
const CARD_LOOKS: Readonly<Record<string, readonly [string, string]>> = {
  order0_0: ["口红", "#e91e63"],
  order0_1: ["鲜花", "#f48fb1"],
  order0_2: ["臭豆腐", "#795548"],
  order1_0: ["热水", "#4fc3f7"],
  order1_1: ["辣条", "#ef5350"],
  order1_2: ["奶茶", "#bcaaa4"],
  order2_0: ["羽绒服", "#5c6bc0"],
  order2_1: ["火锅", "#ff7043"],
  order2_2: ["遮阳帽", "#ffd54f"],
  order3_0: ["下次买", "#9e9e9e"],
  order3_1: ["自己做", "#a5d6a7"],
  order3_2: ["一百只", "#ce93d8"],
};

/** The choice pictures' atlas. */
export const atlasBtns = new SpriteAtlas(
  "atlasBtns",
  MavintoData.btnNames.flat().map((name) => {
    const [glyph, color] = CARD_LOOKS[name] ?? ["?", "#bdbdbd"];
    return new SpriteFrame(name, 180, 180, { color, glyph, glyphSize: 0.24, caption: false });
  }),
);

/** A clip for a spoken line: long enough to say it. */
function voice(name: string, line: string): AudioClip {
  return new AudioClip(name, Math.round((0.6 + 0.2 * [...line].length) * 10) / 10);
}

const his = MavintoData.nanzhu;
const hers = MavintoData.nvzhu;

/** His 14 clips: stalls 1 to 4 (three each), his plea, his toy line. */
export const boyClips: AudioClip[] = [...his.slice(0, 4).flat(), ...(his[4] ?? [])].map((line, i) =>
  voice(`mavinto_nanzhu_${i}`, line),
);

/** Her 17 clips: her four questions and her thanks, then stalls 1 to 4 (three each). */
export const girlClips: AudioClip[] = [...(hers[4] ?? []), ...hers.slice(0, 4).flat()].map((line, i) =>
  voice(`mavinto_nvzhu_${i}`, line),
);

/** The frame's and the level's other sounds. */
export const SnorvelClips = {
  click: new AudioClip("snorvel_click", 0.2),
  dialogIn: new AudioClip("snorvel_dialog_in", 0.3),
  steal: new AudioClip("sound_Steal", 2.5),
  saoMa: new AudioClip("sound_SaoMa", 0.6),
  right: new AudioClip("snorvel_right", 0.5),
};

/** The boyfriend: idle, his cry (twice) and his tears at the theft (looping). */
export const boySkeleton = new SkeletonData("mavinto_nanzhu_boy", {
  animations: {
    pt: { duration: 2, playTimes: 0 },
    sx: { duration: 1.2, playTimes: 2 },
    ku: { duration: 1.5, playTimes: 0 },
  },
  defaultAnimation: "pt",
});

/** The girlfriend: two idles, the head turn (once), two displeased loops. */
export const girlSkeleton = new SkeletonData("mavinto_nvzhu_girl", {
  animations: {
    pt_cf: { duration: 2, playTimes: 0 },
    pt_mw: { duration: 2, playTimes: 0 },
    nt: { duration: 0.8, playTimes: 1 },
    sq_cf: { duration: 1, playTimes: 0 },
    sq_mw: { duration: 1, playTimes: 0 },
  },
  defaultAnimation: "pt_cf",
});

/** The three stall keepers, each calling out for good. */
export const stallSkeletons = [1, 2, 3].map(
  (k) =>
    new SkeletonData(`mavinto_dy${k}_vendor`, { animations: { animation: { duration: 1.6, playTimes: 0 } } }),
);
