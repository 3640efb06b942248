/*
 * The bus game's scenes ("RumbelGame", "RumbelMenu") and the prefabs of its scene, skills and results, laid
 * out for the 720 x 1280 portrait design with the origin at the centre of "Canvas".
 *
 * The play scene, top to bottom: the HUD (back, level, coins at (212, 570), the passenger count), the
 * queue, the slot layer with the VIP slot at x -290 and seven slots (the last two start locked), the road
 * at y -106 of the slot layer, the car park (the level's ground, sharing the slot layer's x axis) framed by
 * the edge, and the skill row at y -610 below the lowest cars; the board's geometry is the levels' (BusLayout).
 *
 * Pictures are named placeholders whose colour word gives their colour; sounds are short placeholder clips.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { Material } from "#engine/assets/Material";
import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { type FrameFace, ringPoints, SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { CircleCollider } from "#engine/collision/CircleCollider";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { tween } from "#engine/tween/Tween";
import { Label } from "#engine/render/Label";
import { Mask } from "#engine/render/Mask";
import { Sprite } from "#engine/render/Sprite";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Button } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { PageView } from "#engine/ui/PageView";
import { Component } from "#engine/core/Component";
import { PlatformNodes as N } from "#platform/PlatformNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { OtherAD } from "#platform/widgets/OtherAD";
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
import { RumbelGame, UFO_PATH } from "./game/scripts/scenes/RumbelGame";
import { StationUFO } from "./game/scripts/skills/StationUFO";
import { StationDialogFail } from "./game/scripts/ui/StationDialogFail";
import { StationDialogSkill } from "./game/scripts/ui/StationDialogSkill";
import { StationDialogTip } from "./game/scripts/ui/StationDialogTip";
import { StationDialogVipTip } from "./game/scripts/ui/StationDialogVipTip";
import { StationDialogWin } from "./game/scripts/ui/StationDialogWin";
import { gameUIPath, mainUIPath } from "./main/scripts/global/StationResManager";
import { RumbelMenu } from "./main/scripts/scenes/RumbelMenu";
import { StationAddCoinTip } from "./main/scripts/ui/StationAddCoinTip";
import { StationBtnLevels } from "./main/scripts/ui/StationBtnLevels";
import { StationDialogAddCoin } from "./main/scripts/ui/StationDialogAddCoin";
import { StationLabelCoin } from "./main/scripts/ui/StationLabelCoin";
import { StationMenuPageview } from "./main/scripts/ui/StationMenuPageview";
import { StationSingleCoin } from "./main/scripts/ui/StationSingleCoin";
import { coinBurstPrefabs } from "#shell/KitCoinBurst";
import { HAND_FACES, HAND_SIZE, HAND_TIP } from "./BusHandLook";
import { bayLook } from "./game/scripts/BusParkingLook";

/** Resource paths of the prefabs registered here. */
export const BUS_PREFAB_PATHS = Object.freeze({
  dialogSkill: gameUIPath + "DialogSkill",
  dialogTip: gameUIPath + "DialogTip",
  dialogVipTip: gameUIPath + "DialogVipTip",
  dialogWin: gameUIPath + "DialogWin",
  dialogFail: gameUIPath + "DialogFail",
  ufo: UFO_PATH,
  transition: mainUIPath + "Transition",
  dialogAddCoin: mainUIPath + "DialogAddCoin",
  addCoinTip: mainUIPath + "AddCoinTip",
  coin: mainUIPath + "Coin",
  btnLevels: mainUIPath + "BtnLevels",
});

const WHITE = { color: "#ffffff" };

/** A padlock: shackle, then body. */
const PADLOCK: FrameFace[] = [
  {
    points: [
      [0.26, 0.5],
      [0.26, 0.72],
      [0.34, 0.86],
      [0.66, 0.86],
      [0.74, 0.72],
      [0.74, 0.5],
      [0.64, 0.5],
      [0.64, 0.7],
      [0.6, 0.76],
      [0.4, 0.76],
      [0.36, 0.7],
      [0.36, 0.5],
    ],
    color: "#bdbdbd",
  },
  {
    points: [
      [0.16, 0.1],
      [0.84, 0.1],
      [0.84, 0.54],
      [0.16, 0.54],
    ],
  },
  { points: ringPoints(0.5, 0.34, 0.07, 0.08, 8), color: "#212121" },
];

