/*
 * The coffee game's prefabs, laid out for the 720 x 1280 portrait design: the dialogs (prop, tip, relive,
 * win, fail, pause; each blocks touches to the board with its backdrop or a blocker), the transition
 * overlay, the level button, the coin burst, and the play pieces (cup, box, table, table picture, tray).
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { BoxCollider } from "#engine/collision/BoxCollider";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Sprite } from "#engine/render/Sprite";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Button } from "#engine/ui/Button";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { PauseAD } from "#platform/widgets/PauseAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import { kitLevelButtonSpec } from "#shell/KitLevelMenuScene";
import { CoffeFrames as frames, WHITE } from "./CoffeArt";
import type { TraySpec } from "./game/scripts/level/CoffeLevelData";
import { CoffeCup } from "./game/scripts/items/CoffeCup";
import { CoffeCupHolder } from "./game/scripts/items/CoffeCupHolder";
import { CoffeTopTable } from "./game/scripts/items/CoffeTopTable";
import { CoffeTouchCupHolder } from "./game/scripts/items/CoffeTouchCupHolder";
import { CoffeDialogFail } from "./game/scripts/ui/CoffeDialogFail";
import { CoffeDialogPause } from "./game/scripts/ui/CoffeDialogPause";
import { CoffeDialogPropTip } from "./game/scripts/ui/CoffeDialogPropTip";
import { CoffeDialogRelive } from "./game/scripts/ui/CoffeDialogRelive";
import { CoffeDialogTip } from "./game/scripts/ui/CoffeDialogTip";
import { CoffeDialogWin } from "./game/scripts/ui/CoffeDialogWin";
import { gameUIPath, mainUIPath } from "./main/scripts/global/CoffeResManager";
import { AmbrAddCoinTip } from "./main/scripts/ui/AmbrAddCoinTip";
import { CoffeBtnLevels } from "./main/scripts/ui/CoffeBtnLevels";

/** Resource paths of the prefabs registered here. */
export const COFFE_PREFAB_PATHS = Object.freeze({
  dialogPropTip: mainUIPath + "DialogPropTip",
  dialogTip: mainUIPath + "DialogTip",
  dialogRelive: mainUIPath + "DialogRelive",
  dialogWin: mainUIPath + "DialogWin",
  dialogFail: mainUIPath + "DialogFail",
  dialogPause: mainUIPath + "DialogPause",
  transition: mainUIPath + "Transition",
  btnLevels: mainUIPath + "BtnLevels",
  addCoinTip: mainUIPath + "AddCoinTip",
  cupHolder: gameUIPath + "cupHolder",
  cup: gameUIPath + "cup",
  table: gameUIPath + "table",
  tableSprite: gameUIPath + "tableSprite",
});

/**
 * Each use passes a component's name and a method's name as strings, so a click handler renamed in
 * a dialog class must be renamed here too.
 */
const on = N.on;

/** A dialog over the dimming backdrop, which takes every touch meant for the board. */
function dialog(name: string, rootComps: ComponentSpec[], panel: NodeSpec): NodeSpec {
  // The panel goes in as a child of the backdrop's root. The setup functions below look nodes up
  // from that root, so a panel must be named "dialog" for paths such as "dialog/text" to resolve.
  return N.dimmedDialog(name, rootComps, frames.mask, [panel]);
}

/** A panel with its title picture at the top. */
function panel(title: NodeSpec, children: NodeSpec[]): NodeSpec {
  // The title goes first in the child list, ahead of the rest of the panel's content. The node
  // name "dialog" is the first step of the lookup paths below and of the button paths the scripted
  // player taps.
  return N.picture("dialog", frames.panel, { width: 600, height: 640 }, [], [title, ...children]);
}

/** A row of buttons "btns". */
function row(y: number, buttons: NodeSpec[]): NodeSpec {
  // The name "btns" is part of paths such as "dialog/btns/btnNext", so renaming it breaks the
  // lookups in the win and fail dialogs as well as the player's button paths. The row itself sits
  // at x 0, so the buttons' x values count from the panel's centre.
  return { name: "btns", y, children: buttons };
}

