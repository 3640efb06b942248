/*
 * The grocery's scene "Dorrace" and its prefabs, laid out for the 720 x 1280 portrait design with the
 * origin at the centre of "Canvas". Every layer of the board stands at the canvas origin, so a slot's
 * position is also where its goods, hints and the tutorial hand go.
 *
 * The board, top to bottom: the HUD (pause, level, gold box at the coin burst's target (-80, 530), the
 * progress bar and its icon), the customers over the four counters (y 245; -180, 0, 180 with three), the
 * counters' labels, fourteen shelves in three rows at y 0, -190 and -385 (shelves 11 to 13 open at the
 * start, 11 and 12 at (-120, -385) and (0, -385) where the tutorial points), and the button row at y -560
 * with the restock button at (220, -560).
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { CircleCollider } from "#engine/collision/CircleCollider";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { Canvas } from "#engine/ui/Canvas";
import { ProgressBar } from "#engine/ui/ProgressBar";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { PauseAD } from "#platform/widgets/PauseAD";
import {
  DorrBubbles,
  DorrCards,
  DorrFrames as F,
  DorrHandSkeleton,
  DorrLevelImgs,
  DorrNotices,
  DorrPeopleSkeleton,
  dorrClips,
} from "./DorrArt";
import { DORR_HAND_STOPS, DorraceJS } from "./game/scripts/DorraceJS";
import { DorrSlotJS, type DorrSlotPicture } from "./game/scripts/board/DorrSlotJS";
import { DorrgoodsPrefabJS } from "./game/scripts/board/DorrgoodsPrefabJS";
import { DorrpeopleJS } from "./game/scripts/board/DorrpeopleJS";
import { AddCoinTip } from "./game/scripts/ui/AddCoinTip";
import { DorrgameBackPrefab } from "./game/scripts/ui/DorrgameBackPrefab";
import { DorrgoldPrefabJS } from "./game/scripts/ui/DorrgoldPrefabJS";
import { DorrhintPrefabJS } from "./game/scripts/ui/DorrhintPrefabJS";
import { Dorrmessage } from "./game/scripts/ui/Dorrmessage";
import { DorrnewShapeWindowJs } from "./game/scripts/ui/DorrnewShapeWindowJs";

/** Resource paths of the prefabs. */
export const DORR_PREFAB_PATHS = Object.freeze({
  goods: "Dorrace/prefab/goods",
  people: "Dorrace/prefab/people",
  goldPrefab: "Dorrace/prefab/goldPrefab",
  gameBackPrefab: "Dorrace/prefab/gameBackPrefab",
  newShape: "Dorrace/prefab/newShape",
  message: "Dorrace/prefab/message",
  hint: "Dorrace/prefab/hintPrefab",
  coinBurst: "Dorrace/prefab/AddCoinTip",
  hand: "Dorrace/prefab/shou",
});

/** The shelves' places, shelf k at index k - 1. */
export const SHELF_PLACES: readonly { x: number; y: number }[] = [
  ...[-240, -120, 0, 120, 240].map((x) => ({ x, y: 0 })),
  ...[-240, -120, 0, 120, 240].map((x) => ({ x, y: -190 })),
  ...[-120, 0, 120, 240].map((x) => ({ x, y: -385 })),
];

/** How each closed shelf opens: a price label, or a video lock; shelves 11 to 13 start open. */
export const SHELF_LOCKS: Readonly<Record<number, string>> = {
  1: "35k",
  2: "sp",
  3: "30k",
  4: "ad",
  5: "25k",
  6: "20k",
  7: "sp",
  8: "15k",
  9: "10k",
  10: "750",
  14: "3k",
};

/** The tutorial colliders' radius: the hand (radius 10) enters one only at its stop. */
export const TUTORIAL_RADIUS = 20;

const WHITE = { color: "#ffffff" };
/**
 * Makes a click handler from a component's class name and a method name, both as plain strings.
 * The compiler does not check them, so renaming either one means changing the string here too.
 */
const on = N.on;

/**
 * The scene hands a slot its price only as this label's text, for example "3k"; no number is set
 * on the slot itself. The child's name and the form of the text are therefore part of the data,
 * not just looks.
 */
function priceLabel(price: string): NodeSpec {
  return N.label("spendNum", price, { y: -4 }, { fontSize: 26, color: "#000000", bold: true });
}

