/*
 * The bus game's scenes ("RumbelGame", "RumbelMenu"), laid out for the 720 x 1280 portrait design with the
 * origin at the centre of "Canvas"; their prefabs are `BusPrefabs`, their pictures and sounds `BusArt`.
 *
 * The play scene, top to bottom: the HUD (back, level, coins at (212, 570), the passenger count), the
 * queue, the slot layer with the VIP slot at x -290 and seven slots (the last two start locked), the road
 * at y -106 of the slot layer, the car park (the level's ground, sharing the slot layer's x axis) framed by
 * the edge, and the skill row at y -610 below the lowest cars; the board's geometry is the levels' (BusLayout).
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { CircleCollider } from "#engine/collision/CircleCollider";
import { Component } from "#engine/core/Component";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import { Button } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { PageView } from "#engine/ui/PageView";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { kitBackButton, kitLevelMenuScene } from "#shell/KitLevelMenuScene";
import { BAY, BAY_PLACE, BusClips as clips, BusFrames as frames, WHITE } from "./BusArt";
import { HAND_SIZE, HAND_TIP } from "./BusHandLook";
import { registerBusPrefabs } from "./BusPrefabs";
import { BUS_ITEM_PATHS } from "./game/scripts/BusItemAssets";
import {
  EDGE_BOXES,
  GROUND_POS,
  LOCKED_SLOTS,
  PEOPLE_ROOT_POS,
  ROAD_BOX,
  SLOT_LAYER_POS,
  SLOT_XS,
  TEACH_LAYER_POS,
  VIP_SLOT_POS,
} from "./game/scripts/level/BusLayout";
import { StationParking } from "./game/scripts/items/StationParking";
import { StationEmojiManager } from "./game/scripts/manager/StationEmojiManager";
import { StationPassengerManager } from "./game/scripts/manager/StationPassengerManager";
import { RumbelGame } from "./game/scripts/scenes/RumbelGame";
import { RumbelMenu } from "./main/scripts/scenes/RumbelMenu";
import { StationLabelCoin } from "./main/scripts/ui/StationLabelCoin";
import { StationMenuPageview } from "./main/scripts/ui/StationMenuPageview";

/** Pulses its node for good (the tutorial hand's finger). */
class StationHandPulse extends Component {
  /**
   * One cycle takes 0.8 s. The component sits on the finger picture, while the circle collider
   * sits on the hand node above it, so the pulse leaves both the collider and the hand's position
   * alone. The finger is anchored at HAND_TIP and therefore shrinks towards that point instead of
   * drifting off its target.
   */
  override onLoad(): void {
    tween(this.node).to(0.4, { scale: 0.85 }).to(0.4, { scale: 1 }).repeatForever().start();
  }
}

const on = N.on;

// ---- the play scene ----

function slotSpec(i: number): NodeSpec {
  // Node names count from 1 while SLOT_XS and LOCKED_SLOTS count from 0, so i = 5 gives
  // "parking6". The parkingArray of RumbelGame finds the slots by the same i + 1, so the two must
  // change together.
  const n = i + 1;
  const locked = LOCKED_SLOTS.includes(i);
  const children: NodeSpec[] = [];
  // The lock child exists exactly when the slot starts locked, and nodeLock below is looked up
  // under the same condition. An open slot gets no child and a null nodeLock, so refs is not asked
  // for a node that was never described.
  if (locked) {
    children.push(
      N.picture("lock", frames.lock, { ...BAY.centre, width: 60, height: 60 }, [
        comp(ButtonControl, { sfVideoFrame: frames.lockVideo }),
      ]),
    );
  }
  // BAY_PLACE is spread after x and y, so a key of the same name in it would win over the slot's
  // own place. An index beyond SLOT_XS would fall back to x 0.
  return N.picture(
    "parking" + n,
    frames.slot,
    { x: SLOT_XS[i] ?? 0, y: 0, ...BAY_PLACE },
    [
      comp(StationParking, (p: StationParking, refs) => {
        p.isLock = locked;
        // Paths given to refs start below the scene's root, Canvas, and not at this slot, hence
        // the full route through layerGame. Renaming a node on that route means changing this text
        // too.
        p.nodeLock = locked ? refs.node(`layerGame/layerParking/parking${n}/lock`) : null;
      }),
    ],
    children,
  );
}

/**
 * Puts one box collider per entry of EDGE_BOXES on a single node. That node is a sibling of the
 * ground at the same GROUND_POS, so offsets measured from the ground's origin fit unchanged: an
 * entry with x 100 lies 100 units right of GROUND_POS.x.
 */
