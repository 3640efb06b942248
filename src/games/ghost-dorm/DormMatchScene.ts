/*
 * The match scene "Game" (opened as "scene/Game", 720 x 1280): the touch layer under the board, the
 * camera with the UI layer that follows it (drawn over the board), the board's holders, the six human students, the HUD, joystick, claim bar, task panel and buttons;
 * and the match's prefabs: the door, the ghost, the computer student, the floating gain, both matching
 * screens and the role choice, with the faces they load by path.
 */
import { Animation } from "#engine/anim/Animation";
import { AnimationClip } from "#engine/anim/AnimationClip";
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import { build, comp, type ComponentSpec, type NodeSpec, Prefab } from "#engine/core/Prefab";
import { PhysicsBoxCollider } from "#engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "#engine/physics/PhysicsCircleCollider";
import { RigidBody } from "#engine/physics/RigidBody";
import { Camera } from "#engine/render/Camera";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { Button, clickEvent } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { type ClickTarget, type Place, UiNodes as N } from "#engine/ui/UiNodes";
import {
  bedFrames,
  BulletFrames,
  DoorFrames,
  FigureFrames,
  GhostSkeleton,
  LevelFrames,
  MatchFrames as M,
  PropFrames,
  WHITE,
} from "./DormArt";
import { BULLET_IMAGES, DAOJU_KINDS, daoju, SWORD_IDLE, SWORD_STRIKE } from "./game/scripts/match/daoju";
import { daojushengji } from "./game/scripts/match/daojushengji";
import { registerDormBuild } from "./DormBuildPrefabs";
import { registerDormDuel } from "./DormDuelPrefabs";
import { registerDormTower } from "./DormTowerPrefabs";
import { DormBedClaim } from "./game/scripts/match/DormBedClaim";
import { DormBed, DormDoor } from "./game/scripts/match/DormBoardParts";
import { DormAvatar, Game, MATCH_PREFABS } from "./game/scripts/match/Game";
import { gui } from "./game/scripts/match/gui";
import { guinaomen } from "./game/scripts/match/guinaomen";
import { playerGui } from "./game/scripts/match/playerGui";
import { DOOR_IMAGES, men } from "./game/scripts/match/men";
import { BANK_IMAGES, kuang } from "./game/scripts/match/kuang";
import { paotai, TURRET_IMAGES } from "./game/scripts/match/paotai";
import { player } from "./game/scripts/match/player";
import { playerAI } from "./game/scripts/match/playerAI";
import {
  AVATAR_IMAGES,
  GHOST_IMAGES,
  SELECTED_FRAME,
  STUDENT_IMAGES,
} from "./game/scripts/match/ui/DormFaces";
import { pipeijiemian } from "./game/scripts/match/ui/pipeijiemian";
import { pipeijiemiandantiao } from "./game/scripts/match/ui/pipeijiemiandantiao";
import { pipeijiemianduikang } from "./game/scripts/match/ui/pipeijiemianduikang";
import { registerDormDuelAi } from "./DormDuelAiPrefabs";
import { xuanzerenwu } from "./game/scripts/match/ui/xuanzerenwu";
import { weixiutai } from "./game/scripts/match/weixiutai";
import { MACHINE_IMAGES, youxiji } from "./game/scripts/match/youxiji";
import { zidan } from "./game/scripts/match/zidan";

/**
 * Shorthand for HUD buttons whose click goes to the Game component. The handler is a plain string,
 * so renaming a method of Game must be followed here by hand.
 */
const GAME = (handler: string): ClickTarget => N.on("Game", handler);

/** One-shot clips whose end calls the mark's hide: hit marks and alarms, the frenzy, an upgrade. */
const oneShot = (name: string, duration: number, hide: string): AnimationClip =>
  new AnimationClip(name, { duration, events: [{ time: duration, func: hide }] });
/**
 * The end event sits exactly at the clip's length, here 0.3 s, and calls a method by name. The
 * three "naomen" clips and the "shengji" clip need different components on the marked node, which
 * is what mark() arranges.
 */
const HIT_CLIP = oneShot("naomen_hit", 0.3, "naomen");
const ALARM_CLIP = oneShot("naomen_alarm", 0.5, "naomen");
const FRENZY_CLIP = oneShot("kuangbao", 1, "naomen");
const UPGRADE_CLIP = oneShot("shengji", 0.6, "shengji");

/** A hidden mark that plays its clip when shown and hides itself at the clip's end. */
function mark(desc: NodeSpec, clip: AnimationClip): NodeSpec {
  // The choice compares with the one UPGRADE_CLIP object, not with a name or a length. Any other
  // clip gets guinaomen, so its end event has to name a method of that component; a second upgrade
  // clip would need its own case here.
  const hider = clip === UPGRADE_CLIP ? comp(daojushengji) : comp(guinaomen);
  const anim = comp(Animation, (a: Animation) => {
    a.clips = [clip];
    a.defaultClip = clip;
  });
  // Components already on the picture are kept and come first; the animation and the hider are
  // added after them. Replacing the list instead would drop whatever the picture was built with.
  return N.hidden({ ...desc, components: [...(desc.components ?? []), anim, hider] });
}

/** An object's upgrade effect. */
const upgradeMark = (): NodeSpec => mark(N.picture("shengji", M.hint, { opacity: 150 }), UPGRADE_CLIP);

