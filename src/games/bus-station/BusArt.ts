/*
 * The bus game's placeholder pictures and sounds: named frames whose colour word gives their colour (the
 * padlock, saucer, beam and bust drawn as simple faces) and short clips.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameFace, ringPoints, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { HAND_FACES, HAND_SIZE } from "./BusHandLook";
import { bayLook } from "./game/scripts/BusParkingLook";

/** White text on the coloured buttons and bars. */
export const WHITE = { color: "#ffffff" };

/** A padlock: shackle, then body. */
const PADLOCK: FrameFace[] = [
  {
    points: [
      [0.26, 0.5],
      [0.26, 0.72],
      [0.34, 0.86],
      [0.66, 0.86],
      [0.74, 0.72],
      [0.74, 0.5],
      [0.64, 0.5],
      [0.64, 0.7],
      [0.6, 0.76],
      [0.4, 0.76],
      [0.36, 0.7],
      [0.36, 0.5],
    ],
    color: "#bdbdbd",
  },
  {
    points: [
      [0.16, 0.1],
      [0.84, 0.1],
      [0.84, 0.54],
      [0.16, 0.54],
    ],
  },
  { points: ringPoints(0.5, 0.34, 0.07, 0.08, 8), color: "#212121" },
];

/** A flying saucer: glass dome, then the disc with its lights. */
const SAUCER: FrameFace[] = [
  { points: ringPoints(0.5, 0.58, 0.2, 0.36, 14).filter(([, y]) => y >= 0.5), color: "#b3e5fc" },
  { points: ringPoints(0.5, 0.42, 0.48, 0.22, 16) },
  { points: ringPoints(0.5, 0.36, 0.4, 0.08, 12), shade: 0.7 },
  ...[0.25, 0.5, 0.75].map((x) => ({ points: ringPoints(x, 0.44, 0.04, 0.07, 8), color: "#fff176" })),
];

/** The tractor beam, widening downwards from the saucer. */
const BEAM: FrameFace[] = [
  {
    points: [
      [0.35, 1],
      [0.65, 1],
      [1, 0],
      [0, 0],
    ],
  },
];

/** Head and shoulders. */
const BUST: FrameFace[] = [
  {
    points: [
      [0.14, 0.08],
      [0.86, 0.08],
      [0.8, 0.38],
      [0.62, 0.5],
      [0.38, 0.5],
      [0.2, 0.38],
    ],
  },
  { points: ringPoints(0.5, 0.68, 0.2, 0.2), color: "#ffffff" },
];

/** A slot is a slanted bay around its parked car; its node keeps the slot's position. */
export const BAY = bayLook();
/** A bay's size and anchor, as a slot node's place. */
export const BAY_PLACE = { width: BAY.width, height: BAY.height, anchorX: BAY.anchorX, anchorY: BAY.anchorY };

