/*
 * The nail polish's scenes "LunqLevel" and "LunquetGame", its prefabs and its two bottle layouts, laid out
 * for the 720 x 1280 portrait design with the origin at the centre of "Canvas".
 *
 * The game scene, top to bottom: the top bar (back, level, clock, served of all) flying in to y 560; the
 * customer's hand at (0, 490) in its holder (screen y 350) over a cushion; the order display; the bottles'
 * area at (0, -545), which holds the bottle container, the streams' surface and the tutorial hand in one
 * set of coordinates; and the bottom bar flying in to y -500 with the props, the add-paint button at x 250,
 * so at (250, 45) in the bottles' coordinates, where the tutorial hand ends. The bottles' area is drawn after
 * the bars, so the hand shows over the button.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Graphics } from "#engine/render/Graphics";
import { Label } from "#engine/render/Label";
import { LabelOutline } from "#engine/render/LabelOutline";
import { Mask } from "#engine/render/Mask";
import { Sprite } from "#engine/render/Sprite";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Canvas } from "#engine/ui/Canvas";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { OtherAD } from "#platform/widgets/OtherAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import { SkipControl } from "#platform/widgets/SkipControl";
import { LunqCushions, LunqFrames as F, LunqHandSkeleton, LunqLoadingSkeleton, lunqClips } from "./LunqArt";
import { ColorType, LunqBottleJS, colorClass } from "./game/scripts/LunqBottleJS";
import { HAND_PLACE, LunquetGameJS } from "./game/scripts/LunquetGameJS";
import { LunqBtnNodeTweenJS } from "./game/scripts/ui/LunqBtnNodeTweenJS";
import { LunqLevelJS } from "./game/scripts/ui/LunqLevelJS";
import { LunqMessageJS } from "./game/scripts/ui/LunqMessageJS";
import { LunqPrefabJS } from "./game/scripts/ui/LunqPrefabJS";

/** Resource paths of the prefabs. */
export const LUNQ_PREFAB_PATHS = Object.freeze({
  layout1: "Lunquet/prefab/level/LunqLevel1",
  layout2: "Lunquet/prefab/level/LunqLevel2",
  panels: "Lunquet/prefab/LunqPrefab",
  message: "Lunquet/prefab/LunqMessage",
  loading: "Lunquet/prefab/LunqLoading",
});

/** The bottles' area in the game scene. */
export const BOTTLE_AREA = Object.freeze({ x: 0, y: -545 });
/** The streams' line width. */
export const STREAM_WIDTH = 10;

/** One bottle of a layout: its place, its preset layers (colour and units, bottom first), whether it starts locked. */
export interface BottlePlace {
  /**
   * Measured from the layout's root, whose children the bottles are. With that root at the origin
   * of "gameContent", a bottle at (0, 560) shows at y 560 - 545 = 15 on "Canvas".
   */
  x: number;
  y: number;
  /**
   * Left out for an empty bottle. The units of all layers together should fit the inside, which is
   * 80 units high: 20 + 20 fills half of it.
   */
  layers?: readonly (readonly [ColorType, number])[];
  /**
   * Only adds a "lock" child to the bottle. The lock is therefore lifted by destroying that node,
   * not by changing a flag.
   */
  locked?: boolean;
}

/**
 * Read while the module loads, since the layouts below are plain constants. LunqBottleJS must be
 * evaluated before this module, so an import cycle between the two would break here.
 */
const { 红, 绿, 蓝 } = ColorType;

/**
 * Layout 1, the tutorial: bottle "2" has red on top and bottle "3" holds 60 of red, so the pour the hand
 * shows fills "3" with one colour; the others hold mixed layers to sort, and "6" starts locked.
 */
