/*
 * The screw game's scenes "SprockenLevel" and "SprockenGame" and its prefabs, laid out for the 720 x 1280
 * portrait design with the origin at the centre of "Canvas".
 *
 * The game scene's canvas carries the controller; the board stands at its origin with no scale, so a touch
 * in the canvas's frame is also in the board's. The board is one row of seven 17-slot screws with the short
 * extra screw at the right end, their feet at y -450: a run rising to 800 above a foot (y 350 on screen)
 * clears the tallest screw's top (y 240) and stays below the header.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import type { DragonBonesAsset } from "#engine/skeleton/DragonBonesAsset";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Canvas } from "#engine/ui/Canvas";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { OtherAD } from "#platform/widgets/OtherAD";
import { PauseAD } from "#platform/widgets/PauseAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import {
  SPRK_NUT_SIZE,
  SprkArmatures as A,
  SprkBehindFrames,
  SprkFrames as F,
  SprkFrontFrames,
  SprkPropFrames,
  sprkClips,
} from "./SprkArt";
import { SPRK_HARD_BOARD_PATH, SprockenGameJS } from "./game/scripts/SprockenGameJS";
import type { SprkScrewKind } from "./game/scripts/board/SprkBoardRules";
import { SPRK_HARD_BOARD_KINDS } from "./game/scripts/data/SprkHardTables";
import { SprkGameTwoLevelArr } from "./game/scripts/data/SprkStoreInfo";
import { SprkLevelPrefabJS } from "./game/scripts/board/SprkLevelPrefabJS";
import { SprkNutJS } from "./game/scripts/board/SprkNutJS";
import { SprkScrewJS } from "./game/scripts/board/SprkScrewJS";
import { SprkGamePrefabJS } from "./game/scripts/ui/SprkGamePrefabJS";
import { SprkLightJS } from "./game/scripts/ui/SprkLightJS";
import { SprockenLevelJS } from "./game/scripts/ui/SprockenLevelJS";

/** Resource paths of the prefabs. */
export const SPRK_PREFAB_PATHS = Object.freeze({
  level: "SprockenRes/prefab/SprkLevelPrefab",
  front: "SprockenRes/prefab/frontScrew",
  behind: "SprockenRes/prefab/behindScrew",
  panels: "SprockenRes/prefab/SprkGamePrefab",
  loading: "SprockenRes/prefab/SprkLoading",
});

/** The screws' feet. */
export const SPRK_SCREW_FOOT_Y = -450;
/** Horizontal distance of neighbouring screws. */
export const SPRK_SCREW_PITCH = 86;
/** The x of screw i (0 to 7). */
export function screwX(i: number): number {
  // Eight screws stand symmetrically about the centre: screw 0 at -301, screw 6 at 215 and screw 7
  // at 301. With half a pitch of 43 added on each side the row spans -344 to 344, inside the 720
  // wide design. A changed pitch needs a new start value, minus 3.5 pitches, to stay centred.
  return -301 + SPRK_SCREW_PITCH * i;
}

const WHITE = { color: "#ffffff" };

/**
 * Takes the first armature of the asset, or an empty name if it has none. An empty playOnLoad
 * names no animation to start with, so the figure waits for a script to play one; the loading
 * figure is the one here that names its clip. A playTimes of 0 means endless looping in
 * DragonBones.
 */
function armatureSpec(asset: DragonBonesAsset, playOnLoad = ""): ComponentSpec {
  return comp(ArmatureDisplay, (a: ArmatureDisplay) => {
    a.dragonAsset = asset;
    a.armatureName = asset.getArmatureNames()[0] ?? "";
    a.animationName = playOnLoad;
    a.playTimes = 0;
  });
}

/**
 * The node name for each kind. The Record type makes the compiler ask for an entry here when a
 * kind is added.
 */