/** The bus game's pictures. */
export const BusFrames = withoutCaptions({
  mask: new SpriteFrame("dialog_mask_black", 720, 1280),
  sceneBg: new SpriteFrame("bus_ground_green", 720, 1280, { color: "#8bc34a" }),
  parkBg: new SpriteFrame("carpark_gray", 700, 620, { color: "#9e9e9e" }),
  road: new SpriteFrame("road_dark", 1000, 48, { color: "#455a64" }),
  fence: new SpriteFrame("fence_brown", 420, 10),
  slot: new SpriteFrame("slot_white", BAY.width, BAY.height, { color: "#eceff1", faces: BAY.faces }),
  slotVip: new SpriteFrame("slot_vip_gold", BAY.width, BAY.height, {
    color: "#ffd54f",
    glyph: "VIP",
    glyphSize: 0.26,
    faces: BAY.faces,
  }),
  lock: new SpriteFrame("lock_gray", 60, 60, { color: "#616161", faces: PADLOCK }),
  lockVideo: new SpriteFrame("lock_video_orange", 60, 60, { color: "#fb8c00", glyph: "▶" }),
  coin: new SpriteFrame("coin_gold", 56, 56, { shape: "circle", color: "#ffc107", glyph: "¥" }),
  coinBar: new SpriteFrame("coin_bar_brown", 180, 60, { color: "#6d4c41" }),
  back: new SpriteFrame("btn_back_blue", 80, 80, { shape: "circle", color: "#1e88e5", glyph: "‹" }),
  people: new SpriteFrame("people_icon_blue", 40, 40, { color: "#42a5f5", faces: BUST }),
  hand: new SpriteFrame("hand_white", HAND_SIZE.width, HAND_SIZE.height, {
    color: "#ffffff",
    faces: HAND_FACES,
  }),
  skillRefresh: new SpriteFrame("btn_refresh_green", 200, 60, { color: "#43a047" }),
  skillClear: new SpriteFrame("btn_vip_purple", 200, 60, { color: "#8e24aa" }),
  skillSort: new SpriteFrame("btn_sort_blue", 200, 60, { color: "#1e88e5" }),
  panelRefresh: new SpriteFrame("panel_refresh_white", 600, 640, {
    glyph: "刷新停车场里车辆的颜色",
    glyphSize: 0.056,
  }),
  panelVip: new SpriteFrame("panel_vip_white", 600, 640, {
    glyph: "选一辆车直接送进VIP车位",
    glyphSize: 0.056,
  }),
  panelSort: new SpriteFrame("panel_sort_white", 600, 640, {
    glyph: "把排队的乘客按颜色排好",
    glyphSize: 0.056,
  }),
  panelRelive: new SpriteFrame("panel_relive_white", 600, 640, {
    glyph: "车位满了! 解锁一个车位继续",
    glyphSize: 0.056,
  }),
  getVideo: new SpriteFrame("btn_get_video_orange", 280, 96, { color: "#fb8c00", glyph: "▶" }),
  getVideoMark: new SpriteFrame("btn_get_videomark_orange", 280, 96, { color: "#ef6c00", glyph: "▶" }),
  // A labelled video button: its label carries the mark.
  videoMark: new SpriteFrame("btn_videomark_orange", 280, 96, { color: "#ef6c00" }),
  getCoin200: new SpriteFrame("btn_get_coin200_green", 280, 96, {
    color: "#43a047",
    glyph: "¥200",
    glyphSize: 0.5,
  }),
  getCoin400: new SpriteFrame("btn_get_coin400_green", 280, 96, {
    color: "#43a047",
    glyph: "¥400",
    glyphSize: 0.5,
  }),
  getCoin300: new SpriteFrame("btn_get_coin300_green", 280, 96, {
    color: "#43a047",
    glyph: "¥300",
    glyphSize: 0.5,
  }),
  close: new SpriteFrame("btn_close_red", 80, 80, { shape: "circle", color: "#e53935", glyph: "×" }),
  tipOneParking: new SpriteFrame("tip_oneParking", 520, 120, { color: "#37474f" }),
  tipNoParking: new SpriteFrame("tip_noParking", 520, 120, { color: "#37474f" }),
  tipSelectAuto: new SpriteFrame("tip_selectAuto", 560, 140, { color: "#6a1b9a" }),
  winPanel: new SpriteFrame("win_panel_white", 600, 700),
  logoWin: new SpriteFrame("logoWin", 440, 180, { color: "#fdd835", glyph: "胜利" }),
  failPanel: new SpriteFrame("fail_panel_white", 600, 640),
  logoFail: new SpriteFrame("logoFail", 440, 180, { color: "#90a4ae", glyph: "失败" }),
  btnGreen: new SpriteFrame("btn_green", 220, 90),
  btnBlue: new SpriteFrame("btn_blue", 220, 90),
  btnOrange: new SpriteFrame("btn_orange", 220, 90),
  addCoinPanel: new SpriteFrame("addcoin_panel_white", 560, 600),
  ufo: new SpriteFrame("ufo_cyan", 200, 90, { color: "#26c6da", faces: SAUCER }),
  light: new SpriteFrame("ufo_light_yellow", 150, 349, { color: "#fff59d", faces: BEAM }),
  transition: new SpriteFrame("transition_black", 720, 1280, { color: "#000000" }),
  menuBg: new SpriteFrame("menu_bg_blue", 720, 1280, { color: "#4fc3f7" }),
  title: new SpriteFrame("title_orange", 520, 150, { color: "#fb8c00" }),
  level: new SpriteFrame("btn_level_blue", 190, 190, { color: "#29b6f6" }),
  levelGray: new SpriteFrame("btn_level_gray", 190, 190, { color: "#9e9e9e" }),
});

/** The bus game's sounds. */
export const BusClips = {
  click: new AudioClip("bus_click", 0.2),
  pop: new AudioClip("bus_dialog_pop", 0.3),
  win: new AudioClip("bus_win", 1.5),
  fail: new AudioClip("bus_fail", 1.5),
  ufo: new AudioClip("bus_ufo", 2),
  light: new AudioClip("bus_ufo_light", 0.8),
  moneyOut: new AudioClip("bus_coin_out", 0.6),
  moneyIn: new AudioClip("bus_coin_in", 0.3),
};
