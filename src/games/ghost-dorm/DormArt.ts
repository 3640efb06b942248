/*
 * The dormitory's placeholder pictures and clips: named frames with a colour word or an authored look
 * (colour, shape, glyph), none printing its name; one tile look per map kind; short clips for every sound
 * the game plays by path.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameLook, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { DormTileType } from "#kits/ghost-dorm/DormMaps";
import { bedImage, bedImages, LEVEL_IMAGES } from "./game/scripts/match/DormLevelImages";

/** White text on the dark buttons. */
export const WHITE = { color: "#ffffff" };

/** The menu's and the pop-ups' pictures. */
export const DormFrames = withoutCaptions({
  menuBg: new SpriteFrame("menu_bg_night", 720, 1280, { color: "#1a2340" }),
  moon: new SpriteFrame("moon_yellow", 160, 160, { shape: "circle", color: "#fff59d" }),
  titlePlate: new SpriteFrame("title_plate_purple", 560, 130, { color: "#4a148c" }),
  capBar: new SpriteFrame("cap_bar_dark", 230, 64, { color: "#37474f" }),
  cap: new SpriteFrame("cap_orange", 52, 52, { shape: "circle", color: "#ff9800", glyph: "盖" }),
  modeClassic: new SpriteFrame("mode_classic_red", 300, 150, { color: "#c62828" }),
  modeSolo: new SpriteFrame("mode_solo_teal", 300, 150, { color: "#00897b" }),
  modeGhost: new SpriteFrame("mode_ghost_purple", 300, 150, { color: "#6a1b9a" }),
  modeWaves: new SpriteFrame("mode_waves_orange", 300, 150, { color: "#ef6c00" }),
  tagHot: new SpriteFrame("tag_hot_red", 70, 40, { color: "#ff1744", glyph: "最热" }),
  tagNew: new SpriteFrame("tag_new_green", 70, 40, { color: "#00c853", glyph: "最新" }),
  shopBtn: new SpriteFrame("shop_button_amber", 220, 90, { color: "#ffb300" }),
  back: new SpriteFrame("btn_back_blue", 80, 80, { shape: "circle", color: "#1e88e5", glyph: "←" }),
  wheelEntry: new SpriteFrame("wheel_entry_pink", 100, 100, {
    shape: "circle",
    color: "#ec407a",
    glyph: "转",
  }),
  boxEntry: new SpriteFrame("box_entry_brown", 100, 100, { color: "#8d6e63", glyph: "盒" }),
  mask: new SpriteFrame("dialog_mask_black", 720, 1280, { color: "#000000" }),
  panel: new SpriteFrame("panel_cream", 640, 900, { color: "#fff8e1" }),
  smallPanel: new SpriteFrame("panel_small_cream", 560, 520, { color: "#fff8e1" }),
  tabOn: new SpriteFrame("tab_on_orange", 190, 70, { color: "#fb8c00" }),
  tabOff: new SpriteFrame("tab_off_gray", 190, 70, { color: "#78909c" }),
  row: new SpriteFrame("shop_row_white", 600, 150, { color: "#ffffff" }),
  buy: new SpriteFrame("btn_buy_green", 150, 64, { color: "#43a047" }),
  video: new SpriteFrame("btn_video_orange", 150, 64, { color: "#f4511e", glyph: "▶" }),
  videoMark: new SpriteFrame("video_mark_red", 150, 64, { color: "#e53935", glyph: "▶" }),
  close: new SpriteFrame("btn_close_red", 64, 64, { shape: "circle", color: "#e53935", glyph: "✕" }),
  ok: new SpriteFrame("btn_ok_green", 220, 80, { color: "#43a047" }),
  ageBadge: new SpriteFrame("age_badge_green", 150, 150, { shape: "circle", color: "#2e7d32", glyph: "12+" }),
  disc: new SpriteFrame("wheel_disc_gold", 420, 420, { shape: "circle", color: "#ffca28", glyph: "✦" }),
  pointer: new SpriteFrame("wheel_pointer_red", 40, 60, { shape: "arrow", color: "#d50000", heading: 270 }),
  box: new SpriteFrame("mystery_box_purple", 120, 120, { color: "#7e57c2", glyph: "?" }),
  chest: new SpriteFrame("chest_gold", 260, 200, { color: "#ffa000", glyph: "宝" }),
  winBanner: new SpriteFrame("win_banner_gold", 420, 90, { color: "#ffb300" }),
  loseBanner: new SpriteFrame("lose_banner_gray", 420, 90, { color: "#616161" }),
});

