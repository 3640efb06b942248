/*
 * The milk-tea shop's placeholder pictures and clips: the three friends drawn part by part as coloured
 * shapes (faces, hands, legs, shoes, hats, the jacket, the stockings, the two cups), the shop's wall, counter
 * and table, none printing its frame name; the twelve voice clips last as long as their lines take to read.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameLook, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { NAICHADIAN_LINES } from "./game/scripts/naichadian/NaiChaDianLines";

function f(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, ...look });
}

const SKIN = "#f5cba7";
const TEA = "#c8a27a";

/** Every picture of the shop. */
export const NaiChaDianFrames = withoutCaptions({
  wall: f("ncd_wall", 720, 1280, { color: "#ffe9d6", seamless: true }),
  counter: f("ncd_counter", 720, 160, { color: "#8d6e63", glyph: "奶茶", glyphSize: 0.3 }),
  table: f("ncd_table", 360, 60, { color: "#a1887f" }),
  chair: f("ncd_chair", 110, 130, { color: "#6d4c41" }),
  faceFrown: f("ncd_face_frown", 110, 110, { shape: "circle", color: SKIN, glyph: ">_<", glyphSize: 0.3 }),
  faceSmile: f("ncd_face_smile", 110, 110, { shape: "circle", color: SKIN, glyph: "^‿^", glyphSize: 0.3 }),
  face: f("ncd_face", 100, 100, { shape: "circle", color: SKIN, glyph: "•‿•", glyphSize: 0.3 }),
  fringe: f("ncd_fringe", 120, 40, { color: "#5d4037" }),
  girlBent: f("ncd_girl_bent", 140, 240, { color: "#ce93d8", glyph: "↘", glyphSize: 0.3 }),
  girlUp: f("ncd_girl_up", 130, 270, { color: "#ce93d8" }),
  friend: f("ncd_friend", 130, 250, { color: "#80cbc4" }),
  boy: f("ncd_boy", 150, 220, { color: "#eeeeee" }),
  boyJacket: f("ncd_boy_jacket", 150, 220, { color: "#3949ab" }),
  heartHand: f("ncd_heart_hand", 60, 60, { shape: "circle", color: SKIN, glyph: "♥", glyphSize: 0.5 }),
  peaceHand: f("ncd_peace_hand", 50, 60, { shape: "circle", color: SKIN, glyph: "✌", glyphSize: 0.5 }),
  legUp: f("ncd_leg_up", 110, 50, { color: "#455a64" }),
  legDown: f("ncd_leg_down", 50, 130, { color: "#455a64" }),
  legs: f("ncd_legs", 90, 120, { color: SKIN }),
  legsStockings: f("ncd_legs_stockings", 90, 120, { color: "#bcaaa4" }),
  feetOut: f("ncd_feet_out", 120, 34, { color: "#00897b", glyph: "← →", glyphSize: 0.5 }),
  feetIn: f("ncd_feet_in", 90, 34, { color: "#00897b" }),
  hatBack: f("ncd_hat_back", 120, 40, { color: "#e53935", glyph: "←", glyphSize: 0.5 }),
  hatFront: f("ncd_hat_front", 120, 40, { color: "#e53935" }),
  jacket: f("ncd_jacket", 120, 110, { color: "#3949ab" }),
  sleeve: f("ncd_sleeve", 30, 80, { color: "#303f9f" }),
  stockings: f("ncd_stockings", 40, 100, { color: "#d7ccc8", glyph: "丝袜", glyphSize: 0.3 }),
  cupTaro: f("ncd_cup_taro", 60, 90, { color: "#b39ddb", glyph: "芋", glyphSize: 0.4 }),
  cupTea: f("ncd_cup_tea", 60, 90, { color: TEA, glyph: "茶", glyphSize: 0.4 }),
  shoeLeft: f("ncd_shoe_left", 54, 30, { color: "#f06292", glyph: "右", glyphSize: 0.5 }),
  shoeRight: f("ncd_shoe_right", 54, 30, { color: "#f06292", glyph: "左", glyphSize: 0.5 }),
  shoeOn: f("ncd_shoe_on", 54, 30, { color: "#f06292" }),
});

/** The clips under "App/Audios/": the twelve lines. */
export function naichadianClips(): AudioClip[] {
  return Object.values(NAICHADIAN_LINES).map((l) => new AudioClip(l.clip, l.seconds));
}