/** The sword's stand-in skeleton: an idle loop and its strike. */
const SWORD_SKELETON = new SkeletonData("dtt_ske", {
  animations: {
    [SWORD_IDLE]: { duration: 1, playTimes: 0 },
    [SWORD_STRIKE]: { duration: 0.5, playTimes: 1 },
  },
  defaultAnimation: SWORD_IDLE,
});

/** A button on an object's root that runs one of its component's handlers. */
const rootButton = (component: string, handler: string): ComponentSpec =>
  comp(Button, (b: Button, refs) => {
    // The empty path means the root of the tree being built, even when the button sits on a child.
    // propSpec relies on this: its buttons are on the kind children, yet their clicks reach the
    // daoju component on the root.
    b.clickEvents = [clickEvent(refs.node(""), component, handler)];
  });
/**
 * Each pair is a node name and its text. cameraUi turns them into hidden labels at one and the
 * same spot above the countdown, so just one should be shown at a time.
 */
const BANNERS: readonly (readonly [string, string])[] = [
  ["chuantong", "传统模式"],
  ["mengyan", "梦魇模式"],
  ["dantiao", "一战到底"],
  ["quandi", "圈地模式"],
  ["duikang1", "对抗模式"],
  ["tafang", "塔防模式"],
];

/**
 * The text lives in a child named "Label", so whoever wants to change it needs that child:
 * gameSpec wires "jinbiNum/Label", not the bar itself.
 */
function labelled(name: string, text: string, at: Place, frame = M.hudBar): NodeSpec {
  return N.picture(name, frame, at, [], [N.label("Label", text, {}, { fontSize: 26, ...WHITE })]);
}

function avatarBar(): NodeSpec {
  // Heads are named tx0 to tx5 and stand 100 apart, centred on the holder: -250 + 100 × 0 = -250
  // for the first and -250 + 100 × 5 = 250 for the last. The Button that comes with each is
  // filtered out and replaced, because the new one has to carry the head's number; without the
  // filter a head would hold two.
  return {
    name: "touxiangkuang",
    y: 520,
    children: Array.from({ length: 6 }, (_, i) =>
      N.button("tx" + i, "", { x: -250 + 100 * i, width: 90, height: 90 }, null, M.avatar, {}),
    ).map((desc, i) => ({
      ...desc,
      components: [
        ...(desc.components ?? []).filter((c) => c.type !== Button),
        comp(DormAvatar),
        comp(Button, (b: Button, refs) => {
          // The empty path resolves to the scene's Canvas, where Game sits, although this button
          // is nested deep in the HUD. The index travels as text, "0" to "5", so the one handler
          // can tell which head was tapped.
          b.clickEvents = [clickEvent(refs.node(""), "Game", "btn_clickHead", String(i))];
        }),
      ],
      children: [
        N.picture("touxiang", FigureFrames.students[i % 6] ?? null, { width: 80, height: 80 }),
        N.hidden(N.picture("beidaosi", M.dead)),
        mark(N.picture("naomen", M.alarm), ALARM_CLIP),
      ],
    })),
  };
}

