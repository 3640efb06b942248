/*
 * The frame's home scene "Home" and the prefabs of its screens: the level select, the settings window, the
 * coin offer (twice: "BuyMoney" for the home, "getCoinWindow" for the level scene), the reward popup, the
 * toast, the share dialog, the hint picture and offer, the sign-in dialog, the plain reward picture and the
 * drag piece. Every button names its handler's component and passes its own name as the binding's data.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Mask } from "#engine/render/Mask";
import { Sprite } from "#engine/render/Sprite";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Button, clickEvent } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { Layout } from "#engine/ui/Layout";
import { ScrollView } from "#engine/ui/ScrollView";
import { type Place, UiNodes as N } from "#engine/ui/UiNodes";
import { FrameBoot } from "./FrameBoot";
import { FRAME_MODULE_LEVELS } from "./FrameGlobals";
import { shouNaHintFrames } from "./FrameToyLevels";
import {
  HOME_IMAGE_FOLDER,
  HOME_NAMED_FRAMES,
  HomeFrames as F,
  hintFrames,
  homeArmature,
  homeClips,
} from "./FrameHomeArt";
import { FRAME_SCENE_IDS } from "./game/scripts/game/FrameSceneNames";
import { BuyMoneyItem } from "./game/scripts/home/BuyMoneyItem";
import { coin_ui } from "./game/scripts/home/coin_ui";
import { FenXiang } from "./game/scripts/home/FenXiang";
import {
  HomeManage,
  LEVEL_SELECT_PREFAB,
  SET_WINDOW_PREFAB,
  SIGN_IN_BUTTON,
  SIGN_IN_PREFAB,
} from "./game/scripts/home/HomeManage";
import { jianglIItem } from "./game/scripts/home/jianglIItem";
import { OnlineRewards } from "./game/scripts/home/OnlineRewards";
import { power_ui } from "./game/scripts/home/power_ui";
import { pushHintItem } from "./game/scripts/home/pushHintItem";
import { QianDao2 } from "./game/scripts/home/QianDao2";
import { SetWindowItem } from "./game/scripts/home/SetWindowItem";
import { tiShiScript } from "./game/scripts/home/tiShiScript";
import { warningItem } from "./game/scripts/home/warningItem";
import { xuanguan, CELLS_PER_ROW, ROW_HEIGHT } from "./game/scripts/home/xuanguan";
import { xuanguan_level } from "./game/scripts/home/xuanguan_level";
import { chushou } from "./game/scripts/orphan/chushou";

/**
 * Describes the home and its screens as NodeSpec trees and hands them to the engine. Small helpers
 * make the bound buttons and dimmed dialogs, one function per screen assembles a tree, and
 * registerFrameHome turns the trees into prefabs and the scene "Home". Scripts are tied to their
 * nodes inside the comp callbacks, where refs looks nodes up by slash-separated path from the
 * tree's root. Node names therefore serve as layout, lookup path and click data at once, and
 * renaming one means following it through all three.
 */
const WHITE = "#ffffff";

/** A button bound to `handler` of `component` on the node at `target`, its own name as the data. */
function bound(
  name: string,
  text: string,
  at: Place,
  frame: SpriteFrame | null,
  target: string,
  component: string,
  handler: string,
  style = {},
): NodeSpec {
  // N.button gets null where a handler could go, because the click binding needs refs, which exist
  // only inside a comp callback.
  const desc = N.button(name, text, at, null, frame, style);
  // Drops the Button that N.button made and adds one with the binding, so the node doesn't end up
  // with two. Its other components stay, in their order, ahead of the new one.
  desc.components = [
    ...(desc.components ?? []).filter((c) => c.type !== Button),
    comp(Button, (b: Button, refs) => {
      b.transition = "scale";
      b.zoomScale = 0.95;
      // The name travels as data so that one handler can serve several buttons: click_btn on
      // HomeManage receives "setButton" from one and SIGN_IN_BUTTON from another. Renaming a
      // button changes what its handler is told.
      b.clickEvents = [clickEvent(refs.node(target), component, handler, name)];
    }),
  ];
  return desc;
}