function edgeSpec(): NodeSpec {
  // Left, right and bottom borders of the car park, in the ground's space.
  const boxes = EDGE_BOXES.map((e) =>
    comp(BoxCollider, (b: BoxCollider) => {
      b.offset = { x: e.x, y: e.y };
      b.size = { width: e.width, height: e.height };
    }),
  );
  return { name: "edge", x: GROUND_POS.x, y: GROUND_POS.y, components: boxes };
}

/**
 * The handler is a method name held as text for the RumbelGame component on the "game" node, so
 * renaming the method means changing the callers' strings. Only x is given because the row's
 * parent sets the height. At width 200, buttons at -220, 0 and 220 cover -320 to 320, leaving 20
 * between neighbours and 40 at each side of the 720 design.
 */
function skillButton(name: string, text: string, x: number, handler: string, frame: SpriteFrame): NodeSpec {
  return N.button(name, text, { x, width: 200, height: 60 }, on("RumbelGame", handler, "game"), frame, {
    fontSize: 28,
  });
}

/**
 * Returns only a description; the nodes come into being when registerBusScenes passes it to build.
 * Either argument may be null and is then handed to RumbelGame as null.
 */
function gameSceneSpec(seatPerson: Prefab | null, atlasPeople: SpriteAtlas | null): NodeSpec {
  const coinButton = N.picture(
    "btnCoin",
    frames.coinBar,
    { x: 212, y: 570, width: 180, height: 60 },
    [
      comp(Button, (b: Button, refs) => {
        b.transition = "scale";
        b.zoomScale = 0.95;
        // The target "game" is listed after the HUD that holds this button, so the reference
        // points forward in the tree and depends on refs knowing the whole of it.
        b.clickEvents = [
          { target: refs.node("game"), component: "RumbelGame", handler: "btnAddCoinClick", customData: "" },
        ];
      }),
    ],
    [
      N.picture("icon", frames.coin, { x: -70, width: 56, height: 56 }),
      N.label("Label", "9999", { x: 10 }, { fontSize: 34, bold: true, ...WHITE }, [comp(StationLabelCoin)]),
      N.label("plus", "+", { x: 72 }, { fontSize: 40, bold: true, color: "#ffeb3b" }),
    ],
  );
  // layerGame has no offset of its own, so its children are placed in canvas space. The road's
  // collider is a sibling of layerParking, not its child, which is why it adds SLOT_LAYER_POS to
  // ROAD_BOX. The road's picture is a separate node, so moving one does not move the other.
  return {
    name: "Canvas",
    components: [comp(Canvas), comp(GameAD)],
    children: [
      N.picture("background", frames.sceneBg, { width: 720, height: 1280 }),
      {
        name: "layerGame",
        children: [
          N.picture("parkArea", frames.parkBg, { y: GROUND_POS.y - 33, width: 700, height: 674 }),
          N.picture("roadView", frames.road, { y: SLOT_LAYER_POS.y - 106, width: 1000, height: 48 }),
          { name: "peopleRoot", x: PEOPLE_ROOT_POS.x, y: PEOPLE_ROOT_POS.y },
          N.picture("fence", frames.fence, { x: 20, y: PEOPLE_ROOT_POS.y - 30, width: 420, height: 10 }),
          {
            name: "layerParking",
            x: SLOT_LAYER_POS.x,
            y: SLOT_LAYER_POS.y,
            children: [
              ...SLOT_XS.map((_, i) => slotSpec(i)),
              N.picture("parkingVip", frames.slotVip, { ...VIP_SLOT_POS, ...BAY_PLACE }, [
                comp(StationParking),
              ]),
            ],
          },
          { name: "ground", x: GROUND_POS.x, y: GROUND_POS.y },
          {
            name: "road",
            x: SLOT_LAYER_POS.x + ROAD_BOX.x,
            y: SLOT_LAYER_POS.y + ROAD_BOX.y,
            components: [
              comp(
                BoxCollider,
                (b: BoxCollider) => (b.size = { width: ROAD_BOX.width, height: ROAD_BOX.height }),
              ),
            ],
          },
          edgeSpec(),
        ],
      },
      {
        name: "hud",
        children: [
          kitBackButton("RumbelGame", "game", frames.back),
          N.label("labLevel", "第1关", { x: -20, y: 570 }, { fontSize: 44, bold: true, ...WHITE }),
          N.picture("peopleIcon", frames.people, { x: -50, y: 510, width: 40, height: 40 }),
          N.label("labPeopleSum", "0", { x: 10, y: 510 }, { fontSize: 34, bold: true, ...WHITE }),
          coinButton,
          {
            name: "teachManager",
            x: TEACH_LAYER_POS.x,
            y: TEACH_LAYER_POS.y,
            children: [
              {
                name: "hand",
                x: 88,
                y: -155,
                components: [comp(CircleCollider, (c: CircleCollider) => (c.radius = 18))],
                children: [
                  N.picture(
                    "finger",
                    frames.hand,
                    { ...HAND_SIZE, anchorX: HAND_TIP.x, anchorY: HAND_TIP.y },
                    [comp(StationHandPulse)],
                  ),
                ],
              },
            ],
          },
          {
            name: "bottomBtns",
            y: -610,
            children: [
              skillButton("btnRefresh", "刷新 200", -220, "btnRefreshClick", frames.skillRefresh),
              skillButton("btnClear", "VIP 400", 0, "btnCleanClick", frames.skillClear),
              skillButton("btnSort", "排序 300", 220, "btnSortClick", frames.skillSort),
            ],
          },
        ],
      },
      { name: "passengerManager", components: [comp(StationPassengerManager)] },
      { name: "emojiManager", components: [comp(StationEmojiManager)] },
      {
        name: "game",
        components: [
          comp(RumbelGame, (g: RumbelGame, refs) => {
            g.soundClick = clips.click;
            // Keeps the order of SLOT_XS: entry 0 is parking1, and entry i stands at SLOT_XS[i].
            // The VIP slot is not among them and is handed over separately as vipParking.
            g.parkingArray = SLOT_XS.map((_, i) => refs.node(`layerGame/layerParking/parking${i + 1}`));
            g.nodeLayerParking = refs.node("layerGame/layerParking");
            g.labLevel = refs.comp("hud/labLevel", Label);
            g.labPeopleSum = refs.comp("hud/labPeopleSum", Label);
            g.atlasPeople = atlasPeople;
            g.peopleRoot = refs.node("layerGame/peopleRoot");
            g.nodeGround = refs.node("layerGame/ground");
            g.vipParking = refs.node("layerGame/layerParking/parkingVip");
            g.preSeatPerson = seatPerson;
            g.nodeTeach = refs.node("hud/teachManager");
            // The hand is a child of the teach layer, so its local position counts from
            // TEACH_LAYER_POS; it starts at (88, -155) from there.
            g.nodeHand = refs.node("hud/teachManager/hand");
          }),
        ],
      },
    ],
  };
}

