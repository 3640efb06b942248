/*
 * The snack stall's scenes ("PimbrelMune", "PimbrelGame") and prefabs (the guest, the cake, the pop-up, the
 * loading overlay and the level button), for the 720 x 1280 portrait design with the origin at the centre
 * of "Canvas". Stations sit where the lessons point (scene coordinates): the bowl at (-200, -430), the first
 * tray at (-266, -240), the sauces at (15, -260) and (150, -260), cheese at (135, -170), strawberry at
 * (14, -170), the first plate at (-215, 50), the juicer at (247, -117), the ice bucket at (144, -88), the goal
 * bar at (-100, 480) and the bin at (209, -512).
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Mask } from "#engine/render/Mask";
import { Sprite } from "#engine/render/Sprite";
import { Skeleton } from "#engine/skeleton/Skeleton";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Canvas } from "#engine/ui/Canvas";
import { Layout } from "#engine/ui/Layout";
import { ScrollView } from "#engine/ui/ScrollView";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { OtherAD } from "#platform/widgets/OtherAD";
import { PauseAD } from "#platform/widgets/PauseAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import { CakeFrames, GuestFrames, OrderFrames, PIMBREL_CLIPS, PimbFrames as F, WHITE } from "./PimbArt";
import { CAKE_TEXTURE_PATH, PimbCake } from "./game/scripts/items/PimbCake";
import { CAKE_PREFAB_PATH, PimbBakeware } from "./game/scripts/items/PimbBakeware";
import { PimbFoodCd } from "./game/scripts/items/PimbFoodCd";
import { PimbGuest } from "./game/scripts/items/PimbGuest";
import { PimbGuestArea } from "./game/scripts/items/PimbGuestArea";
import { PimbIceBucket } from "./game/scripts/items/PimbIceBucket";
import { PimbJuice } from "./game/scripts/items/PimbJuice";
import { JUICE_PREFAB_PATH, PimbJuiceCup } from "./game/scripts/items/PimbJuiceCup";
import { PimbOven } from "./game/scripts/items/PimbOven";
import { PimbPersonPatience } from "./game/scripts/items/PimbPersonPatience";
import { PimbProduct } from "./game/scripts/items/PimbProduct";
import { PimbSeasoning } from "./game/scripts/items/PimbSeasoning";
import { PimbTrash } from "./game/scripts/items/PimbTrash";
import { PimbGame } from "./game/scripts/scenes/Game/PimbGame";
import { PimbTeach } from "./game/scripts/teach/PimbTeach";
import { PimbGameFun } from "./game/scripts/scenes/Game/PimbGameFun";
import { PimbGameCountDown } from "./game/scripts/scenes/Game/PimbGameCountDown";
import { PimbGamePop } from "./game/scripts/scenes/Game/PimbGamePop";
import { PimbGameProgress } from "./game/scripts/scenes/Game/PimbGameProgress";
import { PimbLevelBtn } from "./main/scripts/ui/PimbLevelBtn";
import { PimbMune } from "./main/scripts/ui/PimbMune";
import { tapOn } from "./PimbNodes";
import { registerPimbStore } from "./PimbStoreScene";

/** Resource paths of the stall's prefabs and folders. */
export const PIMB_PATHS = {
  cake: CAKE_PREFAB_PATH,
  juice: JUICE_PREFAB_PATH,
  guest: "Pimbrel/game/prefabs/Item/PimbGuest",
  pop: "Pimbrel/game/prefabs/PimbGamePop",
  load: "Pimbrel/main/prefabs/PimbLoad",
  levelBtn: "Pimbrel/main/prefabs/btn",
  image: CAKE_TEXTURE_PATH,
  music: "Pimbrel/music/",
} as const;

/** A filled bar (its fill is a share, 0 to 1). */
function filled(
  name: string,
  frame: SpriteFrame,
  at: { x?: number; y?: number; width: number; height: number },
  active = true,
): NodeSpec {
  return {
    name,
    ...at,
    active,
    components: [
      comp(Sprite, (s: Sprite) => {
        // The bars use the same width and height as the picture behind them, so only the filled
        // share tells them apart. A later change of `fillRange` shortens the bar without touching
        // the node's size: 0.5 on a 120 wide bar shows 60.
        s.spriteFrame = frame;
        s.type = "filled";
        s.fillRange = 1;
      }),
    ],
  };
}

// ---- prefabs ----