/** A dialog's root over its dimming backdrop, with its panel first. */
function dialog(
  name: string,
  components: ComponentSpec[],
  children: NodeSpec[],
  panel = { w: 600, h: 700 },
): NodeSpec {
  // The panel leads the children so that whatever the caller passes comes after its background.
  // Its size affects only the picture; callers place their own content to fit, measured from the
  // dialog's centre.
  return N.dimmedDialog(
    name,
    components,
    F.mask,
    [N.picture("panel", F.panel, { width: panel.w, height: panel.h }), ...children],
    160,
  );
}

const title = (text: string, y: number): NodeSpec =>
  N.label("title", text, { y }, { fontSize: 44, bold: true });

// ---- home ----

function modeButton(name: string, text: string, x: number, y: number, locked: boolean): NodeSpec {
  // The name does three jobs: it names the node, reaches click_model as the chosen mode, and picks
  // the picture, since "model_gengDuo" alone gets the modeMore look.
  const desc = bound(
    name,
    text,
    { x, y, width: 300, height: 120 },
    name === "model_gengDuo" ? F.modeMore : F.mode,
    "HomeManage",
    "HomeManage",
    "click_model",
    { fontSize: 40 },
  );
  // The lock is added last, after the button's own children, and starts visible, unlike the one in
  // a level cell. The assertion relies on N.button having filled in children.
  if (locked) desc.children!.push(N.picture("suo", F.lock, { x: 120, y: 40, width: 56, height: 56 }));
  return desc;
}

/**
 * Positions count from the middle of the 720 by 1280 canvas, so the edges lie at 360 and 640. The
 * coin bar at y 580 with height 56 reaches up to 608, which leaves 32 to the top. Groups such as
 * coin_ui have their own origin: the add button at x 120 inside a group at -210 stands at -90 on
 * the canvas.
 */