/** The UI layer under the camera: the touch layer first, then the HUD and the buttons. */
function cameraUi(): NodeSpec {
  // The names in this tree are a contract with gameSpec, which looks most of them up by path, such
  // as "anniuweizhi/weixiudi/weixiuBut". Moving or renaming a node means changing its path there
  // too. Parts that only some modes or moments need are built hidden, and the match has to switch
  // them on.
  return {
    name: "MainCameraUI",
    children: [
      labelled("jinbiNum", "0", { x: -230, y: 600 }),
      labelled("shandianNum", "0", { x: 0, y: 600 }),
      N.hidden(N.label("bociLab", "1/99", { x: 230, y: 600 }, { fontSize: 30, bold: true, ...WHITE })),
      N.hidden(N.label("shouwushijian", "0", { x: 230, y: 540 }, { fontSize: 30, ...WHITE })),
      N.hidden(
        N.button(
          "AD_ATM",
          "提款机",
          { x: 280, y: 200, width: 110, height: 80 },
          GAME("but_chuangjiantikuanji_tafang"),
          M.double,
        ),
      ),
      N.hidden(N.label("luzhishijianDisplay", "00:00", { x: -280, y: 480 }, { fontSize: 24, ...WHITE })),
      N.hidden(
        N.button(
          "luzhikaishiBut",
          "录屏",
          { x: -280, y: 420, width: 100, height: 60 },
          GAME("but_kaishiluping"),
          M.hudBar,
        ),
      ),
      N.hidden(
        N.button(
          "luzhijieshuBut",
          "分享",
          { x: -280, y: 360, width: 100, height: 60 },
          GAME("but_fenxiangluping"),
          M.hudBar,
        ),
      ),
      avatarBar(),
      {
        name: "anniuweizhi",
        x: 290,
        y: -200,
        children: [
          {
            name: "weixiudi",
            children: [
              N.picture(
                "weixiuBut",
                M.repair,
                {},
                [
                  comp(
                    Button,
                    (b: Button, refs) => (b.clickEvents = [clickEvent(refs.node(""), "Game", "but_weixiu")]),
                  ),
                ],
                [N.picture("fill", M.fill, { opacity: 120 })],
              ),
            ],
          },
          N.button("kuangbaobut", "狂暴", { y: 130, width: 100, height: 100 }, GAME("but_kuangbao"), M.skill),
          N.button("zhenhanbut", "震撼", { y: 260, width: 100, height: 100 }, GAME("but_zhenhan"), M.skill),
          N.hidden(N.picture("kuangbaoAD", M.double, { x: 40, y: 170, width: 40, height: 30 })),
          N.hidden(N.picture("zhenhanAD", M.double, { x: 40, y: 300, width: 40, height: 30 })),
          N.hidden(
            N.picture(
              "fangzhiguiBut",
              M.skill,
              { y: 390 },
              [
                comp(
                  Button,
                  (b: Button, refs) =>
                    (b.clickEvents = [clickEvent(refs.node(""), "Game", "but_fangzhigui")]),
                ),
              ],
              [
                N.label("guiJiage", "-5", { y: -40 }, { fontSize: 22, ...WHITE }),
                N.picture("guitouxiang", FigureFrames.ghosts[0] ?? null, { width: 60, height: 60 }),
              ],
            ),
          ),
        ],
      },
      N.hidden({ ...N.label("touxiangzhong_WOLab", "我", { x: 250, y: 580 }, { fontSize: 24, ...WHITE }) }),
      {
        name: "lingqudi",
        y: -560,
        children: [
          N.button(
            "btnLingqu",
            "领取3分钟收益",
            { x: -120, width: 280, height: 90 },
            GAME("but_huodejinbi"),
            M.claim,
            {
              fontSize: 24,
            },
          ),
          N.label("lingqujinbi", "金币0", { x: -120, y: -62 }, { fontSize: 24, ...WHITE }),
          N.button("shouyiBut", "收益x2", { x: 170, width: 200, height: 90 }, GAME("but_shouyi"), M.double, {
            fontSize: 26,
          }),
        ],
      },
      {
        ...N.picture("yaoganwai", M.ring, { x: -200, y: -380 }),
        children: [N.picture("yaogannei", M.knob)],
      },
      N.picture(
        "renwu",
        M.task,
        { x: -130, y: 420 },
        [],
        [
          N.label("renwumiaoshu", "", { x: -50 }, { fontSize: 22, ...WHITE }),
          N.button(
            "renwubutt",
            "领取",
            { x: 150, width: 100, height: 60 },
            GAME("lingqurenwujiangli"),
            M.claim,
            { fontSize: 24 },
          ),
        ],
      ),
      N.button("fanhui", "", { x: 300, y: 600, width: 80, height: 80 }, GAME("but_fanhuianniu"), M.back),
      N.picture(
        "gogameTime",
        M.delay,
        { y: 250 },
        [],
        [
          ...BANNERS.map(([name, text]) =>
            N.hidden(N.label(name, text, { y: 40 }, { fontSize: 36, bold: true, color: "#ffeb3b" })),
          ),
          N.label("gogameTime", "", { y: -30 }, { fontSize: 44, bold: true, ...WHITE }),
          N.hidden(N.label("bocidengdai", "波次休息", { y: -30 }, { fontSize: 30, ...WHITE })),
        ],
      ),
      N.hidden(
        N.picture(
          "tishikuang",
          M.banner,
          { y: 150 },
          [],
          [N.label("Label", "", {}, { fontSize: 30, ...WHITE })],
        ),
      ),
    ],
  };
}

function humanStudent(i: number): NodeSpec {
  // Numbers run from 1 while the frames count from 0, so player1 wears students[0]. The body
  // ignores gravity and cannot turn, and allowSleep false keeps it awake while the student stands
  // still. The circle's diameter of 56 is a little less than the 60 wide node.
  return {
    name: "player" + i,
    group: "xuesheng",
    width: 60,
    height: 60,
    components: [
      comp(RigidBody, { type: "dynamic", gravityScale: 0, fixedRotation: true, allowSleep: false }),
      comp(PhysicsCircleCollider, { radius: 28 }),
      comp(player),
    ],
    children: [N.picture("figure", FigureFrames.students[i - 1] ?? null, { width: 60, height: 80 })],
  };
}