/** The six skins of the students and the three of the ghost, as the end pop-ups show them. */
export const FigureFrames = {
  students: withoutCaptionsList(
    ["#ef5350", "#42a5f5", "#66bb6a", "#ffa726", "#ab47bc", "#26a69a"].map(
      (color, i) => new SpriteFrame("student_" + (i + 1), 160, 220, { color, glyph: "学" }),
    ),
  ),
  ghosts: withoutCaptionsList(
    ["#37474f", "#4a148c", "#b71c1c"].map(
      (color, i) => new SpriteFrame("ghost_" + (i + 1), 180, 220, { shape: "circle", color, glyph: "鬼" }),
    ),
  ),
};

/**
 * Turns the caption off on frames that come as an array, where withoutCaptions is given an object
 * of named frames. The frames are changed in place and the same array is handed back, so the call
 * can wrap a list inside an initialiser. It has to stay a function declaration: FigureFrames,
 * higher up, calls it while the module loads, which works only because declarations are hoisted. A
 * const arrow function here would not be set yet and the import would throw.
 */
function withoutCaptionsList(frames: SpriteFrame[]): SpriteFrame[] {
  // The look is replaced by a copy, not edited, so a look object shared by several frames would
  // stay as it was. caption comes after the spread, so it wins over a caption set in the look,
  // while colour, shape and glyph pass through.
  for (const f of frames) f.look = { ...f.look, caption: false };
  return frames;
}

/** The props' icons, by their picture names. */
export const PropFrames = withoutCaptions({
  ATM: new SpriteFrame("ATM", 90, 90, { color: "#546e7a", glyph: "¥" }),
  bingxiang1: new SpriteFrame("bingxiang1", 90, 90, { color: "#81d4fa", glyph: "❄" }),
  dianciquan: new SpriteFrame("dianciquan", 90, 90, { color: "#fdd835", glyph: "⚡" }),
  fuzhou: new SpriteFrame("fuzhou", 90, 90, { color: "#6d4c41", glyph: "♫" }),
  hudun: new SpriteFrame("hudun", 90, 90, { shape: "circle", color: "#42a5f5", glyph: "盾" }),
  jingji: new SpriteFrame("jingji", 90, 90, { color: "#43a047", glyph: "刺" }),
  kaitouzha: new SpriteFrame("kaitouzha", 90, 90, { color: "#9e9e9e", glyph: "剑" }),
  wang: new SpriteFrame("wang", 90, 90, { color: "#8bc34a", glyph: "网" }),
  weixiu: new SpriteFrame("weixiu", 90, 90, { color: "#ff7043", glyph: "修" }),
  xianquan: new SpriteFrame("xianquan", 90, 90, { color: "#ffeb3b", glyph: "蕉" }),
  xinhaota: new SpriteFrame("xinhaota", 90, 90, { shape: "circle", color: "#26c6da", glyph: "镜" }),
  juzi: new SpriteFrame("juzi", 90, 90, { shape: "circle", color: "#ff9800", glyph: "盖" }),
});

/** One tile look per kind of map tile; open ground is the corridor's floor. */
export const TileFrames = withoutCaptions({
  [DormTileType.outerWall]: new SpriteFrame("tile_outer_wall", 90, 90, { color: "#263238" }),
  [DormTileType.entry]: new SpriteFrame("tile_entry", 90, 90, { color: "#b71c1c", glyph: "口" }),
  [DormTileType.wall]: new SpriteFrame("tile_wall", 90, 90, { color: "#5d4037" }),
  [DormTileType.floor]: new SpriteFrame("tile_floor", 90, 90, { color: "#d7ccc8" }),
  [DormTileType.bed]: new SpriteFrame("tile_bed", 90, 90, { color: "#90caf9", glyph: "床" }),
  [DormTileType.door]: new SpriteFrame("tile_door", 90, 90, { color: "#a1887f", glyph: "门" }),
  ground: new SpriteFrame("tile_ground", 90, 90, { color: "#455a64" }),
});