/** A flying saucer: glass dome, then the disc with its lights. */
const SAUCER: FrameFace[] = [
  { points: ringPoints(0.5, 0.58, 0.2, 0.36, 14).filter(([, y]) => y >= 0.5), color: "#b3e5fc" },
  { points: ringPoints(0.5, 0.42, 0.48, 0.22, 16) },
  { points: ringPoints(0.5, 0.36, 0.4, 0.08, 12), shade: 0.7 },
  ...[0.25, 0.5, 0.75].map((x) => ({ points: ringPoints(x, 0.44, 0.04, 0.07, 8), color: "#fff176" })),
];

/** The tractor beam, widening downwards from the saucer. */
const BEAM: FrameFace[] = [
  {
    points: [
      [0.35, 1],
      [0.65, 1],
      [1, 0],
      [0, 0],
    ],
  },
];

/** Head and shoulders. */
const BUST: FrameFace[] = [
  {
    points: [
      [0.14, 0.08],
      [0.86, 0.08],
      [0.8, 0.38],
      [0.62, 0.5],
      [0.38, 0.5],
      [0.2, 0.38],
    ],
  },
  { points: ringPoints(0.5, 0.68, 0.2, 0.2), color: "#ffffff" },
];

// A slot is a slanted bay around its parked car; its node keeps the slot's position.
const BAY = bayLook();
const BAY_PLACE = { width: BAY.width, height: BAY.height, anchorX: BAY.anchorX, anchorY: BAY.anchorY };

const frames = withoutCaptions({
  mask: new SpriteFrame("dialog_mask_black", 720, 1280),
  sceneBg: new SpriteFrame("bus_ground_green", 720, 1280, { color: "#8bc34a" }),
  parkBg: new SpriteFrame("carpark_gray", 700, 620, { color: "#9e9e9e" }),
  road: new SpriteFrame("road_dark", 1000, 48, { color: "#455a64" }),
  fence: new SpriteFrame("fence_brown", 420, 10),
  slot: new SpriteFrame("slot_white", BAY.width, BAY.height, { color: "#eceff1", faces: BAY.faces }),
  slotVip: new SpriteFrame("slot_vip_gold", BAY.width, BAY.height, {
    color: "#ffd54f",
    glyph: "VIP",
    glyphSize: 0.26,
    faces: BAY.faces,
  }),
  lock: new SpriteFrame("lock_gray", 60, 60, { color: "#616161", faces: PADLOCK }),
  lockVideo: new SpriteFrame("lock_video_orange", 60, 60, { color: "#fb8c00", glyph: "▶" }),
  coin: new SpriteFrame("coin_gold", 56, 56, { shape: "circle", color: "#ffc107", glyph: "¥" }),
  coinBar: new SpriteFrame("coin_bar_brown", 180, 60, { color: "#6d4c41" }),
  back: new SpriteFrame("btn_back_blue", 80, 80, { shape: "circle", color: "#1e88e5", glyph: "‹" }),
  people: new SpriteFrame("people_icon_blue", 40, 40, { color: "#42a5f5", faces: BUST }),
  hand: new SpriteFrame("hand_white", HAND_SIZE.width, HAND_SIZE.height, {
    color: "#ffffff",
    faces: HAND_FACES,
  }),
  skillRefresh: new SpriteFrame("btn_refresh_green", 200, 60, { color: "#43a047" }),
  skillClear: new SpriteFrame("btn_vip_purple", 200, 60, { color: "#8e24aa" }),
  skillSort: new SpriteFrame("btn_sort_blue", 200, 60, { color: "#1e88e5" }),
  panelRefresh: new SpriteFrame("panel_refresh_white", 600, 640, {
    glyph: "刷新停车场里车辆的颜色",
    glyphSize: 0.056,
  }),
  panelVip: new SpriteFrame("panel_vip_white", 600, 640, {
    glyph: "选一辆车直接送进VIP车位",
    glyphSize: 0.056,
  }),
  panelSort: new SpriteFrame("panel_sort_white", 600, 640, {
    glyph: "把排队的乘客按颜色排好",
    glyphSize: 0.056,
  }),
  panelRelive: new SpriteFrame("panel_relive_white", 600, 640, {
    glyph: "车位满了! 解锁一个车位继续",
    glyphSize: 0.056,
  }),
  getVideo: new SpriteFrame("btn_get_video_orange", 280, 96, { color: "#fb8c00", glyph: "▶" }),
  getVideoMark: new SpriteFrame("btn_get_videomark_orange", 280, 96, { color: "#ef6c00", glyph: "▶" }),
  // A labelled video button: its label carries the mark.
  videoMark: new SpriteFrame("btn_videomark_orange", 280, 96, { color: "#ef6c00" }),
  getCoin200: new SpriteFrame("btn_get_coin200_green", 280, 96, {
    color: "#43a047",
    glyph: "¥200",
    glyphSize: 0.5,
  }),
  getCoin400: new SpriteFrame("btn_get_coin400_green", 280, 96, {
    color: "#43a047",
    glyph: "¥400",
    glyphSize: 0.5,
  }),
  getCoin300: new SpriteFrame("btn_get_coin300_green", 280, 96, {
    color: "#43a047",
    glyph: "¥300",
    glyphSize: 0.5,
  }),
  close: new SpriteFrame("btn_close_red", 80, 80, { shape: "circle", color: "#e53935", glyph: "×" }),
  tipOneParking: new SpriteFrame("tip_oneParking", 520, 120, { color: "#37474f" }),
  tipNoParking: new SpriteFrame("tip_noParking", 520, 120, { color: "#37474f" }),
  tipSelectAuto: new SpriteFrame("tip_selectAuto", 560, 140, { color: "#6a1b9a" }),
  winPanel: new SpriteFrame("win_panel_white", 600, 700),
  logoWin: new SpriteFrame("logoWin", 440, 180, { color: "#fdd835", glyph: "胜利" }),
  failPanel: new SpriteFrame("fail_panel_white", 600, 640),
  logoFail: new SpriteFrame("logoFail", 440, 180, { color: "#90a4ae", glyph: "失败" }),
  btnGreen: new SpriteFrame("btn_green", 220, 90),
  btnBlue: new SpriteFrame("btn_blue", 220, 90),
  btnOrange: new SpriteFrame("btn_orange", 220, 90),
  addCoinPanel: new SpriteFrame("addcoin_panel_white", 560, 600),
  ufo: new SpriteFrame("ufo_cyan", 200, 90, { color: "#26c6da", faces: SAUCER }),
  light: new SpriteFrame("ufo_light_yellow", 150, 349, { color: "#fff59d", faces: BEAM }),
  transition: new SpriteFrame("transition_black", 720, 1280, { color: "#000000" }),
  menuBg: new SpriteFrame("menu_bg_blue", 720, 1280, { color: "#4fc3f7" }),
  title: new SpriteFrame("title_orange", 520, 150, { color: "#fb8c00" }),
  level: new SpriteFrame("btn_level_blue", 190, 190, { color: "#29b6f6" }),
  levelGray: new SpriteFrame("btn_level_gray", 190, 190, { color: "#9e9e9e" }),
});