const SCREW_NAMES: Readonly<Record<SprkScrewKind, string>> = {
  screw: "screwNode",
  extra: "screwNodeAD",
  side: "screwNodeNull",
};

/** Each kind's rod and foot: regular screws white, side screws slate, the extra screw amber. */
const SCREW_LOOKS = {
  screw: { pan: F.pan, spike: F.spike },
  side: { pan: F.panSide, spike: F.spikeSide },
  extra: { pan: F.panExtra, spike: F.spikeShort },
} as const;

/**
 * Builds one screw with its foot at (x, y). The children are listed from back to front: the rod
 * comes after "behindScrew" and before "frontScrew", so a nut's rear part is hidden by the rod and
 * its front part covers it. Changing that order would break the look of a nut threaded on the rod.
 */
function screwSpec(kind: SprkScrewKind, slots: number, x: number, y: number): NodeSpec {
  // Each slot takes 40, with 10 to spare at the tip: 17 slots give 690, so a foot at -450 puts the
  // top at 240, and the extra screw's 4 slots give 170.
  const height = slots * 40 + 10;
  const look = SCREW_LOOKS[kind];
  const children: NodeSpec[] = [
    N.picture("pan", look.pan, { y: 0, width: 84, height: 22 }),
    { name: "behindScrew" },
    N.picture("spike", look.spike, { width: 12, height, anchorY: 0 }),
    { name: "frontScrew" },
    {
      name: "ske",
      y: height / 2,
      width: 80,
      height: 110,
      active: false,
      components: [armatureSpec(A.fireworks)],
    },
  ];
  // The lock sits halfway up, at 85 for 4 slots, and comes last so that it is drawn over the rod.
  // Opening the extra screw removes this child, so its presence tells whether the screw is still
  // locked.
  if (kind === "extra")
    children.push(N.picture("btn_lock", F.lock, { y: height / 2, width: 60, height: 60 }));
  // The anchor at the bottom makes y the foot, and the box rises from there over the whole rod. On
  // the normal board the width equals the distance between neighbours, so the boxes touch without
  // overlapping and a touch between two rods still falls to one of them.
  return {
    name: SCREW_NAMES[kind],
    x,
    y,
    width: SPRK_SCREW_PITCH,
    height,
    anchorY: 0,
    components: [comp(SprkScrewJS)],
    children,
  };
}

/**
 * A nut is made of two separate sprites, one for each side of the rod, and both carry SprkNutJS.
 * They start with frame 0; the full frame lists go to the board's builder, which has the colours
 * to show.
 */
function nutPrefabs(): { front: Prefab; behind: Prefab } {
  const front = new Prefab("frontScrew", {
    name: "frontScrew",
    ...SPRK_NUT_SIZE,
    components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = SprkFrontFrames[0]!)), comp(SprkNutJS)],
    // The spin plays on landing; its placeholder figure would cover the nut, so it is not drawn.
    children: [{ name: "ya_ske", opacity: 0, components: [armatureSpec(A.nut)] }],
  });
  // The rear part is 8 narrower than the front one, so it stays 4 inside the front's edge on each
  // side.
  const behind = new Prefab("behindScrew", {
    name: "behindScrew",
    width: SPRK_NUT_SIZE.width - 8,
    height: 14,
    components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = SprkBehindFrames[0]!)), comp(SprkNutJS)],
  });
  return { front, behind };
}

/**
 * Wraps a row of screws into a board whose root carries the builder. The normal and hard boards
 * share this set-up and the same two nut prefabs, and differ only in their screws.
 */
function boardPrefab(name: string, screws: NodeSpec[], front: Prefab, behind: Prefab): Prefab {
  return new Prefab(name, {
    name,
    components: [
      comp(SprkLevelPrefabJS, (b: SprkLevelPrefabJS) => {
        // The lists are copied, so a change to one builder's list does not reach the shared art
        // tables or another board.
        b.frontScrewImgArr = [...SprkFrontFrames];
        b.behindScrewImgArr = [...SprkBehindFrames];
        b.frontScrewPrefab = front;
        b.behindScrewPrefab = behind;
      }),
    ],
    children: screws,
  });
}