export const LAYOUT_1: readonly BottlePlace[] = [
  {
    x: -200,
    y: 560,
    layers: [
      [蓝, 20],
      [绿, 20],
    ],
  },
  {
    x: 0,
    y: 560,
    layers: [
      [绿, 20],
      [红, 20],
    ],
  },
  { x: 200, y: 560, layers: [[红, 60]] },
  {
    x: -200,
    y: 330,
    layers: [
      [绿, 40],
      [蓝, 20],
    ],
  },
  { x: 0, y: 330 },
  { x: 200, y: 330, locked: true },
];

/** Layout 2 (levels 2 to 20): eight open bottles in two rows, two locked ones below; all empty. */
export const LAYOUT_2: readonly BottlePlace[] = [
  ...[-240, -80, 80, 240].map((x) => ({ x, y: 560 })),
  ...[-240, -80, 80, 240].map((x) => ({ x, y: 380 })),
  ...[-80, 80].map((x) => ({ x, y: 200, locked: true })),
];

/** The bottle's node: 80 x 120; the surface sits under a mask over the 63 x 80 inside, origin at its bottom-left. */
function bottleSpec(place: BottlePlace, i: number): NodeSpec {
  // A place without layers gives two empty lists, so the bottle has nothing to draw.
  const layers = place.layers ?? [];
  // The mask's anchor is its bottom-left corner, so x -31.5 (half of 63) centres it on the bottle.
  // In height it runs from -52 to 28 within the bottle's -60 to 60, which leaves 8 below it and 32
  // above. The "water" child keeps the mask's origin, so its drawing starts at (0, 0) on the floor
  // of the bottle.
  const children: NodeSpec[] = [
    {
      name: "mask",
      x: -31.5,
      y: -52,
      width: 63,
      height: 80,
      anchorX: 0,
      anchorY: 0,
      components: [comp(Mask, (m: Mask) => (m.type = "rect"))],
      children: [{ name: "water", components: [comp(Graphics)] }],
    },
  ];
  // Pushed after the mask, so the lock is drawn over the liquid. The name matters: a bottle with a
  // child called "lock" stops drawing until that child is gone.
  if (place.locked) children.push(N.picture("lock", F.lock, { y: -10, width: 56, height: 56 }));
  return {
    name: "bottle" + (i + 1),
    x: place.x,
    y: place.y,
    width: 80,
    height: 120,
    components: [
      comp(Sprite, (s: Sprite) => (s.spriteFrame = F.bottle)),
      comp(LunqBottleJS, (b: LunqBottleJS, refs) => {
        // The path counts from the layout's root, not from this bottle, so it has to repeat the
        // bottle's own name. Change the name above and this path together.
        b.drawGraphics = refs.node(`bottle${i + 1}/mask/water`).getComponent(Graphics);
        // Heights are cumulative, top first.
        let height = 0;
        // The running sum turns thicknesses into the level of each layer's upper edge. Green 40
        // under blue 20 gives [40, 60], reversed below to [60, 40]: blue's edge at 60 comes first.
        // The bottle paints every layer from the floor up, so the highest has to be painted first
        // and the lower ones over it.
        const cumulative = layers.map(([, units]) => (height += units));
        b.waterHeights = cumulative.reverse().map((h) => ({ height: h }));
        // Copied before reversing, because reverse() works in place and "layers" is the shared
        // layout constant. Without the copy each further build would turn the colours over again.
        // The heights need no copy, as map() has just made that array.
        b.waterColors = [...layers].reverse().map(([t]) => new colorClass(t));
      }),
    ],
    children,
  };
}

/**
 * The description is a function, so it can be made anew for a build instead of being shared. map()
 * hands each place's index to bottleSpec, so the order of a layout decides the bottles' numbers:
 * the first entry becomes "bottle1".
 */
function layoutPrefab(name: string, places: readonly BottlePlace[]): Prefab {
  return new Prefab(name, () => ({ name, children: places.map(bottleSpec) }));
}

const WHITE = { color: "#ffffff" };
const on = N.on;

/**
 * Makes one prop button of the bottom bar. All of them call the same handler, so the node's name
 * is what tells one from another; the controller's state takes such a name, for example
 * "btn_AddBottle". The y is left to the bar, and the badges are given as children.
 */