const clips = {
  click: new AudioClip("bus_click", 0.2),
  pop: new AudioClip("bus_dialog_pop", 0.3),
  win: new AudioClip("bus_win", 1.5),
  fail: new AudioClip("bus_fail", 1.5),
  ufo: new AudioClip("bus_ufo", 2),
  light: new AudioClip("bus_ufo_light", 0.8),
  moneyOut: new AudioClip("bus_coin_out", 0.6),
  moneyIn: new AudioClip("bus_coin_in", 0.3),
};

/** Pulses its node for good (the tutorial hand's finger). */
class StationHandPulse extends Component {
  override onLoad(): void {
    tween(this.node).to(0.4, { scale: 0.85 }).to(0.4, { scale: 1 }).repeatForever().start();
  }
}

const on = N.on;
const backdrop = (): NodeSpec => N.backdrop(frames.mask);

/** A dialog root: the backdrop and the panel "dialog". */
function dialogRoot(name: string, rootComps: NodeSpec["components"], panel: NodeSpec): NodeSpec {
  return {
    name,
    width: 720,
    height: 1280,
    components: rootComps,
    children: [backdrop(), { ...panel, name: "dialog" }],
  };
}

// ---- play dialogs ----

function dialogSkillSpec(): NodeSpec {
  const get = N.button("btnAd", "", { y: -190, width: 280, height: 96 }, null, frames.getVideo, {
    fontSize: 32,
  });
  get.components = [...(get.components ?? []), comp(ButtonControl, { sfVideoFrame: frames.getVideoMark })];
  return dialogRoot(
    "DialogSkill",
    [
      comp(StationDialogSkill, (d: StationDialogSkill, refs) => {
        d.sound_click = clips.click;
        d.soundIn = clips.pop;
        d.spDialog = refs.comp("dialog", Sprite);
        d.sfDialog = [frames.panelRefresh, frames.panelVip, frames.panelSort, frames.panelRelive];
        d.spBtnGet = refs.comp("dialog/btnAd", Sprite);
        d.sfBtnCoin = [frames.getCoin200, frames.getCoin400, frames.getCoin300];
      }),
      comp(InGameDialogAD),
    ],
    N.picture(
      "dialog",
      frames.panelRefresh,
      { width: 600, height: 640 },
      [],
      [
        N.label("title", "道具", { y: 250 }, { fontSize: 44, bold: true }),
        get,
        N.button(
          "btnCancel",
          "",
          { x: 270, y: 290, width: 80, height: 80 },
          on("StationDialogSkill", "btnExitClick"),
          frames.close,
        ),
      ],
    ),
  );
}

