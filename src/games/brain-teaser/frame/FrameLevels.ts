/*
 * The sample levels of the module "pt": each a prefab wired from the frame's event components, with no code
 * of its own. Every level has its title and question, a hint (`levelHintEvent`, a hand where one helps) and
 * a trick. Ids are the level numbers; the countdown seconds stand beside them.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { BoxCollider } from "#engine/collision/BoxCollider";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type ComponentSpec, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { Vec2 } from "#engine/math/Vec2";
import { Label } from "#engine/render/Label";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { Skeleton } from "#engine/skeleton/Skeleton";
import { Button, clickEvent } from "#engine/ui/Button";
import { EventHandler } from "#engine/ui/EventHandler";
import { UiNodes } from "#engine/ui/UiNodes";
import { FrameArt, FrameCatSkeleton, FrameTreeArmature } from "./FrameArt";
import { FRAME_DRAW_LEVELS } from "./FrameDrawLevels";
import { hint, text, thing } from "./FrameDrawNodes";
import { activeEventNode } from "./game/scripts/event/activeEventNode";
import { againEventNode } from "./game/scripts/event/againEventNode";
import { changeEventNode } from "./game/scripts/event/changeEventNode";
import { eventMergeEventNode } from "./game/scripts/event/eventMergeEventNode";
import { hintHandScript } from "./game/scripts/event/hintHandScript";
import { overSwitch_dragonBones } from "./game/scripts/event/overSwitch_dragonBones";
import { overSwitch_skeleton } from "./game/scripts/event/overSwitch_skeleton";
import { progressEvent } from "./game/scripts/event/progressEvent";
import { tallyEvent } from "./game/scripts/event/tallyEvent";
import { winEventNode } from "./game/scripts/event/winEventNode";
import { ClickManage } from "./game/scripts/trigger/ClickManage";
import { CollisionEvent } from "./game/scripts/trigger/CollisionEvent";
import { gravitySensor } from "./game/scripts/trigger/gravitySensor";
import { LargenGesture } from "./game/scripts/trigger/LargenGesture";
import { longTouchEvent } from "./game/scripts/trigger/longTouchEvent";
import { mobileWaggleEvent } from "./game/scripts/trigger/mobileWaggleEvent";
import { NumberSend } from "./game/scripts/trigger/NumberSend";
import { registerFrameToyLevels } from "./FrameToyLevels";

/** A sample level: its title, its countdown and its tree. */
export interface FrameLevelDef {
  id: number;
  title: string;
  seconds: number;
  children: NodeSpec[];
  /** Components of the level root. */
  root?: ComponentSpec[];
}

/** A node that ends the level as won. */
export const WIN: NodeSpec = { name: "win", components: [comp(winEventNode)] };

/** A guide hand that shows through a callback list once the hint was taken. */
const hand = (x: number, y: number): NodeSpec =>
  thing("hintHand", FrameArt.hand, x, y, [comp(hintHandScript)]);
const openHand = (refs: Refs): ReturnType<typeof EventHandler.create> =>
  EventHandler.create(refs.node("hintHand"), "hintHandScript", "onOpenNode");

/** A node that shows itself (and fires its reference) when fired. */
export const reveal = (
  name: string,
  desc: NodeSpec,
  startTime = 0,
  wire?: (a: activeEventNode, refs: Refs) => void,
): NodeSpec => ({
  ...desc,
  name,
  components: [
    ...(desc.components ?? []),
    comp(activeEventNode, (a: activeEventNode, refs) => {
      a.startTime = startTime;
      wire?.(a, refs);
    }),
  ],
});

const tap = (wire: (c: ClickManage, refs: Refs) => void): ComponentSpec => comp(ClickManage, wire);

const count = (name: string, target: number, then: string): NodeSpec => ({
  name,
  components: [
    comp(progressEvent, (p: progressEvent, refs) => {
      p.targetProgress = target;
      p.eventNode_over = refs.node(then);
    }),
  ],
});