/** A button that carries the video mark on the builds that show one. */
function videoButton(name: string, text: string, x: number, click: ReturnType<typeof on>): NodeSpec {
  // The mark is added by ButtonControl on top of what N.button has already put on the node. The
  // list is copied and extended, because replacing it would drop the components that make the node
  // a button.
  const b = N.button(name, text, { x, width: 240, height: 90 }, click, frames.btnVideo);
  b.components = [...(b.components ?? []), comp(ButtonControl, { sfVideoFrame: frames.btnVideoMark })];
  return b;
}

/**
 * The coin and video buttons share one place, x 0 and y -180, and both start inactive. The
 * component gets a reference to each node, and turning both on would lay one over the other. The
 * tip prefab is handed in so that this dialog carries the same Prefab object that is registered
 * under the tip's own path.
 */
function propTipSpec(tip: Prefab): NodeSpec {
  const coin = N.button(
    "btnCoin",
    "",
    { y: -180, width: 240, height: 90, active: false },
    on("CoffeDialogPropTip", "btnCoinClick"),
    frames.btnCoin500,
  );
  // videoButton takes neither a y nor an active flag, so both are set on the returned spec. That
  // touches no other button, since each call builds its own.
  const ad = videoButton("btnAd", "免费获得", 0, on("CoffeDialogPropTip", "btnAdClick"));
  ad.y = -180;
  ad.active = false;
  return dialog(
    "DialogPropTip",
    [
      comp(CoffeDialogPropTip, (d: CoffeDialogPropTip, refs) => {
        // The text sprite starts with propText1, the first entry of sfText, while the coin button
        // starts with the 500 picture, the second entry of sfBtnCoin. Both arrays are positional,
        // so their order must be kept.
        d.spText = refs.comp("dialog/text", Sprite);
        d.sfText = [frames.propText1, frames.propText2];
        d.spBtnCoin = refs.comp("dialog/btnCoin", Sprite);
        d.sfBtnCoin = [frames.btnCoin100, frames.btnCoin500];
        d.nodeBtnAd = refs.node("dialog/btnAd");
        d.nodeBtnCoin = refs.node("dialog/btnCoin");
        d.preDialogTip = tip;
      }),
      comp(InGameDialogAD),
    ],
    panel(N.label("title", "道具", { y: 260 }, { fontSize: 44, bold: true }), [
      N.picture("text", frames.propText1, { y: 40, width: 480, height: 200 }),
      ad,
      coin,
      N.button(
        "btnExit",
        "",
        { x: 270, y: 290, width: 70, height: 70 },
        on("CoffeDialogPropTip", "btnExitClick"),
        frames.close,
      ),
    ]),
  );
}

/**
 * This one is not built with dialog(), so its root and its "dialog" child are written out by hand.
 * The names still follow the other dialogs, which lets the setup function use the same kind of
 * path.
 */
function tipSpec(): NodeSpec {
  // No backdrop, but a clear blocker over the whole screen: the board takes no touch while the tip shows.
  return {
    name: "DialogTip",
    width: 720,
    height: 1280,
    components: [
      comp(BlockInputEvents),
      comp(CoffeDialogTip, (d: CoffeDialogTip, refs) => {
        // The picture starts with the first of the two frames. Both are shown by the same 520 x
        // 110 node, so a new tip text should be drawn for that shape.
        d.spText = refs.comp("dialog/text", Sprite);
        d.sfTextArray = [frames.tipText1, frames.tipText2];
      }),
    ],
    children: [
      {
        name: "dialog",
        y: 100,
        width: 520,
        height: 110,
        components: [comp(BlockInputEvents)],
        children: [N.picture("text", frames.tipText1, { width: 520, height: 110 })],
      },
    ],
  };
}