function gameButton(name: string, text: string, x: number, children: NodeSpec[] = []): NodeSpec {
  const desc = N.button(
    name,
    text,
    { x, width: 150, height: 80 },
    on("LunquetGameJS", "clickBtnFun"),
    F.button,
    { fontSize: 28 },
  );
  // Appended to what N.button made rather than replacing it, so the button keeps its own children
  // and the badges are drawn over them.
  desc.children = [...(desc.children ?? []), ...children];
  return desc;
}

/**
 * Places in the hand's own coordinates, left to right. The order is a rule, not only looks: the
 * nail at index k belongs to entry k of the controller's needColorArr.
 */
const NAILS = [
  { x: -112, y: 30 },
  { x: -58, y: 82 },
  { x: 0, y: 98 },
  { x: 58, y: 82 },
  { x: 112, y: 40 },
];

/**
 * Builds the hand with all five nails inactive, so it arrives unpainted and a nail shows once its
 * node is made active. The place comes from HAND_PLACE, the controller's own constant, so the
 * scene and the controller can't drift apart.
 */
function handSpec(): NodeSpec {
  return N.picture(
    "hand",
    F.hand,
    { ...HAND_PLACE, width: 300, height: 220 },
    [],
    NAILS.map((p) => N.picture("nail", F.nail, { ...p, width: 34, height: 44, active: false })),
  );
}

/**
 * Starts outside the picture: the design's upper edge is at y 640, and a bar 110 high centred at
 * 760 reaches down only to 705. Its labels are found by name from gameSceneSpec, so a renamed
 * label has to be renamed there too.
 */
function topBar(): NodeSpec {
  return N.picture(
    "up",
    F.bar,
    { y: 760, width: 720, height: 110 },
    [],
    [
      N.button(
        "btn_Back",
        "",
        { x: -310, width: 72, height: 72 },
        on("LunquetGameJS", "clickBtnFun"),
        F.round,
      ),
      N.label("levelTitle", "关卡", { x: -200 }, { fontSize: 28, ...WHITE }),
      N.label("levelNum", "1", { x: -140 }, { fontSize: 34, bold: true, ...WHITE }),
      N.label("Countdown", "00:00", { x: 20 }, { fontSize: 40, bold: true, ...WHITE }),
      N.label("peopleTitle", "顾客", { x: 150 }, { fontSize: 26, ...WHITE }),
      N.label("peopleNum", "0", { x: 210 }, { fontSize: 32, bold: true, ...WHITE }),
      N.label("slash", "/", { x: 240 }, { fontSize: 32, ...WHITE }),
      N.label("allPeopleNum", "1", { x: 275 }, { fontSize: 32, bold: true, ...WHITE }),
    ],
  );
}

/**
 * Starts below the lower edge at -640, as buttons 80 high centred at -740 reach up only to -700.
 * On "btn_ChangePeople" the marks "red" and "AD" lie almost on the same spot, and "AD" starts
 * inactive so that just one shows. Moving the last button also moves the place where the tutorial
 * hand has to stop, which LunqTutorial.test.ts expects at (250, 45).
 */
function bottomBar(): NodeSpec {
  return {
    name: "bottom",
    y: -740,
    children: [
      gameButton("btn_AddBottle", "加瓶子", -255, [
        N.picture("video", F.videoMark, { x: 60, y: 30, width: 36, height: 36 }, [
          comp(ButtonControl, { sfVideoFrame: F.videoMark }),
        ]),
      ]),
      gameButton("btn_ChangePeople", "换顾客", -85, [
        N.picture("red", F.red, { x: 62, y: 32, width: 28, height: 28 }),
        N.picture("AD", F.videoMark, { x: 60, y: 30, width: 36, height: 36, active: false }),
      ]),
      gameButton("btn_AddTime", "加时间", 85, [
        N.picture("video", F.videoMark, { x: 60, y: 30, width: 36, height: 36 }, [
          comp(ButtonControl, { sfVideoFrame: F.videoMark }),
        ]),
      ]),
      gameButton("btn_AddWater", "加颜料", 250),
    ],
  };
}