function gameSpec(): NodeSpec {
  // Later children draw over earlier ones, so the touch layer comes first. The camera comes second
  // but is lifted by its zIndex of 2000, which puts the HUD over the board's holders listed after
  // it. The "player" holder starts inactive, which keeps all six students in it off the board
  // until it is switched on.
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(Game, (g: Game, refs) => {
        // All HUD parts hang below the camera; this helper adds that prefix, so the paths below
        // are relative to MainCameraUI.
        const ui = (p: string) => refs.node("Main Camera/MainCameraUI/" + p);
        g.MainCamera = refs.node("Main Camera");
        g.MainCameraUI = refs.node("Main Camera/MainCameraUI");
        g.props = refs.node("props");
        g.player = refs.node("player");
        g.guiweizhi = refs.node("guiweizhi");
        g.mapPos = refs.node("mapPos");
        g.DownMask = refs.node("DownMask");
        g.tishikuang = ui("tishikuang");
        g.gogameTime = ui("gogameTime");
        // For the two purses the field receives the inner label, not the bar around it, so its
        // text can be set directly.
        g.jinbiNum = ui("jinbiNum/Label");
        g.shandianNum = ui("shandianNum/Label");
        g.bociLab = ui("bociLab");
        g.shouwushijian = ui("shouwushijian");
        g.AD_ATM = ui("AD_ATM");
        g.luzhishijianDisplay = ui("luzhishijianDisplay");
        g.luzhikaishiBut = ui("luzhikaishiBut");
        g.luzhijieshuBut = ui("luzhijieshuBut");
        g.touxiangkuang = ui("touxiangkuang");
        g.anniuweizhi = ui("anniuweizhi");
        // The repair button lies one level deeper than the two skill buttons next to it, inside
        // "weixiudi".
        g.weixiuBut = ui("anniuweizhi/weixiudi/weixiuBut");
        g.kuangbaobut = ui("anniuweizhi/kuangbaobut");
        g.zhenhanbut = ui("anniuweizhi/zhenhanbut");
        g.kuangbaoAD = ui("anniuweizhi/kuangbaoAD");
        g.zhenhanAD = ui("anniuweizhi/zhenhanAD");
        g.fangzhiguiBut = ui("anniuweizhi/fangzhiguiBut");
        g.guiJiage = ui("anniuweizhi/fangzhiguiBut/guiJiage");
        g.guitouxiang = ui("anniuweizhi/fangzhiguiBut/guitouxiang");
        g.touxiangzhong_WOLab = ui("touxiangzhong_WOLab");
        g.lingqudi = ui("lingqudi");
        g.lingqujinbi = ui("lingqudi/lingqujinbi");
        g.shouyiBut = ui("lingqudi/shouyiBut");
        g.yaoganwai = ui("yaoganwai");
        // The knob is a child of the ring, so its position is measured from the ring's centre and
        // 0, 0 is the joystick at rest.
        g.yaogannei = ui("yaoganwai/yaogannei");
        g.renwu = ui("renwu");
        g.renwumiaoshu = ui("renwu/renwumiaoshu");
        g.renwubutt = ui("renwu/renwubutt");
        // Beds, doors and placing hints are made through these functions, and each call builds a
        // new node from a new spec, so no two tiles share one. The hint comes at opacity 0 and has
        // to be faded in by whoever places it.
        g.makers = {
          bed: () => build(bedSpec()),
          door: () => build(doorSpec()),
          hint: () => build(N.picture("fangzhitishi", M.hint, { opacity: 0 })),
        };
      }),
    ],
    children: [
      // Under the board: touches that no piece of the board takes steer, drag or tap.
      { name: "DownMask", width: 9000, height: 9000 },
      {
        name: "Main Camera",
        zIndex: 2000,
        components: [comp(Camera, { main: true, depth: 0 })],
        children: [cameraUi()],
      },
      { name: "mapPos" },
      { name: "props" },
      { name: "guiweizhi" },
      { name: "player", active: false, children: [1, 2, 3, 4, 5, 6].map(humanStudent) },
    ],
  };
}

function bedSpec(): NodeSpec {
  // The six "ren" pictures stand for the six students, all hidden at first: "ren3" shows
  // students[2]. The claim button's default components are replaced by its own, and its click goes
  // to the path "shangchuang", not to the root, because DormBedClaim sits on the button itself.
  return {
    name: "chuang",
    width: 90,
    height: 90,
    components: [comp(DormBed)],
    children: [
      N.picture("shang", M.bedTop, { y: 20 }),
      N.picture("xia", M.bedFoot, { y: -20 }),
      ...[1, 2, 3, 4, 5, 6].map((i) =>
        N.hidden(N.picture("ren" + i, FigureFrames.students[i - 1] ?? null, { width: 50, height: 60 })),
      ),
      N.hidden(N.picture("xiaojiantou", M.arrow, { x: 35, y: 35 })),
      N.hidden({
        ...N.button("shangchuang", "上床", { y: 70, width: 120, height: 60 }, null, M.bedClaim, {
          fontSize: 26,
        }),
        components: [
          comp(
            Button,
            (b: Button, refs) =>
              (b.clickEvents = [clickEvent(refs.node("shangchuang"), "DormBedClaim", "but_shangchuang")]),
          ),
          comp(DormBedClaim),
        ],
      }),
    ],
  };
}

/** The door: its picture, its wall-thick collider, its button and its marks. */
function doorSpec(): NodeSpec {
  // The name "men" is used three times: for the root, for the picture child and for the component
  // the button calls. The collider is as large as the node, 90 × 90, so a closed door fills its
  // tile. The hit mark plays the 0.3 s clip here, while the separate "naomen" prefab uses the 0.5
  // s alarm.
  return {
    name: "men",
    width: 90,
    height: 90,
    components: [
      comp(DormDoor),
      comp(PhysicsBoxCollider, { size: { width: 90, height: 90 } }),
      comp(men),
      rootButton("men", "but_mentanchuang"),
    ],
    children: [
      N.picture("men", M.door),
      N.hidden(N.picture("nengliangzhao", M.shield)),
      mark(N.picture("naomen", M.alarm, { width: 60, height: 60 }), HIT_CLIP),
      N.hidden(N.picture("banzi", M.wrench, { x: 30, y: -20 })),
      upgradeMark(),
      N.hidden(N.picture("bing", M.hint, { x: -25, y: 30, width: 30, height: 30 })),
      N.hidden(N.picture("jingji", M.hint, { x: 25, y: 30, width: 30, height: 30 })),
      N.hidden(N.picture("xiaojiantou", M.arrow, { y: 55 })),
      N.picture("xuetiao", M.bar, { y: -50 }),
    ],
  };
}