/**
 * CoffeDialogRelive gets no node references here; it is reached through the two click handlers.
 * The button names "btnCancel" and "btnGet" are also the ends of the paths by which the scripted
 * player refuses or takes the offer. The buttons span x -250 to -30 and 20 to 260, inside the 600
 * wide panel.
 */
function reliveSpec(): NodeSpec {
  return dialog(
    "DialogRelive",
    [comp(CoffeDialogRelive)],
    panel(
      N.picture(
        "title",
        frames.title,
        { y: 250, width: 440, height: 100 },
        [],
        [N.label("Label", "复活", {}, { fontSize: 44, bold: true, ...WHITE })],
      ),
      [
        N.label("text", "桌子满了! 看视频清空桌子继续", { y: 40, width: 520 }, { fontSize: 32, wrap: true }),
        row(-180, [
          N.button(
            "btnCancel",
            "放弃",
            { x: -140, width: 220, height: 84 },
            on("CoffeDialogRelive", "btnCancelClick"),
            frames.btnBlue,
          ),
          videoButton("btnGet", "复活", 140, on("CoffeDialogRelive", "btnGetClick")),
        ]),
      ],
    ),
  );
}

/**
 * Back and next share one place, x -140 in the row, with back inactive at first. The component
 * holds both nodes so that it can swap them: after level 20 there is no next level and back is
 * shown instead. Only one of the two may be active at a time. The burst prefab is passed in for
 * the coins.
 */
function winSpec(burst: Prefab): NodeSpec {
  return dialog(
    "DialogWin",
    [
      comp(CoffeDialogWin, (d: CoffeDialogWin, refs) => {
        // The paths go through the "btns" row and the hand-written "dialog" node below. That node
        // is no panel() and has no panel picture, but it keeps the name so that these lookups
        // work. The light comes before the win sign among its children, so the sign is drawn over
        // it.
        d.nodeNext = refs.node("dialog/btns/btnNext");
        d.nodeDouble = refs.node("dialog/btns/btnDouble");
        d.nodeBack = refs.node("dialog/btns/btnBack");
        d.nodeLight = refs.node("dialog/light");
        d.preAddCoinTips = burst;
      }),
      comp(ResultAD),
    ],
    {
      name: "dialog",
      width: 600,
      height: 640,
      children: [
        { name: "particle_paper", y: 300 },
        N.picture("light", frames.light, { y: 120, width: 560, height: 560, opacity: 120 }),
        N.picture("signWin", frames.signWin, { y: 140, width: 400, height: 140 }),
        N.label("text", "+100", { y: 0 }, { fontSize: 48, bold: true, color: "#f9a825" }),
        row(-180, [
          N.button(
            "btnBack",
            "返回",
            { x: -140, width: 220, height: 84, active: false },
            on("CoffeDialogWin", "btnBackClick"),
            frames.btnBlue,
          ),
          N.button(
            "btnNext",
            "下一关",
            { x: -140, width: 220, height: 84 },
            on("CoffeDialogWin", "btnNextClick"),
            frames.btnGreen,
          ),
          videoButton("btnDouble", "双倍", 140, on("CoffeDialogWin", "btnDoubleClick")),
        ]),
      ],
    },
  );
}

/**
 * The skip button is the one node the component needs to reach, since the last level offers no
 * skip. Retry needs no reference, because its click handler is enough.
 */
function failSpec(): NodeSpec {
  return dialog(
    "DialogFail",
    [
      comp(CoffeDialogFail, (d: CoffeDialogFail, refs) => (d.nodeBtnSkip = refs.node("dialog/btns/btnSkip"))),
      comp(ResultAD),
    ],
    panel(N.picture("signFail", frames.signFail, { y: 160, width: 400, height: 140 }), [
      row(-180, [
        N.button(
          "btnRetry",
          "重试",
          { x: -140, width: 220, height: 84 },
          on("CoffeDialogFail", "btnRetryClick"),
          frames.btnGreen,
        ),
        videoButton("btnSkip", "跳过", 140, on("CoffeDialogFail", "btnSkipClick")),
      ]),
    ]),
  );
}