/**
 * Describes the game scene and wires the controller's fields to its nodes. The children are drawn
 * in the order listed, so the bottles and streams lie over the bars and "addTime" lies over
 * everything else. The prefabs come in as a parameter, so every opening of the scene uses the same
 * ones.
 */
function gameSceneSpec(p: Readonly<Record<keyof typeof LUNQ_PREFAB_PATHS, Prefab>>): NodeSpec {
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(GameAD),
      comp(LunquetGameJS, (c: LunquetGameJS, refs) => {
        // Paths count from "Canvas" and leave out its name. They are plain strings that the type
        // checker can't compare with the tree below, so a node that is moved or renamed needs its
        // path changed here.
        c.levelNum = refs.node("btnNodeTween/up/levelNum").getComponent(Label);
        c.CountdownNode = refs.node("btnNodeTween/up/Countdown").getComponent(Label);
        c.peopleNumLabel = refs.node("btnNodeTween/up/peopleNum").getComponent(Label);
        c.allPeopleNumLabel = refs.node("btnNodeTween/up/allPeopleNum").getComponent(Label);
        c.graphics = refs.node("gameArea/graphics").getComponent(Graphics);
        c.handCushionNode = refs.node("peopleNode/handCushion").getComponent(Sprite);
        c.gameHandNode = refs.node("peopleNode/hand");
        c.gameTargetHandNode = refs.node("target");
        c.addTimeNode = refs.node("addTime");
        // Empty in the scene. The bottles come from one of the layout prefabs, which is why
        // waiting for a level means waiting for children to turn up.
        c.gameContent = refs.node("gameArea/gameContent");
        c.btn_ChangePeopleNode = refs.node("btnNodeTween/bottom/btn_ChangePeople");
        // The tutorial hand starts inactive and at x 1000, well past the right edge at 360. It is
        // a sibling of "gameContent", so a bottle's coordinates can be given to it unchanged.
        c.handNode = refs.node("gameArea/shou");
        // These three are handed over as prefabs, not as nodes: no panel, message or loading cover
        // exists in the scene until one is built from them.
        c.gameWindowPrefab = p.panels;
        c.gameMessagePrefab = p.message;
        c.gameLoadPrefab = p.loading;
      }),
    ],
    children: [
      N.picture("bg", F.bg, { width: 720, height: 1280 }),
      {
        name: "peopleNode",
        y: -140,
        children: [
          N.picture("handCushion", LunqCushions[0]!, { y: 420, width: 340, height: 120 }),
          handSpec(),
        ],
      },
      N.picture(
        "target",
        F.orderBack,
        { y: 205, width: 280, height: 60 },
        [],
        [-100, -50, 0, 50, 100].map((x) => N.picture("dot", F.dot, { x, width: 40, height: 40 })),
      ),
      {
        name: "btnNodeTween",
        components: [
          comp(LunqBtnNodeTweenJS, (b: LunqBtnNodeTweenJS, refs) => {
            // The component sits on "btnNodeTween" itself, yet the paths still begin with that
            // name, because references resolve from the root of the whole description.
            b.btnTweenNodeArr = [refs.node("btnNodeTween/up"), refs.node("btnNodeTween/bottom")];
          }),
        ],
        children: [topBar(), bottomBar()],
      },
      {
        name: "gameArea",
        ...BOTTLE_AREA,
        children: [
          { name: "gameContent" },
          {
            name: "graphics",
            components: [
              comp(Graphics, (g: Graphics) => {
                // A stream is stroked as a line between two points. The round cap adds half the
                // width at both ends, so at width 10 it reaches 5 units beyond each point.
                g.lineWidth = STREAM_WIDTH;
                g.lineCap = "round";
              }),
            ],
          },
          N.picture("shou", F.tutorialHand, { x: 1000, width: 70, height: 70, active: false }, [
            N.skeleton(LunqHandSkeleton, "animation"),
          ]),
        ],
      },
      {
        name: "addTime",
        y: 120,
        active: false,
        children: [N.label("label", "+120S", {}, { fontSize: 56, color: "#43a047", bold: true })],
      },
    ],
  };
}

