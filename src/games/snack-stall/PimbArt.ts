/*
 * The snack stall's placeholder pictures and sounds: named frames whose colour word gives their colour, and
 * authored looks (colour, shape, faces, glyph) where a name carries none, as the game's guests, moods, cakes
 * and stations do. No picture prints its name.
 */
import {
  type FrameFace,
  type FrameLook,
  ringPoints,
  SpriteFrame,
  withoutCaptions,
} from "#engine/assets/SpriteFrame";

/** White text on the coloured buttons and bars. */
export const WHITE = { color: "#ffffff" };

/** A figure: body, then head in `skin`, then hair. */
function figure(body: string, skin: string, hair: string): FrameFace[] {
  // Points are fractions of the picture, with y growing upwards, and later faces cover earlier
  // ones, so the order body, head, hair matters. The body ends at 0.6 and the head spans 0.76 ±
  // 0.17, that is 0.59 to 0.93, so the two overlap slightly and no gap shows at the neck. The hair
  // spans 0.80 to 0.96 and hides the crown. On the 130 by 180 guest frames the head's half-axes
  // come to 28.6 and 30.6, nearly round; a frame of other proportions would stretch it.
  return [
    {
      points: [
        [0.16, 0],
        [0.84, 0],
        [0.78, 0.5],
        [0.62, 0.6],
        [0.38, 0.6],
        [0.22, 0.5],
      ],
      color: body,
    },
    { points: ringPoints(0.5, 0.76, 0.22, 0.17, 12), color: skin },
    { points: ringPoints(0.5, 0.88, 0.22, 0.08, 10), color: hair },
  ];
}

/** A round cake: the sponge, then what lies on it. */
function cake(top: string | null, dots: string | null): FrameFace[] {
  // The sponge is the bottom layer and is pushed first, so the topping and dots are drawn over it.
  // It reaches from 0.04 to 0.96 across and from 0.09 to 0.81 up, which on an 84 by 64 frame is
  // about 77 by 46. Its colour is fixed; callers vary only the layers above. With both arguments
  // null, as for Cake_Cooked, this is the sole face.
  const faces: FrameFace[] = [{ points: ringPoints(0.5, 0.45, 0.46, 0.36, 16), color: "#d7a86e" }];
  // The topping is smaller than the sponge and sits a little higher, 0.24 to 0.76 against 0.09 to
  // 0.81. That leaves a rim of 0.05 at the top and 0.15 at the bottom, so the cake seems to have a
  // front edge.
  if (top) faces.push({ points: ringPoints(0.5, 0.5, 0.36, 0.26, 14), color: top });
  // The dots come last or the topping would hide them. Centres 0.18 apart with a half-width of
  // 0.07 leave gaps of 0.04, and the row runs from 0.25 to 0.75, inside the topping's 0.14 to
  // 0.86. This test does not depend on the topping, so dots without one would lie straight on the
  // sponge.
  if (dots)
    for (const x of [0.32, 0.5, 0.68])
      faces.push({ points: ringPoints(x, 0.52, 0.07, 0.07, 8), color: dots });
  return faces;
}

/** A cup of juice, with ice cubes when iced. */
function cup(iced: boolean): FrameFace[] {
  // One four-sided face makes the cup: 0.56 wide at the rim and 0.36 at the foot, which is 33.6
  // and 21.6 on the 60-wide juice frames. The array is new on each call, so adding ice to one cup
  // cannot change the other.
  const faces: FrameFace[] = [
    {
      points: [
        [0.22, 0.9],
        [0.78, 0.9],
        [0.68, 0.06],
        [0.32, 0.06],
      ],
      color: "#ff9800",
    },
  ];
  // Four points make each ring a four-sided cube. The cubes span 0.52 to 0.68 and 0.32 to 0.48 in
  // height, so a gap of 0.04 keeps them apart, and at 0.4 to 0.6 across they stay within the cup
  // even where it narrows. They must follow the cup in the list to be seen.
  if (iced)
    for (const y of [0.6, 0.4]) faces.push({ points: ringPoints(0.5, y, 0.1, 0.08, 4), color: "#e1f5fe" });
  return faces;
}

/** A round face with a mouth. */
function mood(color: string, glyph: string): FrameLook {
  // The glyph alone supplies the expression, so no faces are needed, and colour and glyph together
  // tell the moods apart. The caption flag is not set here; uncaptioned adds it once the frame
  // exists.
  return { shape: "circle", color, glyph };
}