/**
 * Three buttons of width 170 at x -190, 0 and 190 span -275 to -105, -85 to 85 and 105 to 275.
 * That leaves gaps of 20 and a margin of 25 to the panel's edges at 300, so a wider button or a
 * fourth one needs a new layout.
 */
function pauseSpec(): NodeSpec {
  return dialog(
    "DialogPause",
    [comp(CoffeDialogPause), comp(PauseAD)],
    panel(N.label("title", "暂停", { y: 250 }, { fontSize: 48, bold: true }), [
      row(-40, [
        N.button(
          "btnExit",
          "退出",
          { x: -190, width: 170, height: 84 },
          on("CoffeDialogPause", "btnExitClick"),
          frames.btnBlue,
        ),
        N.button(
          "btnRestart",
          "重玩",
          { x: 0, width: 170, height: 84 },
          on("CoffeDialogPause", "btnRestartClick"),
          frames.btnOrange,
        ),
        N.button(
          "btnContinue",
          "继续",
          { x: 190, width: 170, height: 84 },
          on("CoffeDialogPause", "btnContinueClick"),
          frames.btnGreen,
        ),
      ]),
    ]),
  );
}

/**
 * The picture is twice the 720 x 1280 design in each direction, so it still covers a screen whose
 * shape shows more than the design area. The blocker takes the touches while the overlay is up,
 * which keeps buttons beneath it from being pressed during a scene change.
 */
function transitionSpec(): NodeSpec {
  return N.picture("Transition", frames.transition, { width: 1440, height: 2560 }, [comp(BlockInputEvents)]);
}

/**
 * The layout comes from the shared level menu kit; this game adds its own component and the two
 * button pictures. The string must match the component's name, as in the click handlers above.
 */
function btnLevelsSpec(): NodeSpec {
  return kitLevelButtonSpec(CoffeBtnLevels, {
    button: "CoffeBtnLevels",
    level: frames.level,
    levelGray: frames.levelGray,
  });
}

/**
 * The node has no picture of its own. It carries the component, which gets the coin frame to work
 * with.
 */
function burstSpec(): NodeSpec {
  return { name: "AddCoinTip", components: [comp(AmbrAddCoinTip, { coinFrame: frames.coin })] };
}

/**
 * The first frame, "cup_0", gives the cup a picture from the start. The component gets the whole
 * atlas, so it can show another colour without a prefab for each.
 */
function cupSpec(cups: SpriteAtlas): NodeSpec {
  return N.picture("cup", cups.getSpriteFrame("cup_0"), { width: 60, height: 56 }, [
    comp(CoffeCup, { atlasCupHolder: cups }),
  ]);
}

/**
 * Two atlases meet here: the box's own picture comes from the cups atlas, the two lid halves from
 * the lids atlas. The frames named here are starting pictures, and the component holds both
 * atlases to change them. The cup prefab is passed on for the cups the box holds.
 */
function cupHolderSpec(cups: SpriteAtlas, lids: SpriteAtlas, cup: Prefab): NodeSpec {
  return N.picture(
    "cupHolder",
    cups.getSpriteFrame("cupHolder_2_0"),
    { width: 150, height: 90 },
    [
      comp(CoffeCupHolder, (h: CoffeCupHolder, refs) => {
        h.atlasCupHolder = cups;
        h.atlasBox = lids;
        h.preCup = cup;
        // The lid halves start inactive and fully transparent under "papers". Each is 75 wide,
        // half of the 150 wide box. At x -87 and 87 their inner edges stand at -49.5 and 49.5,
        // leaving a gap of 99; they would meet at -37.5 and 37.5.
        h.nodePaper = refs.node("papers");
        h.spLeftPaper = refs.comp("papers/left", Sprite);
        h.spRightPaper = refs.comp("papers/right", Sprite);
      }),
    ],
    [
      {
        name: "papers",
        active: false,
        opacity: 0,
        children: [
          N.picture("left", lids.getSpriteFrame("box_2_0"), { x: -87, width: 75, height: 90 }),
          N.picture("right", lids.getSpriteFrame("box_2_0"), { x: 87, width: 75, height: 90 }),
        ],
      },
    ],
  );
}