/**
 * Describes a shelf or a counter, whose lock decides everything else. Null is open: picture
 * "shape" and no extras, as on shelf 11. "sp" or "ad" is a video lock: the video frame and a
 * ButtonControl, as on shelf 7. Other text is a price: picture "shape1" and a price label, as on
 * shelf 14 with "3k".
 */
function slotSpec(
  name: string,
  at: { x: number; y: number; width: number; height: number },
  lock: string | null,
  frames: { open: SpriteFrame; enough: SpriteFrame; short: SpriteFrame; video: SpriteFrame },
): NodeSpec {
  const video = lock === "sp" || lock === "ad";
  const picture: DorrSlotPicture = lock === null ? "shape" : video ? (lock as DorrSlotPicture) : "shape1";
  const extra: ComponentSpec[] = [
    comp(DorrSlotJS, (s: DorrSlotJS) => {
      // The order is open, enough, short, which does not follow the digits in the picture names:
      // "shape1" goes with the short frame at index 2. Reordering this array would show the wrong
      // lock picture.
      s.shapeTypeImgArr = [frames.open, frames.enough, frames.short];
      s.videoFrame = frames.video;
      s.picture = picture;
    }),
  ];
  if (video) extra.push(comp(ButtonControl, { sfVideoFrame: frames.video }));
  // The frame drawn first must agree with the picture state set above. Priced slots start as too
  // dear whatever gold is saved; that is corrected in play, where the picture turns to "shape2"
  // once the gold covers the price.
  const first = lock === null ? frames.open : video ? frames.video : frames.short;
  return N.picture(name, first, at, extra, lock !== null && !video ? [priceLabel(lock)] : []);
}

const shelfFrames = { open: F.shelfOpen, enough: F.shelfEnough, short: F.shelfShort, video: F.video };
const counterFrames = {
  open: F.counterOpen,
  enough: F.counterEnough,
  short: F.counterShort,
  video: F.counterVideo,
};

function shelves(): NodeSpec {
  // Index i is shelf i + 1 in both the name and the lock table. A number without an entry in
  // SHELF_LOCKS comes out as null, hence open, so removing an entry gives that shelf away from the
  // start.
  return {
    name: "down",
    children: SHELF_PLACES.map((p, i) =>
      slotSpec("shelf" + (i + 1), { ...p, width: 112, height: 56 }, SHELF_LOCKS[i + 1] ?? null, shelfFrames),
    ),
  };
}

function counters(): NodeSpec {
  // Counter 0 is open, counter 1 costs 80, and the other two open by video. The formula puts
  // counter 3 at x 360, on the right edge of the 720 wide canvas. It comes into use only after
  // counter 2 is opened and the row is laid out again from -270 to 270.
  const locks = [null, "80", "sp", "sp"];
  return {
    name: "up",
    children: locks.map((lock, i) =>
      slotSpec("counter" + i, { x: -180 + 180 * i, y: 245, width: 160, height: 70 }, lock, counterFrames),
    ),
  };
}

/**
 * One button of the bottom row. They all call the same method of the controller with no argument
 * given here, so what sets them apart is the node: its name, text and place. Tests and the
 * scripted player also find them by these names.
 */
function button(name: string, text: string, x: number, children: NodeSpec[] = []): NodeSpec {
  const desc = N.button(
    name,
    text,
    { x, y: -560, width: 150, height: 72 },
    on("DorraceJS", "clickBtnFun"),
    F.button,
    {
      fontSize: 28,
    },
  );
  // The marks are added after whatever children N.button made. Assigning the list outright would
  // drop those.
  desc.children = [...(desc.children ?? []), ...children];
  return desc;
}

/**
 * Describes the whole board as data; no node exists until build runs on it. The prefabs come in as
 * a parameter so that the controller gets the same objects that are registered under their
 * resource paths.
 */