function homeSpec(): NodeSpec {
  const home = "HomeManage";
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [comp(Canvas)],
    children: [
      N.picture("bg", F.bg, { width: 720, height: 1280 }),
      N.picture("title", F.title, { y: 380, width: 560, height: 140 }),
      {
        name: "coin_ui",
        x: -210,
        y: 580,
        children: [
          N.picture("bar", F.bar, { width: 200, height: 56 }),
          N.picture("icon", F.coin, { x: -80, width: 48, height: 48 }),
          N.label("jb_Txt", "0", { x: 10 }, { fontSize: 30, color: WHITE }),
          bound(
            "btn_add",
            "+",
            { x: 120, width: 56, height: 56 },
            F.round,
            "coin_ui",
            "coin_ui",
            "showBuyMoney",
          ),
        ],
        components: [comp(coin_ui, (c: coin_ui, refs) => (c.jb_Txt = refs.comp("coin_ui/jb_Txt", Label)))],
      },
      {
        name: "power_ui",
        x: 60,
        y: 580,
        children: [
          N.picture("bar", F.bar, { width: 200, height: 56 }),
          N.picture("icon", F.power, { x: -80, width: 48, height: 48 }),
          N.label("numLabel", "0", { x: 10 }, { fontSize: 30, color: WHITE }),
          bound(
            "btn_get",
            "+",
            { x: 120, width: 56, height: 56 },
            F.round,
            "power_ui",
            "power_ui",
            "clickGet",
          ),
        ],
        components: [
          comp(power_ui, (c: power_ui, refs) => (c.numLabel = refs.comp("power_ui/numLabel", Label))),
        ],
      },
      bound(
        "setButton",
        "设置",
        { x: 300, y: 580, width: 90, height: 70 },
        F.round,
        home,
        "HomeManage",
        "click_btn",
        { fontSize: 26 },
      ),
      bound(
        SIGN_IN_BUTTON,
        "签到",
        { x: -280, y: 230, width: 110, height: 110 },
        F.round,
        home,
        "HomeManage",
        "click_btn",
      ),
      {
        name: "OnlineRewards",
        x: 280,
        y: 230,
        width: 120,
        height: 140,
        components: [
          comp(OnlineRewards),
          comp(
            Button,
            (b: Button, refs) =>
              (b.clickEvents = [clickEvent(refs.node("OnlineRewards"), "OnlineRewards", "getGiftBag")]),
          ),
        ],
        children: [
          N.picture("baoxiang", null, { width: 110, height: 100 }),
          N.picture("lq", F.badge, { x: 40, y: 50, width: 60, height: 36, active: false }),
          N.label("timeLabel", "", { y: -70 }, { fontSize: 26, color: WHITE }),
        ],
      },
      {
        name: "animation",
        y: 160,
        children: [
          {
            name: "donghua_Node",
            width: 200,
            height: 200,
            components: [
              comp(ArmatureDisplay, (a: ArmatureDisplay) => {
                // The armature and animation names must match those in homeArmature, where "daiji"
                // is also the default animation.
                a.dragonAsset = homeArmature;
                a.armatureName = "donghua";
                a.animationName = "daiji";
                // Zero play times means the idle animation loops without end.
                a.playTimes = 0;
              }),
            ],
          },
        ],
      },
      {
        name: "modelContent",
        y: -250,
        children: [
          modeButton("pt", "普通模式", -160, 80, false),
          modeButton("model_shouNa", "收纳模式", 160, 80, true),
          modeButton("model_jieYa", "解压模式", -160, -80, true),
          modeButton("model_gengDuo", "更多", 160, -80, false),
        ],
      },
      bound(
        "btn_shortcut",
        "添加桌面",
        { x: -200, y: -540, width: 220, height: 80 },
        F.button,
        home,
        "HomeManage",
        "doShortcut",
      ),
      bound(
        "btn_more",
        "更多游戏",
        { x: 200, y: -540, width: 220, height: 80 },
        F.button,
        home,
        "HomeManage",
        "doMore",
      ),
      {
        name: "HomeManage",
        components: [
          comp(HomeManage, (h: HomeManage, refs) => {
            // These four nodes are direct children of the canvas, hence the one-part paths. The
            // buttons above refer to this HomeManage node in the same way, although it comes last
            // in the list.
            h.ShortcutButton = refs.node("btn_shortcut");
            h.MoreButton = refs.node("btn_more");
            h.modelContent = refs.node("modelContent");
            h.animation = refs.node("animation");
          }),
        ],
      },
    ],
  };
}

// ---- level select ----

function cellSpec(): NodeSpec {
  // The cell's path from the dialog's root, not from the content node. It has to agree with the
  // nesting in levelSelectSpec, because the click target and the three picture references below
  // are all built on it.
  const at = "scroll_n/content/xuanguan_level";
  const desc = bound(
    "xuanguan_level",
    "",
    { width: 130, height: 138 },
    F.cell,
    at,
    "xuanguan_level",
    "btn_touchCallback",
  );
  // Replaces whatever children N.button made, so the cell has just one label, its own. The marker,
  // its tag, the purple picture and the lock start hidden and the label empty, leaving a bare cell
  // until its script sets the state. The lock is last so that it lies over the number.
  desc.children = [
    N.picture(
      "huang",
      F.marker,
      { width: 130, height: 138, active: false },
      [],
      [N.picture("4", F.markerTag, { x: 50, y: 55, width: 44, height: 44, active: false })],
    ),
    N.picture("zi", F.purple, { width: 130, height: 138, active: false }),
    N.label("Label", "", {}, { fontSize: 44, color: WHITE, bold: true }),
    N.picture("suo", F.lock, { y: -40, width: 56, height: 56, active: false }),
  ];
  // Added after bound has attached the Button, whose click goes to this same component. The
  // assertion holds because bound always assigns a components array.
  desc.components!.push(
    comp(xuanguan_level, (c: xuanguan_level, refs) => {
      c.huang = refs.node(at + "/huang");
      c.zi = refs.node(at + "/zi");
      c.suo = refs.node(at + "/suo");
    }),
  );
  return desc;
}

