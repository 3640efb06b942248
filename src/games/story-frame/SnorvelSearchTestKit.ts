/*
 * Fixtures of the frame's screens that no road of the app opens, registered only by tests and the browser's
 * fixture page:
 *
 * - the search level "SnorvelChuJi2/game/levelZhaoCha": a bedroom in which three things hide; a stack of
 *   three magnifiers in the lower right with a teaching hand beside it. The cat behind the curtain (the
 *   base kind: a subtitle at the foot) turns into the cat and gets the small circle; the key under the rug
 *   (a speech bubble) shines beside the rug, which stays, and gets the big circle; the footprints (a
 *   subtitle) have no other picture and so no marker. The rug and the footprints overlap on a strip, where
 *   a magnifier touches both.
 * - "SnorvelMenuFixture": the level menu, one button per place in the level order, and a back button.
 * - "SnorvelLoadingFixture" and "SnorvelHomeFixture": the frame's own loading and home screens.
 *
 * Level-space places (centre origin) that tests use are exported with the names.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { type FrameFace, ringPoints, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { CircleCollider } from "#engine/collision/CircleCollider";
import type { ConcreteComponentClass } from "#engine/core/Component";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { Vec2 } from "#engine/math/Vec2";
import { Sprite } from "#engine/render/Sprite";
import { Button } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { SnorvelFrames } from "./SnorvelArt";
import type { Snorvel2_AnswerData } from "./game/scripts/frame/Snorvel2_AnswerData";
import { CircleType } from "./game/scripts/frame/Snorvel2_CircleType";
import { Snorvel2_CollisionMagnifiterItems } from "./game/scripts/frame/Snorvel2_CollisionMagnifiterItems";
import { Snorvel2_Level } from "./game/scripts/frame/Snorvel2_Level";
import { Snorvel2_LevelOrder } from "./game/scripts/frame/Snorvel2_LevelOrder";
import { Snorvel2_MagnifiterManager } from "./game/scripts/frame/Snorvel2_MagnifiterManager";
import { Snorvel2_ShowDialogItems } from "./game/scripts/frame/Snorvel2_ShowDialogItems";
import { Snorvel2_ShowSubtitleItems } from "./game/scripts/frame/Snorvel2_ShowSubtitleItems";
import { GamePath } from "./main/scripts/global/Snorvel2_Resmanager";
import { Snorvel2_Home } from "./main/scripts/ui/Snorvel2_Home";
import { Snorvel2_Loading } from "./main/scripts/ui/Snorvel2_Loading";
import { Snorvel2_Menu } from "./main/scripts/ui/Snorvel2_Menu";

/** Resource path of the search level. */
export const SEARCH_PATH = GamePath + "levelZhaoCha";
/** The search level's root in "SnorvelGame". */
export const SEARCH = "Canvas/levelRoot/levelZhaoCha";
export const STACK = SEARCH + "/magnifiers";
export const HAND = SEARCH + "/hand";
export const CAT = SEARCH + "/maomi";
export const KEY = SEARCH + "/yaoshi";
export const STEPS = SEARCH + "/jiaoyin";

/** The search level's record: one line per target, in their `dialogIndex` order. */
export const ZhaoChaData: Snorvel2_AnswerData = Object.freeze({
  dialogue: ["原来小猫躲在窗帘后面！", "钥匙藏在地毯下面呢。", "这是谁的脚印？一直走到门口了。"],
  tip: "窗帘、地毯和地板上都藏着东西。",
  answer: "窗帘后面的小猫、地毯下面的钥匙、地板上的脚印。",
  saveFlag: "ZhaoCha",
});

/** The targets' voices, each as long as its line needs. */
export const searchVoices = {
  cat: new AudioClip("zhaocha_maomi", 2),
  key: new AudioClip("zhaocha_yaoshi", 1.6),
  steps: new AudioClip("zhaocha_jiaoyin", 2.4),
};