function guestSpec(): NodeSpec {
  // Builds one guest with its order bubble, mood and patience bar. `img` has no picture yet,
  // because its looks are handed to `PimbGuest` as a list. The bubble, the mood and the patience
  // bar start hidden, and `Time2` lies hidden at the same place and size as `Time`.
  return {
    name: "PimbGuest",
    width: 140,
    height: 190,
    components: [
      comp(PimbGuest, (g: PimbGuest) => {
        // The lists are copied with a spread, so a guest that reorders or trims its own list does
        // not change the shared frames in PimbArt for the other guests.
        g.spriteFrames = [...GuestFrames.looks];
        g.GuestItemSpriteFrames = [...OrderFrames];
        g.GuestMoodSpriteFrames = [...GuestFrames.moods];
      }),
    ],
    children: [
      N.picture("img", null, { width: 130, height: 180 }),
      N.picture(
        "bubble",
        F.bubble,
        { width: 170, height: 90, active: false },
        [],
        [
          {
            name: "Layout",
            width: 160,
            height: 80,
            components: [
              comp(Layout, (l: Layout) => {
                l.type = "horizontal";
                // The row takes its width from the ordered items instead of staying at 160. Two
                // items of 50 come to 50 + 4 + 50 = 104 before any padding.
                l.resizeMode = "container";
                l.spacingX = 4;
              }),
            ],
          },
        ],
      ),
      N.picture("GuestMood", F.judgment, { x: 60, y: 70, width: 60, height: 60, active: false }),
      N.picture("Judgment", F.judgment, { y: 20, width: 10, height: 10 }),
      {
        name: "PimbPersonPatience",
        y: -110,
        width: 120,
        height: 14,
        active: false,
        components: [comp(PimbPersonPatience)],
        children: [
          N.picture("timeBG", F.timeBg, { width: 120, height: 14 }),
          filled("Time", F.time, { width: 120, height: 14 }),
          filled("Time2", F.time2, { width: 120, height: 14 }, false),
        ],
      },
    ],
  };
}

/**
 * Builds a cake with its own tap and its cooking bar. The root's name must keep the spelling
 * "PmibCake": `PimbPlayer` looks for that child under a plate or tray, and when it finds none it
 * taps the plate or tray itself, which is bound to another handler.
 */
function cakeSpec(): NodeSpec {
  return {
    name: "PmibCake",
    width: 84,
    height: 64,
    components: [comp(PimbCake), tapOn("", "PimbCake", "clickCake")],
    children: [
      N.picture("Cake", CakeFrames.Cake_Raw, { width: 84, height: 64 }),
      {
        name: "PimbFoodCD",
        y: -40,
        width: 70,
        height: 10,
        components: [
          comp(PimbFoodCd, (r: PimbFoodCd, refs) => {
            // Paths are resolved from the root of the tree being built, here the cake, and leave
            // out the root's own name. `Good` starts visible and `Bad` hidden in the same spot, so
            // the second bar can take over from the first without moving.
            r.GoodFoodCdNode = refs.node("PimbFoodCD/Good");
            r.BadFoodCdNode = refs.node("PimbFoodCD/Bad");
          }),
        ],
        children: [
          N.picture("ringBack", F.ringBack, { width: 70, height: 10 }),
          filled("Good", F.ringGood, { width: 70, height: 10 }),
          filled("Bad", F.ringBad, { width: 70, height: 10 }, false),
        ],
      },
    ],
  };
}

/**
 * Makes a pop-up button. They all call the same `clickBtnFun` and no argument is bound here to say
 * which one was tapped, so a node's name is more than a label. Tests and `playInARow` also reach
 * `WinReceive` through its name.
 */
function popButton(
  name: string,
  text: string,
  x: number,
  y: number,
  frame: SpriteFrame,
  extra: ComponentSpec[] = [],
): NodeSpec {
  const desc = N.button(
    name,
    text,
    { x, y, width: 200, height: 80 },
    N.on("PimbGamePop", "clickBtnFun"),
    frame,
    { fontSize: 30 },
  );
  // Adds the extra components after the ones `N.button` made. Assigning `extra` alone would drop
  // the button's own tap. The empty list covers a description that has no components.
  desc.components = [...(desc.components ?? []), ...extra];
  return desc;
}

/**
 * Builds a pop-up panel, hidden at first, with its title near the top edge: y 220 in a panel that
 * reaches up to 280. Starting hidden matters, because `playLevel` reads an active `Win` or `Fail`
 * child as the level's result and would stop at once.
 */
function panel(name: string, title: string, extra: ComponentSpec[], children: NodeSpec[]): NodeSpec {
  return N.picture(name, F.panel, { width: 560, height: 560, active: false }, extra, [
    N.label("title", title, { y: 220 }, { fontSize: 44, bold: true }),
    ...children,
  ]);
}

/**
 * Describes the pop-up with all its panels already in the tree, so showing one means activating a
 * node rather than building it. The backdrop comes before the panels and therefore lies behind
 * them. The loading prefab is passed in, not looked up, so this needs no asset system.
 */