function dialogTipSpec(): NodeSpec {
  return dialogRoot(
    "DialogTip",
    [
      comp(StationDialogTip, (d: StationDialogTip, refs) => {
        d.soundIn = clips.pop;
        d.sfTips = [frames.tipOneParking, frames.tipNoParking];
        d.spTip = refs.comp("dialog/tip", Sprite);
      }),
    ],
    {
      name: "dialog",
      y: 120,
      children: [
        N.picture(
          "tip",
          frames.tipNoParking,
          { width: 520, height: 120 },
          [],
          [N.label("Label", "没有空车位了!", {}, { fontSize: 36, ...WHITE })],
        ),
      ],
    },
  );
}

function dialogVipTipSpec(): NodeSpec {
  return {
    name: "DialogVipTip",
    width: 720,
    height: 1280,
    components: [comp(StationDialogVipTip, { soundIn: clips.pop })],
    children: [
      {
        name: "dialog",
        y: 120,
        children: [
          N.picture(
            "tip",
            frames.tipSelectAuto,
            { width: 560, height: 140 },
            [],
            [N.label("Label", "点击任意车辆送入VIP车位", {}, { fontSize: 34, ...WHITE })],
          ),
        ],
      },
    ],
  };
}

function dialogWinSpec(burst: Prefab): NodeSpec {
  const dbl = N.button(
    "btnDouble",
    "▶ 双倍奖励",
    { x: 120, width: 220, height: 90 },
    on("StationDialogWin", "btnDoubleClick"),
    frames.btnOrange,
  );
  dbl.components = [...(dbl.components ?? []), comp(ButtonControl, { sfVideoFrame: frames.videoMark })];
  return dialogRoot(
    "DialogWin",
    [
      comp(StationDialogWin, (d: StationDialogWin, refs) => {
        d.sound_click = clips.click;
        d.soundIn = clips.pop;
        d.sound_win = clips.win;
        d.nodeNext = refs.node("dialog/btns/btnNext");
        d.nodeDouble = refs.node("dialog/btns/btnDouble");
        d.nodeBack = refs.node("dialog/btns/btnBack");
        d.preAddCoinTips = burst;
      }),
    ],
    N.picture(
      "dialog",
      frames.winPanel,
      { width: 600, height: 700 },
      [],
      [
        { name: "confetti", y: 300 },
        N.picture("logoWin", frames.logoWin, { y: 200, width: 440, height: 180 }),
        {
          name: "btns",
          y: -200,
          children: [
            N.button(
              "btnBack",
              "返回",
              { x: -120, width: 220, height: 90, active: false },
              on("StationDialogWin", "btnBackClick"),
              frames.btnBlue,
            ),
            N.button(
              "btnNext",
              "下一关",
              { x: -120, width: 220, height: 90 },
              on("StationDialogWin", "btnNextClick"),
              frames.btnGreen,
            ),
            dbl,
          ],
        },
      ],
    ),
  );
}

function dialogFailSpec(): NodeSpec {
  return dialogRoot(
    "DialogFail",
    [
      comp(StationDialogFail, (d: StationDialogFail) => {
        d.sound_click = clips.click;
        d.soundIn = clips.pop;
        d.sound_fail = clips.fail;
      }),
    ],
    N.picture(
      "dialog",
      frames.failPanel,
      { width: 600, height: 640 },
      [],
      [
        N.picture("logoFail", frames.logoFail, { y: 170, width: 440, height: 180 }),
        N.label("text", "车位满了, 乘客上不了车", { y: 10 }, { fontSize: 32 }),
        {
          name: "btns",
          y: -180,
          children: [
            N.button(
              "btnBack",
              "返回",
              { x: -120, width: 220, height: 90 },
              on("StationDialogFail", "btnBackClick"),
              frames.btnBlue,
            ),
            N.button(
              "btnRetry",
              "重试",
              { x: 120, width: 220, height: 90 },
              on("StationDialogFail", "btnRetryClick"),
              frames.btnGreen,
            ),
          ],
        },
      ],
    ),
  );
}