/** Where the targets stand (level space) and how big their boxes are. */
export const TARGET_PLACES = Object.freeze({
  cat: { x: -200, y: 260, width: 130, height: 150 },
  key: { x: 20, y: -300, width: 160, height: 80 },
  steps: { x: -160, y: -300, width: 160, height: 80 },
});
/** Where the key's bubble and the footprints' subtitle show (level space). */
export const KEY_DIALOG_POS = Object.freeze({ x: 120, y: -120 });
export const STEPS_DIALOG_POS = Object.freeze({ x: 0, y: -420 });
/** The big circle's place in the shining key's space. */
export const KEY_CIRCLE_OFFSET = Object.freeze({ x: 0, y: -20 });
/** Radius of a magnifier's glass, its collider. */
export const GLASS_RADIUS = 50;

const HANDLE: FrameFace = {
  points: [
    [0.62, 0.32],
    [0.7, 0.24],
    [0.98, 0.02],
    [0.9, 0],
  ],
  color: "#6d4c41",
};

const HAND_FACES: FrameFace[] = [
  // palm, then the pointing finger
  { points: ringPoints(0.5, 0.35, 0.34, 0.3, 12), color: "#ffcc80" },
  {
    points: [
      [0.42, 0.55],
      [0.58, 0.55],
      [0.58, 1],
      [0.42, 1],
    ],
    color: "#ffcc80",
  },
];

/** The fixture's pictures. */
export const SearchFrames = withoutCaptions({
  wall: new SpriteFrame("zhaocha_wall", 720, 1280, { color: "#ffe0b2" }),
  floor: new SpriteFrame("zhaocha_floor", 720, 520, { color: "#a1887f" }),
  window: new SpriteFrame("zhaocha_window", 300, 260, { color: "#bbdefb", glyph: "田", glyphSize: 0.8 }),
  curtain: new SpriteFrame("zhaocha_curtain", 130, 150, {
    color: "#e57373",
    faces: [0, 1, 2].map((k) => ({
      points: [
        [k / 3, 0],
        [(k + 1) / 3, 0],
        [(k + 0.8) / 3, 1],
        [(k + 0.2) / 3, 1],
      ] as [number, number][],
      color: k === 1 ? "#ef9a9a" : "#e57373",
    })),
  }),
  cat: new SpriteFrame("zhaocha_cat", 130, 150, { color: "#ffb74d", glyph: "猫", glyphSize: 0.5 }),
  rug: new SpriteFrame("zhaocha_rug", 160, 80, { color: "#7986cb", glyph: "≋", glyphSize: 0.6 }),
  key: new SpriteFrame("zhaocha_key", 90, 50, { color: "#ffd54f", glyph: "钥", glyphSize: 0.7 }),
  steps: new SpriteFrame("zhaocha_steps", 160, 80, {
    color: "#5d4037",
    faces: [0.2, 0.42, 0.64, 0.86].map((x, i) => ({
      points: ringPoints(x, i % 2 === 0 ? 0.34 : 0.66, 0.07, 0.2, 10),
    })),
  }),
  magnifier: new SpriteFrame("zhaocha_magnifier", 130, 130, {
    color: "#90a4ae",
    faces: [
      HANDLE,
      { points: ringPoints(0.4, 0.6, 0.4, 0.4, 16), color: "#455a64" },
      { points: ringPoints(0.4, 0.6, 0.32, 0.32, 16), color: "#e1f5fe" },
    ],
  }),
  stack: new SpriteFrame("zhaocha_stack", 150, 150, { shape: "circle", color: "#fff3e0" }),
  hand: new SpriteFrame("zhaocha_hand", 80, 100, { color: "#ffcc80", faces: HAND_FACES }),
  button: new SpriteFrame("snorvel_menu_btn_green", 200, 90),
  bar: new SpriteFrame("snorvel_loading_bar_gray", 651, 30),
  fill: new SpriteFrame("snorvel_loading_fill_green", 651, 30),
});

/** The search level: three targets to find, nothing to choose. */
export class LevelZhaoCha extends Snorvel2_Level {
  getAnswerData(): Snorvel2_AnswerData {
    return ZhaoChaData;
  }

  addCorrectSum(): void {}
}