function levelSelectSpec(): NodeSpec {
  // The window shows four rows' worth of height; further rows are reached by scrolling.
  const view = { w: 600, h: ROW_HEIGHT * 4 };
  const cellW = 130;
  // Shares the width left over by the cells among one gap more than there are columns, so the
  // outer margins equal the gaps between cells. With four cells to a row it would be (600 - 520) /
  // 5 = 16. Five cells need 650 and would make the gap negative, so a wider cell or another column
  // calls for a wider view.
  const spacingX = (view.w - CELLS_PER_ROW * cellW) / (CELLS_PER_ROW + 1);
  return dialog(
    "xuanguan",
    [
      comp(xuanguan, (x: xuanguan, refs) => {
        // Both paths start at the dialog's root, so wrapping the scroll view in another node would
        // mean changing them here and in cellSpec.
        x.level_content = refs.node("scroll_n/content");
        x.scroll_n = refs.node("scroll_n");
      }),
    ],
    [
      title("选择关卡", 300),
      {
        name: "scroll_n",
        y: 240,
        width: view.w,
        height: view.h,
        anchorY: 1,
        components: [
          comp(Mask, (m: Mask) => (m.type = "rect")),
          comp(ScrollView, (s: ScrollView, refs) => {
            // Only vertical movement is allowed, as the columns are laid out to fill the width
            // exactly. The view and its content both have their anchor at the top, so the first
            // row begins at the top edge and longer content extends downwards.
            s.horizontal = false;
            s.vertical = true;
            s.content = refs.node("scroll_n/content");
          }),
        ],
        children: [
          {
            name: "content",
            width: view.w,
            height: view.h,
            anchorY: 1,
            components: [
              comp(Layout, (l: Layout) => {
                l.type = "grid";
                // The content takes its size from its cells, so the height given above is only a
                // starting value.
                l.resizeMode = "container";
                l.constraint = "fixed-col";
                // Uses the same constant as the spacing sum, which keeps the column count and the
                // gaps in step.
                l.constraintNum = CELLS_PER_ROW;
                l.paddingTop = 20;
                l.paddingBottom = 20;
                // Only the left margin is set; the right one is what remains after the cells and
                // the gaps between them.
                l.paddingLeft = spacingX;
                l.spacingX = spacingX;
                // Cell height plus gap comes to exactly ROW_HEIGHT, so each row starts one
                // ROW_HEIGHT below the last. The 138 is the height given in cellSpec, and the two
                // must change together.
                l.spacingY = ROW_HEIGHT - 138;
              }),
            ],
            children: [cellSpec()],
          },
        ],
      },
      bound(
        "btn_close",
        "关闭",
        { y: -450, width: 200, height: 80 },
        F.button,
        "",
        "xuanguan",
        "btn_touchCallback",
      ),
    ],
    { w: 660, h: 1020 },
  );
}

// ---- dialogs ----

function coinOfferSpec(name: string): NodeSpec {
  // Both buttons call button_Click, which can tell accepting from declining only by the name it is
  // passed.
  const on = (n: string, text: string, x: number, frame: SpriteFrame): NodeSpec =>
    bound(n, text, { x, y: -160, width: 240, height: 80 }, frame, "", "BuyMoneyItem", "button_Click");
  // The name is a parameter because the same tree is registered twice, as "BuyMoney" and as
  // "getCoinWindow". The 200 in the text is a fixed caption; nothing here ties it to the amount
  // paid out.
  return dialog(
    name,
    [comp(BuyMoneyItem, (b: BuyMoneyItem, refs) => (b.buttom_no = refs.node("fangqi")))],
    [
      title("免费金币", 230),
      N.picture("coin", F.coin, { y: 60, width: 120, height: 120 }),
      N.label("text", "看视频领取200金币", { y: -50 }, { fontSize: 32 }),
      on("lingqu", "看视频领取", -130, F.video),
      on("fangqi", "放弃", 130, F.button),
    ],
    { w: 600, h: 560 },
  );
}