/** A dial button bound to the number trigger on "lock". */
const dialButton = (name: string, s: string, x: number, y: number): NodeSpec => {
  const desc = UiNodes.button(name, s, { x, y, width: 120, height: 90 }, null);
  desc.color = "#1e88e5";
  desc.components = [
    comp(
      Button,
      (b: Button, refs) => (b.clickEvents = [clickEvent(refs.node("lock"), "NumberSend", "onButtonClick")]),
    ),
  ];
  return desc;
};

/*
 * The levels. Wiring each relies on (besides its win node and hint):
 * 1 counted taps: three ClickManage (one "Click1" with "quan1", "shou", "quanHint") into a progress of 3;
 *   a wrong duck. The third chick is the word "鸡" in the question.
 * 2 a ClickManage of 3 taps firing one "咚" per tap (eventNodes), then a delayed reveal of the person.
 * 3 a tap sends the ball (changeEventNode on the ball itself) into the basket's net (CollisionEvent, destroyed)
 *   whose callback list cheers.
 * 4 NumberSend with its four buttons; the safe swings open (changeEventNode) before the win.
 * 5 LargenGesture on the note; the answer fades in (changeEventNode) before the win.
 * 6 two longTouchEvents listing each other; failures count to a tip.
 * 7 shakes (gravitySensor, mobileWaggleEvent) counted to three start the apple counter (tallyEvent on a
 *   label); the tree's armature chains its animations.
 * 8 the lamps and the bomb appear by themselves (eventMergeEventNode, isAutomatic) through delayed reveals;
 *   the bomb restarts the level (againEventNode); the cat's skeleton chains its animations.
 */