/** The normal board: seven regular screws and the extra one in a row. */
function levelPrefab(front: Prefab, behind: Prefab): Prefab {
  // The order of the list matters, because a screw is addressed by its column index: 0 to 6 are
  // the regular screws, at x -301 to 215, and 7 is the extra one. The extra screw has 4 slots
  // where the others have 17.
  const screws = [
    ...Array.from({ length: 7 }, (_, i) => screwSpec("screw", 17, screwX(i), SPRK_SCREW_FOOT_Y)),
    screwSpec("extra", 4, screwX(7), SPRK_SCREW_FOOT_Y),
  ];
  return boardPrefab("SprkLevelPrefab", screws, front, behind);
}

/** The hard boards' rows: regular screws below, side screws and the extra one above. */
export const SPRK_HARD_ROWS = { lower: -480, upper: 40 } as const;

/** Hard board k (1 to 5), one screw per column of its levels, the regular ones spread along the lower row. */
function hardPrefab(k: number, front: Prefab, behind: Prefab): Prefab {
  // The kinds are indexed by k itself, while the level table below starts at 0 and needs k - 1.
  const kinds = SPRK_HARD_BOARD_KINDS[k]!;
  // A column's length is its number of slots, so the rods take their heights from the level data.
  // Kinds and columns must agree in number and order: a kind without a column would get an
  // undefined slot count and a height of NaN.
  const slots = SprkGameTwoLevelArr[k - 1]!.map((c) => c.length);
  // Places n positions evenly around x 0. Three at a gap of 140 give -140, 0 and 140; two at a gap
  // of 180 give -90 and 90; n = 0 gives an empty list.
  const spread = (n: number, gap: number): number[] =>
    Array.from({ length: n }, (_, i) => (i - (n - 1) / 2) * gap);
  // A lower screw of 12 slots is 490 high and ends at y 10, still under the upper row's feet at
  // 40. One of 13 slots would end at 50 and reach into the upper row's heights.
  const lower = spread(kinds.filter((c) => c === "screw").length, 140);
  const upper = spread(kinds.filter((c) => c !== "screw").length, 180);
  // Each row has its own counter, so the screws can be placed row by row while the list keeps the
  // order of the columns. For the kinds screw, side, screw the places are lower 0, upper 0 and
  // lower 1, and the side screw is still column 1.
  let l = 0;
  let u = 0;
  const screws = kinds.map((kind, i) =>
    kind === "screw"
      ? screwSpec(kind, slots[i]!, lower[l++]!, SPRK_HARD_ROWS.lower)
      : screwSpec(kind, slots[i]!, upper[u++]!, SPRK_HARD_ROWS.upper),
  );
  return boardPrefab("SprkLevel" + k, screws, front, behind);
}

/**
 * Every button made here reports to clickBtnFun of SprkGamePrefabJS, so a new panel button needs
 * its name handled there.
 */
function panelButton(name: string, text: string, x: number, y: number, children: NodeSpec[] = []): NodeSpec {
  const b = N.button(
    name,
    text,
    { x, y, width: 200, height: 76 },
    N.on("SprkGamePrefabJS", "clickBtnFun"),
    F.button,
  );
  // Extra children go after the button's own, so the video mark is drawn over the button's text
  // where they meet.
  b.children = [...(b.children ?? []), ...children];
  return b;
}

/**
 * Sits at the upper right corner of a 200 by 76 button: its edges reach x 104 and y 44, a little
 * beyond the button's 100 and 38.
 */
function videoMark(): NodeSpec {
  return N.picture("videoIcon", F.videoMark, { x: 86, y: 26, width: 36, height: 36 }, [
    comp(ButtonControl, { sfVideoFrame: F.videoMark }),
  ]);
}

