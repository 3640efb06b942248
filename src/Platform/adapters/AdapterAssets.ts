/*
 * The prefabs that the store adapters load: Huawei's login window, native interstitial and network window,
 * Xiaomi's native banner and native interstitial, and vivo's native banner. They are placed as children of
 * the scene root (laid out for the 720 x 1280 portrait view); each root node bears its component's name.
 * Pictures are named placeholders.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type ComponentSpec, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Button, clickEvent } from "#engine/ui/Button";
import { Widget } from "#engine/ui/Widget";
import { DialogIn } from "../agreement/DialogIn";
import { UiNodes as N, type ClickTarget } from "#engine/ui/UiNodes";
import { HW_PREFABS } from "./huawei";
import { hwLoginWindow } from "./hwLoginWindow";
import { hwNativeInterstitial } from "./hwNativeInterstitial";
import { hwNetworkWindow } from "./hwNetworkWindow";
import { CLOSE_BUTTON, type NativeAdView } from "./NativeAdView";
import { vivoNativeBanner } from "./vivoNativeBanner";
import { XIAOMI_PREFABS } from "./xiaomi";
import { xiaomiNativeBanner } from "./xiaomiNativeBanner";
import { xiaomiNativeInterstitial } from "./xiaomiNativeInterstitial";
import { VIVO_PREFABS } from "./vivo";

/** The widgets' pictures. */
export const AdapterFrames = Object.freeze(
  withoutCaptions({
    mask: new SpriteFrame("adapter_mask_black", 720, 1280),
    panel: new SpriteFrame("adapter_panel_white", 600, 640),
    button: new SpriteFrame("adapter_btn_red", 240, 80),
    look: new SpriteFrame("hw-btn-look", 240, 80, { shape: "rect", color: "#e53935", glyph: "查看" }),
    close: new SpriteFrame("adapter_close_gray", 60, 60, { shape: "circle", color: "#9e9e9e", glyph: "×" }),
    image: new SpriteFrame("adapter_native_image_blue", 560, 300),
    strip: new SpriteFrame("adapter_banner_white", 720, 180),
    adFlag: new SpriteFrame("ad-flag", 60, 30, { shape: "rect", color: "#757575", glyph: "广告" }),
    vivoFlag: new SpriteFrame("vivo-native-flag", 60, 30, { shape: "rect", color: "#415fff", glyph: "广告" }),
  }),
);

const F = AdapterFrames;
/**
 * Spread last into the title labels' styles, so it would override a colour given earlier in the
 * same literal.
 */
const DARK = { color: "#333333" } as const;

/**
 * Component and method travel as plain strings, so the compiler does not check them against the
 * widget classes: renaming a handler method there needs the same change here. The default method
 * name serves every window and banner except the network window, which passes its own.
 */
function handler(component: string, name = "buttonTouchEventCallBack"): ClickTarget {
  return { target: "", component, handler: name };
}

/** A button on a node that is not a labelled button (the ad picture, a whole strip). */
function tappable(click: ClickTarget): ComponentSpec {
  // The configuring callback receives `refs`, because the target is only a path here and has to be
  // resolved to a node of the tree being built.
  return comp(Button, (b: Button, refs) => {
    b.transition = "scale";
    // Just under 1, since these areas are large: a 560-wide picture shrinks to about 549, a
    // 720-wide strip to about 706.
    b.zoomScale = 0.98;
    // Assigns a whole new list, so the button ends up with exactly this one event.
    b.clickEvents = [clickEvent(refs.node(click.target), click.component, click.handler)];
  });
}

/** A full-screen, touch-blocking window root over a shield, with its centred panel "window" holding `content`. */
function panelWindow(
  name: string,
  own: ComponentSpec,
  panel: { width: number; height: number },
  panelComponents: ComponentSpec[],
  content: NodeSpec[],
  zIndex = 0,
): NodeSpec {
  // `own` sits on the root, beside the touch blocker, so looking up the root by name also leads to
  // the widget component. The shield precedes the panel among the children, which puts the panel
  // above the darkening; opacity 180 of 255 is about 71 %. `content` hangs below "window", so
  // label paths resolved from the root need the "window/" prefix.
  return {
    name,
    width: 720,
    height: 1280,
    zIndex,
    components: [comp(BlockInputEvents), N.stretch(), own],
    children: [
      N.picture("shield", F.mask, { width: 720, height: 1280, opacity: 180 }, [N.stretch()]),
      N.picture("window", F.panel, panel, panelComponents, content),
    ],
  };
}

