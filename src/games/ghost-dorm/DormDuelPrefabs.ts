/*
 * The duel's board pieces as prefabs under "GravenholtRes/prefab/game/dk/": the summoned ghost, the soldier,
 * its bullet, the duel building and its removal pop-up.
 */
import { Animation } from "#engine/anim/Animation";
import { AnimationClip } from "#engine/anim/AnimationClip";
import { AssetSystem } from "#engine/assets/AssetSystem";
import { SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import { comp, type NodeSpec, Prefab } from "#engine/core/Prefab";
import { Button, clickEvent } from "#engine/ui/Button";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { DormFrames as F, FigureFrames, GhostSkeleton, MatchFrames as M, PropFrames, WHITE } from "./DormArt";
import { DUEL_PREFABS } from "./game/scripts/match/DormDuel";
import { daoju_dk, type DuelKind } from "./game/scripts/match/daoju_dk";
import { npc_dk } from "./game/scripts/match/npc_dk";
import { paotai_dk } from "./game/scripts/match/paotai_dk";
import { daoju_dk_Tanchuang } from "./game/scripts/match/ui/daoju_dk_Tanchuang";
import { zidan_dk } from "./game/scripts/match/zidan_dk";
import { DormDialog } from "./main/scripts/ui/base/DormDialog";

/** The duel's own pictures: the two bar fills and the buildings the props' icons do not cover. */
export const DuelFrames = withoutCaptions({
  lvbar: new SpriteFrame("duel_bar_green", 80, 12, { color: "#43a047" }),
  hongbar: new SpriteFrame("duel_bar_red", 80, 12, { color: "#e53935" }),
  barBack: new SpriteFrame("duel_bar_back_black", 84, 16, { color: "#212121" }),
  granary: new SpriteFrame("duel_granary_purple", 80, 80, { color: "#7e57c2", glyph: "⚡" }),
  gongji: new SpriteFrame("duel_potion_red", 80, 80, { shape: "circle", color: "#e53935", glyph: "攻" }),
  gongsu: new SpriteFrame("duel_potion_orange", 80, 80, { shape: "circle", color: "#fb8c00", glyph: "速" }),
  shengming: new SpriteFrame("duel_potion_green", 80, 80, { shape: "circle", color: "#43a047", glyph: "血" }),
  yisu: new SpriteFrame("duel_potion_blue", 80, 80, { shape: "circle", color: "#1e88e5", glyph: "移" }),
  liemengzhe: new SpriteFrame("duel_summoner_purple", 80, 80, { color: "#6a1b9a", glyph: "召" }),
  shot: new SpriteFrame("duel_shot_yellow", 24, 24, { shape: "circle", color: "#ffee58" }),
});

/** The upgrade flash, shown and faded by the duel upgrade pop-up. */
const upgradeMark = (): NodeSpec => N.hidden(N.picture("shengji", M.hint, { opacity: 150 }));

/** The summoned ghost: three skins, each with its skeleton, the bar with its fill, and the level. */
function ghostSpec(): NodeSpec {
  // The three skins all start hidden, so the built ghost shows its bar and level but no figure
  // until one skin is switched on. FigureFrames.ghosts counts from 0 while the names count from 1,
  // so "gui2" takes entry 1. A missing entry becomes null and leaves that skin without a picture.
  return {
    name: "npc_dk",
    width: 90,
    height: 90,
    components: [
      comp(npc_dk, (c: npc_dk, refs) => {
        // Paths given to refs.node start at the prefab's root and must match the child names
        // listed below, so a child is renamed in both places.
        c.gui1 = refs.node("gui1");
        c.gui2 = refs.node("gui2");
        c.gui3 = refs.node("gui3");
        c.xuetiao = refs.node("xuetiao");
        // The fill is a child of the bar's back, hence the longer path. It starts on the red
        // frame, and the component is handed both the green and the red one, so it can change the
        // colour without loading anything.
        c.bar = refs.node("xuetiao/bar");
        c.dengjiLab = refs.node("dengji");
        c.lvbarSpriteFrame = DuelFrames.lvbar;
        c.hongbarSpriteFrame = DuelFrames.hongbar;
      }),
    ],
    children: [
      ...[1, 2, 3].map((skin) =>
        N.hidden(
          N.picture(
            "gui" + skin,
            FigureFrames.ghosts[skin - 1] ?? null,
            { width: 80, height: 96 },
            [],
            // The skin's picture is its look; its skeleton keeps the hit and the walk in time.
            [{ ...N.skeletonNode("spine", GhostSkeleton, "zou"), opacity: 0 }],
          ),
        ),
      ),
      N.picture("xuetiao", DuelFrames.barBack, { y: -60 }, [], [N.picture("bar", DuelFrames.hongbar)]),
      N.label("dengji", "lv:1", { y: 62 }, { fontSize: 20, ...WHITE }),
    ],
  };
}

/** The soldier: base, gun, glow, flash, upgrade mark, arrow, and its child "1" over its own button. */
function soldierSpec(): NodeSpec {
  return {
    name: "paotai",
    width: 90,
    height: 90,
    components: [
      comp(paotai_dk, (c: paotai_dk, refs) => {
        // Root and child share the name "paotai": the path "paotai" means the barrel child, while
        // the empty path used by the button below means the root.
        c.paotai = refs.node("paotai");
        c.xia = refs.node("xia");
        // This glow and the muzzle flash are built active at opacity 0, unlike the upgrade mark
        // and the arrow, which are built hidden. Raising the opacity is enough to show the first
        // two; the others must be activated.
        c.guang = refs.node("guang");
        c.shengji = refs.node("shengji");
        c.zidanchutangxiaoguo = refs.node("zidanchutangxiaoguo");
      }),
      comp(Button, (b: Button, refs) => {
        // The click is bound by two strings, the component's class name and its method name. The
        // compiler checks neither against paotai_dk, so renaming the class or but_shezhi has to be
        // repeated here.
        b.clickEvents = [clickEvent(refs.node(""), "paotai_dk", "but_shezhi")];
      }),
    ],
    children: [
      N.picture("xia", M.turretBase),
      N.picture("paotai", M.barrel, { y: 10 }),
      { ...N.picture("guang", M.hint, { width: 30, height: 30 }), opacity: 0 },
      { ...N.picture("zidanchutangxiaoguo", M.alarm, { y: 50, width: 30, height: 30 }), opacity: 0 },
      upgradeMark(),
      N.hidden(N.picture("xiaojiantou", M.arrow, { y: 55 })),
      { name: "1", width: 90, height: 90 },
    ],
  };
}

/** The bullet's flicker, looping while it flies. */
const SHOT_CLIP = new AnimationClip("zidan_dk", { duration: 0.3, wrapMode: "loop" });

/** The soldier's bullet: its picture, its flicker and its flight. */
function bulletSpec(): NodeSpec {
  // The clip lasts 0.3 s and loops, and playOnLoad starts it, so no other code has to launch the
  // flicker.
  const flicker = comp(Animation, (a: Animation) => {
    a.clips = [SHOT_CLIP];
    a.defaultClip = SHOT_CLIP;
    a.playOnLoad = true;
  });
  // The picture is itself the root, and zidan_dk gets no set-up function, so the prefab hands it
  // no nodes. Whatever a shot needs for its flight must be given after it is instantiated.
  return N.picture("zidan_dk", DuelFrames.shot, {}, [flicker, comp(zidan_dk)]);
}

/**
 * Typing this as a Record over DuelKind makes a kind without a picture a compile error. Four kinds
 * borrow the prop icons and the other six use the duel's own frames.
 */
const KIND_FRAMES: Record<DuelKind, SpriteFrame> = {
  youxiji: DuelFrames.granary,
  weixiutai: PropFrames.weixiu,
  bingxiang: PropFrames.bingxiang1,
  nengliangzhao: PropFrames.hudun,
  dianciquan: PropFrames.dianciquan,
  mengyan_gongji: DuelFrames.gongji,
  mengyan_gongsu: DuelFrames.gongsu,
  mengyan_shengming: DuelFrames.shengming,
  mengyan_yisu: DuelFrames.yisu,
  liemengzhe: DuelFrames.liemengzhe,
};

/** The duel building: its sprite, its touch area "1", its level label and its upgrade arrow. */
function buildingSpec(): NodeSpec {
  // One prefab serves every building kind and does not know which one it will be. The test kit,
  // for example, attaches a DormDuelPiece with the kind and side after instantiating and before
  // adding the node to the board.
  return {
    name: "daoju_dk",
    width: 90,
    height: 90,
    components: [
      comp(daoju_dk, (c: daoju_dk, refs) => {
        // The root is "daoju_dk" and "daoju" is the picture child, which is built without a frame.
        // The building therefore has no look until one of the frames below is put on it.
        c.daoju = refs.node("daoju");
        c.dengjixiasnhi = refs.node("dengjixiasnhi");
        // The component has one field per kind, so a new kind needs an assignment here as well as
        // its entry in KIND_FRAMES; the compiler insists only on the entry. Field names do not
        // always follow the kind: weixiutai goes to weixiuSpriteFrame.
        c.youxijiSpriteFrame = KIND_FRAMES.youxiji;
        c.weixiuSpriteFrame = KIND_FRAMES.weixiutai;
        c.bingxiangSpriteFrame = KIND_FRAMES.bingxiang;
        c.nengliangzhaoSpriteFrame = KIND_FRAMES.nengliangzhao;
        c.dianciquanSpriteFrame = KIND_FRAMES.dianciquan;
        c.mengyan_gongjiSpriteFrame = KIND_FRAMES.mengyan_gongji;
        c.mengyan_gongsuSpriteFrame = KIND_FRAMES.mengyan_gongsu;
        c.mengyan_shengmingSpriteFrame = KIND_FRAMES.mengyan_shengming;
        c.mengyan_yisuSpriteFrame = KIND_FRAMES.mengyan_yisu;
        c.liemengzheSpriteFrame = KIND_FRAMES.liemengzhe;
      }),
    ],
    children: [
      N.picture("daoju", null, { width: 80, height: 80 }),
      upgradeMark(),
      { name: "1", width: 90, height: 90 },
      N.hidden(N.label("dengjixiasnhi", "lv:1", { y: -52 }, { fontSize: 20, ...WHITE })),
      N.hidden(N.picture("xiaojiantou", M.arrow, { y: 55 })),
    ],
  };
}

/** The removal pop-up: the building's picture, remove and close. */
function removalSpec(): NodeSpec {
  const T = "daoju_dk_Tanchuang";
  // The same string names the dialog's root and the component its two buttons call, so it must
  // stay equal to the class name daoju_dk_Tanchuang. The picture "img" is built empty and lies
  // inside the panel, hence the path "dialog/img".
  return N.dimmedDialog(
    T,
    [
      comp(DormDialog),
      comp(daoju_dk_Tanchuang, (c: daoju_dk_Tanchuang, refs) => (c.img = refs.node("dialog/img"))),
      comp(InGameDialogAD),
    ],
    F.mask,
    [
      N.picture(
        "dialog",
        F.smallPanel,
        { width: 560, height: 520 },
        [comp(BlockInputEvents)],
        [
          N.label("title", "拆除建筑", { y: 200 }, { fontSize: 36 }),
          N.picture("img", null, { y: 50, width: 140, height: 140 }),
          N.label("miaoshu", "拆除后不返还任何资源", { y: -70 }, { fontSize: 24 }),
          N.button(
            "but_chaichu",
            "拆除",
            { y: -170, width: 180, height: 70 },
            N.on(T, "but_chaichu"),
            M.dead,
          ),
          N.button("guanbi", "", { x: 240, y: 220, width: 64, height: 64 }, N.on(T, "but_guanbi"), F.close),
        ],
      ),
    ],
    160,
  );
}

/** Registers the duel's board pieces. */
export function registerDormDuel(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // Each name is used twice, as the end of the asset path and as the prefab's own name. The spec
  // functions are listed uncalled, so nothing is described or built while the table is made.
  const prefabs: readonly (readonly [string, () => NodeSpec])[] = [
    ["npc_dk", ghostSpec],
    ["paotai", soldierSpec],
    ["zidan_dk", bulletSpec],
    ["daoju_dk", buildingSpec],
    ["daoju_dk_Tanchuang", removalSpec],
  ];
  // The prefix keeps these apart from the match's own prefabs: "paotai" is registered here for the
  // soldier and again under MATCH_PREFABS for the turret. Look-ups must use the same DUEL_PREFABS
  // + name.
  for (const [name, desc] of prefabs) assets.register(DUEL_PREFABS + name, new Prefab(name, desc));
}
