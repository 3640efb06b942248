/*
 * The frame's drag, jigsaw, lens and toy levels (the module "pt"'s, the tidy-up levels of "model_shouNa"
 * and the dot boards of "model_jieYa"), each a prefab wired from the frame's components with no code of its
 * own. Ids, titles and countdowns stand in the table; the trees are built when a prefab is first opened.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Mask } from "#engine/render/Mask";
import { EventHandler } from "#engine/ui/EventHandler";
import { FrameArt } from "./FrameArt";
import { FrameToyArt as Art } from "./FrameToyArt";
import { FRAME_TOY_MODULES } from "./FrameToyTable";
import { hint, levelSpec, reveal, thing, text, WIN } from "./FrameLevels";
import { DragItemScript } from "./game/scripts/drag/DragItemScript";
import { DragScript } from "./game/scripts/drag/DragScript";
import { DragTargetScript } from "./game/scripts/drag/DragTargetScript";
import { jigsawEvent } from "./game/scripts/drag/jigsawEvent";
import { Photoscope } from "./game/scripts/drag/Photoscope";
import { FlutterEffect } from "./game/scripts/effect/FlutterEffect";
import { MoveToTarget } from "./game/scripts/effect/MoveToTarget";
import { Move_circulationScript } from "./game/scripts/effect/Move_circulationScript";
import { ScaleChangeScript } from "./game/scripts/effect/ScaleChangeScript";
import { TweenEffect_diffusion } from "./game/scripts/effect/TweenEffect_diffusion";
import { progressEvent } from "./game/scripts/event/progressEvent";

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

/** The jigsaw's grid: three by three pieces of 120 about (0, 200). */
const GRID = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => ({
  x: ((i % 3) - 1) * 120,
  y: 320 - Math.floor(i / 3) * 120,
}));
/** Where the pieces lie loose, and at what slant: apart, so that each is picked up alone. */
const LOOSE = [
  [-270, -120, 12],
  [90, -290, -8],
  [270, -120, 15],
  [-90, -290, -12],
  [90, -120, 6],
  [-270, -290, -15],
  [0, -450, 9],
  [270, -290, -5],
  [-90, -120, 10],
] as const;

/** Where the lens level's bugs hide. */
const BUGS = [
  [-210, 250],
  [190, 60],
  [-90, -230],
] as const;

const TREES: Readonly<Record<number, () => NodeSpec[]>> = {
  // Two drifting chicks dragged into the nest's two places; a shuttle hand shows the way for the first.
  31: () => [
    text("question", "把小鸡送回窝里", 0, 460),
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
    text("question", "钥匙藏在哪里?", 0, 460),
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
    text("question", "让太阳出来", 0, 460),
    {
      name: "sky",
      y: 150,
      children: [thing("a", Art.sky, 0, 0), thing("b", Art.sky, 0, 0)],
      components: [comp(Move_circulationScript, (m: Move_circulationScript) => (m.moveSpee_x = -30))],
    },
    thing("sun", Art.sun, 0, 150, [comp(ScaleChangeScript)]),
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
    text("question", "把图拼好", 0, 460),
    {
      name: "jig",
      width: 720,
      height: 1000,
      children: [
        { name: "blackNode", children: GRID.map((g, i) => thing(`k_${i + 1}_kong`, Art.slot, g.x, g.y)) },
        thing("whole", Art.whole, 0, 200),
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
    hint("看看拼好的样子", (h, refs) => {
      h.triggerEvents = [EventHandler.create(refs.node("jig"), "jigsawEvent", "onHint")];
    }),
    WIN,
  ],
  // Three bugs hidden in the grass, found by the lens one by one.
  35: () => [
    text("question", "用放大镜找出三只小虫", 0, 460),
    thing("caodi", Art.grass, 0, 40),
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
}