function hwLoginWindowSpec(): NodeSpec {
  const click = handler("hw-LoginWindow");
  // The root name must equal the component name in `click`. The zIndex of 1000 puts this window
  // above the interstitials, which keep the default 0.
  return panelWindow(
    "hw-LoginWindow",
    comp(hwLoginWindow),
    { width: 560, height: 380 },
    [comp(DialogIn)],
    [
      N.label(
        "content",
        "华为账号登陆失败,请您重新登录!",
        { y: 60, width: 480 },
        { fontSize: 30, wrap: true },
      ),
      N.button("loginButton", "重新登录", { y: -110, width: 240, height: 80 }, click, F.button),
    ],
    1000,
  );
}

function hwNetworkWindowSpec(): NodeSpec {
  // The one window whose handler method is not the default of `handler`.
  const click = handler("hw-NetworkWindow", "TouchCallback");
  return panelWindow(
    "hw-NetworkWindow",
    comp(hwNetworkWindow),
    { width: 560, height: 420 },
    [comp(DialogIn)],
    [
      N.label("title", "网络异常", { y: 150 }, { fontSize: 36, bold: true }),
      N.label(
        "content",
        "当前网络环境异常，无法正常登录，请检查网络",
        { y: 30, width: 480 },
        { fontSize: 28, wrap: true },
      ),
      N.button("exitButton", "退出游戏", { y: -130, width: 240, height: 80 }, click, F.button),
    ],
    1000,
  );
}

function hwNativeInterstitialSpec(): NodeSpec {
  // Picture, close button and look button share this single target, and the click event carries
  // nothing to tell them apart; only the node differs. That is why the close button takes its name
  // from the `CLOSE_BUTTON` constant instead of a literal.
  const click = handler("hw-NativeInterstitial");
  // The close button fits the panel's top right corner: half of 600 x 640 is 300 x 320, and a
  // 60-wide button centred at (270, 290) ends exactly there. Resizing the panel means moving the
  // button too.
  return panelWindow(
    "hw-NativeInterstitial",
    comp(hwNativeInterstitial, (c: hwNativeInterstitial, refs) => {
      // Paths start at the root and pass through the panel; renaming or moving a label node breaks
      // the binding.
      c.titleLabel = refs.comp("window/TitleLabel", Label);
      // The description field is bound to a node with a different name, "SourceLabel".
      c.descLabel = refs.comp("window/SourceLabel", Label);
    }),
    { width: 600, height: 640 },
    [],
    [
      N.picture("Img", F.image, { y: 100, width: 560, height: 300 }, [tappable(click)]),
      N.label("TitleLabel", "", { y: -90, width: 540 }, { fontSize: 32, bold: true, ...DARK }),
      N.label("SourceLabel", "", { y: -140, width: 540 }, { fontSize: 24, color: "#888888" }),
      N.button(CLOSE_BUTTON, "", { x: 270, y: 290, width: 60, height: 60 }, click, F.close),
      N.button("DownloadButton", "查看", { y: -240, width: 240, height: 80 }, click, F.look),
    ],
  );
}

/** A native banner strip at the bottom of the screen; the whole strip is the ad. */
function nativeBannerSpec(name: string, own: ComponentSpec, flag: SpriteFrame): NodeSpec {
  // One target serves the strip, the picture and the close button.
  const click = handler(name);
  // With x measured from the centre, the picture spans -340 to -160, the labels -140 to 260 and
  // the close button 295 to 355, so none overlap. The flag covers the picture's lower left corner
  // and comes last in order to lie on top. Its node is named after the frame passed in, so the
  // name differs by store.
  return {
    name,
    width: 720,
    height: 180,
    components: [
      comp(Widget, (w: Widget) => {
        // Only the bottom edge and the horizontal centre are aligned, without left or right, so
        // the strip keeps its 720 width on a wider screen.
        w.isAlignBottom = true;
        w.bottom = 0;
        w.isAlignHorizontalCenter = true;
      }),
      comp(Sprite, (sp: Sprite) => (sp.spriteFrame = F.strip)),
      tappable(click),
      own,
    ],
    children: [
      N.picture("NativeImg", F.image, { x: -250, width: 180, height: 140 }, [tappable(click)]),
      N.label("TitleLabel", "", { x: 60, y: 20, width: 400 }, { fontSize: 28, bold: true, ...DARK }),
      N.label("DescLabel", "", { x: 60, y: -30, width: 400 }, { fontSize: 22, color: "#888888" }),
      N.button(CLOSE_BUTTON, "", { x: 325, y: 55, width: 60, height: 60 }, click, F.close),
      N.picture(flag.name, flag, { x: -325, y: -70 }),
    ],
  };
}

