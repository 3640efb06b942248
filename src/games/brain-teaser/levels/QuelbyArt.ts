/*
 * The graduation photo's and the story shell's placeholder pictures and clips: the three graduates drawn as
 * coloured shapes part by part (gowns, faces, hands, shoes, the stockings, the necklace, the puff), the
 * bar, the buttons, the hint box and the overlays, none printing its frame name; the eleven voice clips last
 * as long as their lines take to read.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameLook, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { QUELBY_LINES } from "./game/scripts/quelby/QuelbyLines";

/**
 * Builds one frame of the table below. Sizes are in units of the 720 x 1280 design, so bg covers
 * the design exactly, while overlay at 1440 x 2560 is twice as large each way and still reaches
 * the edges on a screen of another shape. The name is the frame's own and need not match its key:
 * scarf is "qlb_stockings_scarf".
 */
function f(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  // The look is spread after the caption default, so a look that set its own caption would win
  // over false. No entry below sets one; reversing the two would make the default impossible to
  // override.
  return new SpriteFrame(name, w, h, { caption: false, ...look });
}

/**
 * Shared by the plain head, both of the boyfriend's faces, the hands and the bare legs, so these
 * parts match when one is swapped for another. The pale and powdered heads and the stockinged legs
 * keep colours of their own, because there the change of colour is what shows the player that a
 * fix has worked.
 */
const SKIN = "#f5cba7";
/**
 * The gown on the ground and the gowned body share this colour, so the one dragged reads as the
 * one then worn. The pocket is lighter on purpose: it lies wholly inside the boyfriend's gown (x
 * 232 to 292 within 145 to 295) and would vanish in the same colour.
 */
const GOWN = "#263238";
/**
 * Used for the best friend's body and the tiny gown. Her big gown, 200 high over a body of 250 at
 * the same centre, leaves 25 units of this pink showing above and below.
 */
const PINK = "#f48fb1";

