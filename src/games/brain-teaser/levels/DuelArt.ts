/*
 * The three duels' placeholder pictures, armatures and clips: the onlookers, the subway car and the home drawn
 * as coloured shapes with a word, the arrow by which the student and the judge show which way they face, the bubbles, the banners, the clues, the bars
 * and the answer buttons, none printing its frame name; every armature's animations with a duration and a
 * default play count (0 repeats), and every line's clip as long as the line takes to say.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameLook, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { DragonBonesAsset } from "#engine/skeleton/DragonBonesAsset";
import type { SkeletonAnimationSource } from "#engine/skeleton/SkeletonAnimation";
import type { QuelbyLine } from "./game/scripts/quelby/QuelbyLines";

function f(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, ...look });
}

/** Every picture of the duels. */
export const DuelFrames = withoutCaptions({
  yard: f("duel_yard", 720, 1280, { color: "#e8f5e9", seamless: true }),
  wall: f("duel_wall", 720, 300, { color: "#bcaaa4", seamless: true }),
  subway: f("duel_subway", 720, 1280, { color: "#e3f2fd", seamless: true }),
  seat: f("duel_seat", 620, 90, { color: "#1e88e5", glyph: "座位", glyphSize: 0.35 }),
  window: f("duel_window", 620, 200, { color: "#90a4ae" }),
  home: f("duel_home", 720, 1280, { color: "#fff3e0", seamless: true }),
  sofa: f("duel_sofa", 640, 140, { color: "#a1887f" }),
  facing: f("duel_facing", 70, 36, { shape: "arrow", color: "#37474f", heading: 0 }),
  oldLady: f("duel_old_lady", 110, 150, {
    shape: "circle",
    color: "#ce93d8",
    glyph: "老太太",
    glyphSize: 0.2,
  }),
  oldMan: f("duel_old_man", 110, 150, { shape: "circle", color: "#a1887f", glyph: "老头", glyphSize: 0.22 }),
  bubble: f("duel_bubble", 330, 130, { color: "#ffffff" }),
  bubbleWide: f("duel_bubble_wide", 440, 130, { color: "#fffde7" }),
  banner: f("duel_banner", 400, 110, { color: "#ffb300" }),
  phone: f("duel_phone", 60, 100, { color: "#212121", glyph: "手机", glyphSize: 0.3 }),
  footage: f("duel_footage", 420, 300, { color: "#263238", glyph: "监控：猫打翻了花盆", glyphSize: 0.1 }),
  bag: f("duel_bag", 110, 90, { color: "#6d4c41", glyph: "包", glyphSize: 0.45 }),
  card: f("duel_card", 90, 60, { color: "#fdd835", glyph: "卡", glyphSize: 0.5 }),
  cardClose: f("duel_card_close", 440, 270, {
    color: "#fdd835",
    glyph: "购物卡 持卡人：王秀兰",
    glyphSize: 0.1,
  }),
  ko: f("duel_ko", 300, 200, { shape: "circle", color: "#d50000", glyph: "击倒", glyphSize: 0.35 }),
  barBack: f("duel_bar_bg", 260, 30, { color: "#9e9e9e" }),
  barOld: f("duel_bar_old", 260, 30, { color: "#e53935" }),
  barGirl: f("duel_bar_girl", 260, 30, { color: "#43a047" }),
  option: f("duel_option", 220, 100, { color: "#5c6bc0" }),
  back: f("duel_btn_back", 200, 90, { color: "#ef6c00" }),
  again: f("duel_btn_again", 200, 90, { color: "#00897b" }),
});

const anim = (duration: number, playTimes: 0 | 1): SkeletonAnimationSource => ({ duration, playTimes });
const IDLE = anim(1.2, 0);
const STRUCK_ONCE = anim(0.6, 1);

function armature(name: string, animations: Record<string, SkeletonAnimationSource>): DragonBonesAsset {
  return new DragonBonesAsset(name, { armatures: { [name]: { animations } } });
}

/** The judge level's three armatures. */
export const VorlandisArmatures = {
  boy: armature("boy", { daiji: IDLE, daren: anim(0.7, 1) }),
  dama: armature("dama", {
    daiji: IDLE,
    shuohua: anim(0.8, 0),
    "daiji-ting": anim(1.4, 0),
    shouji: STRUCK_ONCE,
  }),
  guafu: armature("guafu", { daiji: IDLE, "daiji-ting": anim(1.4, 0), shouji: STRUCK_ONCE }),
};

const STRUCK = anim(0.6, 0);

/** The subway's three armatures. */
export const DiTieArmatures = {
  boy: armature("boy", { daiji: IDLE, "daiji-zhuantou": anim(1.6, 0), daren: anim(0.7, 0) }),
  old: armature("old", { daiji: IDLE, shouji: STRUCK, xuanyun: anim(1, 0) }),
  girl: armature("girl", { daiji: IDLE, shouji: STRUCK, xuanyun: anim(1, 0) }),
};

/** The home duel's two armatures. */
export const KuKouArmatures = {
  nver: armature("nver", { "daiji-shouji": anim(1.5, 0), diantou: anim(0.8, 1) }),
  mam: armature("mam", { daiji: IDLE, dianji: anim(0.8, 1) }),
};

/** Seconds of the duels' effects. */
export const DUEL_EFFECTS: readonly (readonly [string, number])[] = [
  ["回合", 0.8],
  ["kanGuai", 0.5],
  ["ko", 1],
  ["电击", 0.8],
];

/** The clips of a set of lines. */
export function lineClips(lines: readonly QuelbyLine[]): AudioClip[] {
  return lines.map((l) => new AudioClip(l.clip, l.seconds));
}