/**
 * The common frame of a panel: hidden at first, with the backing and the title before the rest so
 * that the panel's own content is drawn on top of them. The panel's name matters, since the open
 * panel is identified by it.
 */
function panel(name: string, components: ComponentSpec[], title: string, rest: NodeSpec[]): NodeSpec {
  return {
    name,
    active: false,
    components,
    children: [
      N.picture("back", F.panel, { width: 560, height: 520 }),
      N.label("title", title, { y: 200 }, { fontSize: 40, bold: true }),
      ...rest,
    ],
  };
}

/**
 * All five panels live in one prefab over a shared dim backdrop, and each starts hidden. Button
 * names such as "btn_back" and "btn_anew" occur in more than one panel, so a lookup by name has to
 * start from the panel. The win panel is laid out by hand because its light must come before the
 * backing to shine from behind it. The backdrop is twice the design size in both directions and
 * blocks input, so touches do not reach the board below.
 */
function panelsPrefab(): Prefab {
  return new Prefab("SprkGamePrefab", {
    name: "SprkGamePrefab",
    width: 720,
    height: 1280,
    components: [
      comp(SprkGamePrefabJS, (p: SprkGamePrefabJS, refs) => {
        p.propertyImgArr = [...SprkPropFrames];
        // The path follows the node names below, so renaming the panel or its picture means
        // changing it here too.
        p.targetImg = refs.node("propertyPrefab/targetImg").getComponent(Sprite);
      }),
    ],
    children: [
      N.picture("bj", F.dim, { width: 1440, height: 2560, opacity: 170 }, [comp(BlockInputEvents)]),
      panel("pausePrefab", [comp(PauseAD)], "暂停", [
        panelButton("btn_continue", "继续游戏", 0, 70),
        panelButton("btn_anew", "重新开始", 0, -30),
        panelButton("btn_back", "返回选关", 0, -130),
      ]),
      panel("propertyPrefab", [comp(InGameDialogAD)], "获得道具", [
        N.picture("targetImg", SprkPropFrames[0]!, { y: 40, width: 160, height: 160 }),
        panelButton("btn_close", "关闭", -130, -160),
        panelButton("btn_useAD", "免费使用", 130, -160, [videoMark()]),
      ]),
      panel("revivePrefab", [], "没有可以移动的螺母了", [
        N.label("tip", "看视频解锁一根额外的螺丝", { y: 40 }, { fontSize: 30 }),
        panelButton("btn_close2", "放弃", -130, -160),
        panelButton("btn_reviveAD", "复活", 130, -160, [videoMark()]),
      ]),
      {
        name: "winGamePrefab",
        active: false,
        components: [comp(ResultAD)],
        children: [
          N.picture("light", F.light, { y: 60, width: 520, height: 520 }, [comp(SprkLightJS)]),
          N.picture("back", F.panel, { width: 560, height: 520 }),
          N.label("title", "恭喜过关", { y: 200 }, { fontSize: 44, bold: true }),
          panelButton("btn_next", "下一关", 0, 0),
          panelButton("btn_back", "返回选关", 0, -120),
        ],
      },
      panel("loseGamePrefab", [], "挑战失败", [
        N.picture("loseBack", F.loseBack, { y: 60, width: 300, height: 160 }),
        panelButton("btn_anew", "重新开始", 0, -90),
        panelButton("btn_back", "返回选关", 0, -190),
      ]),
    ],
  });
}

/**
 * Shown by both scenes. The backdrop blocks input for as long as the node stands, and the figure
 * names its clip, so no script has to start it.
 */
function loadingPrefab(): Prefab {
  return new Prefab("SprkLoading", {
    name: "SprkLoading",
    width: 720,
    height: 1280,
    children: [
      N.picture("bg", F.dim, { width: 1440, height: 2560, opacity: 220 }, [comp(BlockInputEvents)]),
      { name: "zairu", y: 60, width: 120, height: 120, components: [armatureSpec(A.loading, "zairu")] },
      N.label("text", "加载中", { y: -60 }, { fontSize: 36, ...WHITE }),
    ],
  });
}