function popSpec(load: Prefab): NodeSpec {
  return N.dialogRoot(
    "PimbGamePop",
    [
      comp(PimbGamePop, (p: PimbGamePop, refs) => {
        p.loadPrefab = load;
        // `CoinNode` is the label inside the `Win` panel, and the path omits "PimbGamePop". Moving
        // the label into another node means changing this path too.
        p.CoinNode = refs.node("Win/reward");
      }),
    ],
    [
      N.backdrop(F.mask, 160),
      panel(
        "Pause",
        "暂停",
        [comp(PauseAD)],
        [
          popButton("PauseContinue", "继续游戏", 0, 80, F.btnGreen),
          popButton("PauseRemake", "重新开始", 0, -30, F.btnBlue),
          popButton("PauseCancel", "关闭", 0, -140, F.btnOrange),
        ],
      ),
      panel(
        "addCoin",
        "领取金币",
        [comp(InGameDialogAD)],
        [
          N.picture("coin", F.coin, { y: 70, width: 100, height: 100 }),
          N.label("count", "+300", { y: -10 }, { fontSize: 40, bold: true, color: "#ff8f00" }),
          popButton("ad", "看视频领取", 0, -110, F.btnOrange, [
            comp(ButtonControl, { sfVideoFrame: F.videoMark }),
          ]),
          popButton("Coinexit", "关闭", 0, -210, F.btnBlue),
        ],
      ),
      panel(
        "Win",
        "恭喜过关",
        [comp(ResultAD)],
        [
          N.picture("coin", F.coin, { x: -50, y: 60, width: 70, height: 70 }),
          N.label("reward", "120", { x: 40, y: 60 }, { fontSize: 44, bold: true, color: "#ff8f00" }),
          popButton("WinReceive", "领取", -120, -120, F.btnGreen),
          popButton("WinAD", "双倍领取", 120, -120, F.btnOrange, [
            comp(ButtonControl, { sfVideoFrame: F.videoMark }),
          ]),
        ],
      ),
      panel(
        "Fail",
        "时间到了",
        [comp(ResultAD)],
        [
          N.label("tip", "没有赚到足够的星星", { y: 60 }, { fontSize: 32 }),
          popButton("FailBackHome", "返回", -120, -120, F.btnBlue),
          popButton("FailRamke", "再来一次", 120, -120, F.btnGreen),
        ],
      ),
      {
        name: "Teach",
        width: 720,
        height: 1280,
        active: false,
        children: [
          N.label("text", "有钱了，进商店看看吧", { y: 120 }, { fontSize: 40, bold: true, ...WHITE }),
          popButton("Btn_GoToStore", "商店", 0, -40, F.store),
          N.picture("hand", F.hand, { x: 60, y: -110, width: 60, height: 70 }),
        ],
      },
    ],
  );
}

/**
 * The root's name is also what `covers` in `pimbMonkey` compares against, along with
 * "PimbGamePop". The blocker sits on the root, so the root's own size, twice the design in both
 * directions, is the area that holds taps.
 */
function loadSpec(): NodeSpec {
  return {
    name: "PimbLoad",
    // Larger than the design, so that its blocker holds every tap on a longer or wider screen too.
    width: 1440,
    height: 2560,
    components: [comp(BlockInputEvents)],
    children: [
      N.picture("BackGround", F.loadBg, { width: 720, height: 1280 }, [N.stretch()]),
      N.label("LoadText", "加载中...", { y: -200 }, { fontSize: 40, bold: true, ...WHITE }),
    ],
  };
}

/**
 * Describes one level button, whose label reads "1" until it is changed. `PimbPlayer` picks the
 * buttons by their index in the menu and not by this name: after winning level 1 it taps
 * `children[1]`, the button of level 2.
 */
function levelBtnSpec(): NodeSpec {
  return N.picture(
    "btn",
    F.level,
    { width: 150, height: 150 },
    [comp(PimbLevelBtn), tapOn("", "PimbLevelBtn", "clickCurLevelBtn")],
    [N.label("number", "1", {}, { fontSize: 56, bold: true, ...WHITE })],
  );
}

// ---- the kitchen ----

/** Trays: three always usable, then the two lockable extras. */
const TRAYS: readonly { x: number; y: number; locked: boolean }[] = [
  { x: -266, y: -240, locked: false },
  { x: -162, y: -240, locked: false },
  { x: -58, y: -240, locked: false },
  { x: -266, y: -340, locked: true },
  { x: -162, y: -340, locked: true },
];
/**
 * Centres of the plates. With a plate width of 120 the gaps are 23 or 24: the first plate ends at
 * -155 and the second begins at -132. The list's length sets both how many plates are built and
 * how many the oven is given, and the first entry must stay where the lesson points.
 */