/**
 * The one template cell of the level grid. Its children "num" and "lock" are looked up by name and
 * switched on or off for each level.
 */
function cellSpec(): NodeSpec {
  const cell = N.button("item", "", { width: 130, height: 130 }, on("LunqLevelJS", "clickBtnFun"), F.cell);
  // Assigned outright, unlike in gameButton, so any child that N.button made is dropped and the
  // cell holds just these two. The lock is as large as the cell and covers it when active.
  cell.children = [
    N.label("num", "01", {}, { fontSize: 48, bold: true, ...WHITE }),
    N.picture("lock", F.cellLock, { width: 130, height: 130, active: false }),
  ];
  return cell;
}

/**
 * Describes the level select. The grid is given a single cell, while the running scene has one per
 * level in "View/content", child k - 1 for level k; the others are added at run time. "btn_Back"
 * comes last, so it is drawn over the header it stands on.
 */
function levelSceneSpec(p: Readonly<Record<keyof typeof LUNQ_PREFAB_PATHS, Prefab>>): NodeSpec {
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(LunqLevelJS, (c: LunqLevelJS, refs) => {
        c.contentNode = refs.node("View/content");
        c.gameLoadPrefab = p.loading;
      }),
      comp(OtherAD),
    ],
    children: [
      N.picture("bg", F.bg, { width: 720, height: 1280 }),
      {
        name: "up",
        children: [
          N.picture("header", F.header, { y: 570, width: 720, height: 140 }),
          N.label("title", "选择关卡", { y: 570 }, { fontSize: 44, bold: true, ...WHITE }),
        ],
      },
      N.scrollGrid(
        "View",
        "View",
        { y: -90, width: 640, height: 1000 },
        { columns: 4, cellWidth: 130, spacingX: 30, spacingY: 30, padding: 20 },
        [cellSpec()],
      ),
      N.button(
        "btn_Back",
        "",
        { x: -310, y: 570, width: 72, height: 72 },
        on("LunqLevelJS", "clickBtnFun"),
        F.round,
      ),
    ],
  };
}

/**
 * Makes a button on the lower part of a panel. With x at -130 and 130 and a width of 200, a pair
 * spans -230 to -30 and 30 to 230: a gap of 60 between them, and inside the panel's 280 to either
 * side.
 */
function panelButton(name: string, text: string, x: number, extra: ComponentSpec[] = []): NodeSpec {
  const desc = N.button(
    name,
    text,
    { x, y: -120, width: 200, height: 80 },
    on("LunqPrefabJS", "clickBtnFun"),
    F.button,
  );
  // Added behind the button's own components, which have to stay for it to react to a press.
  if (extra.length > 0) desc.components = [...(desc.components ?? []), ...extra];
  return desc;
}

/**
 * Builds one dialog, inactive at first, so that the panels can share a root and be shown one at a
 * time. The components go on the panel's own node, next to its title and text, not on the shared
 * root.
 */
function panel(
  name: string,
  components: ComponentSpec[],
  title: string,
  text: string,
  buttons: NodeSpec[],
): NodeSpec {
  return {
    name,
    active: false,
    components,
    children: [
      N.picture("panel", F.panel, { width: 560, height: 460 }),
      N.label("title", title, { y: 150 }, { fontSize: 44, bold: true }),
      N.label("text", text, { y: 40 }, { fontSize: 30 }),
      ...buttons,
    ],
  };
}

/**
 * Builds each prefab once. The return type takes its keys from LUNQ_PREFAB_PATHS, so adding a path
 * without a prefab for it fails to compile.
 */