/**
 * The counterpart of panelButton for the bottom bar: its clicks go to the game controller, not to
 * the panels' script.
 */
function bottomButton(name: string, text: string, x: number, children: NodeSpec[] = []): NodeSpec {
  const b = N.button(
    name,
    text,
    { x, y: 0, width: 150, height: 96 },
    N.on("SprockenGameJS", "clickBtnFun", ""),
    F.button,
    { fontSize: 28 },
  );
  // Extra children go first here, unlike in panelButton. The mark on "btn_addCol" is read as child
  // 0 of the button, so placing it after the button's own children would make that lookup find
  // something else.
  b.children = [...children, ...(b.children ?? [])];
  return b;
}

/**
 * The nut prefabs are not needed here, because each board prefab already carries them.
 */
interface GamePrefabs {
  level: Prefab;
  panels: Prefab;
  loading: Prefab;
}

/**
 * Lays out the game scene from back to front: background, top bar, title, board, bottom bar, then
 * the hand and the messages. The title, the hand and the "message" box start hidden. Messages on
 * screen are the children of "messageContent", each with its text in a "str" label like the one in
 * the hidden box.
 */
function gameSpec(p: GamePrefabs): NodeSpec {
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(GameAD),
      comp(SprockenGameJS, (c: SprockenGameJS, refs) => {
        // These paths are resolved from the canvas by node name, so they must change together with
        // the names in the children below.
        c.tweenNodeArr = [refs.node("top"), refs.node("bottom")];
        c.levelNum = refs.node("top/levelNum").getComponent(Label);
        c.gameContentNode = refs.node("gameContent");
        c.messageNode = refs.node("message");
        c.addScrewBtnNode = refs.node("bottom/btn_addCol");
        c.titleNode = refs.node("title");
        c.handNode = refs.node("hand");
        // Despite the name this holds a single prefab, the normal board. The hard boards are not
        // handed over here; they are registered under their own asset paths.
        c.gameLevelPrefabArr = p.level;
        c.gameLoadPrefab = p.loading;
        c.gamePrefab = p.panels;
      }),
    ],
    children: [
      N.picture("bg", F.bg, { width: 720, height: 1280 }),
      {
        name: "top",
        y: 570,
        children: [
          N.picture("header", F.header, { width: 720, height: 120 }),
          N.label("levelTitle", "第", { x: -40 }, { fontSize: 36, ...WHITE }),
          N.label("levelNum", "1", { x: 0 }, { fontSize: 44, bold: true, ...WHITE }),
          N.label("levelUnit", "关", { x: 40 }, { fontSize: 36, ...WHITE }),
        ],
      },
      N.label("title", "请把所有螺母在白螺丝上归位", { y: 470, active: false }, { fontSize: 30 }),
      { name: "gameContent" },
      {
        name: "bottom",
        y: -565,
        children: [
          N.picture("footer", F.footer, { width: 720, height: 150 }),
          bottomButton("btn_pause", "暂停", -255),
          bottomButton("btn_revocation", "撤回", -85),
          bottomButton("btn_addCol", "加一列", 85, [
            N.picture("unlocked", F.mark, { x: 60, y: 34, width: 36, height: 36, active: false }),
          ]),
          bottomButton("btn_pinned", "置顶", 255),
        ],
      },
      {
        name: "hand",
        x: -42,
        y: -120,
        active: false,
        children: [{ name: "shou", width: 60, height: 80, components: [armatureSpec(A.hand)] }],
      },
      N.picture(
        "message",
        F.message,
        { width: 480, height: 80, active: false },
        [],
        [N.label("str", "", {}, { fontSize: 30, ...WHITE })],
      ),
      { name: "messageContent" },
    ],
  };
}