const PLATE_XS = [-215, -72, 72, 215];
/**
 * Centres of the guest places, 170 apart. A place is 150 wide, which leaves 20 between neighbours,
 * and the outer edges at 330 either side stay within the design's 360.
 */
const PLACE_XS = [-255, -85, 85, 255];

/**
 * Builds tray `i`, named from 1, so index 3 becomes "bakeware4". The tap path repeats that name
 * and must change with it. A locked tray differs only in its visible `advertisement` cover, and
 * `cookStep` leaves out trays whose cover is active. The tap goes to the tray's own
 * `PimbBakeware`, unlike the plates, whose taps go to their parent.
 */
function traySpec(i: number, locked: boolean, at: { x: number; y: number }): NodeSpec {
  return N.picture(
    "bakeware" + String(i + 1),
    F.tray,
    { ...at, width: 96, height: 80 },
    [comp(PimbBakeware), tapOn(`gameContent/Oven/bakeware${String(i + 1)}`, "PimbBakeware", "clickOvenBtn")],
    [
      N.picture(
        "advertisement",
        F.lock,
        { width: 96, height: 80, active: locked },
        [],
        [
          N.picture("ADNode", F.videoMark, { width: 50, height: 40 }, [
            comp(ButtonControl, { sfVideoFrame: F.videoMark }),
          ]),
          N.label("coinNode", "X100", { y: -26 }, { fontSize: 22, bold: true, ...WHITE }),
        ],
      ),
    ],
  );
}

/** The cup places beside the juicer (relative to it); the last is the lockable one. */
const CUP_XS = [-52, 10, 72];

/**
 * Builds one cup place. In scene coordinates the last one lies at 247 + 72 = 319, so its right
 * edge at 351 is still inside the design's 360.
 */
function cupPlaceSpec(i: number, lockable: boolean): NodeSpec {
  // The same tap description serves both covers, so the video cover and the coin cover lead to the
  // same `clickSp`. `JUICE_MACHINE` is declared further down. That works because this function
  // first runs when the kitchen is built, after the module has loaded; a call at module level
  // above the constant would throw.
  const lock = tapOn(JUICE_MACHINE, "PimbJuiceCup", "clickSp");
  return N.picture(
    "cup" + String(i + 1),
    F.cupPlace,
    { x: CUP_XS[i], y: 97, width: 64, height: 90 },
    [],
    [
      N.picture("SP", F.cupVideo, { width: 64, height: 90, active: lockable }, [
        lock,
        comp(ButtonControl, { sfVideoFrame: F.videoMark }),
      ]),
      N.picture(
        "coinNode",
        F.cupCoin,
        { width: 64, height: 90, active: false },
        [lock],
        [N.label("price", "X100", { y: -30 }, { fontSize: 20, bold: true, ...WHITE })],
      ),
    ],
  );
}

/**
 * Path of the juicer from the kitchen's root. It has no leading "Canvas", unlike the paths
 * `PimbPlayer` gives the driver, which start at the scene.
 */
const JUICE_MACHINE = "gameContent/Seasoning/Juice";

/** The juicer with its making display and its cup places. */
function juiceStationSpec(): NodeSpec {
  const cups = CUP_XS.map((_, i) => `${JUICE_MACHINE}/cups/cup${String(i + 1)}`);
  return {
    name: "Juice",
    x: 247,
    y: -117,
    components: [
      comp(PimbJuiceCup, (j: PimbJuiceCup, refs) => {
        // `JuiceCDNode` is the whole making display, hidden at first, and `JuiceCdComp` is the
        // fill bar inside it. Both receive nodes, although the second name suggests a component.
        j.JuiceCDNode = refs.node(JUICE_MACHINE + "/JuiceCD");
        j.JuiceCdComp = refs.node(JUICE_MACHINE + "/JuiceCD/fill");
        // The order follows `CUP_XS` from left to right, so an index in `JuiceArr` matches the
        // number in the cup's name minus one.
        j.JuiceArr = cups.map((c) => refs.node(c));
        // The lock is taken from the last cup, the same one that gets `lockable` below: three
        // places give "cup3/SP". Both are worked out from the list's length, so adding a fourth
        // place moves the cover and this reference together.
        j.LockNode = refs.node(cups[cups.length - 1] + "/SP");
      }),
    ],
    children: [
      N.picture("juicer", F.juicer, { width: F.juicer.width, height: F.juicer.height }, [
        tapOn(JUICE_MACHINE, "PimbJuiceCup", "onClickJuiceCup"),
      ]),
      N.picture(
        "JuiceCD",
        F.juiceCdBack,
        { y: -70, width: 80, height: 12, active: false },
        [],
        [filled("fill", F.juiceCdFill, { width: 80, height: 12 })],
      ),
      { name: "cups", children: CUP_XS.map((_, i) => cupPlaceSpec(i, i === CUP_XS.length - 1)) },
    ],
  };
}