/** The ghost: three skins with their figures, its marks, health bar and level label. */
function ghostSpec(): NodeSpec {
  // Only the first skin starts active, through i === 0 set after the spread, so changing skin
  // means switching one child off and another on. Each skin carries its own "fuzhou" and "youbu"
  // marks, which vanish with it. The frenzy, healing and stun marks, the bar and the level hang on
  // the root and serve all three.
  return {
    name: "gui",
    width: 90,
    height: 90,
    components: [comp(gui)],
    children: [
      ...FigureFrames.ghosts.map((f, i) => ({
        ...N.picture(
          "gui" + (i + 1),
          f,
          { width: 100, height: 120 },
          [],
          [
            // The skin's picture is its look; its skeleton only keeps the hit and the walk in time.
            { ...N.skeletonNode("spine", GhostSkeleton, "zou"), opacity: 0 },
            N.hidden(N.picture("fuzhou", M.dead, { y: 80 })),
            N.hidden(N.picture("youbu", M.hint, { y: 80 })),
          ],
        ),
        active: i === 0,
      })),
      mark(N.picture("kuangbao", M.alarm, { y: 80 }), FRENZY_CLIP),
      N.hidden(N.picture("huixuetexiao", M.hint, { width: 110, height: 110, opacity: 120 })),
      N.hidden(N.picture("xuanyun", M.dead, { y: 80 })),
      N.picture("xuetiao", M.bar, { y: -70 }),
      N.label("dengji", "1级", { y: 75 }, { fontSize: 22, ...WHITE }),
    ],
  };
}

/** The ghost the human plays, one prefab a skin: a body the walls and closed doors stop. */
function playedGhostSpec(skin: number): NodeSpec {
  // Unlike the computer's ghost this one has a single figure, so the skin is chosen by picking the
  // prefab: playedGhostSpec(2) is "gui2" with ghosts[1]. Its collider is 60 wide, smaller than
  // both the node and the picture, which leaves 15 on either side when it passes a 90 wide
  // doorway. The level label is named "Label" here, not "dengji".
  return {
    name: "gui" + skin,
    width: 80,
    height: 80,
    components: [
      comp(RigidBody, { type: "dynamic", gravityScale: 0, fixedRotation: true, allowSleep: false }),
      comp(PhysicsBoxCollider, { size: { width: 60, height: 60 } }),
      comp(playerGui),
    ],
    children: [
      N.picture("figure", FigureFrames.ghosts[skin - 1] ?? null, { width: 100, height: 120 }),
      { ...N.skeletonNode("spine", GhostSkeleton, "zou"), opacity: 0 },
      mark(N.picture("kuangbao", M.alarm, { y: 80 }), FRENZY_CLIP),
      N.hidden(N.picture("huixuetexiao", M.hint, { width: 110, height: 110, opacity: 120 })),
      N.picture("xuetiao", M.bar, { y: -70 }),
      N.label("Label", "lv:1", { y: 75 }, { fontSize: 22, ...WHITE }),
    ],
  };
}

/** The turret: base, turning barrel, glow, its marks and its button. */
function turretSpec(): NodeSpec {
  // The barrel is a child of its own, apart from the base, so it can turn to its target while the
  // base, the marks and the touch area stay still. Glow and flash are active at opacity 0; the
  // other marks are hidden.
  return {
    name: "paotai",
    width: 90,
    height: 90,
    components: [
      comp(paotai),
      comp(Button, (b: Button, refs) => {
        // "paotai" is the component's class here, looked up on the root, and not the barrel child
        // of the same name.
        b.clickEvents = [clickEvent(refs.node(""), "paotai", "but_shezhi")];
      }),
    ],
    children: [
      N.picture("xia", M.turretBase),
      N.picture("paotai", M.barrel, { y: 10 }),
      { ...N.picture("guang", M.hint, { width: 30, height: 30 }), opacity: 0 },
      { ...N.picture("zidanchutangxiaoguo", M.alarm, { y: 50, width: 30, height: 30 }), opacity: 0 },
      N.hidden(N.picture("zhenhantexiao", M.dead, { y: 55, width: 40, height: 40 })),
      upgradeMark(),
      N.hidden(N.picture("xiaojiantou", M.arrow, { y: 55 })),
    ],
  };
}

/** A paying piece: its picture, its marks and its button. */
function incomeSpec(name: string, handler: string, component: ComponentSpec, frame: SpriteFrame): NodeSpec {
  // One name serves as the root's name, the picture child's name and the class the click is sent
  // to. The component passed in must therefore be of the class with that name: "kuang" goes with
  // comp(kuang), and its handler has to be a method of it.
  return {
    name,
    width: 90,
    height: 90,
    components: [
      component,
      comp(Button, (b: Button, refs) => {
        b.clickEvents = [clickEvent(refs.node(""), name, handler)];
      }),
    ],
    children: [N.picture(name, frame), upgradeMark(), N.hidden(N.picture("xiaojiantou", M.arrow, { y: 55 }))],
  };
}