/**
 * Lays out a single cell; the running scene has one "levelItem" per level under the grid's
 * content. The lock picture covers the full 100 by 100 of the cell and blocks input, so while it
 * is shown a tap does not reach the button below.
 */
function cellSpec(): NodeSpec {
  const cell = N.button(
    "levelItem",
    "",
    { width: 100, height: 100 },
    N.on("SprockenLevelJS", "clickBtnFun"),
    F.cell,
  );
  // Replaces the children the button was made with, its empty text included, by the number label
  // and the lock. The lock comes last so that it covers the number.
  cell.children = [
    N.label("levelNum", "1", {}, { fontSize: 40, bold: true, ...WHITE }),
    N.picture("lock", F.cellLock, { width: 100, height: 100, active: false }, [comp(BlockInputEvents)]),
  ];
  return cell;
}

/**
 * The level select: a scrolling grid below a top bar. Five cells of 100 with four gaps of 25 make
 * 600, and a padding of 20 on both sides brings that to the grid's width of 640, so a wider cell
 * or gap means fewer columns or a wider view.
 */
function levelSpec(loading: Prefab): NodeSpec {
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(OtherAD),
      comp(SprockenLevelJS, (l: SprockenLevelJS, refs) => {
        l.tweenNode = refs.node("top");
        l.gameLoadPrefab = loading;
        // The "content" node is made by the scroll grid itself, so it does not appear by name in
        // the children below.
        l.contentNode = refs.node("scrollView/content");
      }),
    ],
    children: [
      N.picture("bg", F.bg, { width: 720, height: 1280 }),
      {
        name: "top",
        y: 550,
        children: [
          N.picture("header", F.header, { width: 720, height: 120 }),
          N.label("title", "选择关卡", {}, { fontSize: 44, bold: true, ...WHITE }),
        ],
      },
      N.scrollGrid(
        "scrollView",
        "scrollView",
        { y: -20, width: 640, height: 960 },
        { columns: 5, cellWidth: 100, spacingX: 25, spacingY: 40, padding: 20 },
        [cellSpec()],
      ),
      N.button(
        "btn_back",
        "返回",
        { x: -270, y: 550, width: 140, height: 72 },
        N.on("SprockenLevelJS", "clickBtnFun"),
        F.button,
      ),
    ],
  };
}

/** Registers the screw game's scenes, prefabs and clips. */
export function registerSprkScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // Built once and shared: the normal board and all five hard boards refer to these same two
  // prefabs.
  const { front, behind } = nutPrefabs();
  const level = levelPrefab(front, behind);
  const panels = panelsPrefab();
  const loading = loadingPrefab();
  // The keys must match those of SPRK_PREFAB_PATHS, as the loop below pairs each path with its
  // prefab by key. Object.entries gives the keys as plain strings, hence the cast.
  const byKey = { level, front, behind, panels, loading };
  for (const [key, path] of Object.entries(SPRK_PREFAB_PATHS)) {
    assets.register(path, byKey[key as keyof typeof SPRK_PREFAB_PATHS]);
  }
  // The number is appended to the path, so board 3 is found under the path ending in 3 and its
  // root is named "SprkLevel3".
  for (let k = 1; k <= 5; k++) assets.register(SPRK_HARD_BOARD_PATH + k, hardPrefab(k, front, behind));
  for (const clip of sprkClips()) assets.register("SprockenRes/music/" + clip.name, clip);
  // The spec is made and built inside the callback, so each opening of the scene gets fresh nodes,
  // while the prefabs captured from above are reused.
  engine.registerScene("SprockenLevel", (scene) => scene.addChild(build(levelSpec(loading))));
  engine.registerScene("SprockenGame", (scene) =>
    scene.addChild(build(gameSpec({ level, panels, loading }))),
  );
}