/**
 * The cup of juice is 60 by 84 and fits in a cup place of 64 by 90. Its tap is bound to its own
 * root, so a served juice is tapped directly, as `juiceStep` does.
 */
function juiceSpec(): NodeSpec {
  return N.picture("PimbJuice", CakeFrames.Juice1, { width: 60, height: 84 }, [
    comp(PimbJuice),
    tapOn("", "PimbJuice", "CheckGuestItem"),
  ]);
}

/**
 * Builds a dressing station at the size of its picture. The tap goes to `PimbSeasoning` on the
 * parent, so stations differ by handler name. A null handler leaves the picture without a tap, as
 * for the two small piles `Litte_Cheese` and `Litte_Strawberry`. `PimbPlayer` finds the tappable
 * stations by these names.
 */
function station(name: string, frame: SpriteFrame, x: number, y: number, handler: string | null): NodeSpec {
  const extra = handler ? [tapOn("gameContent/Seasoning", "PimbSeasoning", handler)] : [];
  return N.picture(name, frame, { x, y, width: frame.width, height: frame.height }, extra);
}

/**
 * The pictures are listed from back to front and go first in the kitchen, so guests and stations
 * are drawn over them. The street covers y 180 to 640, the counter 50 to 170 and the worktop -600
 * to 0; the full-size background fills the strips between.
 */
function backdrops(): NodeSpec[] {
  return [
    N.picture("background", F.kitchenBg, { width: 720, height: 1280 }),
    N.picture("street", F.street, { y: 410, width: 720, height: 460 }),
    N.picture("counter", F.counter, { y: 110, width: 720, height: 120 }),
    N.picture("worktop", F.worktop, { y: -300, width: 720, height: 600 }),
  ];
}

/**
 * Describes the whole kitchen. The prefabs are looked up when this runs, so they must be
 * registered before the scene is built.
 */
