/*
 * The frame's drag, jigsaw, lens and toy levels (the module "pt"'s, the tidy-up levels of "model_shouNa"
 * and the dot boards of "model_jieYa"), each a prefab wired from the frame's components with no code of its
 * own. Ids, titles and countdowns stand in the table; the trees are built when a prefab is first opened.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Vec2 } from "#engine/math/Vec2";
import { Label } from "#engine/render/Label";
import { Mask } from "#engine/render/Mask";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { Toggle } from "#engine/ui/Toggle";
import { EventHandler } from "#engine/ui/EventHandler";
import { UiNodes } from "#engine/ui/UiNodes";
import { FrameArt } from "./FrameArt";
import { FrameCatArmature, FrameToyArt as Art } from "./FrameToyArt";
import { FRAME_SHOUNA_HINT_PICTURES, FRAME_TOY_MODULES } from "./FrameToyTable";
import { hint, text, thing } from "./FrameDrawNodes";
import { levelSpec, reveal, WIN } from "./FrameLevels";
import { DragItemScript } from "./game/scripts/drag/DragItemScript";
import { DragScript } from "./game/scripts/drag/DragScript";
import { DragTargetScript } from "./game/scripts/drag/DragTargetScript";
import { jigsawEvent } from "./game/scripts/drag/jigsawEvent";
import { Photoscope } from "./game/scripts/drag/Photoscope";
import { ChangeChildOrder } from "./game/scripts/effect/ChangeChildOrder";
import { ChangeImageAnimationScript } from "./game/scripts/effect/ChangeImageAnimationScript";
import { DialogEffectScript } from "./game/scripts/effect/DialogEffectScript";
import { DoubleClickScript } from "./game/scripts/effect/DoubleClickScript";
import { DragonBones_NameEnum } from "./game/scripts/effect/DragonBones_NameEnum";
import { FlutterEffect } from "./game/scripts/effect/FlutterEffect";
import { FollowScript } from "./game/scripts/effect/FollowScript";
import { IconShowScript } from "./game/scripts/effect/IconShowScript";
import { logoShow } from "./game/scripts/effect/logoShow";
import { MoveByScript } from "./game/scripts/effect/MoveByScript";
import { MoveTo_voluntarily } from "./game/scripts/effect/MoveTo_voluntarily";
import { OnlyLineShowScript } from "./game/scripts/effect/OnlyLineShowScript";
import { RotationScript } from "./game/scripts/effect/RotationScript";
import { SyncPositionScript } from "./game/scripts/effect/SyncPositionScript";
import { TiaoGuanButton } from "./game/scripts/effect/TiaoGuanButton";
import { Toggle_get } from "./game/scripts/effect/Toggle_get";
import { ToolScript } from "./game/scripts/effect/ToolScript";
import { TweenEffect_skew } from "./game/scripts/effect/TweenEffect_skew";
import { MoveToTarget } from "./game/scripts/effect/MoveToTarget";
import { Move_circulationScript } from "./game/scripts/effect/Move_circulationScript";
import { ScaleChangeScript } from "./game/scripts/effect/ScaleChangeScript";
import { TweenEffect_diffusion } from "./game/scripts/effect/TweenEffect_diffusion";
import { progressEvent } from "./game/scripts/event/progressEvent";
import { douDouManage } from "./game/scripts/toy/douDouManage";
import { FidgetSpinner } from "./game/scripts/toy/FidgetSpinner";
import { FlickerChoose } from "./game/scripts/toy/FlickerChoose";
import { GoodsRankItem } from "./game/scripts/toy/GoodsRankItem";
import { GoodsRankManage } from "./game/scripts/toy/GoodsRankManage";
import { hitMole } from "./game/scripts/toy/hitMole";
import { hitMoleItem } from "./game/scripts/toy/hitMoleItem";
import { ClickManage } from "./game/scripts/trigger/ClickManage";

/** A progress node that fires `then` once it was fired `target` times. */
const tally = (name: string, target: number, then: string): NodeSpec => ({
  name,
  components: [
    comp(progressEvent, (p: progressEvent, refs) => {
      p.targetProgress = target;
      p.eventNode_over = refs.node(then);
    }),
  ],
});