/**
 * A table has a size but no picture. Its picture is the separate tableSprite prefab of the same 80
 * x 110, so the two sizes should change together.
 */
function tableSpec(): NodeSpec {
  return { name: "table", width: 80, height: 110, components: [comp(CoffeTopTable)] };
}

function tableSpriteSpec(): NodeSpec {
  return N.picture("tableSprite", frames.tablePicture, { width: 80, height: 110 });
}

/** A tray of a level prefab: its picture, collider, tray component and the "layerTouch" button. */
export function traySpec(t: TraySpec, cup: Prefab): NodeSpec {
  // Trays exist for 2, 3, 4 and 6 cups. The node takes its size from the chosen picture, so a tray
  // of 4 is as large as tray4. A new cup count needs an entry here.
  const pic = { 2: frames.tray2, 3: frames.tray3, 4: frames.tray4, 6: frames.tray6 }[t.cupSum];
  return N.picture(
    "TouchCupHolder",
    pic,
    { x: t.x, y: t.y, width: pic.width, height: pic.height },
    [
      comp(BoxCollider),
      comp(CoffeTouchCupHolder, { preCup: cup, cupSum: t.cupSum, layerIndex: t.layerIndex }),
    ],
    // Its button is bound to the tray when the tray loads: a level holds many trays of the same name.
    [{ name: "layerTouch", components: [comp(Button)] }],
  );
}

/** The prefabs the scenes need. */
export interface CoffePrefabSet {
  /**
   * These four are returned directly so that a scene can hold them without a load by path. They
   * are the same objects that are registered, so both routes lead to one prefab.
   */
  cup: Prefab;
  table: Prefab;
  tableSprite: Prefab;
  btnLevels: Prefab;
}

/** Registers the coffee game's prefabs. */
export function registerCoffePrefabs(
  engine: Engine,
  atlases: { cups: SpriteAtlas; lids: SpriteAtlas },
): CoffePrefabSet {
  const assets = engine.get(AssetSystem);
  const P = COFFE_PREFAB_PATHS;
  // The cup, tip and burst come first because other prefabs carry them: the box holds the cup, the
  // prop dialog the tip, and the win dialog the burst. Specs that need arguments are wrapped in
  // arrow functions, the others are passed as they are.
  const cup = new Prefab("cup", () => cupSpec(atlases.cups));
  const tip = new Prefab("DialogTip", tipSpec);
  const burst = new Prefab("AddCoinTip", burstSpec);
  const set: CoffePrefabSet = {
    cup,
    table: new Prefab("table", tableSpec),
    tableSprite: new Prefab("tableSprite", tableSpriteSpec),
    btnLevels: new Prefab("BtnLevels", btnLevelsSpec),
  };
  // Every entry of COFFE_PREFAB_PATHS gets its prefab in this block, and a new path needs a line
  // here too. Level trays are not among them; traySpec serves the level prefabs.
  assets.register(P.cup, cup);
  assets.register(P.table, set.table);
  assets.register(P.tableSprite, set.tableSprite);
  assets.register(P.btnLevels, set.btnLevels);
  assets.register(P.addCoinTip, burst);
  assets.register(P.dialogTip, tip);
  assets.register(P.cupHolder, new Prefab("cupHolder", () => cupHolderSpec(atlases.cups, atlases.lids, cup)));
  assets.register(P.dialogPropTip, new Prefab("DialogPropTip", () => propTipSpec(tip)));
  assets.register(P.dialogRelive, new Prefab("DialogRelive", reliveSpec));
  assets.register(P.dialogWin, new Prefab("DialogWin", () => winSpec(burst)));
  assets.register(P.dialogFail, new Prefab("DialogFail", failSpec));
  assets.register(P.dialogPause, new Prefab("DialogPause", pauseSpec));
  assets.register(P.transition, new Prefab("Transition", transitionSpec));
  return set;
}
