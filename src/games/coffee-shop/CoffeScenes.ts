/*
 * The coffee game's scenes ("CoffeGame", "CoffeMenu") for the 720 x 1280 portrait design, origin at the
 * centre of "Canvas". The play scene, top to bottom: the HUD (back, level, coins at (212, 570)), the belt
 * with its boxes at y 405, the buffer tables at y 170 (eight fit), the board of trays (y -560 to 100) and
 * the two prop buttons at y -600. The tutorial's node sits at the board's origin, before the controller,
 * so it has registered itself when the level starts.
 */
import { CircleCollider } from "#engine/collision/CircleCollider";
import type { Engine } from "#engine/core/Engine";
import { build, comp, type NodeSpec } from "#engine/core/Prefab";
import { Color } from "#engine/math/Color";
import { Camera } from "#engine/render/Camera";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { Canvas } from "#engine/ui/Canvas";
import { Layout } from "#engine/ui/Layout";
import { PageView } from "#engine/ui/PageView";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { GameAD } from "#platform/widgets/GameAD";
import { kitBackButton, kitLevelMenuScene } from "#shell/KitLevelMenuScene";
import { CoffeFrames as frames, WHITE } from "./CoffeArt";
import type { CoffePrefabSet } from "./CoffePrefabs";
import { ItemsGroup } from "./game/scripts/enum/CoffeImtesGroup";
import { CoffeGame } from "./game/scripts/game/CoffeGame";
import { CoffeTeach, TEACH_HAND_PLACES } from "./game/scripts/game/CoffeTeach";
import { CoffeConveyer } from "./game/scripts/items/CoffeConveyer";
import { CoffeMenu } from "./main/scripts/scenes/CoffeMenu";
import { CoffeLabelCoin } from "./main/scripts/ui/CoffeLabelCoin";
import { CoffeMenuPageview } from "./main/scripts/ui/CoffeMenuPageview";

/** Where the belt and its boxes stand, and the tables. */
export const CONVEYER_Y = 380;
/**
 * Both table rows stand at this height, so a table and the picture added with it line up
 * vertically.
 */
export const TABLES_Y = 170;
/** The shadow's offset: a few px down and to the right. */
export const SHADOW_OFFSET = Object.freeze({ x: 6, y: -8 });

/**
 * Click handlers are given by component, method and node name, so renaming a handler such as
 * btnAddTableClick or the node "game" needs the same change in this scene description.
 */
const on = N.on;
/**
 * Used for the segment nodes and for the refs to them, so the two lists stay equally long. At a
 * pitch of 180 the centres run from x -720 to 540; CupHoldsIn turns the belt by the same 180 for
 * each box of a batch, 720 for four.
 */
const SEGMENTS = 8;

/** The pointing hand's stand-in animation. */
const handSkeleton = new SkeletonData("hand_ske", {
  animations: { click: { duration: 0.8, playTimes: 0 } },
  defaultAnimation: "click",
});

/**
 * An empty row that CoffeGame.addTopTable fills. It is used twice, once for the tables and once
 * for their pictures; each call there adds one child to both rows, so the n-th picture matches the
 * n-th table only while both rows keep the same layout and their prefabs the same width.
 */
function tableRow(name: string): NodeSpec {
  return {
    name,
    y: TABLES_Y,
    components: [
      comp(Layout, (l: Layout) => {
        l.type = "horizontal";
        // The row's size follows its children, so going from five tables to eight widens the row
        // and leaves the tables' own size alone.
        l.resizeMode = "container";
        // Eight tables have seven gaps, 56 px in all, which leaves 664 of the 720 px, or 83 px for
        // each table.
        l.spacingX = 8;
      }),
    ],
  };
}

/**
 * Builds new objects on each call, so the caller may change the result without touching another
 * scene's description. The level text is only a filler until initGameCups writes the real number.
 */
function hudSpec(): NodeSpec[] {
  // The order is relied on: gameSceneSpec picks the coin button by its index.
  return [
    kitBackButton("CoffeGame", "game", frames.back),
    N.label("labLevel", "第99关", { y: 570 }, { fontSize: 44, bold: true, color: "#4e342e" }),
    N.button(
      "btnCoin",
      "",
      { x: 212, y: 570, width: 180, height: 60 },
      on("CoffeGame", "btnAddCoinClick", "game"),
      frames.coinBar,
    ),
    {
      name: "btns",
      y: -600,
      children: [
        N.button(
          "btnAddTable",
          "加桌子",
          { x: -160, width: 200, height: 80 },
          on("CoffeGame", "btnAddTableClick", "game"),
          frames.propTable,
          { fontSize: 30 },
        ),
        N.button(
          "btnClearTable",
          "清桌子",
          { x: 160, width: 200, height: 80 },
          on("CoffeGame", "btnClearTopTableClick", "game"),
          frames.propClear,
          { fontSize: 30 },
        ),
      ],
    },
  ];
}