/** The jigsaw's grid: three by three pieces of 120 about (0, 170). */
const GRID = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => ({
  x: ((i % 3) - 1) * 120,
  y: 290 - Math.floor(i / 3) * 120,
}));
/** Where the pieces lie loose, and at what slant: apart, so that each is picked up alone. */
const LOOSE = [
  [-270, -120, 12],
  [90, -290, -8],
  [270, -120, 15],
  [-90, -290, -12],
  [90, -120, 6],
  [-270, -290, -15],
  [-270, -430, 9],
  [270, -290, -5],
  [-90, -120, 10],
] as const;

/** Where the lens level's bugs hide. */
const BUGS = [
  [-210, 250],
  [190, 60],
  [-90, -230],
] as const;

/** The flicker level's goods, the red packet among them. */
const FLICKER_GOODS = [
  Art.decoys[0]!,
  Art.decoys[1]!,
  Art.decoys[2]!,
  Art.decoys[3]!,
  Art.redPacket,
  Art.decoys[4]!,
];

/** The numbers of the order level and where they stand. */
const ORDER = [
  [3, -220, 120],
  [1, 0, 150],
  [4, 220, 120],
  [2, -120, -120],
  [5, 120, -120],
] as const;

/** The whack-a-mole holes. */
const MOLE_HOLES = [
  [-220, 150],
  [0, 150],
  [220, 150],
  [-220, -120],
  [0, -120],
  [220, -120],
] as const;

/** A place of a tidy-up level: its name, picture, position and the things that belong there. */
type Place = readonly [string, SpriteFrame, number, number, readonly string[]];
/** A thing of a tidy-up level: its name, picture and where it lies about. */
type Thing = readonly [string, SpriteFrame, number, number];

/**
 * A tidy-up level: each thing dragged to its place (a place holds as many as belong to it; the bin
 * swallows what goes in), every thing in place wins. A wrong place sends the thing back.
 */
function tidy(question: string, places: readonly Place[], things: readonly Thing[]): NodeSpec[] {
  const placeOf = (name: string): Place => places.find((p) => p[4].includes(name))!;
  return [
    text("question", question, 0, 320),
    ...places.map(([name, frame, x, y, belongs]) =>
      thing(
        name,
        frame,
        x,
        y,
        [
          comp(DragTargetScript, (t: DragTargetScript, refs) => {
            t.nullSiteNode = belongs.map((_, k) => refs.node(`${name}/w${k + 1}`));
            t.isPlaceInside = name === "lajitong";
          }),
        ],
        belongs.map((_, k) => ({ name: `w${k + 1}`, x: (k - (belongs.length - 1) / 2) * 70, y: 0 })),
      ),
    ),
    ...things.map(([name, frame, x, y]) =>
      thing(name, frame, x, y, [
        comp(DragItemScript, (s: DragItemScript, refs) => {
          s.targetNode = refs.node(placeOf(name)[0]);
          s.eventNode = refs.node("tidy");
          s.isPriorityShow = true;
        }),
      ]),
    ),
    tally("tidy", things.length, "win"),
    hint("看看提示图, 东西各回各家"),
    WIN,
  ];
}

/** A node with more children. */
function withChildren(desc: NodeSpec, ...more: NodeSpec[]): NodeSpec {
  return { ...desc, children: [...(desc.children ?? []), ...more] };
}

/** A dot board: its dots come from the dot table by level id. */
function dotBoard(): NodeSpec[] {
  return [
    text("question", "一笔划过, 按掉所有的泡泡", 0, 320),
    {
      name: "board",
      width: 720,
      height: 900,
      children: [{ name: "list" }],
      components: [
        comp(douDouManage, (m: douDouManage, refs) => {
          m.touchTablet = refs.node("board");
          m.listNode = refs.node("board/list");
        }),
      ],
    },
    hint("从小手指的泡泡开始, 手指不要离开屏幕"),
  ];
}

