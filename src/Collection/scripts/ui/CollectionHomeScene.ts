/*
 * The home scene "CollectionHome" for the 720 x 1280 portrait design. Under "Canvas": the background, the
 * logo and the coin bar "btnCoin" (both fade in), "home" with `CollectionHome`, the cook "zuofan_ske", the
 * start button "btnStart" and the row "btns" (both fly up from below the screen), "ad" with `HomeAD`
 * governing "btns/btnDesktop" and "btns/btnMore", and last "UIPrefabRoot", under which the dialogs open.
 */
import { build, comp, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import type { Scene } from "#engine/core/Scene";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Color } from "#engine/math/Color";
import { LabelOutline } from "#engine/render/LabelOutline";
import { Button, clickEvent } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { Layout } from "#engine/ui/Layout";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { BtnSideBar } from "#platform/widgets/BtnSideBar";
import { HomeAD } from "#platform/widgets/HomeAD";
import { WidgetPrefabs } from "#platform/widgets/WidgetAssets";
import { CollectionHome } from "./CollectionHome";
import { CollectionLabelCoin } from "./CollectionLabelCoin";
import { cookSpec } from "./CollectionLoadingScene";
import { ScreenClips, ScreenFrames as F } from "./CollectionScreenArt";

const WHITE = "#ffffff";

/** Where the start button and the button row stand before they fly in. */
export const HOME_START_PLACES = Object.freeze({ btnStart: [0, -900], btns: [0, -1100] } as const);

/** An outline for a label on a coloured picture. */
export function outline(width = 2, colour = "#5d4037"): ComponentSpec {
  return comp(LabelOutline, (o: LabelOutline) => {
    o.color = Color.fromHex(colour);
    o.width = width;
  });
}

/** A click on a handler of the component on the node at `target` (a path from "Canvas"). */
function clickOn(target: string, component: string, handler: string): ComponentSpec {
  return comp(Button, (b: Button, refs) => {
    b.transition = "scale";
    b.zoomScale = 0.95;
    b.clickEvents = [clickEvent(refs.node(target), component, handler)];
  });
}

/** A round icon with its caption below; `extra` adds the click or the widget. */
function iconButton(name: string, frame: SpriteFrame, caption: string, extra: ComponentSpec[]): NodeSpec {
  return N.picture(name, frame, { width: 110, height: 110 }, extra, [
    N.label("caption", caption, { y: -78 }, { fontSize: 28, color: WHITE, bold: true }, [outline()]),
  ]);
}

/** The coin bar: coin, the hub coin label on "Label", and the plus mark "jiahao". Pressing it does nothing. */
export function coinBarSpec(x: number, y: number): NodeSpec {
  return N.picture(
    "btnCoin",
    F.coinBar,
    { x, y, width: 240, height: 70 },
    [
      comp(Button, (b: Button) => {
        b.transition = "scale";
        b.zoomScale = 0.95;
      }),
    ],
    [
      N.picture("coin", F.coin, { x: -95, width: 56, height: 56 }),
      N.label("Label", "9999", { x: 5 }, { fontSize: 36, color: WHITE, bold: true }, [
        outline(),
        comp(CollectionLabelCoin),
      ]),
      N.picture("jiahao", F.plus, { x: 95, width: 48, height: 48 }),
    ],
  );
}

function canvasSpec(): NodeSpec {
  const home = (handler: string): ComponentSpec => clickOn("home", "CollectionHome", handler);
  return {
    name: "Canvas",
    components: [comp(Canvas)],
    children: [
      N.picture("bg", F.homeBg, { width: 720, height: 1280 }, [N.stretch()]),
      N.picture(
        "logo",
        F.logo,
        { y: 360, width: 520, height: 150 },
        [],
        [N.label("Label", "欢乐游戏盒", {}, { fontSize: 64, color: WHITE, bold: true }, [outline(3)])],
      ),
      coinBarSpec(-225, 570),
      {
        name: "home",
        components: [
          comp(CollectionHome, (h: CollectionHome, refs) => {
            h.UIPrefabRoot = refs.node("UIPrefabRoot");
            h.node_Inbtns = [refs.node("btnStart"), refs.node("btns")];
            h.node_opacityBtns = [refs.node("logo"), refs.node("btnCoin")];
            h.musicBgm = ScreenClips.bgm;
            h.sound_click = ScreenClips.click;
          }),
        ],
      },
      cookSpec(80),
      N.picture(
        "btnStart",
        F.start,
        { x: HOME_START_PLACES.btnStart[0], y: HOME_START_PLACES.btnStart[1], width: 420, height: 140 },
        [home("btnStartClick")],
        [N.label("Label", "开始游戏", {}, { fontSize: 56, color: WHITE, bold: true }, [outline(3)])],
      ),
      {
        name: "btns",
        x: HOME_START_PLACES.btns[0],
        y: HOME_START_PLACES.btns[1],
        height: 110,
        components: [
          comp(Layout, (l: Layout) => {
            l.type = "horizontal";
            l.resizeMode = "container";
            l.spacingX = 22;
          }),
        ],
        children: [
          iconButton("btnSignIn", F.signIn, "签到", [home("btnSignInClick")]),
          iconButton("btnSideBar", F.sideBar, "侧边栏", [
            comp(BtnSideBar, (b: BtnSideBar) => (b.preDialogSideBar = WidgetPrefabs.DialogSideBar)),
          ]),
          iconButton("btnDesktop", F.desktop, "桌面", []),
          iconButton("btnMore", F.more, "更多", []),
          iconButton("btnSetting", F.setting, "设置", [home("btnSettingClick")]),
        ],
      },
      {
        name: "ad",
        components: [
          comp(HomeAD, (a: HomeAD, refs) => {
            a.DesktopButton = refs.node("btns/btnDesktop");
            a.MoreButton = refs.node("btns/btnMore");
          }),
        ],
      },
      { name: "UIPrefabRoot" },
    ],
  };
}

/** Fills the home scene. */
export function buildCollectionHome(scene: Scene): void {
  scene.addChild(build(canvasSpec()));
}