function dialogAddCoinSpec(burst: Prefab): NodeSpec {
  const ad = N.button(
    "btnAd",
    "▶ 免费领取",
    { y: -170, width: 280, height: 96 },
    on("StationDialogAddCoin", "btnAdClick"),
    frames.videoMark,
  );
  ad.components = [...(ad.components ?? []), comp(ButtonControl, { sfVideoFrame: frames.videoMark })];
  return dialogRoot(
    "DialogAddCoin",
    [
      comp(StationDialogAddCoin, (d: StationDialogAddCoin) => {
        d.sound_click = clips.click;
        d.soundIn = clips.pop;
        d.pre_addCoinTips = burst;
      }),
    ],
    N.picture(
      "dialog",
      frames.addCoinPanel,
      { width: 560, height: 600 },
      [],
      [
        N.label("title", "金币不足", { y: 230 }, { fontSize: 44, bold: true }),
        N.picture("coin", frames.coin, { y: 60, width: 112, height: 112 }),
        N.label("num", "300", { y: -40 }, { fontSize: 48, color: "#f9a825", bold: true }),
        ad,
        N.button(
          "btnCancel",
          "",
          { x: 250, y: 270, width: 80, height: 80 },
          on("StationDialogAddCoin", "btnCancelClick"),
          frames.close,
        ),
      ],
    ),
  );
}

function ufoSpec(): NodeSpec {
  return {
    name: "UFO",
    components: [
      comp(StationUFO, (u: StationUFO, refs) => {
        u.nodeMask = refs.node("mask");
        u.sound_ufo = clips.ufo;
        u.sound_light = clips.light;
      }),
    ],
    children: [
      {
        name: "mask",
        y: -20,
        width: 150,
        height: 0,
        anchorY: 1,
        components: [comp(Mask)],
        children: [N.picture("light", frames.light, { width: 150, height: 349, anchorY: 1, opacity: 180 })],
      },
      N.picture("ufo", frames.ufo, { width: 200, height: 90 }),
    ],
  };
}

function transitionSpec(): NodeSpec {
  return N.picture("Transition", frames.transition, { width: 1440, height: 2560 }, [comp(BlockInputEvents)]);
}

function btnLevelsSpec(): NodeSpec {
  return {
    name: "btnLevels",
    width: 190,
    height: 190,
    components: [
      comp(Sprite, (s: Sprite) => (s.spriteFrame = frames.level)),
      comp(Button, (b: Button, refs) => {
        b.transition = "scale";
        b.zoomScale = 0.95;
        b.clickEvents = [
          { target: refs.node(""), component: "StationBtnLevels", handler: "btnClick", customData: "" },
        ];
      }),
      comp(StationBtnLevels, (l: StationBtnLevels, refs) => {
        l.btnLevel = refs.comp("", Button);
        l.soundClick = clips.click;
        l.label_number = refs.node("num");
        l.materialGray = Material.GRAY_SPRITE;
        l.sfGray = frames.levelGray;
        l.spBg = refs.comp("", Sprite);
        l.labNum = refs.comp("num", Label);
      }),
    ],
    children: [N.label("num", "1", {}, { fontSize: 64, bold: true, ...WHITE })],
  };
}

// ---- the play scene ----

function slotSpec(i: number): NodeSpec {
  const n = i + 1;
  const locked = LOCKED_SLOTS.includes(i);
  const children: NodeSpec[] = [];
  if (locked) {
    children.push(
      N.picture("lock", frames.lock, { ...BAY.centre, width: 60, height: 60 }, [
        comp(ButtonControl, { sfVideoFrame: frames.lockVideo }),
      ]),
    );
  }
  return N.picture(
    "parking" + n,
    frames.slot,
    { x: SLOT_XS[i] ?? 0, y: 0, ...BAY_PLACE },
    [
      comp(StationParking, (p: StationParking, refs) => {
        p.isLock = locked;
        p.nodeLock = locked ? refs.node(`layerGame/layerParking/parking${n}/lock`) : null;
      }),
    ],
    children,
  );
}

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