/** The six looks of the guests. */
const GUEST_LOOKS: readonly [string, string, string, string][] = [
  ["Young_Lady", "#ec407a", "#ffe0b2", "#5d4037"],
  ["young_Man", "#42a5f5", "#ffe0b2", "#212121"],
  ["Old_Man", "#8d6e63", "#ffccbc", "#eeeeee"],
  ["Old_Lady", "#ab47bc", "#ffccbc", "#bdbdbd"],
  ["Little_man", "#66bb6a", "#ffe0b2", "#795548"],
  ["Little_Lady", "#ffa726", "#ffe0b2", "#3e2723"],
];

/**
 * Being a const, this must stand above CakeFrames, which calls it while the module loads; the
 * function declarations such as cake and cup could stand anywhere. The size equals that of
 * Cake_Raw and Cake_Bad, which are built directly, so a cake keeps its dimensions through its
 * states. The name is passed separately from the CakeFrames key, so a rename has to touch both.
 */
const cakeFrame = (name: string, faces: FrameFace[]): SpriteFrame =>
  new SpriteFrame(name, 84, 64, { color: "#d7a86e", faces });

/** The cake pictures, by state name. */
export const CakeFrames = withoutCaptions({
  Cake_Raw: new SpriteFrame("Cake_Raw", 84, 64, { shape: "circle", color: "#fff3c4" }),
  Cake_Cooked: cakeFrame("Cake_Cooked", cake(null, null)),
  Cake_Red: cakeFrame("Cake_Red", cake("#e53935", null)),
  Cake_RedCheese: cakeFrame("Cake_RedCheese", cake("#e53935", "#fdd835")),
  Cake_Yellow: cakeFrame("Cake_Yellow", cake("#fbc02d", null)),
  Cake_YellowStrawberry: cakeFrame("Cake_YellowStrawberry", cake("#fbc02d", "#d81b60")),
  Cake_Bad: new SpriteFrame("Cake_Bad", 84, 64, { color: "#3e2723", faces: cake("#212121", null) }),
  Juice1: new SpriteFrame("Juice1", 60, 84, { color: "#ff9800", faces: cup(false) }),
  Juice2: new SpriteFrame("Juice2", 60, 84, { color: "#ff9800", faces: cup(true) }),
});

/** Pictures of a list, none with its name written on it. */
function uncaptioned<T extends SpriteFrame | null>(list: T[]): T[] {
  // Frames are changed in place, not copied: the entries of OrderFrames are the very objects in
  // CakeFrames. Each look is replaced by a copy with the caption turned off, which keeps its
  // colour, faces and glyph. Null entries are skipped but stay in the list, so later pictures keep
  // their index; in OrderFrames, Juice1 remains at 7 although 0 and 6 are empty.
  for (const f of list) if (f) f.look = { ...f.look, caption: false };
  // The same array comes back, so the call can wrap a literal, and T keeps null out of the type of
  // lists that hold none, such as the guests' looks.
  return list;
}

/** The order pictures, indexed by item kind (the raw and burnt cakes are never ordered). */
export const OrderFrames: readonly (SpriteFrame | null)[] = uncaptioned([
  null,
  CakeFrames.Cake_Cooked,
  CakeFrames.Cake_Red,
  CakeFrames.Cake_RedCheese,
  CakeFrames.Cake_Yellow,
  CakeFrames.Cake_YellowStrawberry,
  null,
  CakeFrames.Juice1,
  CakeFrames.Juice2,
]);

/** The guests' looks and moods (0 content, 1 anxious, 2 angry). */
export const GuestFrames = {
  looks: uncaptioned(
    GUEST_LOOKS.map(
      ([name, body, skin, hair]) =>
        new SpriteFrame(name, 130, 180, { color: body, faces: figure(body, skin, hair) }),
    ),
  ),
  moods: uncaptioned([
    new SpriteFrame("smiling", 60, 60, mood("#66bb6a", "☺")),
    new SpriteFrame("anxiety", 60, 60, mood("#ffca28", "…")),
    new SpriteFrame("angry", 60, 60, mood("#e53935", "☹")),
  ]),
};