function sceneSpec(p: Readonly<Record<keyof typeof DORR_PREFAB_PATHS, Prefab>>): NodeSpec {
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(GameAD),
      ...DORR_HAND_STOPS.map((stop, i) =>
        comp(CircleCollider, (c: CircleCollider) => {
          // Tags follow the order of DORR_HAND_STOPS, starting at 1, so reordering the stops
          // renumbers the tutorial's colliders. They sit on the canvas node, whose centre is the
          // origin, so a stop's position serves directly as the offset. With radii 20 and 10 the
          // hand touches a stop from less than 30 away; shelves 11 and 12 are 120 apart, so it
          // cannot touch both at once.
          c.tag = i + 1;
          c.radius = TUTORIAL_RADIUS;
          c.offset.x = stop.x;
          c.offset.y = stop.y;
        }),
      ),
      comp(DorraceJS, (c: DorraceJS, refs) => {
        // The paths start below the root "Canvas", whichever node holds the component. Renaming or
        // moving a node in the children list below means changing its path here as well.
        c.goldNum = refs.node("goldBox/goldNum").getComponent(Label);
        c.levelNum = refs.node("levelNum").getComponent(Label);
        c.shapeAllNum = refs.node("btn/exhibitGoodsBtn/shapeAllNum").getComponent(Label);
        c.peoplePrefab = p.people;
        c.goodPrefab = p.goods;
        c.goldIconPrefab = p.coinBurst;
        c.shapeTypeImgNode = refs.node("progress/shapeTypeImg").getComponent(Sprite);
        c.progressBarNode = refs.node("progress").getComponent(ProgressBar);
        c.handPrefab = p.hand;
        c.gameBackPrefab = p.gameBackPrefab;
        c.goldPrefab = p.goldPrefab;
        c.newShapePrefab = p.newShape;
        c.messagePrefab = p.message;
        c.handNode = refs.node("shou");
        c.exhibitGoodsBtn = refs.node("btn/exhibitGoodsBtn");
      }),
    ],
    children: [
      N.picture("bg", F.bg, { width: 720, height: 1280 }),
      { name: "peopleNode", children: [peopleSpec()] },
      counters(),
      {
        name: "upNumNodeContent",
        children: [0, 1, 2, 3].map((i) =>
          N.label(
            "upNumNode",
            "0/9",
            { x: -180 + 180 * i, y: 195, active: i === 0 },
            { fontSize: 26, ...WHITE },
          ),
        ),
      },
      shelves(),
      { name: "shapeContent" },
      {
        name: "maxContent",
        children: [
          N.label(
            "maxLabel",
            "满",
            { x: 2000, active: false },
            { fontSize: 36, color: "#e53935", bold: true },
          ),
        ],
      },
      N.label("number", "0", { x: 2000 }, { fontSize: 30, color: "#d32f2f", bold: true }),
      N.picture(
        "goldBox",
        F.goldBox,
        { x: -80, y: 530, width: 200, height: 60 },
        [],
        [N.label("goldNum", "0", {}, { fontSize: 30, ...WHITE })],
      ),
      N.label("levelNum", "1", { x: -200, y: 600 }, { fontSize: 34, bold: true }),
      N.label("levelTitle", "关卡", { x: -250, y: 600 }, { fontSize: 26 }),
      N.picture(
        "progress",
        F.barBack,
        { x: 120, y: 600, width: 300, height: 24 },
        [
          comp(ProgressBar, (b: ProgressBar, refs) => {
            // The full length equals the width of the back picture. The bar starts at x -150, its
            // left edge, with its anchor on the left and width 0, so it grows rightwards: half
            // full is 150 wide and ends at x 0.
            b.totalLength = 300;
            b.barSprite = refs.node("progress/bar").getComponent(Sprite);
          }),
        ],
        [
          N.picture("bar", F.bar, { x: -150, width: 0, height: 24, anchorX: 0 }),
          N.picture("shapeTypeImg", DorrLevelImgs[3]!, { x: 195, width: 64, height: 64 }),
        ],
      ),
      N.button(
        "back",
        "",
        { x: -310, y: 600, width: 72, height: 72 },
        on("DorraceJS", "clickBtnFun"),
        F.round,
      ),
      {
        name: "btn",
        children: [
          button("chooseGoodBtn", "选货", -270),
          button("undercarriageBtn", "下架", -110, [
            N.picture("video", F.videoMark, { x: 60, y: 26, width: 32, height: 32 }),
          ]),
          button("settleUpBtn", "整理", 55, [
            N.picture("video", F.videoMark, { x: 60, y: 26, width: 32, height: 32 }),
          ]),
          button("exhibitGoodsBtn", "上货", 220, [
            N.picture("bubble", F.bubbleMark, { x: 60, y: 26, width: 32, height: 32 }),
            N.picture("video", F.videoMark, { x: 60, y: 26, width: 32, height: 32, active: false }, [
              comp(ButtonControl, { sfVideoFrame: F.videoMark }),
            ]),
            N.label("shapeAllNum", "1000", { y: -50 }, { fontSize: 22 }),
          ]),
        ],
      },
      handSpec("shou", { x: 1000, y: 0 }),
    ],
  };
}