/** A placed prop: one child per kind, each its own button; the sword's child holds its skeleton. */
function propSpec(): NodeSpec {
  // All kinds lie on the same spot and start hidden, so a prop shows nothing and takes no tap
  // until the child of its kind is activated. The list comes from DAOJU_KINDS, so a new kind there
  // gets its child and button here without further work, provided its picture key is in
  // PropFrames. Only "duantoutai" gets the extra skeleton node, starting in its idle loop.
  return {
    name: "daoju",
    width: 90,
    height: 90,
    components: [comp(daoju)],
    children: DAOJU_KINDS.map((k) =>
      N.hidden(
        N.picture(
          k.child,
          PropFrames[k.picture],
          { width: 80, height: 80 },
          [rootButton("daoju", k.handler)],
          k.child === "duantoutai"
            ? [N.skeletonNode("dttNode", SWORD_SKELETON, SWORD_IDLE, { width: 60, height: 60 })]
            : [],
        ),
      ),
    ),
  };
}

/** The repair table: its picture and its button. */
function repairTableSpec(): NodeSpec {
  // The picture is the root itself, so the component, the button and the touch area all share one
  // node.
  return N.picture("weixiutai", PropFrames.weixiu, { width: 80, height: 80 }, [
    comp(weixiutai),
    rootButton("weixiutai", "but_weixiutai"),
  ]);
}

/** The bullet: a small round shot, aimed by its own behaviour. */
function bulletSpec(): NodeSpec {
  return N.picture("zidan", M.bullet, {}, [comp(zidan)]);
}

function studentSpec(): NodeSpec {
  // A kinematic body moves only as its own code tells it and is not pushed by collisions, which
  // suits a student that follows a path. All six figures are built visible on top of each other;
  // the prefab does not choose one, so that is left to the code that sets the student up.
  return {
    name: "player",
    group: "playerAI",
    // Moved by its walk; its body meets neither the human nor the other students.
    components: [
      comp(RigidBody, { type: "kinematic", gravityScale: 0, fixedRotation: true }),
      comp(PhysicsCircleCollider, { radius: 28 }),
      comp(playerAI),
    ],
    children: [1, 2, 3, 4, 5, 6].map((i) =>
      N.picture("player" + i, FigureFrames.students[i - 1] ?? null, { width: 60, height: 80 }),
    ),
  };
}

function gainSpec(): NodeSpec {
  // The two labels are hidden and empty. They lie 30 apart so that a gain of both kinds can be
  // shown at once without overlap.
  return {
    name: "huodeziyuan",
    children: [
      N.hidden(N.label("jinbi", "", {}, { fontSize: 28, bold: true, color: "#ffd600" })),
      N.hidden(N.label("shandian", "", { y: -30 }, { fontSize: 28, bold: true, color: "#00e5ff" })),
    ],
  };
}

function slot(name: string, x: number, y: number): NodeSpec {
  // The inner names "xuesheng" and "name" are the same in every slot, so a screen can fill any of
  // them in the same way once it has the slot's node.
  return N.picture(
    name,
    M.slot,
    { x, y },
    [],
    [
      N.picture("xuesheng", M.avatar, { width: 110, height: 130 }),
      N.label("name", "", { y: -80 }, { fontSize: 22, ...WHITE }),
    ],
  );
}

/** A matching screen: its backdrop, its own pictures, then the ready and side-switch buttons. */
function matchingScreen(name: string, component: ComponentSpec, ready: string, middle: NodeSpec[]): NodeSpec {
  // Both buttons call the component of the screen's own name, so the name must equal the class.
  // The ready handler differs from screen to screen and is passed in, whereas but_genghuanzhenying
  // has to exist on all three.
  const on = (h: string): ClickTarget => N.on(name, h);
  return {
    name,
    width: 720,
    height: 1280,
    components: [component],
    children: [
      N.backdrop(M.matchBg, 255),
      ...middle,
      N.button("zhunbei", "准备", { y: -460, width: 260, height: 100 }, on(ready), M.claim),
      N.button(
        "qiehuanzhenying",
        "切换阵营",
        { x: 230, y: -580, width: 200, height: 80 },
        on("but_genghuanzhenying"),
        M.double,
        { fontSize: 24 },
      ),
    ],
  };
}

function matchingSpec(): NodeSpec {
  // Builds the "you" marker for one side: an arrow and, 45 above it, the text. own("gui", 110,
  // 300) gives "gui_jiantou" at y 300 and "gui_zi" at y 345. Both sides are built hidden, because
  // which one the human plays is not known yet.
  const own = (name: string, x: number, y: number): NodeSpec[] => [
    N.hidden(N.picture(name + "_jiantou", M.arrow, { x, y })),
    N.hidden(N.label(name + "_zi", "你自己", { x, y: y + 45 }, { fontSize: 24, color: "#ffeb3b" })),
  ];
  // The six slots form two rows of three: i % 3 gives the column and i < 3 the row. Slot 4 lands
  // at x = -200 + 200 × 1 = 0, y = -230, and slot 2 at x = 200, y = 20.
  return matchingScreen(
    "pipeijiemian",
    comp(pipeijiemian, (c: pipeijiemian, refs) => {
      // The ghost's picture lies inside its frame "guidi", and both get a field, so the frame and
      // the face can be changed separately.
      c.pipeijiemian_gui = refs.node("guidi/gui");
      c.guidi = refs.node("guidi");
      c.pipeijiemian_xueshengS = refs.node("xueshengS");
      c.pipeijiemian_zhunbei = refs.node("zhunbei");
      c.qiehuanzhenying = refs.node("qiehuanzhenying");
      c.xuesheng_jiantou = refs.node("xuesheng_jiantou");
      c.xuesheng_zi = refs.node("xuesheng_zi");
      c.gui_jiantou = refs.node("gui_jiantou");
      c.gui_zi = refs.node("gui_zi");
    }),
    "but_pipeijiemianzhunbei",
    [
      N.label("title", "匹配中", { y: 520 }, { fontSize: 48, bold: true, ...WHITE }),
      N.picture("guidi", M.slot, { y: 300 }, [], [N.picture("gui", M.avatar, { width: 110, height: 130 })]),
      {
        name: "xueshengS",
        children: [0, 1, 2, 3, 4, 5].map((i) => slot(String(i), -200 + 200 * (i % 3), i < 3 ? 20 : -230)),
      },
      ...own("xuesheng", 0, 140),
      ...own("gui", 110, 300),
    ],
  );
}