function rewardSpec(): NodeSpec {
  // Goes to N.dimmedDialog directly because this popup has no panel. Everything sits under
  // "content", so a script can move or scale the whole popup through one node while the backdrop
  // stays put.
  return N.dimmedDialog(
    "jianglI",
    [
      comp(jianglIItem, (j: jianglIItem, refs) => {
        // The halo is the first child of content, behind the coin, and the count label stays empty
        // until a script writes the amount.
        j.guang = refs.node("content/guang");
        j.jiangLi_Count = refs.comp("content/jiangLi_Count", Label);
      }),
    ],
    F.mask,
    [
      {
        name: "content",
        children: [
          N.picture("guang", F.halo, { width: 360, height: 360, opacity: 160 }),
          N.picture("coin", F.coin, { y: 20, width: 140, height: 140 }),
          N.label("title", "恭喜获得", { y: 230 }, { fontSize: 44, color: WHITE, bold: true }),
          N.label("jiangLi_Count", "", { y: -100 }, { fontSize: 48, color: "#ffe082", bold: true }),
          bound(
            "btn_close",
            "收下",
            { y: -260, width: 220, height: 80 },
            F.button,
            "",
            "jianglIItem",
            "closeNode",
          ),
        ],
      },
    ],
    180,
  );
}

function warningSpec(): NodeSpec {
  // Built without N.dimmedDialog: the toast has no backdrop and nothing in this tree blocks input,
  // although its root is a full screen in size. Panel and label share y 200 so the text stays
  // centred on the panel; move them together.
  return {
    name: "Warning",
    width: 720,
    height: 1280,
    components: [
      comp(warningItem, (w: warningItem, refs) => (w.warning_text = refs.comp("warning_text", Label))),
    ],
    children: [
      N.picture("panel", F.toast, { y: 200, width: 460, height: 90 }),
      N.label("warning_text", "", { y: 200 }, { fontSize: 34, color: WHITE }),
    ],
  };
}

function shareSpec(): NodeSpec {
  // The large invitation card is a button like the other two, so all three report to btnClick by
  // name.
  const on = (n: string, text: string, at: Place, frame: SpriteFrame): NodeSpec =>
    bound(n, text, at, frame, "", "FenXiang", "btnClick");
  return N.dimmedDialog(
    "FengXiang",
    [
      comp(FenXiang, (f: FenXiang, refs) => {
        // The close button lies inside main, so its path needs that prefix.
        f.closeBtn = refs.node("main/closeBtn");
        f.main = refs.node("main");
      }),
    ],
    F.mask,
    [
      {
        name: "main",
        children: [
          N.picture("panel", F.panel, { width: 600, height: 560 }),
          title("分享给好友", 200),
          on("fenxiangkuang", "邀请好友一起挑战", { y: 40, width: 460, height: 160 }, F.mode),
          on("xuanyaoyixia", "炫耀一下", { y: -170, width: 240, height: 80 }, F.video),
          on("closeBtn", "X", { x: 260, y: 240, width: 80, height: 80 }, F.round),
        ],
      },
    ],
    160,
  );
}

function hintPictureSpec(): NodeSpec {
  // One card for each id up to the highest, because the pictures are looked up by position. Ids 1,
  // 2 and 7 would give 7 cards, including unused ones for 3 to 6. If the module has no list, the
  // spread adds nothing and the count stays at 3.
  const count = Math.max(3, ...(FRAME_MODULE_LEVELS.model_shouNa ?? []));
  return dialog(
    "tiShiWindow",
    [
      comp(tiShiScript, (t: tiShiScript, refs) => {
        t.showImg = refs.comp("showImg", Sprite);
        // A tidy-up level shows its own drawn steps; any other id its numbered card.
        const own = shouNaHintFrames();
        // Index i stands for level i + 1, so index 4 takes the drawn steps of level 5 if there are
        // any, or else card 5. Since map makes a new array, the one cached by hintFrames is not
        // altered, though it can hold more cards than asked for.
        t.showImgFrame = hintFrames(count).map((f, i) => own.get(i + 1) ?? f);
      }),
    ],
    [
      title("提示", 300),
      N.picture("showImg", null, { y: 0, width: 520, height: 520 }),
      bound("btn_x", "知道了", { y: -300, width: 220, height: 80 }, F.button, "", "tiShiScript", "click_btn"),
    ],
  );
}