/**
 * Used twice: for the scene's own hand, parked at x 1000, well outside the canvas edge at 360 so
 * it is out of sight, and for the prefab, which stands at 0 until it is placed. Both carry the
 * collider of radius 10 that the tutorial stops are measured against.
 */
function handSpec(name: string, at: { x: number; y: number }): NodeSpec {
  return N.picture(name, F.hand, { ...at, width: 70, height: 70 }, [
    N.skeleton(DorrHandSkeleton, "animation"),
    comp(CircleCollider, (c: CircleCollider) => (c.radius = 10)),
  ]);
}

/**
 * Shared by the first customer, who is part of the scene, and the prefab for the others, so a
 * change here reaches both. The feet are at y 385 - 100 = 285, just above the counter's top edge
 * at 245 + 35 = 280. The wish picture lies on its bubble with a rim of 8 on each side.
 */
function peopleSpec(): NodeSpec {
  return {
    name: "people",
    y: 385,
    components: [comp(DorrpeopleJS)],
    children: [
      // Stands on its feet, so the looks' heights lift it off the counter.
      N.skeletonNode("ske", DorrPeopleSkeleton, "0ren", { y: -100, width: 120, height: 160, anchorY: 0 }),
      N.picture("bubbleBack", F.bubbleBack, { x: 80, y: 55, width: 72, height: 72 }),
      N.picture("bubbleImg", DorrBubbles[0]!, { x: 80, y: 55, width: 56, height: 56 }),
    ],
  };
}

/**
 * A button of a pop-up. component must name the class on that pop-up's root which has the handler
 * method.
 */
function panelButton(
  name: string,
  text: string,
  x: number,
  y: number,
  component: string,
  handler = "clickBtnFun",
) {
  return N.button(name, text, { x, y, width: 180, height: 72 }, on(component, handler), F.button);
}

/** A pop-up prefab: its root with components, the dimming backdrop, the panel and its title, then the rest. */
function popup(name: string, components: ComponentSpec[], title: string, rest: NodeSpec[]): Prefab {
  // The prefab and its root node share the name, and open pop-ups are looked up by it, as in
  // "Canvas/goldPrefab". The panel is listed before the texts and buttons that lie on it, so keep
  // it first.
  return new Prefab(
    name,
    N.dimmedDialog(
      name,
      components,
      F.dim,
      [
        N.picture("panel", F.panel, { width: 520, height: 420 }),
        N.label("title", title, { y: 150 }, { fontSize: 36, bold: true }),
        ...rest,
      ],
      160,
    ),
  );
}

/**
 * The return type takes its keys from DORR_PREFAB_PATHS, so a path added there without a prefab
 * here does not compile.
 */