/** Sound keys of the table of paths and the clips played by path, with their seconds. */
export const DORM_CLIPS: readonly (readonly [string, number])[] = [
  ["anniu", 0.2],
  ["bgm", 30],
  ["bgm2", 30],
  ["chaijianzhu", 0.6],
  ["guigongji", 0.4],
  ["guijinru", 1],
  ["guishengji", 1],
  ["jianzaojianzhu", 0.6],
  ["jianzhushengji", 0.6],
  ["paotaiogngji", 0.3],
  ["net", 0.5],
  ["sword", 0.5],
  ["yinxiang", 0.8],
];

/** The clips, each a placeholder of its length. */
export function dormClips(): [string, AudioClip][] {
  // Builds new clips on each call, so two calls give different AudioClip objects for one name. The
  // name serves twice, as the key of the pair and as the clip's own name: the row for "bgm"
  // becomes the key "bgm" with a clip "bgm" of 30 seconds. A new sound needs only a row in
  // DORM_CLIPS.
  return DORM_CLIPS.map(([name, seconds]) => [name, new AudioClip(name, seconds)]);
}

/** The match's pictures: HUD, joystick, board pieces and the matching screens. */
export const MatchFrames = withoutCaptions({
  hudBar: new SpriteFrame("hud_bar_dark", 200, 56, { color: "#263238" }),
  coin: new SpriteFrame("coin_gold", 44, 44, { shape: "circle", color: "#ffca28", glyph: "¥" }),
  bolt: new SpriteFrame("bolt_yellow", 44, 44, { color: "#fdd835", glyph: "⚡" }),
  ring: new SpriteFrame("joystick_ring_gray", 200, 200, { shape: "circle", color: "#90a4ae" }),
  knob: new SpriteFrame("joystick_knob_white", 90, 90, { shape: "circle", color: "#eceff1" }),
  repair: new SpriteFrame("btn_repair_orange", 100, 100, { shape: "circle", color: "#ff7043", glyph: "修" }),
  fill: new SpriteFrame("repair_fill_black", 100, 100, { shape: "circle", color: "#000000" }),
  skill: new SpriteFrame("btn_skill_purple", 100, 100, { shape: "circle", color: "#7b1fa2" }),
  claim: new SpriteFrame("btn_claim_green", 240, 80, { color: "#43a047" }),
  double: new SpriteFrame("btn_double_orange", 200, 80, { color: "#f4511e", glyph: "▶" }),
  task: new SpriteFrame("task_panel_dark", 420, 110, { color: "#37474f" }),
  banner: new SpriteFrame("news_banner_red", 560, 80, { color: "#b71c1c" }),
  delay: new SpriteFrame("delay_panel_dark", 520, 150, { color: "#212121" }),
  avatar: new SpriteFrame("avatar_frame_blue", 90, 90, { color: "#1565c0" }),
  dead: new SpriteFrame("avatar_dead_red", 90, 90, { color: "#d50000", glyph: "✕" }),
  alarm: new SpriteFrame("avatar_alarm_orange", 90, 90, { color: "#ff6d00", glyph: "!" }),
  back: new SpriteFrame("btn_match_back_blue", 80, 80, { shape: "circle", color: "#1e88e5", glyph: "Ⅱ" }),
  bedTop: new SpriteFrame("bed_top_blue", 80, 40, { color: "#64b5f6" }),
  bedFoot: new SpriteFrame("bed_foot_navy", 80, 40, { color: "#1e3a8a" }),
  sleep: new SpriteFrame("sleeper_pink", 50, 50, { shape: "circle", color: "#f48fb1", glyph: "Z" }),
  bedClaim: new SpriteFrame("btn_bed_claim_green", 120, 60, { color: "#2e7d32" }),
  door: new SpriteFrame("door_brown", 90, 90, { color: "#6d4c41", glyph: "门" }),
  hint: new SpriteFrame("hint_green", 80, 80, { color: "#69f0ae" }),
  bar: new SpriteFrame("hp_bar_red", 80, 12, { color: "#e53935" }),
  matchBg: new SpriteFrame("matching_bg_navy", 720, 1280, { color: "#0d1b2a" }),
  slot: new SpriteFrame("slot_frame_gray", 150, 190, { color: "#546e7a" }),
  selected: new SpriteFrame("slot_selected_gold", 150, 190, { color: "#ffd54f" }),
  arrow: new SpriteFrame("own_arrow_yellow", 40, 50, { shape: "arrow", color: "#ffeb3b", heading: 270 }),
  vs: new SpriteFrame("vs_mark_red", 120, 120, { shape: "circle", color: "#d32f2f", glyph: "VS" }),
  turretBase: new SpriteFrame("turret_base_gray", 80, 80, { shape: "circle", color: "#607d8b" }),
  barrel: new SpriteFrame("turret_barrel_steel", 26, 60, { color: "#37474f" }),
  bank: new SpriteFrame("piggy_bank_pink", 80, 80, { shape: "circle", color: "#f06292", glyph: "¥" }),
  machine: new SpriteFrame("game_machine_purple", 80, 80, { color: "#7e57c2", glyph: "⚡" }),
  bullet: new SpriteFrame("bullet_yellow", 24, 24, { shape: "circle", color: "#ffee58" }),
  shield: new SpriteFrame("door_shield_cyan", 110, 110, { shape: "circle", color: "#00e5ff" }),
  wrench: new SpriteFrame("repair_wrench_gray", 40, 40, { color: "#b0bec5", glyph: "修" }),
});