/**
 * Shared by both banner prefabs. The labels are direct children of the root there, hence paths
 * without the "window/" prefix.
 */
function bannerLabels(c: NativeAdView, refs: Refs): void {
  c.titleLabel = refs.comp("TitleLabel", Label);
  c.descLabel = refs.comp("DescLabel", Label);
}

function xiaomiNativeInterstitialSpec(): NodeSpec {
  const click = handler("xiaomi-NativeInterstitial");
  // The panel is 560 high, so the close button sits at y 250 to reach the top edge at 280.
  return panelWindow(
    "xiaomi-NativeInterstitial",
    comp(xiaomiNativeInterstitial, (c: xiaomiNativeInterstitial, refs) => {
      // This layout has no description label, so only the title is bound.
      c.titleLabel = refs.comp("window/TitleLabel", Label);
    }),
    { width: 600, height: 560 },
    [comp(DialogIn)],
    [
      N.picture("NativeImg", F.image, { y: 60, width: 560, height: 300 }, [tappable(click)]),
      N.label("TitleLabel", "", { y: -150, width: 540 }, { fontSize: 30, bold: true, ...DARK }),
      N.button(CLOSE_BUTTON, "", { x: 270, y: 250, width: 60, height: 60 }, click, F.close),
      N.picture("ad-flag", F.adFlag, { x: -265, y: -255 }),
    ],
  );
}

/** The adapters' prefabs. */
export const AdapterPrefabs = Object.freeze({
  hwLoginWindow: new Prefab("hw-LoginWindow", hwLoginWindowSpec),
  hwNativeInterstitial: new Prefab("hw-NativeInterstitial", hwNativeInterstitialSpec),
  hwNetworkWindow: new Prefab("hw-NetworkWindow", hwNetworkWindowSpec),
  xiaomiNativeBanner: new Prefab("xiaomi-NativeBanner", () =>
    nativeBannerSpec(
      "xiaomi-NativeBanner",
      comp(xiaomiNativeBanner, (c: xiaomiNativeBanner, refs) => bannerLabels(c, refs)),
      F.adFlag,
    ),
  ),
  xiaomiNativeInterstitial: new Prefab("xiaomi-NativeInterstitial", xiaomiNativeInterstitialSpec),
  vivoNativeBanner: new Prefab("vivo-NativeBanner", () =>
    nativeBannerSpec(
      "vivo-NativeBanner",
      comp(vivoNativeBanner, (c: vivoNativeBanner, refs) => bannerLabels(c, refs)),
      F.vivoFlag,
    ),
  ),
});

/** Registers the adapters' prefabs on an engine, under the paths the adapters load. */
export function registerAdapterAssets(engine: Engine): void {
  // Has to run before an adapter first loads one of these paths. For a native widget, a load that
  // yields no prefab ends in the `onFail` fallback of `showNativeWidget`.
  const assets = engine.get(AssetSystem);
  const P = AdapterPrefabs;
  // Paths come from the adapters' own constants, so registering and loading cannot drift apart.
  // The compiler would accept two swapped prefabs, though; with native widgets `widgetOf` would
  // then not find the expected component, and the new node would be destroyed.
  assets.register(HW_PREFABS.loginWindow, P.hwLoginWindow);
  assets.register(HW_PREFABS.nativeInterstitial, P.hwNativeInterstitial);
  assets.register(HW_PREFABS.networkWindow, P.hwNetworkWindow);
  assets.register(XIAOMI_PREFABS.nativeBanner, P.xiaomiNativeBanner);
  assets.register(XIAOMI_PREFABS.nativeInterstitial, P.xiaomiNativeInterstitial);
  assets.register(VIVO_PREFABS.nativeBanner, P.vivoNativeBanner);
}