function soloMatchingSpec(): NodeSpec {
  // The student's picture starts visible and the ghost's hidden, so the screen opens with the
  // opponent still unknown.
  return matchingScreen(
    "pipeijiemiandantiao",
    comp(pipeijiemiandantiao, (c: pipeijiemiandantiao, refs) => {
      // There is no frame around the ghost here, so its path is plain "gui", unlike "guidi/gui" on
      // the classic screen.
      c.pipeijiemian_gui = refs.node("gui");
      c.pipeijiemian_xuesheng = refs.node("xuesheng");
      c.pipeijiemian_zhunbei = refs.node("zhunbei");
      c.qiehuanzhenying = refs.node("qiehuanzhenying");
    }),
    "but_dantiaopipeijiemian",
    [
      N.picture("xuesheng", FigureFrames.students[0] ?? null, { y: -120 }),
      N.label("zi", "你自己", { y: -260 }, { fontSize: 26, color: "#ffeb3b" }),
      N.picture("vs", M.vs, { y: 90 }),
      N.hidden(N.picture("gui", FigureFrames.ghosts[0] ?? null, { y: 320 })),
    ],
  );
}

function duelMatchingSpec(): NodeSpec {
  // The skin is an index from 0 here, not the 1-based number used for names elsewhere: player1
  // takes students[0] and player2 students[1]. The last argument sets whether the side is visible
  // at the start, which is true only for player1, the human's.
  const side = (name: string, y: number, skin: number, own: boolean): NodeSpec => ({
    ...N.picture(name, FigureFrames.students[skin] ?? null, { y }),
    active: own,
  });
  return matchingScreen(
    "pipeijiemianduikang",
    comp(pipeijiemianduikang, (c: pipeijiemianduikang, refs) => {
      c.pipeijiemian_player1 = refs.node("player1");
      c.pipeijiemian_player2 = refs.node("player2");
      c.pipeijiemian_zhunbei = refs.node("zhunbei");
      c.qiehuanzhenying = refs.node("qiehuanzhenying");
    }),
    "but_zhunbei",
    [
      N.label("title", "对抗模式", { y: 520 }, { fontSize: 48, bold: true, ...WHITE }),
      side("player2", 300, 1, false),
      N.picture("vs", M.vs, { y: 90 }),
      side("player1", -120, 0, true),
      N.label("zi", "你自己", { y: -260 }, { fontSize: 26, color: "#ffeb3b" }),
    ],
  );
}

function offer(name: string, frame: NodeSpec["name"], skins: number[], ghost: boolean): NodeSpec {
  // Hiding happens at two levels: the whole offer and each skin in it, with the frame between them
  // left active. To show a skin, both the offer and the child named after its number must be
  // switched on. Skin numbers count from 1, so skin 3 takes entry 2 of the frames.
  return N.hidden({
    name,
    children: [
      {
        name: frame,
        children: skins.map((s) =>
          N.hidden({
            name: String(s),
            children: [
              N.picture("pic", (ghost ? FigureFrames.ghosts[s - 1] : FigureFrames.students[s - 1]) ?? null, {
                y: 80,
              }),
              {
                ...N.button(
                  ghost ? "gui" + s + "xuanze" : "xuesheng" + s,
                  "免费试用",
                  { y: -150, width: 240, height: 90 },
                  null,
                  M.double,
                ),
                components: [
                  comp(Button, (b: Button, refs) => {
                    // The click carries the button's own name as data, "gui2xuanze" for a ghost or
                    // "xuesheng4" for a student, so one handler serves every skin of both sides.
                    // The strings are built the same way in both places and must stay in step with
                    // what but_huoqu expects.
                    b.clickEvents = [
                      clickEvent(
                        refs.node(""),
                        "xuanzerenwu",
                        "but_huoqu",
                        ghost ? "gui" + s + "xuanze" : "xuesheng" + s,
                      ),
                    ];
                  }),
                ],
              },
            ],
          }),
        ),
      },
    ],
  });
}