function kitchenSpec(assets: AssetSystem): NodeSpec {
  const guest = assets.lookup(PIMB_PATHS.guest, Prefab);
  const pop = assets.lookup(PIMB_PATHS.pop, Prefab);
  const load = assets.lookup(PIMB_PATHS.load, Prefab);
  // These entries are used twice, as children of `GuestArea` and as the source of the paths in
  // `PersonNode`, which keeps the two in step. The lesson refers to "Person1" by name. A place of
  // 150 by 200 holds a guest of 140 by 190.
  const places = PLACE_XS.map((x, i) => ({
    name: "Person" + String(i + 1),
    x,
    y: 200,
    width: 150,
    height: 200,
  }));
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(PimbGame, (g: PimbGame, refs) => {
        g.loadPrefab = load;
        g.GamePopPrefab = pop;
        // Both bars are built outside the design's area, which ends at 640 above and below the
        // centre. The top bar's picture starts at 300 + 540 = 840 and the help buttons at -850.
        // `PimbGame` receives the two nodes; the goal bar is at y 480 once `TopUI` stands at 0.
        g.TopUINode = refs.node("TopUI");
        g.BottomUINode = refs.node("BottomUI");
        g.CoinNode = refs.node("TopUI/CoinNode");
        g.SpadeUI = refs.node("TopUI/ProgressBar/spade");
        g.StarSpriteFrame = F.star;
        g.UserItemNode = refs.node("gameContent/Seasoning");
      }),
      comp(GameAD),
    ],
    children: [
      ...backdrops(),
      {
        name: "GuestArea",
        components: [
          comp(PimbGuestArea, (a: PimbGuestArea, refs) => {
            // The places are handed over from left to right, in the order of `PLACE_XS`.
            a.PersonNode = places.map((p) => refs.node("GuestArea/" + p.name));
            a.GuestPrefab = guest;
          }),
        ],
        children: places,
      },
      {
        name: "gameContent",
        children: [
          {
            name: "Oven",
            components: [
              comp(PimbOven, (o: PimbOven, refs) => {
                // The oven is given the trays and the plates, because a baked cake moves from one
                // to the other. Trays keep the order of `TRAYS`, so the lockable ones are at
                // indexes 3 and 4.
                o.BakewareArr = TRAYS.map((_, i) => refs.node(`gameContent/Oven/bakeware${String(i + 1)}`));
                // A path may point at a node listed further down the tree: `Product` comes after
                // `Oven`.
                o.ProductArr = PLATE_XS.map((_, i) =>
                  refs.node(`gameContent/Product/product${String(i + 1)}`),
                );
              }),
            ],
            children: TRAYS.map((t, i) => traySpec(i, t.locked, t)),
          },
          {
            name: "Product",
            components: [
              comp(
                PimbProduct,
                (p: PimbProduct, refs) => (p.trash_CanNode = refs.node("gameContent/trash_Can")),
              ),
            ],
            children: PLATE_XS.map((x, i) =>
              N.picture("product" + String(i + 1), F.plate, { x, y: 50, width: 120, height: 90 }, [
                tapOn("gameContent/Product", "PimbProduct", "clickProductBtn"),
              ]),
            ),
          },
          {
            name: "Seasoning",
            components: [comp(PimbSeasoning)],
            children: [
              station("RedSauce", F.redSauce, 15, -260, "ApplyRedSauce"),
              juiceStationSpec(),
              station("YellowSauce", F.yellowSauce, 150, -260, "ApplyYellowSauce"),
              station("Cheese", F.cheese, 135, -170, "ApplyCheese"),
              station("Litte_Cheese", F.litteCheese, 185, -200, null),
              station("Strawberry", F.strawberry, 14, -170, "ApplyStrawberry"),
              station("Litte_Strawberry", F.litteStrawberry, 64, -200, null),
              N.picture("Ice_Bucket", F.iceBucket, { x: 144, y: -88, width: 80, height: 70 }, [
                comp(
                  PimbIceBucket,
                  (b: PimbIceBucket, refs) => (b.BakewareArr = refs.node(JUICE_MACHINE + "/cups")),
                ),
                tapOn("gameContent/Seasoning/Ice_Bucket", "PimbIceBucket", "Chilled_Juice"),
              ]),
            ],
          },
          N.picture("trash_Can", F.trash, { x: 209, y: -512, width: 90, height: 100 }, [comp(PimbTrash)]),
          N.picture("bowl", F.bowl, { x: -200, y: -430, width: 110, height: 70 }, [
            tapOn("gameContent/Oven", "PimbOven", "clickBowl"),
          ]),
        ],
      },
      {
        name: "TopUI",
        y: 300,
        children: [
          N.picture("bar", F.topBar, { y: 540, width: 720, height: 150 }),
          N.button(
            "back",
            "",
            { x: -310, y: 580, width: 76, height: 76 },
            N.on("PimbGame", "clickPause"),
            F.back,
          ),
          N.picture(
            "LevelTitle",
            F.title,
            { x: 0, y: 580, width: 180, height: 60 },
            [],
            [
              N.label("prefix", "关卡", { x: -36 }, { fontSize: 30, bold: true, ...WHITE }),
              N.label("number", "1", { x: 40 }, { fontSize: 34, bold: true, ...WHITE }),
            ],
          ),
          N.picture(
            "CoinNode",
            F.coinBar,
            { x: 235, y: 580, width: 190, height: 60 },
            [],
            [
              N.picture("icon", F.coin, { x: -70, width: 50, height: 50 }),
              N.label("Label", "0", { x: 5 }, { fontSize: 32, bold: true, ...WHITE }),
              N.picture("addCoin", F.plus, { x: 78, width: 44, height: 44 }, [
                tapOn("", "PimbGame", "ClickCoinBtn"),
              ]),
            ],
          ),
          {
            name: "ProgressBar",
            x: -100,
            y: 480,
            width: 420,
            height: 30,
            components: [comp(PimbGameProgress)],
            children: [
              N.picture("back", F.barBack, { width: 420, height: 30 }),
              { ...filled("progress_bar", F.barFill, { width: 420, height: 30 }) },
              N.picture("spade", F.spade, { x: -240, width: 56, height: 56 }),
              ...(
                [
                  ["starGrey03", -84],
                  ["starGrey06", 42],
                  ["starGrey1", 210],
                ] as const
              ).map(([name, x]) =>
                N.picture(
                  name,
                  F.starGrey,
                  { x, width: 56, height: 56 },
                  [],
                  [
                    N.picture("StarParticle", F.starGlow, { width: 80, height: 80 }),
                    N.picture("star", F.star, { width: 56, height: 56 }),
                  ],
                ),
              ),
            ],
          },
          {
            name: "countdownNode",
            x: -100,
            y: 440,
            width: 420,
            height: 18,
            components: [comp(PimbGameCountDown)],
            children: [
              N.picture("back", F.countBack, { width: 420, height: 18 }),
              filled("progress_bar", F.countFill, { width: 420, height: 18 }),
            ],
          },
        ],
      },
      {
        name: "BottomUI",
        y: -850,
        children: [
          {
            name: "BottomBtn",
            children: [
              N.button(
                "VeryPatient",
                "耐心",
                { x: -250, width: 150, height: 64 },
                N.on("PimbGame", "VeryPatient"),
                F.helpPatient,
                { fontSize: 28 },
              ),
              N.button(
                "AutoServe",
                "自动上菜",
                { x: -80, width: 150, height: 64 },
                N.on("PimbGame", "AutoServe"),
                F.helpServe,
                { fontSize: 28 },
              ),
            ],
          },
        ],
      },
      N.picture("Flower", F.flower, { x: -325, y: 145, width: 56, height: 80, active: false }),
      N.picture("toy", F.toy, { x: 325, y: 140, width: 56, height: 70, active: false }),
      {
        name: "GameFun",
        components: [
          comp(PimbGameFun, (f: PimbGameFun, refs) => {
            // The flower and the toy are built hidden at the ends of the counter and handed over
            // here. Both names also appear in `BUY_ORDER` as upgrades.
            f.FlowerNode = refs.node("Flower");
            f.ToyNode = refs.node("toy");
            // These are tray names counted from 1, so 4 and 5 are the entries at indexes 3 and 4
            // of `TRAYS`, the two marked locked. They are written out by hand: reordering or
            // extending `TRAYS` means changing them as well.
            f.BakewareUpgrade = [4, 5].map((n) => refs.node(`gameContent/Oven/bakeware${String(n)}`));
          }),
        ],
      },
      teachSpec(assets),
    ],
  };
}