function hintOfferSpec(): NodeSpec {
  const on = (n: string, text: string, x: number, frame: SpriteFrame): NodeSpec =>
    bound(n, text, { x, y: -120, width: 240, height: 80 }, frame, "", "pushHintItem", "button_Click");
  // The script is given no node references here; the choice reaches it only through the names
  // "chakan" and "btn_no".
  return dialog(
    "levelPushWindow",
    [comp(pushHintItem)],
    [
      title("遇到难题了?", 180),
      N.label("text", "看视频获取本关提示", { y: 40 }, { fontSize: 32 }),
      on("chakan", "看视频查看", -130, F.video),
      on("btn_no", "不用了", 130, F.button),
    ],
    { w: 600, h: 480 },
  );
}

function signInSpec(): NodeSpec {
  // Four days on the upper row and three centred below. Days 1 to 4 stand at x -210, -70, 70 and
  // 210, days 5 to 7 at -140, 0 and 140. Steps of 140 leave 10 between cells 130 wide, and the
  // rows, 190 apart, leave 20 between cells 170 high. The today picture precedes the labels so
  // they stay readable on it, while the claimed picture comes last to cover the whole cell. Both
  // start hidden.
  const cells: NodeSpec[] = Array.from({ length: 7 }, (_, i) => ({
    name: `day${i + 1}`,
    x: i < 4 ? -210 + i * 140 : -140 + (i - 4) * 140,
    y: i < 4 ? 120 : -70,
    width: 130,
    height: 170,
    children: [
      N.picture("bg", F.day, { width: 130, height: 170 }),
      N.picture("item_now", F.today, { width: 130, height: 170, active: false }),
      N.label("dayLabel", "", { y: 50 }, { fontSize: 30 }),
      N.picture("coin", F.coin, { width: 48, height: 48 }),
      N.label("numLabel", "", { y: -55 }, { fontSize: 26 }),
      N.picture("item_over", F.claimed, { width: 130, height: 170, opacity: 220, active: false }),
    ],
  }));
  const on = (n: string, text: string, at: Place, frame: SpriteFrame): NodeSpec =>
    bound(n, text, at, frame, "", "QianDao2", "btn_Click");
  return N.dimmedDialog(
    "QianDao",
    [
      comp(QianDao2, (q: QianDao2, refs) => {
        // The script gets the two groups rather than single cells or buttons, so the names inside
        // them, day1 to day7 and the two sign-in buttons, are what it has to find them by.
        q.center = refs.node("main/center");
        q.buttons = refs.node("main/buttons");
        q.main = refs.node("main");
      }),
    ],
    F.mask,
    [
      {
        name: "main",
        children: [
          N.picture("panel", F.panel, { width: 640, height: 760 }),
          title("七日签到", 300),
          N.label("note", "(第几天)", { y: 250 }, { fontSize: 22 }),
          { name: "center", children: cells },
          {
            name: "buttons",
            y: -260,
            children: [
              on("qiandao", "签到", { x: -140, width: 220, height: 80 }, F.button),
              on("shuangbeiqiandao", "双倍签到", { x: 140, width: 240, height: 80 }, F.video),
            ],
          },
          on("guanbi", "X", { x: 290, y: 350, width: 70, height: 70 }, F.round),
        ],
      },
    ],
  );
}

function setWindowSpec(): NodeSpec {
  const on = (n: string, text: string, y: number): NodeSpec =>
    bound(n, text, { y, width: 280, height: 80 }, F.button, "", "SetWindowItem", "btn_Click");
  // SetWindowItem receives no references, so the names of the two buttons are its whole link to
  // this layout.
  return dialog(
    "SetWindow",
    [comp(SetWindowItem)],
    [title("设置", 160), on("btn_yinsi", "隐私政策", 20), on("btn_close", "关闭", -120)],
    { w: 560, h: 460 },
  );
}

function plainRewardSpec(): NodeSpec {
  // A bare picture with no script and no button, so nothing in this tree can close it.
  return { name: "JiangLi", children: [N.picture("pic", F.reward, { width: 300, height: 300 })] };
}