type TargetClass = ConcreteComponentClass<Snorvel2_CollisionMagnifiterItems>;

function target(
  name: string,
  kind: TargetClass,
  place: { x: number; y: number; width: number; height: number },
  frame: SpriteFrame,
  set: (t: Snorvel2_CollisionMagnifiterItems, refs: Refs) => void,
): NodeSpec {
  return N.picture(name, frame, place, [
    comp(BoxCollider, (b: BoxCollider) => (b.size = { width: place.width, height: place.height })),
    comp(kind, set),
  ]);
}

function searchLevelSpec(): NodeSpec {
  const P = TARGET_PLACES;
  const stackAt = { x: 240, y: -520 };
  return {
    name: "levelZhaoCha",
    components: [comp(LevelZhaoCha, { targetSum: 3 })],
    children: [
      N.picture("wall", SearchFrames.wall, { width: 720, height: 1280 }),
      N.picture("floor", SearchFrames.floor, { y: -380, width: 720, height: 520 }),
      N.picture("window", SearchFrames.window, { x: -60, y: 260, width: 300, height: 260 }),
      N.picture("maomi2", SearchFrames.cat, { ...P.cat, active: false }),
      target("maomi", Snorvel2_CollisionMagnifiterItems, P.cat, SearchFrames.curtain, (t, refs) => {
        t.dialogIndex = 0;
        t.soundDialogue = searchVoices.cat;
        t.becomeNode = refs.node("maomi2");
        t.circleType = CircleType.小圈;
      }),
      target("jiaoyin", Snorvel2_ShowSubtitleItems, P.steps, SearchFrames.steps, (t) => {
        t.dialogIndex = 2;
        t.soundDialogue = searchVoices.steps;
        t.circleType = CircleType.小圈;
        (t as Snorvel2_ShowSubtitleItems).dialogPos = new Vec2(STEPS_DIALOG_POS.x, STEPS_DIALOG_POS.y);
      }),
      target("yaoshi", Snorvel2_ShowDialogItems, P.key, SearchFrames.rug, (t, refs) => {
        t.dialogIndex = 1;
        t.soundDialogue = searchVoices.key;
        t.becomeNode = refs.node("yaoshi2");
        t.isHideSelf = false;
        t.circleType = CircleType.大圈;
        t.circleOffset = new Vec2(KEY_CIRCLE_OFFSET.x, KEY_CIRCLE_OFFSET.y);
        (t as Snorvel2_ShowDialogItems).dialogPos = new Vec2(KEY_DIALOG_POS.x, KEY_DIALOG_POS.y);
      }),
      N.picture("yaoshi2", SearchFrames.key, {
        x: P.key.x + 60,
        y: P.key.y + 50,
        width: 90,
        height: 50,
        active: false,
      }),
      N.picture("hand", SearchFrames.hand, { x: stackAt.x - 60, y: stackAt.y + 110, width: 80, height: 100 }),
      N.picture(
        "magnifiers",
        SearchFrames.stack,
        { ...stackAt, width: 150, height: 150 },
        [
          comp(Snorvel2_MagnifiterManager, (mm: Snorvel2_MagnifiterManager, refs) => {
            mm.magnifiterSum = 3;
            mm.nodeTeachHand = refs.node("hand");
          }),
        ],
        [
          N.picture("magnifier", SearchFrames.magnifier, { width: 130, height: 130 }, [
            comp(CircleCollider, (c: CircleCollider) => {
              c.radius = GLASS_RADIUS;
              c.offset = { x: -13, y: 13 };
            }),
          ]),
        ],
      ),
    ],
  };
}

/** A menu button's custom data: its level's name after "level". */
export const MENU_DATA: readonly string[] = Snorvel2_LevelOrder.map((n) => n.slice("level".length));