/** The play scene's description (its canvas). */
export function gameSceneSpec(p: CoffePrefabSet): NodeSpec {
  const hud = hudSpec();
  // Index 0 is the back button, 1 the level label, 2 the coin button. An entry put in before it
  // would hang the coin icon and count on the wrong node.
  const coin = hud[2] as NodeSpec;
  // The assignment replaces the button's whole child list. The button reaches from x -90 to 90,
  // and the 44 px icon at -62 covers -84 to -40, which keeps it inside the left edge.
  coin.children = [
    N.picture("icon", frames.coin, { x: -62, width: 44, height: 44 }),
    N.label("Label", "9999", { x: 14 }, { fontSize: 34, bold: true, ...WHITE }, [comp(CoffeLabelCoin)]),
  ];
  // The hand starts at the lesson's first place; the origin only stands in if the list is empty.
  const first = TEACH_HAND_PLACES[0] ?? { x: 0, y: 0 };
  // The shadow camera has the lower depth, -1 against 0, so its texture is filled before the main
  // camera shows it through "shadow". That sprite stays out of the ShadowItems group, or it would
  // be drawn into its own texture. "layerCups" starts at opacity 0 because initGameCups fades it
  // in and opens input when the fade ends.
  return {
    name: "Canvas",
    components: [comp(Canvas), comp(GameAD)],
    children: [
      {
        name: "Main Camera",
        components: [comp(Camera, { main: true, groups: ["default", ItemsGroup.ShadowItems], depth: 0 })],
      },
      {
        name: "shadowCamera",
        components: [
          comp(Camera, {
            groups: [ItemsGroup.ShadowItems],
            depth: -1,
            backgroundColor: new Color(0, 0, 0, 0),
          }),
        ],
      },
      N.picture("background", frames.sceneBg, { width: 720, height: 1280 }),
      N.picture(
        "conveyerPart",
        frames.beltBase,
        { y: CONVEYER_Y, width: 720, height: 130 },
        [],
        [
          {
            name: "slide",
            components: [
              comp(
                CoffeConveyer,
                (c: CoffeConveyer, refs) =>
                  (c.nodeSlideArray = Array.from({ length: SEGMENTS }, (_, i) =>
                    refs.node(`conveyerPart/slide/seg${i}`),
                  )),
              ),
            ],
            children: Array.from({ length: SEGMENTS }, (_, i) =>
              N.picture(`seg${i}`, frames.beltSegment, { x: -720 + 180 * i, width: 170, height: 110 }),
            ),
          },
        ],
      ),
      N.picture("shadow", frames.shadow, {
        x: SHADOW_OFFSET.x,
        y: SHADOW_OFFSET.y,
        width: 720,
        height: 1280,
        opacity: 90,
      }),
      { name: "layerCups", opacity: 0 },
      tableRow("tableSprites"),
      tableRow("tableNodes"),
      { name: "conveyer", y: CONVEYER_Y },
      N.picture("front", frames.front, { y: CONVEYER_Y - 85, width: 720, height: 40 }),
      ...hud,
      {
        name: "teach",
        components: [comp(CoffeTeach, (t: CoffeTeach, refs) => (t.nodeHand = refs.node("teach/hand")))],
        children: [
          {
            name: "hand",
            x: first.x,
            y: first.y,
            components: [comp(CircleCollider, (c: CircleCollider) => (c.radius = 20))],
            children: [
              N.skeletonNode("hand_ske", handSkeleton, "click", { width: 60, height: 70 }),
              N.picture("finger", frames.hand, { x: 14, y: -34, width: 60, height: 70 }),
            ],
          },
        ],
      },
      {
        name: "game",
        components: [
          comp(CoffeGame, (g: CoffeGame, refs) => {
            // CoffeGame's onLoad already makes the tables, writes the level label and sets up the
            // shadow, so these fields must be filled before it runs.
            g.nodeLayerTables = refs.node("tableNodes");
            g.preTopTable = p.table;
            g.nodeLayerSpTables = refs.node("tableSprites");
            g.preSpriteTable = p.tableSprite;
            // The parent of the boxes, not the belt picture. BELT_PLACES are in its space: their y
            // of 25 on top of CONVEYER_Y 380 gives 405.
            g.nodeConveyer = refs.node("conveyer");
            g.conveyer = refs.comp("conveyerPart/slide", CoffeConveyer);
            g.layerCups = refs.node("layerCups");
            g.labLevel = refs.comp("labLevel", Label);
            g.shadowCamera = refs.comp("shadowCamera", Camera);
            g.spriteShadow = refs.comp("shadow", Sprite);
            // Shown on level 1 only; initGameCups destroys it on the other levels.
            g.nodeTeach = refs.node("teach");
          }),
        ],
      },
    ],
  };
}

function menuSceneSpec(p: CoffePrefabSet): NodeSpec {
  // The paths "menu/title" and "PageView" name nodes that the shared kit creates, so they must
  // follow the kit's naming.
  return kitLevelMenuScene({
    menu: "CoffeMenu",
    menuComponent: comp(CoffeMenu, (m: CoffeMenu, refs) => (m.nodeTitle = refs.node("menu/title"))),
    pagesComponent: comp(CoffeMenuPageview, (v: CoffeMenuPageview, refs) => {
      v.page = refs.comp("PageView", PageView);
      v.levels = p.btnLevels;
    }),
    background: frames.menuBg,
    back: frames.back,
    title: frames.menuTitle,
    titleText: "咖啡小店",
  });
}

/** Registers the scenes "CoffeGame" and "CoffeMenu". */
export function registerCoffeScenes(engine: Engine, prefabs: CoffePrefabSet): void {
  // The description is made inside the callback, so each run builds from a fresh one, while the
  // prefab set is the one passed at registration.
  engine.registerScene("CoffeGame", (scene) => scene.addChild(build(gameSceneSpec(prefabs))));
  engine.registerScene("CoffeMenu", (scene) => scene.addChild(build(menuSceneSpec(prefabs))));
}