/** Every picture of the shell and the level. */
export const QuelbyFrames = withoutCaptions({
  bg: f("qlb_bg", 720, 1280, { color: "#cfe8f7", seamless: true }),
  ground: f("qlb_ground", 720, 300, { color: "#a5d6a7", seamless: true }),
  bubble: f("qlb_bubble", 600, 110, { color: "#ffffff" }),
  box: f("qlb_box", 620, 420, { color: "#fff8e1" }),
  bar: f("qlb_bar_bg", 400, 28, { color: "#90a4ae" }),
  barFill: f("qlb_bar_fill", 400, 28, { color: "#ffb300" }),
  btnBack: f("qlb_btn_back", 90, 90, { shape: "circle", color: "#5c6bc0", glyph: "←" }),
  btnHint: f("qlb_btn_hint", 120, 70, { color: "#26a69a", glyph: "提示", glyphSize: 0.4 }),
  btnSkip: f("qlb_btn_skip", 120, 70, { color: "#ef6c00", glyph: "跳过", glyphSize: 0.4 }),
  btnAnswer: f("qlb_btn_answer", 160, 70, { color: "#7e57c2", glyph: "看答案", glyphSize: 0.4 }),
  btnClose: f("qlb_btn_close", 60, 60, { shape: "circle", color: "#e53935", glyph: "×" }),
  videoMark: f("qlb_video", 34, 34, { shape: "circle", color: "#7e57c2", glyph: "▶" }),
  body: f("qlb_body", 140, 280, { color: "#90caf9" }),
  gownBody: f("qlb_body_gown", 150, 290, { color: GOWN }),
  friendBody: f("qlb_friend", 130, 250, { color: PINK }),
  boyBody: f("qlb_boy", 150, 220, { color: "#eeeeee" }),
  shirt: f("qlb_shirt", 150, 220, { color: "#fafafa", glyph: "衬衫", glyphSize: 0.2 }),
  head: f("qlb_head", 110, 110, { shape: "circle", color: SKIN, glyph: "•‿•", glyphSize: 0.3 }),
  headPale: f("qlb_head_pale", 110, 110, { shape: "circle", color: "#e0d6cf", glyph: "•_•", glyphSize: 0.3 }),
  headPowdered: f("qlb_head_powder", 110, 110, {
    shape: "circle",
    color: "#ffe0e6",
    glyph: "^‿^",
    glyphSize: 0.3,
  }),
  faceAway: f("qlb_face_away", 100, 100, { shape: "circle", color: SKIN, glyph: "→", glyphSize: 0.4 }),
  faceFront: f("qlb_face_front", 100, 100, { shape: "circle", color: SKIN, glyph: "•‿•", glyphSize: 0.3 }),
  cap: f("qlb_cap", 120, 36, { color: "#212121" }),
  heartHand: f("qlb_heart_hand", 60, 60, { shape: "circle", color: SKIN, glyph: "♥", glyphSize: 0.5 }),
  lowHand: f("qlb_low_hand", 44, 60, { color: SKIN }),
  heart: f("qlb_heart", 70, 60, { shape: "circle", color: "#f8bbd0", glyph: "♥", glyphSize: 0.7 }),
  pocket: f("qlb_pocket", 60, 50, { color: "#37474f", glyph: "袋", glyphSize: 0.4 }),
  gownGround: f("qlb_gown_ground", 170, 50, { color: GOWN }),
  scarf: f("qlb_stockings_scarf", 130, 36, { color: "#d7ccc8", glyph: "丝袜", glyphSize: 0.5 }),
  legs: f("qlb_legs", 90, 120, { color: SKIN }),
  legsStockings: f("qlb_legs_stockings", 90, 120, { color: "#bcaaa4" }),
  necklace: f("qlb_necklace", 90, 28, { color: "#ffd54f", glyph: "○○○", glyphSize: 0.6 }),
  chain: f("qlb_chain", 40, 40, { shape: "circle", color: "#ffd54f", glyph: "◇", glyphSize: 0.5 }),
  heel: f("qlb_heel", 54, 30, { color: "#d81b60" }),
  shoe: f("qlb_shoe", 54, 30, { color: "#4e342e" }),
  heelsPair: f("qlb_heels_pair", 120, 30, { color: "#d81b60" }),
  shoesPair: f("qlb_shoes_pair", 130, 30, { color: "#4e342e" }),
  bigGown: f("qlb_gown_big", 140, 200, { color: GOWN, glyph: "两件", glyphSize: 0.2 }),
  gownHem: f("qlb_gown_hem", 140, 50, { color: GOWN }),
  tinyGown: f("qlb_gown_tiny", 120, 50, { color: PINK }),
  boyGown: f("qlb_gown_boy", 150, 220, { color: GOWN }),
  puff: f("qlb_puff", 50, 40, { shape: "circle", color: "#fce4ec", glyph: "粉", glyphSize: 0.5 }),
  overlay: f("qlb_overlay", 1440, 2560, { color: "#000000" }),
  panel: f("qlb_panel", 560, 520, { color: "#fffde7" }),
  banner: f("qlb_banner", 420, 110, { color: "#ffb300", glyph: "★", glyphSize: 0.6 }),
  btnGreen: f("qlb_btn_green", 220, 84, { color: "#43a047" }),
  btnBlue: f("qlb_btn_blue", 220, 84, { color: "#1e88e5" }),
  btnOrange: f("qlb_btn_orange", 220, 84, { color: "#fb8c00" }),
  share: f("qlb_btn_share", 200, 70, { color: "#00acc1" }),
  chooserBtn: f("qlb_choose_cell", 240, 110, { color: "#ffcc80" }),
});

/** Seconds of the effects. */
const EFFECTS: readonly (readonly [string, number])[] = [
  ["jiangli", 0.6],
  ["相机", 0.8],
  ["胜利", 1.5],
  ["失败", 1.5],
  ["button", 0.15],
];

/** The clips under "App/Audios/": the eleven lines and the effects. */
export function quelbyClips(): AudioClip[] {
  // Makes new clips on each call. registerStoryScenes files each under AUDIO_FOLDER plus its name,
  // so names must stay unique across the lines and the effects, or two clips would claim one path.
  // A line's length comes from QUELBY_LINES and an effect's from EFFECTS; the tests look for "相机"
  // and "胜利" by these exact names.
  return [
    ...Object.values(QUELBY_LINES).map((l) => new AudioClip(l.clip, l.seconds)),
    ...EFFECTS.map(([name, s]) => new AudioClip(name, s)),
  ];
}