function skillButton(name: string, text: string, x: number, handler: string, frame: SpriteFrame): NodeSpec {
  return N.button(name, text, { x, width: 200, height: 60 }, on("RumbelGame", handler, "game"), frame, {
    fontSize: 28,
  });
}

function gameSceneSpec(seatPerson: Prefab | null, atlasPeople: SpriteAtlas | null): NodeSpec {
  const coinButton = N.picture(
    "btnCoin",
    frames.coinBar,
    { x: 212, y: 570, width: 180, height: 60 },
    [
      comp(Button, (b: Button, refs) => {
        b.transition = "scale";
        b.zoomScale = 0.95;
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
          N.button(
            "btnBack",
            "",
            { x: -300, y: 570, width: 80, height: 80 },
            on("RumbelGame", "btnBackClick", "game"),
            frames.back,
            { fontSize: 48 },
          ),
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
            g.nodeHand = refs.node("hud/teachManager/hand");
          }),
        ],
      },
    ],
  };
}

// ---- the level menu ----

function menuSceneSpec(levels: Prefab): NodeSpec {
  return {
    name: "Canvas",
    components: [comp(Canvas), comp(OtherAD)],
    children: [
      N.picture("background", frames.menuBg, { width: 720, height: 1280 }),
      N.button(
        "btnBack",
        "",
        { x: -300, y: 570, width: 80, height: 80 },
        on("RumbelMenu", "btnBackClick", "menu"),
        frames.back,
        { fontSize: 48 },
      ),
      {
        name: "menu",
        components: [
          comp(RumbelMenu, (m: RumbelMenu, refs) => {
            m.sound_click = clips.click;
            m.nodeTitle = refs.node("menu/title");
          }),
        ],
        children: [
          N.picture(
            "title",
            frames.title,
            { y: 760, width: 520, height: 150 },
            [],
            [N.label("Label", "公交站台", {}, { fontSize: 60, bold: true, ...WHITE })],
          ),
        ],
      },
      {
        name: "PageView",
        y: -60,
        width: 690,
        height: 880,
        components: [
          comp(PageView, (p: PageView, refs) => (p.content = refs.node("PageView/view/content"))),
          comp(StationMenuPageview, (v: StationMenuPageview, refs) => {
            v.page = refs.comp("PageView", PageView);
            v.levels = levels;
          }),
        ],
        children: [
          {
            name: "view",
            width: 690,
            height: 880,
            components: [comp(Mask)],
            children: [{ name: "content" }],
          },
        ],
      },
    ],
  };
}

/** Registers the bus game's scenes "RumbelGame" and "RumbelMenu" and the prefabs of its scene, skills and results. */
export function registerBusScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  const { coin, burst } = coinBurstPrefabs(StationSingleCoin, StationAddCoinTip, {
    coin: frames.coin,
    moneyIn: clips.moneyIn,
    moneyOut: clips.moneyOut,
  });
  const levels = new Prefab("BtnLevels", btnLevelsSpec);
  const P = BUS_PREFAB_PATHS;
  assets.register(P.coin, coin);
  assets.register(P.addCoinTip, burst);
  assets.register(P.btnLevels, levels);
  assets.register(P.dialogSkill, new Prefab("DialogSkill", dialogSkillSpec));
  assets.register(P.dialogTip, new Prefab("DialogTip", dialogTipSpec));
  assets.register(P.dialogVipTip, new Prefab("DialogVipTip", dialogVipTipSpec));
  assets.register(P.dialogWin, new Prefab("DialogWin", () => dialogWinSpec(burst)));
  assets.register(P.dialogFail, new Prefab("DialogFail", dialogFailSpec));
  assets.register(P.dialogAddCoin, new Prefab("DialogAddCoin", () => dialogAddCoinSpec(burst)));
  assets.register(P.ufo, new Prefab("UFO", ufoSpec));
  assets.register(P.transition, new Prefab("Transition", transitionSpec));
  engine.registerScene("RumbelGame", (scene) => {
    const seat = assets.lookup(BUS_ITEM_PATHS.passenger, Prefab);
    const people = assets.lookup(BUS_ITEM_PATHS.atlasPeople, SpriteAtlas);
    if (!seat) console.warn(`RumbelGame: 没有坐姿乘客预制体 "${BUS_ITEM_PATHS.passenger}"`);
    scene.addChild(build(gameSceneSpec(seat ?? null, people ?? null)));
  });
  engine.registerScene("RumbelMenu", (scene) => scene.addChild(build(menuSceneSpec(levels))));
}