/** A win dialog that pops in when shown, with the video mark (or, where the store asks, a check box) for double coins. */
function winDialog(name: string, line: string, y: number, after: number): NodeSpec {
  return reveal(
    name,
    {
      name: "",
      y,
      children: [
        thing(
          "tanchuang",
          Art.panel,
          0,
          0,
          [
            comp(
              DialogEffectScript,
              (e: DialogEffectScript, refs) => (e.content = refs.node(`${name}/tanchuang`)),
            ),
          ],
          [
            text("", line, 0, 40, 48),
            text("", "双倍金币", 20, -60, 28),
            thing("shipin", Art.videoIcons.other, -90, -60, [
              comp(IconShowScript, (i: IconShowScript) => {
                i.videoIcon_tt = Art.videoIcons.tt;
                i.videoIcon_hw = Art.videoIcons.hw;
                i.videoIcon_oppo = Art.videoIcons.oppo;
                i.videoIcon_vivo = Art.videoIcons.vivo;
                i.videoIcon_other = Art.videoIcons.other;
              }),
            ]),
            thing(
              "gouxuan",
              Art.box,
              -90,
              -60,
              [
                comp(Toggle, (t: Toggle, refs) => (t.checkMark = refs.node(`${name}/tanchuang/gouxuan/gou`))),
                comp(
                  Toggle_get,
                  (t: Toggle_get, refs) => (t.videoGetNode = refs.node(`${name}/tanchuang/shipin`)),
                ),
              ],
              [thing("gou", Art.tick, 0, 0)],
            ),
          ],
        ),
      ],
    },
    after,
    (a, refs) => (a.eventNode_over = refs.node("win")),
  );
}

/** The app's logo in a corner, its picture chosen by the app. */
const logo = (x: number, y: number): NodeSpec =>
  thing("logo", Art.logos[0]!, x, y, [comp(logoShow, (l: logoShow) => (l.logoImg = [...Art.logos]))]);