/** The lesson hand's stand-in animation. */
const HAND_SKELETON = new SkeletonData("shou_ske", {
  animations: { click: { duration: 0.8, playTimes: 0 } },
  defaultAnimation: "click",
});

/** Half the side of the lesson cover's clear window around the station it points at. */
const HOLE = 85;

/** The lesson: a dim cover with a clear window that takes no touch outside it, the hand and the text. */
function teachSpec(assets: AssetSystem): NodeSpec {
  // Reach of the cover from the window's edge. The cover moves with the window, so it must still
  // fill the screen when the window is near a side. The upper blocker is centred at y 85 + 1300 =
  // 1385 and spans 85 to 2685; the left one spans x -2685 to -85 and is 170 high, closing the gap
  // between upper and lower.
  const far = 2600;
  // Four blockers frame the window, so the pointed-at station alone takes taps.
  const blockers = [
    { x: 0, y: HOLE + far / 2, width: 2 * far, height: far },
    { x: 0, y: -HOLE - far / 2, width: 2 * far, height: far },
    { x: -HOLE - far / 2, y: 0, width: far, height: 2 * HOLE },
    { x: HOLE + far / 2, y: 0, width: far, height: 2 * HOLE },
  ].map((at, i) => ({ name: "block" + String(i + 1), ...at, components: [comp(BlockInputEvents)] }));
  // `TeachMask` has no offset, so the window's centre is the position of `Teach` itself.
  // `lessonStep` relies on this when it looks for a button at that point. The hand and the text
  // are outside `TeachMask`, otherwise the inverted mask would cut away what falls in the window.
  // `Teach` is the kitchen's last child, so its blockers lie over the stations.
  return {
    name: "Teach",
    components: [
      comp(PimbTeach, (t: PimbTeach, refs) => {
        t.textNode = refs.node("Teach/text");
        t.GuestPrefab = assets.lookup(PIMB_PATHS.guest, Prefab);
        t.CakePrefab = assets.lookup(PIMB_PATHS.cake, Prefab);
        // Paths here start at the kitchen's root, so the lesson can reach nodes outside its own
        // tree: the first guest place and the first plate. Renaming either breaks the lesson's
        // references.
        t.GuestPrentNode = refs.node("GuestArea/Person1");
        t.productNode = refs.node("gameContent/Product/product1");
      }),
    ],
    children: [
      {
        name: "TeachMask",
        width: 2 * HOLE,
        height: 2 * HOLE,
        components: [
          comp(Mask, (m: Mask) => {
            m.type = "ellipse";
            // Inverting makes the dim picture show outside the ellipse and leaves the inside
            // clear. Without it the dimming would appear only in the window. The node's 170 by 170
            // size gives the ellipse a radius of 85.
            m.inverted = true;
          }),
        ],
        children: [
          N.picture("dim", F.teachDim, { width: 2 * far, height: 2 * far, opacity: 130 }),
          ...blockers,
        ],
      },
      N.picture("shou", F.hand, { x: 30, y: -40, width: 60, height: 70 }, [
        comp(Skeleton, (k: Skeleton) => {
          k.skeletonData = HAND_SKELETON;
          // This must match an animation key in `HAND_SKELETON`.
          k.defaultAnimation = "click";
          k.loop = true;
        }),
      ]),
      N.label("text", "", { y: 110 }, { fontSize: 36, bold: true, ...WHITE }),
    ],
  };
}

// ---- the level menu ----