function menuSceneSpec(): NodeSpec {
  const button = (name: string, text: string, y: number, handler: string, customData: string): NodeSpec => {
    return {
      name,
      y,
      width: 300,
      height: 90,
      components: [
        comp(Sprite, (sp: Sprite) => (sp.spriteFrame = SearchFrames.button)),
        comp(Button, (btn: Button, refs) => {
          btn.transition = "scale";
          btn.clickEvents = [{ target: refs.node(""), component: "Snorvel2_Menu", handler, customData }];
        }),
      ],
      children: [N.label("Label", text, {}, { fontSize: 34, color: "#ffffff" })],
    };
  };
  return {
    name: "Canvas",
    components: [comp(Canvas), comp(Snorvel2_Menu, { soundClick: new AudioClip("snorvel_menu_click", 0.2) })],
    children: [
      N.picture("background", SnorvelFrames.background, { width: 720, height: 1280 }),
      ...MENU_DATA.map((data, i) =>
        button("btnLevel" + (i + 1), `第${i + 1}关`, 480 - i * 110, "btnClick", data),
      ),
      button("btnBack", "返回", -560, "btnBackClick", ""),
    ],
  };
}

/** The home fixture's music and click. */
export const homeClips = {
  music: new AudioClip("snorvel_home_music", 30),
  click: new AudioClip("snorvel_home_click", 0.2),
};

function homeSceneSpec(music: boolean): () => NodeSpec {
  const on = (handler: string) => N.on("Snorvel2_Home", handler, "home");
  return () => ({
    name: "Canvas",
    components: [comp(Canvas)],
    children: [
      N.picture("background", SnorvelFrames.background, { width: 720, height: 1280 }),
      {
        name: "home",
        components: [
          comp(Snorvel2_Home, (h: Snorvel2_Home, refs) => {
            h.UIPrefabRoot = refs.node("home/ui");
            h.node_Inbtns = [refs.node("home/btnStart"), refs.node("home/btnSetting")];
            h.node_opacityBtns = [refs.node("home/title")];
            h.musicBgm = music ? homeClips.music : null;
            h.sound_click = homeClips.click;
          }),
        ],
        children: [
          N.label("title", "恋爱小剧场", { y: 300 }, { fontSize: 64, bold: true }),
          N.button(
            "btnStart",
            "开始",
            { y: -1000, width: 300, height: 100 },
            on("btnStartClick"),
            SearchFrames.button,
          ),
          N.button(
            "btnSetting",
            "设置",
            { y: -1100, width: 300, height: 100 },
            on("btnSettingClick"),
            SearchFrames.button,
          ),
          N.button(
            "btnSignIn",
            "签到",
            { x: 280, y: 520, width: 120, height: 90 },
            on("btnSignInClick"),
            SearchFrames.button,
          ),
          { name: "ui" },
        ],
      },
    ],
  });
}

function loadingSceneSpec(): NodeSpec {
  return {
    name: "Canvas",
    components: [comp(Canvas)],
    children: [
      N.picture("background", SnorvelFrames.background, { width: 720, height: 1280 }),
      N.picture(
        "bar",
        SearchFrames.bar,
        { y: -400, width: 651, height: 30 },
        [comp(Snorvel2_Loading, (l: Snorvel2_Loading, refs) => (l.nodeMask = refs.node("bar/mask")))],
        [N.picture("mask", SearchFrames.fill, { x: -325.5, width: 0, height: 30, anchorX: 0 })],
      ),
    ],
  };
}

/** Registers the search level on an engine. */
export function registerSearchLevel(engine: Engine): Prefab {
  const prefab = new Prefab("levelZhaoCha", searchLevelSpec);
  engine.get(AssetSystem).register(SEARCH_PATH, prefab);
  return prefab;
}

/** Registers the menu, loading and home fixture scenes ("SnorvelHomeFixture" plays no music when `music` is false). */
export function registerFrameScreens(engine: Engine, opts: { music?: boolean } = {}): void {
  engine.registerScene("SnorvelMenuFixture", (scene) => scene.addChild(build(menuSceneSpec())));
  engine.registerScene("SnorvelLoadingFixture", (scene) => scene.addChild(build(loadingSceneSpec())));
  const home = homeSceneSpec(opts.music ?? true);
  engine.registerScene("SnorvelHomeFixture", (scene) => scene.addChild(build(home())));
}