/** Every other picture of the stall. */
export const PimbFrames = withoutCaptions({
  kitchenBg: new SpriteFrame("kitchen_bg_cream", 720, 1280, { color: "#fff3e0" }),
  street: new SpriteFrame("street_bg_sky", 720, 460, { color: "#b3e5fc" }),
  counter: new SpriteFrame("counter_brown", 720, 120, { color: "#8d6e63" }),
  worktop: new SpriteFrame("worktop_gray", 720, 600, { color: "#cfd8dc" }),
  topBar: new SpriteFrame("top_bar_orange", 720, 150, { color: "#ff8a65" }),
  back: new SpriteFrame("btn_pause_blue", 76, 76, { shape: "circle", color: "#1e88e5", glyph: "Ⅱ" }),
  title: new SpriteFrame("title_plate_brown", 180, 60, { color: "#6d4c41" }),
  coinBar: new SpriteFrame("coin_bar_brown", 190, 60, { color: "#6d4c41" }),
  coin: new SpriteFrame("coin_gold", 50, 50, { shape: "circle", color: "#ffc107", glyph: "¥" }),
  plus: new SpriteFrame("btn_plus_green", 44, 44, { shape: "circle", color: "#43a047", glyph: "+" }),
  barBack: new SpriteFrame("bar_back_dark", 420, 30, { color: "#5d4037" }),
  barFill: new SpriteFrame("bar_fill_green", 420, 30, { color: "#7cb342" }),
  countBack: new SpriteFrame("countdown_back_dark", 420, 18, { color: "#4e342e" }),
  countFill: new SpriteFrame("countdown_fill_blue", 420, 18, { color: "#29b6f6" }),
  starGrey: new SpriteFrame("star_grey", 56, 56, {
    shape: "circle",
    color: "#9e9e9e",
    glyph: "★",
  }),
  star: new SpriteFrame("star_yellow", 56, 56, { shape: "circle", color: "#ffd600", glyph: "★" }),
  starGlow: new SpriteFrame("star_glow_yellow", 80, 80, { shape: "circle", color: "#fff59d" }),
  spade: new SpriteFrame("score_icon_gold", 56, 56, {
    shape: "circle",
    color: "#ffb300",
    glyph: "★",
  }),
  place: new SpriteFrame("place_none", 150, 200, { shape: "none" }),
  bubble: new SpriteFrame("bubble_white", 170, 90, { color: "#ffffff" }),
  timeBg: new SpriteFrame("time_bg_dark", 120, 14, { color: "#424242" }),
  time: new SpriteFrame("time_green", 120, 14, { color: "#66bb6a" }),
  time2: new SpriteFrame("time2_orange", 120, 14, { color: "#ffa726" }),
  judgment: new SpriteFrame("judgment_none", 10, 10, { shape: "none" }),
  tray: new SpriteFrame("tray_dark", 96, 80, { color: "#546e7a" }),
  lock: new SpriteFrame("lock_cover_gray", 96, 80, { color: "#90a4ae" }),
  videoMark: new SpriteFrame("video_mark_orange", 50, 40, { color: "#fb8c00", glyph: "▶" }),
  bowl: new SpriteFrame("bowl_white", 110, 70, { shape: "circle", color: "#fffde7" }),
  plate: new SpriteFrame("plate_white", 120, 90, { shape: "circle", color: "#fafafa" }),
  redSauce: new SpriteFrame("sauce_red", 64, 80, { color: "#e53935" }),
  yellowSauce: new SpriteFrame("sauce_yellow", 64, 80, { color: "#fbc02d" }),
  cheese: new SpriteFrame("cheese_yellow", 70, 60, { color: "#ffee58", glyph: "◆" }),
  strawberry: new SpriteFrame("strawberry_red", 70, 60, { shape: "circle", color: "#d81b60" }),
  litteCheese: new SpriteFrame("litte_cheese_yellow", 36, 30, { color: "#fff176" }),
  litteStrawberry: new SpriteFrame("litte_strawberry_red", 36, 30, { shape: "circle", color: "#ec407a" }),
  juicer: new SpriteFrame("juicer_orange", 90, 110, { color: "#ff7043" }),
  iceBucket: new SpriteFrame("ice_bucket_cyan", 80, 70, { color: "#4dd0e1", glyph: "❄" }),
  flower: new SpriteFrame("flower_pot_pink", 56, 80, { color: "#f06292", glyph: "✿" }),
  toy: new SpriteFrame("toy_bear_brown", 56, 70, { shape: "circle", color: "#a1887f", glyph: "熊" }),
  goodsCard: new SpriteFrame("goods_card_cream", 200, 220, { color: "#fff8e1" }),
  soldOut: new SpriteFrame("sold_out_stamp_red", 150, 60, { color: "#c62828", glyph: "售罄" }),
  storeBg: new SpriteFrame("store_bg_peach", 720, 1280, { color: "#ffe0b2" }),
  tip: new SpriteFrame("tip_dark", 460, 90, { color: "#424242" }),
  teachDim: new SpriteFrame("teach_dim_black", 64, 64, { color: "#000000" }),
  cupPlace: new SpriteFrame("cup_place_gray", 64, 90, { color: "#b0bec5" }),
  cupVideo: new SpriteFrame("cup_lock_video_gray", 64, 90, { color: "#78909c", glyph: "▶" }),
  cupCoin: new SpriteFrame("cup_lock_coin_gray", 64, 90, { color: "#78909c", glyph: "¥" }),
  juiceCdBack: new SpriteFrame("juice_cd_back_dark", 80, 12, { color: "#37474f" }),
  juiceCdFill: new SpriteFrame("juice_cd_fill_orange", 80, 12, { color: "#ffa726" }),
  trash: new SpriteFrame("trash_can_green", 90, 100, { color: "#558b2f" }),
  ringBack: new SpriteFrame("ring_back_dark", 70, 10, { color: "#37474f" }),
  ringGood: new SpriteFrame("ring_good_green", 70, 10, { color: "#43a047" }),
  ringBad: new SpriteFrame("ring_bad_red", 70, 10, { color: "#e53935" }),
  helpPatient: new SpriteFrame("btn_patient_purple", 150, 64, { color: "#8e24aa" }),
  helpServe: new SpriteFrame("btn_serve_teal", 150, 64, { color: "#00897b" }),
  mask: new SpriteFrame("dialog_mask_black", 720, 1280, { color: "#000000" }),
  panel: new SpriteFrame("panel_white", 560, 560, { color: "#ffffff" }),
  btnGreen: new SpriteFrame("btn_green", 200, 80),
  btnBlue: new SpriteFrame("btn_blue", 200, 80),
  btnOrange: new SpriteFrame("btn_orange", 200, 80),
  btnRed: new SpriteFrame("btn_red", 200, 80),
  hand: new SpriteFrame("hand_white", 60, 70, { color: "#ffffff", glyph: "☝" }),
  loadBg: new SpriteFrame("load_bg_orange", 720, 1280, { color: "#ffb74d" }),
  menuBg: new SpriteFrame("menu_bg_peach", 720, 1280, { color: "#ffccbc" }),
  menuTitle: new SpriteFrame("menu_title_red", 520, 140, { color: "#e64a19" }),
  level: new SpriteFrame("btn_level_orange", 150, 150, { color: "#ff7043" }),
  menuBack: new SpriteFrame("btn_back_blue", 80, 80, { shape: "circle", color: "#1e88e5", glyph: "‹" }),
  store: new SpriteFrame("btn_store_green", 200, 80, { color: "#43a047" }),
});