function dragPieceSpec(): NodeSpec {
  // The order of the children matters: the backdrop that blocks input comes first, then the drop
  // frame, the effects node, and the piece after them so that it isn't hidden while dragged over
  // the frame. The backdrop is twice the design size each way, which covers screens of other
  // proportions.
  return {
    name: "chushou",
    width: 720,
    height: 1280,
    components: [
      comp(chushou, (c: chushou, refs) => {
        // The field is wuqi3 but the node is wuqi5; the path must follow the node's name, not the
        // field's.
        c.wuqi3 = refs.node("wuqi5");
        c.kuang1 = refs.node("kuang1");
        c.texiaorongqi = refs.node("texiao");
      }),
    ],
    children: [
      N.picture("bg", F.mask, { width: 1440, height: 2560, opacity: 120 }, [comp(BlockInputEvents)]),
      N.picture("kuang1", F.dropFrame, { y: 300, width: 180, height: 180 }),
      { name: "texiao" },
      N.picture("wuqi5", F.piece, { width: 110, height: 110 }),
      N.label("numLabel", "", { x: 70, y: -60 }, { fontSize: 30, color: WHITE }),
    ],
  };
}

/** The prefabs by path. */
const HOME_PREFABS: readonly [string, string, () => NodeSpec][] = [
  [LEVEL_SELECT_PREFAB, "xuanguan", levelSelectSpec],
  [SET_WINDOW_PREFAB, "SetWindow", setWindowSpec],
  ["prefabs/UI/BuyMoney", "BuyMoney", () => coinOfferSpec("BuyMoney")],
  ["prefabs/UI/getCoinWindow", "getCoinWindow", () => coinOfferSpec("getCoinWindow")],
  ["prefabs/UI/jianglI", "jianglI", rewardSpec],
  ["prefabs/UI/Warning", "Warning", warningSpec],
  ["prefabs/UI/FengXiang", "FengXiang", shareSpec],
  ["prefabs/UI/tiShiWindow", "tiShiWindow", hintPictureSpec],
  ["prefabs/UI/levelPushWindow", "levelPushWindow", hintOfferSpec],
  [SIGN_IN_PREFAB, "QianDao", signInSpec],
  ["prefabs/JiangLi", "JiangLi", plainRewardSpec],
  ["prefabs/chushou", "chushou", dragPieceSpec],
];

/** Registers "Home", the home's prefabs, its named pictures and its clips. */
export function registerFrameHome(engine: Engine): void {
  // Prefabs, pictures and clips are registered ahead of the scene, so they can be found by path as
  // soon as "Home" is built.
  const assets = engine.get(AssetSystem);
  // Each covers its parent: the canvas, or the view for one added at the scene's root.
  for (const [path, name, tree] of HOME_PREFABS)
    assets.register(
      path,
      new Prefab(name, () => {
        // The tree is made inside the factory, so registering costs little and each call starts
        // from a new description. That matters because the next line changes it: a shared one
        // would gain another stretch component every time.
        const desc = tree();
        // The stretch goes before the screen's own components. The fallback covers a tree that has
        // none, as with "JiangLi".
        desc.components = [N.stretch(), ...(desc.components ?? [])];
        return desc;
      }),
    );
  // The key is the folder plus the frame's name, for example "frame/images/baoxiang", so renaming
  // a frame changes the path it is found by.
  for (const f of HOME_NAMED_FRAMES) assets.register(HOME_IMAGE_FOLDER + f.name, f);
  // Clips are keyed the same way, so "button" is found at "App/Audios/button".
  for (const clip of homeClips()) assets.register("App/Audios/" + clip.name, clip);
  engine.registerScene(FRAME_SCENE_IDS.Home, (scene) => {
    // FrameBoot is in the scene before the home tree is even built, so anything it does on being
    // added comes ahead of HomeManage and the other scripts. Keep this order.
    scene.addChild(build({ name: "FrameBoot", components: [comp(FrameBoot)] }));
    scene.addChild(build(homeSpec()));
  });
}
