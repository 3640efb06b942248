/*
 * The menu scene "CollectionMenu" and the lock prefab "btnModeLock", for the 720 x 1280 portrait design.
 * Under "Canvas": the endlessly scrolling background "bg", the bobbing title "title", the back button
 * "btnBack", the coin bar "btnCoin", "menu" with `CollectionMenu` and `OtherAD`, the list "ScrollView"
 * whose "content" holds "btn1" to "btn15" (one game each, in the order of the built-in game list, with
 * its Chinese title) and "ModesManager", which hides and locks them from the configuration.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { build, comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import type { Scene } from "#engine/core/Scene";
import { getEngine } from "#engine/core/Engine";
import { Mask } from "#engine/render/Mask";
import { Sprite } from "#engine/render/Sprite";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Button, clickEvent } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { Layout } from "#engine/ui/Layout";
import { ScrollView } from "#engine/ui/ScrollView";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { OtherAD } from "#platform/widgets/OtherAD";
import { BtnModeLock } from "./BtnModeLock";
import { DIALOG_LOADING_PATH } from "./CollectionLoaderAssets";
import { CollectionMenu } from "./CollectionMenu";
import { coinBarSpec, outline } from "./CollectionHomeScene";
import { MODE_FRAMES, MODE_TITLES, ScreenClips, ScreenFrames as F } from "./CollectionScreenArt";
import { LoopBackGround } from "./LoopBackGround";
import { ModesManager } from "./ModesManager";

/** Number of game buttons on the menu. */
export const MODE_COUNT = 15;
/** Resource path of the lock prefab. */
export const BTN_MODE_LOCK_PATH = "Collection/prefabs/ui/btnModeLock";

const WHITE = "#ffffff";

/** The lock over a locked game's button: a cover, a lock icon and its caption. */
function btnModeLockSpec(): NodeSpec {
  return {
    name: "btnModeLock",
    width: 560,
    height: 130,
    components: [
      comp(Sprite, (s: Sprite) => (s.spriteFrame = F.lock)),
      comp(BlockInputEvents),
      comp(ButtonControl, (b: ButtonControl) => (b.sfVideoFrame = F.lockVideo)),
      comp(BtnModeLock),
    ],
    children: [
      N.picture("icon", F.lockIcon, { x: -215, width: 76, height: 76 }),
      N.label("Label", "观看视频解锁", { x: 60, y: -38 }, { fontSize: 26, color: WHITE, bold: true }, [
        outline(),
      ]),
    ],
  };
}

/** The lock prefab. */
export const BtnModeLockPrefab = new Prefab("btnModeLock", btnModeLockSpec);

function modeButton(i: number): NodeSpec {
  return N.picture(
    "btn" + (i + 1),
    MODE_FRAMES[i] ?? null,
    { width: 560, height: 130 },
    [
      comp(Button, (b: Button, refs) => {
        b.transition = "scale";
        b.zoomScale = 0.95;
        b.clickEvents = [clickEvent(refs.node("menu"), "CollectionMenu", "btnClick")];
      }),
    ],
    [N.label("Label", MODE_TITLES[i] ?? "", {}, { fontSize: 46, color: WHITE, bold: true }, [outline(3)])],
  );
}

function canvasSpec(): NodeSpec {
  const buttons: NodeSpec[] = [];
  for (let i = 0; i < MODE_COUNT; i++) buttons.push(modeButton(i));
  const loading = getEngine().get(AssetSystem).lookup(DIALOG_LOADING_PATH, Prefab);
  return {
    name: "Canvas",
    components: [comp(Canvas)],
    children: [
      N.picture("bg", F.menuBg, { width: 720, height: 1334 }, [
        comp(LoopBackGround, (l: LoopBackGround) => (l.loopSpeed = 1)),
      ]),
      N.picture(
        "title",
        F.title,
        { y: 470, width: 460, height: 110 },
        [],
        [N.label("Label", "游戏大厅", {}, { fontSize: 54, color: WHITE, bold: true }, [outline(3)])],
      ),
      N.picture("btnBack", F.back, { x: -300, y: 580, width: 96, height: 96 }, [
        comp(Button, (b: Button, refs) => {
          b.transition = "scale";
          b.zoomScale = 0.95;
          b.clickEvents = [clickEvent(refs.node("menu"), "CollectionMenu", "btnBackClick")];
        }),
      ]),
      coinBarSpec(215, 580),
      {
        name: "menu",
        components: [
          comp(CollectionMenu, (m: CollectionMenu, refs) => {
            m.nodeTitle = refs.node("title");
            m.sound_click = ScreenClips.click;
            m.prefabLoading = loading;
            m.scrollView = refs.comp("ScrollView", ScrollView);
          }),
          comp(OtherAD),
        ],
      },
      N.picture(
        "ScrollView",
        F.list,
        { y: -110, width: 640, height: 1000 },
        [
          comp(Mask, (m: Mask) => (m.type = "rect")),
          comp(ScrollView, (s: ScrollView, refs) => {
            s.horizontal = false;
            s.vertical = true;
            s.content = refs.node("ScrollView/content");
          }),
        ],
        [
          {
            name: "content",
            y: 500,
            width: 640,
            height: 1000,
            anchorY: 1,
            components: [
              comp(Layout, (l: Layout) => {
                l.type = "vertical";
                l.resizeMode = "container";
                l.paddingTop = 20;
                l.paddingBottom = 20;
                l.spacingY = 20;
              }),
            ],
            children: buttons,
          },
        ],
      ),
      {
        name: "ModesManager",
        components: [
          comp(ModesManager, (m: ModesManager, refs) => {
            m.ndoeBtnModes = buttons.map((b) => refs.node("ScrollView/content/" + b.name));
            m.preBtnLock = BtnModeLockPrefab;
          }),
        ],
      },
    ],
  };
}

/** Fills the menu scene. */
export function buildCollectionMenu(scene: Scene): void {
  scene.addChild(build(canvasSpec()));
}