/**
 * Must stay above GoodsFrames, whose initialiser calls it at load. Colour and glyph have to differ
 * as a pair: Red and Yellow share one glyph, as do Person1 and Person2, and only the colour
 * separates them. The name repeats the GoodsFrames key by hand, so a new upgrade needs the same
 * spelling in both places.
 */
const goods = (name: string, color: string, glyph: string): SpriteFrame =>
  new SpriteFrame(name, 120, 120, { shape: "circle", color, glyph });

/** The goods pictures of the store, by upgrade name. */
export const GoodsFrames: Readonly<Record<string, SpriteFrame>> = withoutCaptions({
  bakewareADD: goods("bakewareADD", "#546e7a", "+盘"),
  Flower: goods("Flower", "#f06292", "✿"),
  toy: goods("toy", "#a1887f", "ʕ•ᴥ•ʔ"),
  bakewareFire: goods("bakewareFire", "#ff7043", "火"),
  Red: goods("Red", "#e53935", "酱"),
  Yellow: goods("Yellow", "#fbc02d", "酱"),
  strawberry: goods("strawberry", "#d81b60", "莓"),
  cheese: goods("cheese", "#ffee58", "◆"),
  bakewareFire2: goods("bakewareFire2", "#8d6e63", "时"),
  juicer: goods("juicer", "#ff9800", "汁"),
  Person1: goods("Person1", "#7e57c2", "☺"),
  Person2: goods("Person2", "#26a69a", "☺"),
});

/** The 18 effects the stall plays, with their lengths, s. */
export const PIMBREL_CLIPS: readonly (readonly [string, number])[] = [
  ["button", 0.2],
  ["Coin", 0.4],
  ["Win", 1.6],
  ["Fail", 1.4],
  ["AddScore", 0.4],
  ["StarFinish", 0.8],
  ["GuestLevel", 0.6],
  ["GuestLevel1", 0.6],
  ["Fried", 1.0],
  ["CakeGood", 0.5],
  ["CakeBad", 0.5],
  ["apply", 0.3],
  ["Feeding", 0.4],
  ["Right", 0.4],
  ["Wrong", 0.4],
  ["trash_Can", 0.5],
  ["Juice", 0.8],
  ["addIce", 0.4],
];
