/*
 * The dress-up game's scenes for the 720 x 1280 portrait design, origin at the centre of "Canvas":
 * "wardiTiaoZhuan" (the blinking transition) and "wardiMain" (the screen of `WardelMain`). The main screen,
 * back to front: the backdrop, the doll's holder, the bar's background, the bar with the tab row, the arrows
 * and the clear button over the bar, the finish and pause buttons and the counters at the top, then the
 * photo frame and the two pack dialogs (hidden), the audio nodes and the ad node. The reward and pause
 * dialogs are prefabs added over it.
 */
import { comp, type NodeSpec, build } from "#engine/core/Prefab";
import type { Engine } from "#engine/core/Engine";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Canvas } from "#engine/ui/Canvas";
import { ScrollView } from "#engine/ui/ScrollView";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { GameAD } from "#platform/widgets/GameAD";
import { WardelClips as clips, WardelFrames as frames } from "./WardelArt";
import {
  audioNode as audio,
  counterSpec,
  packDialog,
  registerWardelPrefabs,
  type WardelPrefabSet,
} from "./WardelPrefabs";
import { BAR_OPEN_Y, HOLDER_OPEN_Y, WardelMain } from "./WardelMain/WardelMain";
import { registerWardelHomeScenes } from "./WardelHomeScenes";
import { Wardel_tiaoZhuan } from "./WardelMain/Wardel_tiaoZhuan";
import { selectHuaDong } from "./WardelMain/selectHuaDong";

const on = (handler: string) => N.on("WardelMain", handler, "");
const TAB_ROW_WIDTH = 150 + 135 * 10 + 75;

function photoFrame(): NodeSpec {
  return {
    name: "wanChen",
    active: false,
    children: [
      N.backdrop(frames.mask, 200),
      N.picture("hueDie", frames.butterfly, { x: 230, y: 400 }),
      N.picture("kuang", frames.frame),
      N.picture("fx", frames.fx, { y: -330 }),
      N.button("queDIng", "完成", { x: 0, y: -500, width: 180, height: 72 }, on("wanChen"), frames.btnYes),
      N.button(
        "VideoXiaZai",
        "保存",
        { x: -220, y: -500, width: 180, height: 72 },
        on("xiaZaiTuPian"),
        frames.video,
      ),
      N.button("gb", "", { x: 280, y: 440, width: 64, height: 64 }, on("wanChengKuangGuanBi"), frames.close),
    ],
  };
}

function mainSpec(p: WardelPrefabSet): NodeSpec {
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(WardelMain, (m: WardelMain) => {
        m.categories = p.categories;
        m.AnNiu = p.tab;
        m.QuGan = p.doll;
        m.QingChu = p.clear;
        m.WanChen = p.reward;
        m.ZanTing = p.pause;
      }),
    ],
    children: [
      N.picture("bg", frames.screenBg, { width: 720, height: 1280 }),
      { name: "beiJinShang", y: HOLDER_OPEN_Y },
      N.picture("xiaBeiJin", frames.barBg, { y: BAR_OPEN_Y, width: 720, height: 640 }),
      {
        name: "beiJinXia",
        y: BAR_OPEN_Y,
        width: 720,
        height: 480,
        components: [
          comp(ScrollView, (s: ScrollView, refs) => {
            s.content = refs.node("beiJinXia/select");
            s.horizontal = true;
            s.vertical = false;
          }),
        ],
        children: [
          {
            name: "select",
            x: -360,
            y: 272,
            width: TAB_ROW_WIDTH,
            height: 150,
            anchorX: 0,
            components: [comp(selectHuaDong)],
          },
        ],
      },
      N.button(
        "shangJianTou",
        "",
        { x: 300, y: -560, width: 80, height: 60, active: false },
        on("XiangShang"),
        frames.up,
      ),
      N.button("xiaJianTou", "", { x: 300, y: -180, width: 80, height: 60 }, on("XiangXia"), frames.down),
      N.button("shanChu", "", { x: -300, y: -180, width: 70, height: 70 }, on("qingChu"), frames.clear),
      N.button(
        "queDing",
        "完成",
        { x: 270, y: 490, width: 140, height: 70 },
        on("wanChengKuangStart"),
        frames.finish,
      ),
      N.button("zanTin", "", { x: -310, y: 580, width: 70, height: 70 }, on("zanTin"), frames.pause),
      counterSpec("WardelMain", "Tili", { x: -90, y: 580 }, "TiLiLiBao"),
      counterSpec("WardelMain", "zhuanSHi", { x: 150, y: 580 }, "zuanShiLiBao"),
      photoFrame(),
      packDialog(
        "WardelMain",
        "ZuanShiJia",
        "钻石礼包",
        "钻石数量加200",
        "zuanShiGuanBi",
        "ZuanShiAdd",
        true,
      ),
      packDialog("WardelMain", "TiLiJia", "体力不足", "体力数量加5", "TiLiGuanBi", "TiLiAdd", true),
      audio("DianJiBut", clips.click),
      audio("KuaiMen", clips.shutter),
      audio("DianJiYiFu", clips.item),
      audio("BjBjm", clips.music),
      { name: "ad", components: [comp(GameAD)] },
    ],
  };
}

const transitionSpec: NodeSpec = {
  name: "Canvas",
  width: 720,
  height: 1280,
  components: [comp(Canvas)],
  children: [
    {
      name: "TiaoZhuan",
      components: [comp(Wardel_tiaoZhuan)],
      children: [
        N.picture("bg", frames.screenBg, { width: 720, height: 1280 }, [comp(BlockInputEvents)]),
        N.label("label", "加 载 中...", { y: -200 }, { fontSize: 44, bold: true, color: "#ad1457" }),
        N.picture("zhenYan", frames.eyes, { y: 60 }),
        N.picture("biYan", frames.eyesClosed, { y: 60, active: false }),
      ],
    },
  ],
};

/** Registers the game's scenes ("wardiTiaoZhuan", "wardiMain" and the stand-alone start) and their prefabs. */
export function registerWardelScenes(engine: Engine): void {
  registerWardelHomeScenes(engine);
  const prefabs = registerWardelPrefabs(engine);
  engine.registerScene("wardiTiaoZhuan", (scene) => scene.addChild(build(transitionSpec)));
  engine.registerScene("wardiMain", (scene) => scene.addChild(build(mainSpec(prefabs))));
}