function menuSpec(assets: AssetSystem): NodeSpec {
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(PimbMune, (m: PimbMune, refs) => {
        m.loadPrefab = assets.lookup(PIMB_PATHS.load, Prefab);
        m.LevelBtnPrefab = assets.lookup(PIMB_PATHS.levelBtn, Prefab);
        // The content node starts empty. It is both the parent under which the level buttons are
        // found and the node the scroll view moves, so this path and the one in the scroll view
        // must agree.
        m.LayoutNode = refs.node("ScrollView/view/content");
      }),
      comp(OtherAD),
    ],
    children: [
      N.picture("background", F.menuBg, { width: 720, height: 1280 }),
      N.picture(
        "title",
        F.menuTitle,
        { y: 440, width: 520, height: 140 },
        [],
        [N.label("Label", "小吃摊", {}, { fontSize: 64, bold: true, ...WHITE })],
      ),
      {
        name: "ScrollView",
        y: -20,
        width: 680,
        height: 540,
        components: [
          comp(ScrollView, (s: ScrollView, refs) => {
            // The menu scrolls sideways only. The content is anchored at its left edge and placed
            // at -340, half the view's 680, so it begins flush with the view's left side and grows
            // to the right as columns are added.
            s.horizontal = true;
            s.vertical = false;
            s.content = refs.node("ScrollView/view/content");
          }),
        ],
        children: [
          {
            name: "view",
            width: 680,
            height: 540,
            children: [
              {
                name: "content",
                x: -340,
                anchorX: 0,
                width: 680,
                height: 540,
                components: [
                  comp(Layout, (l: Layout) => {
                    l.type = "grid";
                    // Buttons fill a column from top to bottom before the next column starts:
                    // levels 1 to 3 stand in the first, 4 to 6 in the second.
                    l.startAxis = "vertical";
                    l.constraint = "fixed-row";
                    // Three rows just fit the height of 540: 15 + 3 * 150 + 2 * 30 = 525. A fourth
                    // row or larger buttons would run out of the view, which does not scroll
                    // vertically.
                    l.constraintNum = 3;
                    // The content's width follows its columns, and that width is what there is to
                    // scroll. Thirty buttons make ten columns: 20 + 10 * 150 + 9 * 66 + 20 = 2134,
                    // against a view of 680.
                    l.resizeMode = "container";
                    l.paddingLeft = 20;
                    l.paddingRight = 20;
                    l.paddingTop = 15;
                    l.spacingX = 66;
                    l.spacingY = 30;
                  }),
                ],
              },
            ],
          },
        ],
      },
      N.button(
        "back",
        "",
        { x: -300, y: 580, width: 80, height: 80 },
        N.on("PimbMune", "clickBackBtn"),
        F.menuBack,
        { fontSize: 48 },
      ),
      N.button("store", "商店", { y: -450, width: 200, height: 80 }, N.on("PimbMune", "GoTuStore"), F.store, {
        fontSize: 34,
      }),
    ],
  };
}

/** Registers the stall's effects, pictures, prefabs and scenes. */
export function registerPimbrel(engine: Engine): void {
  // Prefabs are registered before the scenes, whose descriptions look them up by path.
  const assets = engine.get(AssetSystem);
  for (const [name, seconds] of PIMBREL_CLIPS)
    assets.register(PIMB_PATHS.music + name, new AudioClip(name, seconds));
  // The keys of `CakeFrames` become the last part of the resource path, so renaming a key also
  // changes the path its picture is loaded by. Prefix and name are simply joined, with no slash
  // added.
  for (const [name, frame] of Object.entries(CakeFrames)) assets.register(PIMB_PATHS.image + name, frame);
  // The function itself is passed, not its result, so the description is made by the prefab when
  // it needs one.
  assets.register(PIMB_PATHS.guest, new Prefab("PimbGuest", guestSpec));
  assets.register(PIMB_PATHS.cake, new Prefab("PmibCake", cakeSpec));
  assets.register(PIMB_PATHS.juice, new Prefab("PimbJuice", juiceSpec));
  // Kept in a constant because the same prefab is used twice: registered under its own path and
  // handed to the pop-up below.
  const load = new Prefab("PimbLoad", loadSpec);
  assets.register(PIMB_PATHS.load, load);
  assets.register(PIMB_PATHS.pop, new Prefab("PimbGamePop", () => popSpec(load)));
  assets.register(PIMB_PATHS.levelBtn, new Prefab("btn", levelBtnSpec));
  // `kitchenSpec` is called inside the callback, so its lookups wait until the scene is built, and
  // a rebuilt kitchen starts from a new tree with nothing left over from the previous level.
  engine.registerScene("PimbrelGame", (scene) => {
    scene.addChild(build(kitchenSpec(assets)));
  });
  engine.registerScene("PimbrelMune", (scene) => scene.addChild(build(menuSpec(assets))));
  // The third scene, the store, has its own module and is registered from here, so callers need
  // just this one function.
  registerPimbStore(engine);
}
