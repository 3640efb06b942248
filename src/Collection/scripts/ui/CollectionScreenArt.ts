/*
 * The pictures, sounds and titles of the hub's launch, home and menu screens. Pictures are named
 * placeholders whose colour word gives their colour; sounds are short placeholder clips; the cook on the
 * launch and home screens is a looping skeleton.
 */
import type { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { SkeletonData } from "#engine/skeleton/SkeletonData";

/** Folder of the screens' pictures. */
export const SCREEN_TEXTURES = "Collection/textures/";
/** Folder of the screens' sounds. */
export const SCREEN_AUDIOS = "Collection/audios/";
/** Path of the cook's skeleton. */
export const ZUOFAN_SKELETON = "Collection/spine/zuofan_ske";

/** The Chinese titles of the menu's games, in the order of the built-in game list. */
export const MODE_TITLES: readonly string[] = [
  "美味小吃摊",
  "超市理货",
  "美甲倒倒乐",
  "剥石榴",
  "影院排排队",
  "咖啡小店",
  "动物一笔画",
  "时尚接接乐",
  "情侣街",
  "毕业照",
  "螺丝排序",
  "猛鬼宿舍",
  "换装公主",
  "公交车站",
  "喂食达人",
];

// One colour per game button, so neighbours differ.
const MODE_COLOURS: readonly string[] = [
  "orange",
  "green",
  "pink",
  "red",
  "indigo",
  "brown",
  "teal",
  "magenta",
  "rose",
  "blue",
  "olive",
  "deepPurple",
  "lightPink",
  "amber",
  "lime",
];

/** The game buttons' pictures, by menu position. */
export const MODE_FRAMES: readonly SpriteFrame[] = MODE_COLOURS.map(
  (c, i) => new SpriteFrame(`btn_mode${i + 1}_${c}`, 560, 130, { caption: false }),
);

/** The screens' pictures. */
export const ScreenFrames = Object.freeze(
  withoutCaptions({
    loadingBg: new SpriteFrame("loading_bg_skyBlue", 720, 1280),
    logo: new SpriteFrame("logo_ribbon_orange", 520, 150),
    barBack: new SpriteFrame("bar_back_gray", 650, 44),
    bar: new SpriteFrame("bar_fill_green", 634, 30),
    runner: new SpriteFrame("runner_red", 64, 64, { shape: "circle", color: "#e53935", glyph: "跑" }),
    homeBg: new SpriteFrame("home_bg_lavender", 720, 1280),
    coinBar: new SpriteFrame("coin_bar_brown", 240, 70),
    coin: new SpriteFrame("coin_gold", 56, 56, { shape: "circle", color: "#ffc107", glyph: "¥" }),
    plus: new SpriteFrame("plus_green", 48, 48, { shape: "circle", color: "#43a047", glyph: "+" }),
    start: new SpriteFrame("btn_start_orange", 420, 140),
    signIn: new SpriteFrame("btn_signin_red", 110, 110, { shape: "circle", color: "#e53935", glyph: "签" }),
    sideBar: new SpriteFrame("btn_sidebar_blue", 110, 110, {
      shape: "circle",
      color: "#1e88e5",
      glyph: "侧",
    }),
    desktop: new SpriteFrame("btn_desktop_green", 110, 110, {
      shape: "circle",
      color: "#43a047",
      glyph: "桌",
    }),
    more: new SpriteFrame("btn_more_purple", 110, 110, { shape: "circle", color: "#8e24aa", glyph: "多" }),
    setting: new SpriteFrame("btn_setting_gray", 110, 110, {
      shape: "circle",
      color: "#757575",
      glyph: "设",
    }),
    // Two copies of it loop one above the other.
    menuBg: new SpriteFrame("menu_bg_lightBlue", 720, 1334, { seamless: true }),
    title: new SpriteFrame("title_ribbon_red", 460, 110),
    back: new SpriteFrame("btn_back_orange", 96, 96, { shape: "circle", color: "#fb8c00", glyph: "<" }),
    list: new SpriteFrame("list_panel_white", 640, 1000, { color: "rgba(255,255,255,0.35)" }),
    lock: new SpriteFrame("lock_cover_black", 560, 130, { color: "rgba(0,0,0,0.45)" }),
    lockVideo: new SpriteFrame("lock_video_orange", 560, 130, { color: "rgba(120,60,0,0.5)" }),
    lockIcon: new SpriteFrame("lock_icon_gold", 76, 76, { shape: "circle", color: "#ffc107", glyph: "锁" }),
    videoIcon: new SpriteFrame("video_icon_orange", 76, 76, {
      shape: "circle",
      color: "#fb8c00",
      glyph: "▶",
    }),
  }),
);

/** The screens' sounds. */
export const ScreenClips = Object.freeze({
  bgm: new AudioClip("hub_bgm", 60),
  click: new AudioClip("hub_click", 0.2),
});

/** The cook's skeleton: one looping animation. */
export const ZuofanSkeleton = new SkeletonData("zuofan_ske", {
  animations: { animation: { duration: 2, playTimes: 0 } },
  defaultAnimation: "animation",
});

/** Registers the screens' pictures, sounds and skeleton. */
export function registerScreenArt(assets: AssetSystem): void {
  for (const f of [...Object.values(ScreenFrames), ...MODE_FRAMES])
    assets.register(SCREEN_TEXTURES + f.name, f);
  for (const c of Object.values(ScreenClips)) assets.register(SCREEN_AUDIOS + c.name, c);
  assets.register(ZUOFAN_SKELETON, ZuofanSkeleton);
}