/** The door's picture by level, 0 to 12: the plain door first, then darker wood and iron as it rises. */
export const DoorFrames: SpriteFrame[] = [
  MatchFrames.door,
  ...withoutCaptionsList(
    Array.from(
      { length: 12 },
      (_, i) =>
        new SpriteFrame("door_" + (i + 1), 90, 90, {
          color: i < 5 ? "#5d4037" : i < 9 ? "#546e7a" : "#263238",
          glyph: "门" + (i + 1),
        }),
    ),
  ),
];

/** The props' shots: the subwoofer's charm, the flytrap's net and the sword's blade. */
export const BulletFrames = withoutCaptions({
  fuzhou: new SpriteFrame("shot_charm", 30, 30, { color: "#ffd600", glyph: "符" }),
  youbu: new SpriteFrame("shot_net", 36, 36, { shape: "circle", color: "#8bc34a", glyph: "网" }),
  duantoutai: new SpriteFrame("shot_blade", 24, 48, { color: "#cfd8dc", glyph: "剑" }),
});

/** A picture per level, 1 to `count`, of one look with its level as glyph. */
function levelled(
  name: string,
  count: number,
  width: number,
  height: number,
  look: FrameLook,
): SpriteFrame[] {
  // Index and level differ by one: the picture of level n is at n - 1. With "bank" and a count of
  // 4 the list holds bank_1 to bank_4 with the glyphs "1" to "4", and index 4 is undefined.
  // DoorFrames is laid out otherwise: it has the plain door at 0, so there the index is the level
  // itself. The glyph is written after the spread of look, so a glyph given in look is lost. A
  // count of 0 gives an empty list.
  return withoutCaptionsList(
    Array.from(
      { length: count },
      (_, i) => new SpriteFrame(name + "_" + (i + 1), width, height, { ...look, glyph: String(i + 1) }),
    ),
  );
}