const TREES: Readonly<Record<number, () => NodeSpec[]>> = {
  // Two drifting chicks dragged into the nest's two places; a shuttle hand shows the way for the first.
  31: () => [
    text("question", "把小鸡送回窝里", 0, 320),
    thing("bowen", Art.ripple, 0, 250, [
      comp(TweenEffect_diffusion, (r: TweenEffect_diffusion) => (r.scaleRange = 1.3)),
    ]),
    thing(
      "wo",
      Art.nest,
      0,
      250,
      [
        comp(DragTargetScript, (t: DragTargetScript, refs) => {
          t.nullSiteNode = [refs.node("wo/s1"), refs.node("wo/s2")];
        }),
      ],
      [
        { name: "s1", x: -80, y: 10 },
        { name: "s2", x: 80, y: 10 },
      ],
    ),
    // Each chick's shadow goes where it goes.
    ...["chick1", "chick2"].map((name, i) =>
      thing(`ying${i + 1}`, Art.shadow, 0, 0, [
        comp(FollowScript, (f: FollowScript, refs) => (f.targetNode = refs.node(name))),
      ]),
    ),
    ...(
      [
        ["chick1", -200, -250],
        ["chick2", 210, -180],
      ] as const
    ).map(([name, x, y]) =>
      thing(name, Art.chick, x, y, [
        comp(FlutterEffect, (f: FlutterEffect) => (f.scope = 12)),
        comp(DragItemScript, (s: DragItemScript, refs) => {
          s.targetNode = refs.node("wo");
          s.targetFrame = Art.chickAsleep;
          s.eventNode = refs.node("home");
          s.isPriorityShow = true;
        }),
      ]),
    ),
    thing("shou", FrameArt.hand, -200, -250, [
      comp(MoveToTarget, (m: MoveToTarget, refs) => {
        m.sourceNode = refs.node("chick1");
        m.targetNode = refs.node("wo");
        m.pauseSumTime = 0.5;
      }),
    ]),
    tally("home", 2, "win"),
    hint("按住小鸡, 拖进窝里"),
    WIN,
  ],
  // The drawer slides along x only, between its stops; pulled out far enough it shows the key.
  32: () => [
    text("question", "钥匙藏在哪里?", 0, 320),
    thing("guizi", Art.cabinet, 0, 100),
    reveal("key", thing("", Art.key, 60, 60), 0.3, (a, refs) => (a.eventNode_over = refs.node("win"))),
    thing("chouti", Art.drawer, 0, 60, [
      comp(DragItemScript, (s: DragItemScript, refs) => {
        s.isMove_y = false;
        s.isLimitPos = true;
        s.leftLimit = -10;
        s.rightLimit = 280;
        s.isEnableBorder = true;
        s.rightWin = 220;
        s.eventNode = refs.node("key");
      }),
    ]),
    hint("抽屉要拉到底"),
    WIN,
  ],
  // The cloud dragged off either side lets the sun out; the sky scrolls behind.
  33: () => [
    text("question", "让太阳出来", 0, 320),
    {
      name: "sky",
      y: 150,
      children: [thing("a", Art.sky, 0, 0), thing("b", Art.sky, 0, 0)],
      components: [comp(Move_circulationScript, (m: Move_circulationScript) => (m.moveSpee_x = -30))],
    },
    thing("sun", Art.sun, 0, 150, [comp(ScaleChangeScript)]),
    // A bird flaps to and fro under the sky, turning at each end; the windmill turns in the wind.
    thing("xiaoniao", Art.birdFlaps[0]!, -220, -30, [
      comp(ChangeImageAnimationScript, (c: ChangeImageAnimationScript) => {
        c.imageSpriteFrame = [...Art.birdFlaps];
        c.changeTime = 0.15;
      }),
      comp(MoveByScript, (m: MoveByScript) => {
        m.scope_x = 440;
        m.moveSumTime = 3;
        m.pauseSumTime = 0.4;
        m.isVeer = true;
        m.orientation = "left";
      }),
    ]),
    thing("fengche_gan", Art.windmillPole, -240, -330),
    thing("fengche", Art.windmill, -240, -230, [
      comp(RotationScript, (r: RotationScript) => (r.rotateSpeed = 90)),
    ]),
    reveal(
      "sunny",
      text("", "晴天啦!", 0, -100, 48),
      0.3,
      (a, refs) => (a.eventNode_over = refs.node("win")),
    ),
    thing("yun", Art.cloud, 0, 150, [
      comp(DragScript, (s: DragScript, refs) => {
        s.isMove_y = false;
        s.isEnableBorder = true;
        s.leftWin = -330;
        s.rightWin = 330;
        s.eventNode_over = refs.node("sunny");
      }),
    ]),
    hint("把乌云拖出屏幕"),
    WIN,
  ],
  // Nine pieces onto their slots (slot names carry a third part that the jigsaw cuts off).
  34: () => [
    text("question", "把图拼好", 0, 320),
    {
      name: "jig",
      // Below the question.
      y: -50,
      width: 720,
      height: 1000,
      children: [
        { name: "blackNode", children: GRID.map((g, i) => thing(`k_${i + 1}_kong`, Art.slot, g.x, g.y)) },
        thing("whole", Art.whole, 0, 170),
        {
          name: "parts",
          children: LOOSE.map(([x, y, angle], i) => ({
            ...thing(`k_${i + 1}`, Art.pieces[i]!, x, y),
            angle,
          })),
        },
        thing("jointEffect", Art.flash, 0, 0),
      ],
      components: [
        comp(jigsawEvent, (j: jigsawEvent, refs) => {
          j.posNode = refs.node("jig/blackNode");
          j.partNode = refs.node("jig/parts");
          j.intactNode = refs.node("jig/whole");
          j.eventNode = refs.node("win");
        }),
      ],
    },
    withChildren(
      hint("看看拼好的样子", (h, refs) => {
        h.triggerEvents = [EventHandler.create(refs.node("jig"), "jigsawEvent", "onHint")];
      }),
      // Still too hard: the hint offers to skip the level.
      {
        ...UiNodes.button("btn_tiaoGuan", "跳过本关", { x: 230, y: -540, width: 180, height: 70 }, null),
        components: [comp(TiaoGuanButton)],
      },
    ),
    WIN,
  ],
  // Three bugs hidden in the grass, found by the lens one by one.
  35: () => [
    text("question", "用放大镜找出三只小虫", 0, 320),
    thing("caodi", Art.grass, 0, 40, [comp(TweenEffect_skew)]),
    ...BUGS.map(([x, y], i) => ({ ...thing(`chong${i + 1}`, Art.bug, x, y), opacity: 40 })),
    ...BUGS.map(([x, y], i) =>
      reveal(
        `mark${i + 1}`,
        thing("", Art.found, x, y),
        0,
        (a, refs) => (a.eventNode_over = refs.node("found")),
      ),
    ),
    tally("found", 3, "win"),
    thing(
      "jing",
      Art.lensRim,
      0,
      -380,
      [
        comp(Photoscope, (p: Photoscope, refs) => {
          p.targetList = [1, 2, 3].map((i) => refs.node(`chong${i}`)!);
          p.maskNode = refs.node("jing/lens");
          p.eventList = [1, 2, 3].map((i) => refs.node(`mark${i}`));
          p.isNeedPriorityShow = true;
        }),
      ],
      [
        thing("lens", Art.lens, 0, 0, [comp(Mask, (m: Mask) => (m.type = "ellipse"))]),
        thing("mirrorImg", Art.lensRim, 0, 0),
      ],
    ),
    hint("小虫躲在草丛的角落里"),
    WIN,
  ],
  // A flick sets the spinner going; its shadow turns with it.
  36: () => [
    text("question", "让陀螺转起来", 0, 320),
    // The shadow turns with the spinner and stays where it lies.
    thing("ying", Art.spinnerShadow, 12, 88, [comp(SyncPositionScript)]),
    // A pointing hand, while hands are shown; it goes once the spinner turns.
    thing("qd_shou_ske", FrameArt.hand, 170, -60, [comp(OnlyLineShowScript), comp(ToolScript)]),
    thing("tuoluo", Art.spinner, 0, 100, [
      comp(FidgetSpinner, (f: FidgetSpinner, refs) => {
        f.shadowNode = refs.node("ying");
        f.eventNode_over = refs.node("spun");
      }),
    ]),
    reveal("spun", text("", "转起来啦!", 0, -250, 48), 1.2, (a, refs) => {
      a.eventNode_over = refs.node("win");
      a.nextEvents = [EventHandler.create(refs.node("qd_shou_ske"), "ToolScript", "onHideNode_active")];
    }),
    hint("用手指快速划一圈"),
    WIN,
  ],
  // A highlight runs over six goods at random; a tap freezes it, on the red packet it wins.
  37: () => [
    text("question", "点一下, 抓住红包", 0, 320),
    {
      name: "guizi",
      width: 600,
      height: 440,
      y: 100,
      children: FLICKER_GOODS.map((frame, i) =>
        thing(
          frame === Art.redPacket ? "hongbao" : `goods${i + 1}`,
          frame,
          ((i % 3) - 1) * 190,
          i < 3 ? 110 : -110,
          [],
          [{ ...thing("kuang", Art.frame, 0, 0), opacity: 110 }],
        ),
      ),
      components: [
        // The goods' order (as the highlight visits them) differs from play to play.
        comp(ChangeChildOrder),
        comp(FlickerChoose, (f: FlickerChoose, refs) => {
          f.goodsList = refs.node("guizi").children.slice();
          f.target = refs.node("guizi/hongbao");
          f.flicherInterval = 0.35;
          f.eventNode = refs.node("got");
        }),
      ],
    },
    winDialog("got", "抓到了!", -280, 0.4),
    hint("黄框停在红包上时点"),
    WIN,
  ],
  // Numbers tapped from small to large; a wrong one starts over. The hint hand shows the next.
  38: () => [
    text("question", "从小到大点数字", 0, 320),
    {
      name: "paizi",
      width: 680,
      height: 500,
      y: 80,
      children: [
        ...ORDER.map(([n, x, y]) =>
          thing(`shu${n}`, Art.numberCard(n), x, y, [comp(GoodsRankItem)], [text("Label", "", 0, -100, 40)]),
        ),
        { name: "levelHintEvent", children: [{ ...thing("shou", FrameArt.hand, 0, 0), active: false }] },
      ],
      components: [
        comp(GoodsRankManage, (g: GoodsRankManage, refs) => {
          g.goodsList = [...ORDER].sort((a, b) => a[0] - b[0]).map(([n]) => refs.node(`paizi/shu${n}`));
          g.eventNode_over = refs.node("win");
        }),
      ],
    },
    hint("最小的是 1"),
    WIN,
  ],
  // Six holes; only the mole scores, six of them win.
  39: () => [
    text("question", "打中 6 只地鼠 (兔和猫不算)", 0, 320),
    text("num", "0", 0, 320, 56),
    ...MOLE_HOLES.map(([x, y], i) => ({
      name: `dong${i + 1}`,
      x,
      y,
      children: [
        thing("kou", Art.hole, 0, -50),
        {
          name: "mole",
          width: 140,
          height: 140,
          components: [comp(hitMoleItem)],
          children: Art.moleLooks.map((f, k) => thing(`l${k}`, f, 0, 0)),
        },
      ],
    })),
    {
      name: "game",
      components: [
        comp(hitMole, (m: hitMole, refs) => {
          m.itemList = MOLE_HOLES.map((_, i) => refs.node(`dong${i + 1}/mole`));
          m.numLabel = refs.comp("num", Label);
          m.overEvents = [EventHandler.create(refs.node("win"), "winEventNode", "switchEvent")];
        }),
      ],
    },
    // The hammer comes in from the corner; the ready sign goes by itself.
    thing("chuizi", Art.hammer, 420, -460, [
      comp(MoveTo_voluntarily, (m: MoveTo_voluntarily) => {
        m.posValue = new Vec2(250, -370);
        m.angleValue = -20;
        m.startDelayTime = 0.3;
        m.moveTime = 0.5;
      }),
    ]),
    text("zhunbei", "准备!", 0, 15, 64, [comp(ToolScript, (t: ToolScript) => (t.destroyTime = 1.5))]),
    logo(-230, -380),
    hint("看清楚再打"),
    WIN,
  ],
  // Two quick taps wake the cat.
  40: () => [
    text("question", "小猫睡着了, 快点两下叫醒它", 0, 320),
    thing("mao", Art.cat, 0, 60, [
      comp(ArmatureDisplay, (a: ArmatureDisplay) => {
        a.dragonAsset = FrameCatArmature;
        a.armatureName = "Armature";
      }),
      // 1 is "shuijiao", after "<None>".
      comp(DragonBones_NameEnum, (n: DragonBones_NameEnum) => (n.animationNames = 1)),
      comp(DoubleClickScript),
      comp(ClickManage, (c: ClickManage, refs) => {
        c.needTargetNum = 2;
        c.eventNode_over = refs.node("awake");
      }),
    ]),
    winDialog("awake", "小猫醒啦!", -280, 0.5),
    logo(0, 230),
    hint("点两下, 要快"),
    WIN,
  ],
  101: () =>
    tidy(
      "把东西放回原处",
      [
        ["shujia", Art.shelf, -180, 250, ["shu_ben"]],
        ["bitong", Art.penHolder, 60, 250, ["bi"]],
        ["beidian", Art.coaster, 240, 250, ["beizi"]],
      ],
      [
        ["shu_ben", Art.book, 200, -250],
        ["bi", Art.pen, -220, -230],
        ["beizi", Art.cup, 0, -300],
      ],
    ),
  102: () =>
    tidy(
      "把饮料放进门里, 水果放进抽屉",
      [
        ["men", Art.fridgeDoor, -170, 180, ["niunai", "guozhi"]],
        ["chouti", Art.fridgeDrawer, 150, 180, ["pingguo", "li"]],
      ],
      [
        ["pingguo", Art.apple, -240, -250],
        ["niunai", Art.milk, -80, -250],
        ["li", Art.pear, 80, -250],
        ["guozhi", Art.juice, 240, -250],
      ],
    ),
  103: () =>
    tidy(
      "玩具放进箱子, 纸团扔进垃圾桶",
      [
        ["xiangzi", Art.toyBox, -130, 220, ["qiu", "xiong", "che"]],
        ["lajitong", Art.bin, 220, 220, ["zhituan"]],
      ],
      [
        ["qiu", Art.toyBall, -240, -200],
        ["zhituan", Art.paper, -60, -320],
        ["xiong", Art.toyBear, 100, -200],
        ["che", Art.toyCar, 250, -330],
      ],
    ),
  201: dotBoard,
  202: dotBoard,
  203: dotBoard,
};