function roleChoiceSpec(): NodeSpec {
  // The offers start at skin 2 on both sides: ghosts 2 and 3, students 2 to 6. Skin 1 is never
  // offered, and "guanbi" is the way on without trying a skin.
  return N.dimmedDialog(
    "xuanzerenwu",
    [
      comp(xuanzerenwu, (c: xuanzerenwu, refs) => {
        c.guixuanze = refs.node("guixuanze");
        // Each side needs two nodes: the outer one switches the offer on, and the inner one is the
        // parent of the numbered skins.
        c.guixuanzepifu = refs.node("guixuanze/guixuanzepifu");
        c.xueshengxuanze = refs.node("xueshengxuanze");
        c.xueshengxuanzepifu = refs.node("xueshengxuanze/xueshengxuanzepifu");
      }),
    ],
    M.matchBg,
    [
      N.label("title", "选择角色", { y: 420 }, { fontSize: 46, bold: true, ...WHITE }),
      offer("guixuanze", "guixuanzepifu", [2, 3], true),
      offer("xueshengxuanze", "xueshengxuanzepifu", [2, 3, 4, 5, 6], false),
      N.button(
        "guanbi",
        "直接开始",
        { y: -420, width: 240, height: 90 },
        N.on("xuanzerenwu", "but_guanbi"),
        M.claim,
      ),
    ],
    200,
  );
}

/** Registers the match scene, its prefabs and the faces loaded by path. */
export function registerDormMatch(engine: Engine): void {
  // Everything goes into the engine's one AssetSystem, under the path constants exported by the
  // components that load it, so loader and registration cannot drift apart. A frame added to an
  // array gets its path from its position; inserting one in the middle shifts all that follow.
  const assets = engine.get(AssetSystem);
  FigureFrames.ghosts.forEach((f, i) => assets.register(GHOST_IMAGES + (i + 1), f));
  // One picture is registered under two paths, as the student's figure and as the avatar, both
  // numbered from 1. Code that loads either gets the same frame object.
  FigureFrames.students.forEach((f, i) => {
    assets.register(STUDENT_IMAGES + (i + 1), f);
    assets.register(AVATAR_IMAGES + (i + 1), f);
  });
  assets.register(SELECTED_FRAME, M.selected);
  // Doors use the array index as it is, so the first image is level 0. The objects registered
  // through byLevel start at 1 instead; mixing up the two would show every door one level off.
  DoorFrames.forEach((f, level) => assets.register(DOOR_IMAGES + level, f));
  // These go in under their own keys, and the turret's bullets are added below under the same
  // prefix as "zidan1", "zidan2" and so on. A key of that form in BulletFrames would claim the
  // same path.
  for (const [name, f] of Object.entries(BulletFrames)) assets.register(BULLET_IMAGES + name, f);
  // Turns the position in a list into a level that counts from 1: the frame at index 0 is
  // registered at path(1).
  const byLevel = (frames: readonly SpriteFrame[], path: (level: number) => string): void =>
    frames.forEach((f, i) => assets.register(path(i + 1), f));
  byLevel(LevelFrames.youxiji, (l) => MACHINE_IMAGES + l);
  byLevel(LevelFrames.kuang, (l) => BANK_IMAGES + l);
  // A turret's three parts change together with its level, and each has its own file under the
  // level's folder: level 3 gives TURRET_IMAGES + "3/shang", "3/xia" and "3/guang".
  for (const part of ["shang", "xia", "guang"] as const)
    byLevel(LevelFrames[part], (l) => `${TURRET_IMAGES}${l}/${part}`);
  byLevel(LevelFrames.zidan, (l) => BULLET_IMAGES + "zidan" + l);
  for (const [path, frame] of bedFrames()) assets.register(path, frame);
  // "gui" is the computer's ghost with all three skins in it, while "gui1" to "gui3" are the ones
  // the human plays. The names are what the match loads, so they have to stay as they are even
  // where a spec function is called something else.
  const prefabs: readonly (readonly [string, () => NodeSpec])[] = [
    ["men", doorSpec],
    ["gui", ghostSpec],
    ...[1, 2, 3].map((skin) => ["gui" + skin, () => playedGhostSpec(skin)] as const),
    ["zidan", bulletSpec],
    ["daoju", propSpec],
    ["weixiutai", repairTableSpec],
    ["naomen", () => mark(N.picture("naomen", M.alarm, { width: 60, height: 60 }), ALARM_CLIP)],
    ["paotai", turretSpec],
    ["kuang", () => incomeSpec("kuang", "but_kuangshi", comp(kuang), M.bank)],
    ["youxiji", () => incomeSpec("youxiji", "but_shezhi", comp(youxiji), M.machine)],
    ["player", studentSpec],
    ["huodeziyuan", gainSpec],
    ["pipeijiemian", matchingSpec],
    ["pipeijiemiandantiao", soloMatchingSpec],
    ["pipeijiemianduikang", duelMatchingSpec],
    ["xuanzerenwu", roleChoiceSpec],
  ];
  for (const [name, desc] of prefabs) assets.register(MATCH_PREFABS + name, new Prefab(name, desc));
  // The build panel, the duel, the tower mode and the duel's computer player register their own
  // prefabs through these calls, so registering the match is enough to have them all.
  registerDormBuild(engine);
  registerDormDuel(engine);
  registerDormTower(engine);
  registerDormDuelAi(engine);
  // The scene is registered as a function, so its tree is built from a new spec when the scene is
  // opened and no nodes are carried over from an earlier match. The alias lets it be opened by its
  // path as well as by its short name.
  engine.registerScene("Game", (scene) => scene.addChild(build(gameSpec())), { aliases: ["scene/Game"] });
}