function prefabs(): Record<keyof typeof DORR_PREFAB_PATHS, Prefab> {
  // The anchor is at the bottom edge, so a card's position is where it stands, not its middle.
  const goods = new Prefab("goods", {
    name: "goods",
    width: 96,
    height: 40,
    anchorY: 0,
    components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = DorrCards[0]!)), comp(DorrgoodsPrefabJS)],
  });
  const people = new Prefab("people", peopleSpec());
  // In the "get" button the children written after the spread replace the ones panelButton made.
  // That is why its text is listed again next to the video mark; leaving out the "Label" entry
  // would leave the button blank.
  const goldPrefab = popup("goldPrefab", [comp(DorrgoldPrefabJS), comp(InGameDialogAD)], "金币不足", [
    N.label("tip", "还差金币", { y: 70 }, { fontSize: 28 }),
    N.label("goldNum", "0", { y: 10 }, { fontSize: 40, color: "#f57c00", bold: true }),
    panelButton("waive", "放弃", -120, -120, "DorrgoldPrefabJS"),
    {
      ...panelButton("get", "免费获得", 120, -120, "DorrgoldPrefabJS"),
      children: [
        N.label("Label", "免费获得", {}, { fontSize: 30, ...WHITE }),
        N.picture("video", F.videoMark, { x: 80, y: 30, width: 32, height: 32 }, [
          comp(ButtonControl, { sfVideoFrame: F.videoMark }),
        ]),
      ],
    },
  ]);
  // This pop-up carries PauseAD where the other dialogs carry InGameDialogAD. Its buttons are 90
  // apart and 72 high, which leaves gaps of 18; the lowest ends at y -166, inside the panel's edge
  // at -210.
  const gameBackPrefab = popup("gameBackPrefab", [comp(DorrgameBackPrefab), comp(PauseAD)], "暂停", [
    panelButton("goOn", "继续游戏", 0, 50, "DorrgameBackPrefab"),
    panelButton("anew", "重新开始", 0, -40, "DorrgameBackPrefab"),
    panelButton("back", "返回大厅", 0, -130, "DorrgameBackPrefab"),
  ]);
  // The picture and text sit under "node", which starts inactive, so the window opens without them
  // until that node is switched on. The button names its own handler, "clickBtnFum", instead of
  // the default; the string has to match the method exactly.
  const newShape = popup("newShape", [comp(DorrnewShapeWindowJs), comp(InGameDialogAD)], "新货物上架", [
    {
      name: "node",
      active: false,
      children: [
        N.picture("img", DorrLevelImgs[3]!, { y: 40, width: 120, height: 120 }),
        N.label("label", "", { y: -50 }, { fontSize: 32 }),
      ],
    },
    panelButton("ok", "确定", 0, -140, "DorrnewShapeWindowJs", "clickBtnFum"),
  ]);
  // Built without popup(), so it has no backdrop and does not dim the board. The root and its
  // picture are both called "message"; the root is the one found as "Canvas/message".
  const message = new Prefab("message", {
    name: "message",
    components: [comp(Dorrmessage)],
    children: [N.picture("message", DorrNotices[0]!, { width: 460, height: 90 })],
  });
  // The key is "hint" but the root is named "hintPrefab". The coin burst ("AddCoinTip") and the
  // hand ("shou") also differ from their keys, so look up paths by key and nodes by root name.
  const hint = popup("hintPrefab", [comp(DorrhintPrefabJS), comp(InGameDialogAD)], "提示", [
    N.label("text", "看视频获得提示", { y: 40 }, { fontSize: 28 }),
    panelButton("close_btn", "关闭", -120, -120, "DorrhintPrefabJS"),
    panelButton("get", "获得", 120, -120, "DorrhintPrefabJS"),
  ]);
  // Has no child pictures; the component is given the coin's frame instead.
  const coinBurst = new Prefab("AddCoinTip", {
    name: "AddCoinTip",
    components: [comp(AddCoinTip, { coinFrame: F.coin })],
  });
  const hand = new Prefab("shou", handSpec("shou", { x: 0, y: 0 }));
  return { goods, people, goldPrefab, gameBackPrefab, newShape, message, hint, coinBurst, hand };
}

/** Registers the grocery's scene, prefabs, pictures and clips. */
export function registerDorrScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // Built once per call and used both for the registry and for the scene, so a prefab looked up by
  // path is the same object the controller holds.
  const p = prefabs();
  for (const [key, path] of Object.entries(DORR_PREFAB_PATHS)) {
    assets.register(path, p[key as keyof typeof DORR_PREFAB_PATHS]);
  }
  // The numbering differs by folder: cards, level pictures and notices count from 1, bubbles from
  // 0. The first card is "cardImg/1" while the first bubble is "bubbleImg/0", and DorrLevelImgs[3]
  // is "levelImg/4". A changed offset would shift every picture loaded by number.
  DorrCards.forEach((f, i) => assets.register("Dorrace/img/cardImg/" + (i + 1), f));
  DorrBubbles.forEach((f, i) => assets.register("Dorrace/img/bubbleImg/" + i, f));
  DorrLevelImgs.forEach((f, i) => assets.register("Dorrace/img/levelImg/" + (i + 1), f));
  DorrNotices.forEach((f, i) => assets.register("Dorrace/img/prefabImg/" + (i + 1), f));
  for (const clip of dorrClips()) assets.register("Dorrace/Audios/" + clip.name, clip);
  // The description is made and built inside the callback, so each run of it gives a fresh tree
  // and no node state carries over from an earlier board. Only the prefabs are shared between
  // runs.
  engine.registerScene("Dorrace", (scene) => scene.addChild(build(sceneSpec(p))));
}