/** Registers every level of the table as "prefabs/<module>/level_<id>". */
export function registerFrameToyLevels(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  for (const [module, list] of Object.entries(FRAME_TOY_MODULES))
    for (const entry of list) {
      const tree = TREES[entry.id];
      if (!tree) continue;
      assets.register(
        `prefabs/${module}/level_${entry.id}`,
        new Prefab(`level_${entry.id}`, () => levelSpec({ ...entry, children: tree() })),
      );
    }
  for (const [id, frame] of shouNaHintFrames()) assets.register(FRAME_SHOUNA_HINT_PICTURES[id]!, frame);
}

let hintPictures: ReadonlyMap<number, SpriteFrame> | null = null;

/** The tidy-up levels' hint pictures by level id, drawn once. */
export function shouNaHintFrames(): ReadonlyMap<number, SpriteFrame> {
  hintPictures ??= new Map(
    Object.keys(FRAME_SHOUNA_HINT_PICTURES).map((id) => [
      Number(id),
      Art.hintPicture(Number(id), HINT_STEPS[Number(id)] ?? ""),
    ]),
  );
  return hintPictures;
}

/** What the tidy-up levels' hint pictures show. */
const HINT_STEPS: Readonly<Record<number, string>> = {
  101: "书→架 笔→筒 杯→垫",
  102: "奶汁→门 果梨→屉",
  103: "玩具→箱 纸→桶",
};
