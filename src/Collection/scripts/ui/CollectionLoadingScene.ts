/*
 * The launch scene "CollectionLoading" for the 720 x 1280 portrait design: first the node of the entry
 * component `jsLoading` (so the facade and the globals exist before anything under "Canvas" loads), then
 * "Canvas" with the background, the progress bar (the fill under "progress/mask" grows to 634 px, the
 * runner "progress_sign" rides on its end), the age-rating icon "ChildrenItem", the health advisory
 * "HealthItem", the company line, the cook "zuofan_ske" and "loading" with `CollectionLoading`.
 */
import { build, comp, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import type { Scene } from "#engine/core/Scene";
import { Color } from "#engine/math/Color";
import { LabelOutline } from "#engine/render/LabelOutline";
import { Mask } from "#engine/render/Mask";
import { Canvas } from "#engine/ui/Canvas";
import { AgreementSpecs } from "#platform/agreement/AgreementAssets";
import { jsLoading } from "#platform/jsLoading";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { CollectionLoading } from "./CollectionLoading";
import { ScreenFrames as F, ZuofanSkeleton } from "./CollectionScreenArt";
import { HealthControl } from "./HealthControl";

/** How the launch scene's entry component is set. */
export interface LaunchSettings {
  /** "平台编号": the store of the build, a `PlatformList` value. */
  PlatformCode: number;
  /** "是否调试": false silences the console. */
  isDebug: boolean;
  /** "游戏名": the app's index in the app list. */
  GameName: number;
}

/** The health advisory texts: [title, text] of the upright and the wide notice. */
export const HEALTH_TEXTS = Object.freeze({
  vertical: [
    "健康游戏忠告",
    "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
  ],
  horizontal: [
    "游戏健康忠告",
    "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
  ],
} as const);

/** Half the full bar: the fill and the runner start at its left end. */
const BAR_LEFT = -317;
const WHITE = "#ffffff";

function outlined(width = 2, colour = "#5d4037"): ComponentSpec {
  return comp(LabelOutline, (o: LabelOutline) => {
    o.color = Color.fromHex(colour);
    o.width = width;
  });
}

/** A notice: its title and its text "contents", both outlined. */
function notice(
  name: string,
  [title, text]: readonly [string, string],
  width: number,
  active: boolean,
): NodeSpec {
  return {
    name,
    active,
    children: [
      N.label("title", title, { y: 36 }, { fontSize: 26, color: WHITE, bold: true }, [outlined()]),
      N.label("contents", text, { y: -24, width }, { fontSize: 22, color: WHITE, wrap: true }, [outlined()]),
    ],
  };
}

/** A node showing the cook's looping skeleton. */
export function cookSpec(y: number): NodeSpec {
  return N.skeletonNode("zuofan_ske", ZuofanSkeleton, "animation", { y, width: 200, height: 260 });
}

function canvasSpec(): NodeSpec {
  return {
    name: "Canvas",
    components: [comp(Canvas)],
    children: [
      N.picture("bg", F.loadingBg, { width: 720, height: 1280 }, [N.stretch()]),
      N.picture(
        "logo",
        F.logo,
        { y: 380, width: 520, height: 150 },
        [],
        [N.label("Label", "欢乐游戏盒", {}, { fontSize: 64, color: WHITE, bold: true }, [outlined(3)])],
      ),
      {
        name: "progress",
        y: -330,
        children: [
          N.picture("barBg", F.barBack, { width: 650, height: 44 }),
          {
            name: "mask",
            x: BAR_LEFT,
            width: 0,
            height: 30,
            anchorX: 0,
            components: [comp(Mask, (m: Mask) => (m.type = "rect"))],
            children: [N.picture("bar", F.bar, { width: 634, height: 30, anchorX: 0 })],
          },
          N.label("loadText", "正在加载中…", { y: -56 }, { fontSize: 30, color: WHITE }, [outlined()]),
          N.picture("progress_sign", F.runner, { x: BAR_LEFT, y: 44, width: 64, height: 64 }),
        ],
      },
      AgreementSpecs.childrenItem(),
      {
        name: "HealthItem",
        y: -500,
        components: [
          comp(HealthControl, (h: HealthControl, refs) => {
            h.noticeVertical = refs.node("HealthItem/verticalTip");
            h.noticeHorizontal = refs.node("HealthItem/horizontalTip");
          }),
        ],
        children: [
          notice("verticalTip", HEALTH_TEXTS.vertical, 640, true),
          notice("horizontalTip", HEALTH_TEXTS.horizontal, 1200, false),
        ],
      },
      AgreementSpecs.companyLine(),
      cookSpec(60),
      {
        name: "loading",
        components: [
          comp(CollectionLoading, (l: CollectionLoading, refs) => {
            l.nodeMask = refs.node("progress/mask");
            l.nodeMaKaLong = refs.node("progress/progress_sign");
          }),
        ],
      },
    ],
  };
}

/** Fills the launch scene: the entry node, then "Canvas". */
export function buildCollectionLoading(scene: Scene, launch: LaunchSettings): void {
  scene.addChild(
    build({
      name: "jsLoading",
      components: [
        comp(jsLoading, (j: jsLoading) => {
          j.PlatformCode = launch.PlatformCode;
          j.isDebug = launch.isDebug;
          j.GameName = launch.GameName;
        }),
      ],
    }),
  );
  scene.addChild(build(canvasSpec()));
}