/** The rising objects' pictures by level: game machine, piggy bank, the turret's barrel, base and glow, its shot. */
export const LevelFrames = {
  youxiji: levelled("machine", 10, 80, 80, { color: "#7e57c2" }),
  kuang: levelled("bank", 4, 80, 80, { shape: "circle", color: "#f06292" }),
  shang: levelled("turret_barrel", 13, 26, 60, { color: "#37474f" }),
  xia: levelled("turret_base", 13, 80, 80, { shape: "circle", color: "#607d8b" }),
  guang: levelled("turret_glow", 13, 30, 30, { shape: "circle", color: "#69f0ae" }),
  zidan: levelled("turret_shot", 13, 24, 24, { shape: "circle", color: "#ffee58" }),
};
/** The ghosts' skeletal stand-in: a hit ("da") and the walk ("zou"). */
export const GhostSkeleton = new SkeletonData("gui", {
  animations: { da: { duration: 0.4, playTimes: 1 }, zou: { duration: 0.8, playTimes: 0 } },
  defaultAnimation: "zou",
});

/** The beds' level pictures, by path: each level a lighter shade of the bed's colours. */
export function bedFrames(): [string, SpriteFrame][] {
  // Filled by add in the order of the calls: for each level the whole bed, then its shang and its
  // xia part, which makes 27 pairs for the nine levels. The frames are built afresh on each call.
  const out: [string, SpriteFrame][] = [];
  // Makes one picture and stores it under its path. hex has no hash because lit cuts it into pairs
  // of digits from position 0, and k is the share handed to lit. glyph is left out for the two bed
  // parts, which then show their colour alone.
  const add = (path: string, w: number, h: number, hex: string, k: number, glyph?: string): void => {
    // The caption is switched off right here, so these frames need no pass through
    // withoutCaptionsList. The conditional spread adds the glyph key only when there is a glyph,
    // so the look never holds one with the value undefined.
    const look = { color: lit(hex, k), caption: false, ...(glyph ? { glyph } : {}) };
    // The pair keeps the full path, while the frame gets a short name: what follows LEVEL_IMAGES,
    // with each slash turned into an underscore, so a rest of "a/b/c" gives "a_b_c". The prefix is
    // cut by its length and not compared, so a path passed to add has to begin with LEVEL_IMAGES.
    out.push([path, new SpriteFrame(path.slice(LEVEL_IMAGES.length).replace(/\//g, "_"), w, h, look)]);
  };
  // The share l / 9 runs from about 0.11 at level 1 to exactly 1 at level 9. The bound and the
  // divisor belong together: with more levels and the divisor still 9, the share would pass 1 and
  // leave the range that lit is written for.
  for (let l = 1; l <= 9; l++) {
    const b = bedImages(l);
    // Only the whole bed carries its level as a glyph. It has the same base colour and share as
    // the shang part, so the two match at each level.
    add(bedImage(l), 120, 100, "64b5f6", l / 9, String(l));
    add(b.shang, 80, 40, "64b5f6", l / 9);
    // The xia part starts from a navy but takes the same share: 1e3a8a becomes #172c6a at level 1
    // and #274bb3 at level 9.
    add(b.xia, 80, 40, "1e3a8a", l / 9);
  }
  return out;
}

/** A colour (hex, no hash) lit by a share from 0 (darker) to 1 (lighter). */
function lit(hex: string, share: number): string {
  // Scales one channel, the two hex digits at i, by a factor that goes from 0.7 at share 0 through
  // 1 at share 0.5 to 1.3 at share 1. The cap is needed because bright channels overshoot: f6 is
  // 246, and 246 times 1.3 rounds to 320, which would take three hex digits. The padding keeps two
  // digits for small values: 0a at share 0 becomes 7 and has to be written 07, or the colour
  // string would be too short.
  const part = (i: number): string =>
    Math.min(255, Math.round(parseInt(hex.slice(i, i + 2), 16) * (0.7 + 0.6 * share)))
      .toString(16)
      .padStart(2, "0");
  // Red, green and blue stand at positions 0, 2 and 4 of hex. Each is scaled and capped by itself,
  // so the hue can shift a little once a channel reaches 255: 64b5f6 at share 1 gives 130, 235 and
  // 255, that is #82ebff.
  return "#" + part(0) + part(2) + part(4);
}