function prefabs(): Record<keyof typeof LUNQ_PREFAB_PATHS, Prefab> {
  // Made first because the panels' component below takes it as a field. It covers the full 720 x
  // 1280 and blocks input, so nothing underneath can be pressed while it stands.
  const loading = new Prefab("LunqLoading", {
    name: "LunqLoading",
    width: 720,
    height: 1280,
    components: [comp(BlockInputEvents)],
    children: [
      N.picture("bg", F.loadingBg, { width: 720, height: 1280 }),
      N.picture("spinner", F.spinner, { y: 80, width: 90, height: 90 }, [
        N.skeleton(LunqLoadingSkeleton, "animation"),
      ]),
      N.label("label", "加载中", { y: -40 }, { fontSize: 40, bold: true, ...WHITE }, [
        comp(LabelOutline, (o: LabelOutline) => (o.width = 3)),
      ]),
    ],
  });
  // The backdrop has to stay the first child: shownPanel in LunqTestKit.ts skips index 0 and takes
  // the first active child after it as the open panel.
  const panels = new Prefab("LunqPrefab", {
    name: "LunqPrefab",
    width: 720,
    height: 1280,
    components: [comp(LunqPrefabJS, { gameLoadPrefab: loading })],
    children: [
      N.backdrop(F.dim, 180),
      panel("hintPrefab", [comp(InGameDialogAD)], "时间到了", "看视频获得2分钟", [
        panelButton("noBtn", "放弃", -130),
        panelButton("yesBtn", "加时间", 130, [comp(ButtonControl, { sfVideoFrame: F.videoMark })]),
      ]),
      panel("winPrefab", [comp(ResultAD)], "恭喜过关", "顾客都很满意", [
        panelButton("backBtn", "返回", -130),
        panelButton("nextBtn", "下一关", 130),
      ]),
      panel("losePrefab", [], "挑战失败", "再试一次吧", [
        panelButton("againBtn", "重新开始", -130),
        panelButton("jumpBtn", "跳过本关", 130, [comp(SkipControl)]),
      ]),
    ],
  });
  // The text starts empty and is filled in when a message is shown. Unlike the loading cover it
  // has no input blocker of its own.
  const message = new Prefab("LunqMessage", {
    name: "LunqMessage",
    components: [comp(LunqMessageJS)],
    children: [
      N.picture("back", F.message, { width: 460, height: 80 }),
      N.label("text", "", {}, { fontSize: 30, ...WHITE }),
    ],
  });
  return {
    layout1: layoutPrefab("LunqLevel1", LAYOUT_1),
    layout2: layoutPrefab("LunqLevel2", LAYOUT_2),
    panels,
    message,
    loading,
  };
}

/** Registers the nail polish's scenes, prefabs, pictures and clips. */
export function registerLunqScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // Built once for both uses: the prefabs registered by path and those handed to the scenes'
  // controllers are the same objects.
  const p = prefabs();
  // Object.entries widens the keys to string, hence the cast. It holds because both records have
  // the same keys.
  for (const [key, path] of Object.entries(LUNQ_PREFAB_PATHS)) {
    assets.register(path, p[key as keyof typeof LUNQ_PREFAB_PATHS]);
  }
  // Numbered from 1, so the cushion at index 0 is registered as "Lunquet/img/handCushion/1".
  LunqCushions.forEach((f, i) => assets.register("Lunquet/img/handCushion/" + (i + 1), f));
  for (const clip of lunqClips()) assets.register("Lunquet/music/" + clip.name, clip);
  // The description is made inside the callback, so each opening of the scene starts from new
  // nodes and nothing carries over from the last visit.
  engine.registerScene("LunqLevel", (scene) => scene.addChild(build(levelSceneSpec(p))));
  engine.registerScene("LunquetGame", (scene) => scene.addChild(build(gameSceneSpec(p))));
}