export const FRAME_LEVELS: readonly FrameLevelDef[] = [
  {
    id: 1,
    title: "找小鸡",
    seconds: 90,
    children: [
      text("question", "点出所有的小", -30, 320),
      {
        name: "ji",
        x: 110,
        y: 320,
        width: 80,
        height: 80,
        children: [text("zi", "鸡", 0, 0)],
        components: [tap((c, refs) => (c.eventNode_over = refs.node("found")))],
      },
      thing("quan1", FrameArt.ring, -200, 100, [], []),
      thing(
        "Click1",
        FrameArt.chick,
        -200,
        100,
        [tap((c, refs) => (c.eventNode_over = refs.node("found")))],
        [thing("shou", FrameArt.hand, 40, -60), thing("quanHint", FrameArt.ring, 0, 0)],
      ),
      thing("chick2", FrameArt.chick, 180, 40, [tap((c, refs) => (c.eventNode_over = refs.node("found")))]),
      thing("duck", FrameArt.duck, 0, -250, [tap((c) => (c.isMistake = true))]),
      count("found", 3, "win"),
      hand(110, 250),
      hint("题目里的字也算哦", (h, refs) => (h.triggerEvents = [openHand(refs)])),
      WIN,
    ],
  },
  {
    id: 2,
    title: "敲门",
    seconds: 90,
    children: [
      text("question", "让屋里的人出来", 0, 320),
      thing("door", FrameArt.door, 0, 0, [
        tap((c, refs) => {
          c.needTargetNum = 3;
          c.eventNodes = ["dong1", "dong2", "dong3"].map((p) => refs.node(p));
          c.eventNode_over = refs.node("person");
        }),
      ]),
      ...[-220, 0, 220].map((x, i) => reveal(`dong${i + 1}`, text("", "咚", x, 240, 48))),
      reveal("person", thing("", FrameArt.person, 0, -330), 1.5, (a, refs) => {
        a.eventNode_over = refs.node("win");
        a.nextEvents = [EventHandler.create(refs.node("hintHand"), "hintHandScript", "onCloseNode")];
      }),
      hand(60, -60),
      hint("敲三下门, 再等一等", (h, refs) => (h.triggerEvents = [openHand(refs)])),
      WIN,
    ],
  },
  {
    id: 3,
    title: "投篮",
    seconds: 90,
    children: [
      text("question", "把球投进篮筐", 0, 320),
      thing("kuang", FrameArt.basket, 180, 180),
      {
        name: "wang",
        x: 180,
        y: 180,
        width: 120,
        height: 60,
        components: [
          comp(BoxCollider, (b: BoxCollider) => (b.size = { width: 120, height: 60 })),
          comp(CollisionEvent, (e: CollisionEvent, refs) => {
            e.targetName = "qiu";
            e.eventNode = refs.node("win");
            e.triggerEvents = [EventHandler.create(refs.node("cheer"), "activeEventNode", "switchEvent")];
          }),
        ],
      },
      thing("qiu", FrameArt.ball, -180, -300, [
        comp(BoxCollider, (b: BoxCollider) => (b.size = { width: 80, height: 80 })),
        tap((c, refs) => {
          c.isShowCheck = false;
          c.eventNode_over = refs.node("qiu");
        }),
        comp(changeEventNode, (m: changeEventNode) => {
          m.isChangePos = true;
          m.posValue = new Vec2(180, 180);
          m.moveTime = 0.8;
        }),
      ]),
      reveal("cheer", text("", "好球!", 0, 120, 48)),
      hint("点一下球就投出去了"),
      WIN,
    ],
  },
  {
    id: 4,
    title: "密码锁",
    seconds: 120,
    children: [
      text("question", "一周有几天? 那就是密码", 0, 320),
      thing("safe", FrameArt.safe, 0, 150, [
        comp(changeEventNode, (m: changeEventNode, refs) => {
          m.isChangeScale = true;
          m.scaleValue = new Vec2(0.1, 1);
          m.moveTime = 0.4;
          m.tagerEventNode = refs.node("win");
        }),
      ]),
      {
        name: "lock",
        y: -200,
        children: [
          text("num", "0", 0, 0, 64),
          dialButton("btn_jian", "-", -200, 0),
          dialButton("btn_jia", "+", 200, 0),
          dialButton("btn_send", "确定", 120, -140),
          dialButton("btn_reset", "重置", -120, -140),
        ],
        components: [
          comp(NumberSend, (n: NumberSend, refs) => {
            n.btn_jian = refs.node("lock/btn_jian");
            n.btn_jia = refs.node("lock/btn_jia");
            n.numLabel = refs.comp("lock/num", Label);
            n.targetNum = 7;
            n.maxNum = 9;
            n.eventNode = refs.node("safe");
          }),
        ],
      },
      hint("一周七天"),
      WIN,
    ],
  },
  {
    id: 5,
    title: "小纸条",
    seconds: 90,
    children: [
      text("question", "纸条上写着什么? 放大看看", 0, 320),
      {
        name: "zoom",
        width: 640,
        height: 640,
        children: [thing("note", FrameArt.note, 0, 0)],
        components: [
          comp(LargenGesture, (g: LargenGesture, refs) => {
            g.picNode = refs.node("zoom/note");
            g.targetScale_max = 2;
            g.eventNode_over = refs.node("answer");
          }),
        ],
      },
      {
        ...text("answer", "上面写着: 你赢了", 0, -380, 40, [
          comp(changeEventNode, (m: changeEventNode, refs) => {
            m.isChangeOpacity = true;
            m.moveTime = 0.3;
            m.tagerEventNode = refs.node("win");
          }),
        ]),
        opacity: 0,
      },
      hint("用两根手指把纸条放大"),
      WIN,
    ],
  },
  {
    id: 6,
    title: "开大门",
    seconds: 90,
    children: [
      text("question", "打开大门", 0, 320),
      thing("damen", FrameArt.gate, 0, 110),
      ...(["left", "right"] as const).map((side, i) =>
        thing(side, FrameArt.pad, i === 0 ? -180 : 180, -250, [
          comp(longTouchEvent, (t: longTouchEvent, refs) => {
            t.detectionNodes = [refs.node(i === 0 ? "right" : "left")];
            t.successEventNode = refs.node("win");
            t.failureEventNode = refs.node("tries");
          }),
        ]),
      ),
      count("tries", 2, "tip"),
      reveal("tip", text("", "要同时按住两个按钮", 0, -430, 32)),
      hint("两根手指同时按"),
      WIN,
    ],
  },
  {
    id: 7,
    title: "摇苹果",
    seconds: 90,
    root: [comp(gravitySensor)],
    children: [
      text("question", "摇出十个苹果", 0, 320),
      thing("shu", FrameArt.tree, 0, 120, [
        comp(ArmatureDisplay, (a: ArmatureDisplay) => {
          a.dragonAsset = FrameTreeArmature;
          a.armatureName = "shu";
          a.animationName = "zhangda";
          a.playTimes = 1;
        }),
        comp(overSwitch_dragonBones, (o: overSwitch_dragonBones) => {
          o.eventList = [{ overAimName: "zhangda", playAimName: "yaobai", playTimes: 0 }];
        }),
        comp(mobileWaggleEvent, (w: mobileWaggleEvent, refs) => (w.eventNode_over = refs.node("shakes"))),
      ]),
      count("shakes", 3, "apples"),
      {
        name: "apples",
        children: [text("num", "0", 0, -300, 64)],
        components: [
          comp(tallyEvent, (t: tallyEvent, refs) => {
            t.showLabel = refs.comp("apples/num", Label);
            t.overDelay = 0.5;
            t.eventNode = refs.node("win");
          }),
        ],
      },
      hint("摇一摇手机, 多摇几下"),
      WIN,
    ],
  },
  {
    id: 8,
    title: "开灯",
    seconds: 90,
    children: [
      text("question", "点亮所有的灯, 别碰炸弹", 0, 320),
      {
        name: "appear",
        components: [
          comp(eventMergeEventNode, (m: eventMergeEventNode, refs) => {
            m.isAutomatic = true;
            m.startDelayTime = 0.5;
            m.needMergeEventNodes = ["lampA", "lampB", "bomb"].map((p) => refs.node(p));
          }),
        ],
      },
      ...(["lampA", "lampB"] as const).map((name, i) =>
        reveal(
          name,
          thing("", FrameArt.lamp, i === 0 ? -200 : 200, 150, [
            tap((c, refs) => (c.eventNode_over = refs.node("lit"))),
          ]),
        ),
      ),
      reveal(
        "bomb",
        thing("", FrameArt.bomb, 0, -120, [
          tap((c, refs) => {
            c.isShowCheck = false;
            c.eventNode_over = refs.node("boom");
          }),
        ]),
      ),
      { name: "boom", components: [comp(againEventNode, (a: againEventNode) => (a.startDelayTime = 0.5))] },
      count("lit", 2, "win"),
      {
        name: "mao",
        x: 0,
        y: -380,
        width: 140,
        height: 140,
        components: [
          comp(Skeleton, (s: Skeleton) => {
            s.skeletonData = FrameCatSkeleton;
            s.defaultAnimation = "shuijiao";
            s.loop = false;
          }),
          comp(overSwitch_skeleton, (o: overSwitch_skeleton) => {
            o.eventList = [{ overAimName: "shuijiao", playAimName: "xingle", playTimes: 0 }];
          }),
        ],
      },
      hint("炸弹会让一切重来"),
      WIN,
    ],
  },
  ...FRAME_DRAW_LEVELS,
];

/** The level root's desc. */
export function levelSpec(def: FrameLevelDef): NodeSpec {
  return {
    name: `level_${def.id}`,
    children: [text("title", def.title, 0, 390, 44), ...def.children],
    ...(def.root ? { components: def.root } : {}),
  };
}

/** The module "pt"'s level ids in play order. */
export const FRAME_PT_LEVELS: readonly number[] = FRAME_LEVELS.map((l) => l.id);

/** Countdown seconds by level id minus 1. */
export const FRAME_LEVEL_SECONDS: readonly number[] = FRAME_LEVELS.reduce<number[]>((out, l) => {
  out[l.id - 1] = l.seconds;
  return out;
}, []);

/** Registers the sample levels as "prefabs/pt/level_<id>". */
export function registerFrameLevels(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  for (const def of FRAME_LEVELS)
    assets.register(`prefabs/pt/level_${def.id}`, new Prefab(`level_${def.id}`, () => levelSpec(def)));
  registerFrameToyLevels(engine);
}