// ---- the level menu ----

function menuSceneSpec(levels: Prefab): NodeSpec {
  // The kit builds the tree, so the paths "menu/title" and "PageView" below rely on node names the
  // kit gives, not on names set here.
  return kitLevelMenuScene({
    menu: "RumbelMenu",
    menuComponent: comp(RumbelMenu, (m: RumbelMenu, refs) => {
      m.sound_click = clips.click;
      m.nodeTitle = refs.node("menu/title");
    }),
    pagesComponent: comp(StationMenuPageview, (v: StationMenuPageview, refs) => {
      v.page = refs.comp("PageView", PageView);
      v.levels = levels;
    }),
    background: frames.menuBg,
    back: frames.back,
    title: frames.title,
    titleText: "公交站台",
  });
}

/** Registers the bus game's scenes "RumbelGame" and "RumbelMenu" and the prefabs of its scene, skills and results. */
export function registerBusScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // Runs at registration, and the RumbelMenu callback below keeps the returned prefab for its page
  // view.
  const levels = registerBusPrefabs(engine);
  engine.registerScene("RumbelGame", (scene) => {
    // Looked up when the scene is built, not at registration, so item assets registered after this
    // function has run are still found.
    const seat = assets.lookup(BUS_ITEM_PATHS.passenger, Prefab);
    const people = assets.lookup(BUS_ITEM_PATHS.atlasPeople, SpriteAtlas);
    // A missing seated passenger is only logged, and the scene is still built with preSeatPerson
    // null. A missing people atlas also becomes null, but without a message.
    if (!seat) console.warn(`RumbelGame: 没有坐姿乘客预制体 "${BUS_ITEM_PATHS.passenger}"`);
    scene.addChild(build(gameSceneSpec(seat ?? null, people ?? null)));
  });
  engine.registerScene("RumbelMenu", (scene) => scene.addChild(build(menuSceneSpec(levels))));
}
