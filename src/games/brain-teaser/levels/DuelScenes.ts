/*
 * The three duels' scenes and prefabs, each from one builder, for the 720 x 1280 portrait design with the
 * origin at the centre: the judge level (scene "Vorlandis", prefab "prefabs/level_vorlandis") in a courtyard,
 * the aunt on the left and the widow on the right, the student between them with the onlookers above; the
 * subway duel ("DiTiePanGuan") with the girl on her seat on the left, the old man on the right and the judge
 * between; the home duel ("KuKouPoXin") with the mother and the daughter on the sofa. Each actor is its armature
 * child, drawn as a figure; the student and the judge show by an arrow which way they face, and every bubble
 * and name stands apart from the actors, so no text is ever mirrored.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import type { DragonBonesAsset } from "#engine/skeleton/DragonBonesAsset";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { ProgressBar } from "#engine/ui/ProgressBar";
import { UiNodes as N, type ClickTarget } from "#engine/ui/UiNodes";
import {
  DiTieArmatures,
  DUEL_EFFECTS,
  DuelFrames as F,
  KuKouArmatures,
  lineClips,
  VorlandisArmatures,
} from "./DuelArt";
import { ditieLines } from "./game/scripts/ditie/DiTieLines";
import { level_ditie } from "./game/scripts/ditie/level_ditie";
import { kukouLines } from "./game/scripts/kukoupoxin/KuKouLines";
import { level_kukoupoxin } from "./game/scripts/kukoupoxin/level_kukoupoxin";
import { OPTION_BUTTONS } from "./game/scripts/shell/HpDuel";
import { AUDIO_FOLDER } from "./game/scripts/utils/AudioMgr";
import { level_vorlandis } from "./game/scripts/vorlandis/level_vorlandis";
import { VORLANDIS_ANSWER, vorlandisLines } from "./game/scripts/vorlandis/VorlandisLines";
import { DITIE_ROUNDS } from "./game/scripts/ditie/DiTieLines";
import { KUKOU_ROUNDS } from "./game/scripts/kukoupoxin/KuKouLines";
import { DITIE_TABLE } from "./game/scripts/ditie/level_ditie";
import { KUKOU_TABLE } from "./game/scripts/kukoupoxin/level_kukoupoxin";
import { click, LEVEL_TITLES, registerLevel, resultProps, storyButtons } from "./QuelbyScenes";

/** The duels' scenes. */
export const VORLANDIS_SCENE = "Vorlandis";
export const DITIE_SCENE = "DiTiePanGuan";
export const KUKOU_SCENE = "KuKouPoXin";

/** A picture of its frame's size. */
function pic(name: string, frame: SpriteFrame, x: number, y: number, active = true): NodeSpec {
  return N.picture(name, frame, { x, y, width: frame.width, height: frame.height, active });
}

/** A speech bubble with its label. */
function bubble(name: string, label: string, x: number, y: number, frame: SpriteFrame = F.bubble): NodeSpec {
  return N.picture(
    name,
    frame,
    { x, y, width: frame.width, height: frame.height },
    [],
    [N.label(label, "", { width: frame.width - 30 }, { fontSize: 24, wrap: true })],
  );
}

/** Size of an actor's figure. */
const FIGURE = { width: 150, height: 230 };

/**
 * An actor: the armature child `ske` (drawn as a figure, idling on `idle`), the arrow of the way it faces when
 * it turns, and its name beneath, apart from it so that it never mirrors.
 */
function actor(
  name: string,
  ske: string,
  asset: DragonBonesAsset,
  at: readonly [x: number, y: number],
  idle: string,
  title: string,
  turns = false,
): NodeSpec[] {
  const armature: NodeSpec = {
    name: ske,
    ...FIGURE,
    components: [
      comp(ArmatureDisplay, (a: ArmatureDisplay) => {
        a.dragonAsset = asset;
        a.animationName = idle;
        a.playTimes = 0;
      }),
    ],
  };
  const facing = pic("facing", F.facing, 40, FIGURE.height / 2 - 40);
  const [x, y] = at;
  return [
    { name, x, y, ...FIGURE, children: turns ? [armature, facing] : [armature] },
    N.label(name + "_name", title, { x, y: y - FIGURE.height / 2 - 18 }, { fontSize: 24, bold: true }),
  ];
}

/** An HP bar, full, with its title above. */
function hpBar(name: string, title: string, x: number, fill: SpriteFrame): NodeSpec[] {
  const w = F.barBack.width;
  return [
    N.label(name + "_title", title, { x, y: 440 }, { fontSize: 26, bold: true }),
    N.picture(
      name,
      F.barBack,
      { x, y: 400, width: w, height: F.barBack.height },
      [
        comp(ProgressBar, (b: ProgressBar, refs) => {
          b.bar = refs.node(name + "/bar");
          b.totalLength = w;
          b.progress = 1;
        }),
      ],
      [N.picture("bar", fill, { x: -w / 2, width: w, height: F.barBack.height, anchorX: 0 })],
    ),
  ];
}

/** A row of three answer buttons under `name`. */
function answerPanel(
  name: string,
  on: ClickTarget,
  buttons: readonly (readonly [string, string, SpriteFrame])[],
): NodeSpec {
  return {
    name,
    y: -500,
    children: buttons.map(([b, caption, frame], i) =>
      N.button(b, caption, { x: (i - 1) * 232, width: 220, height: 100 }, on, frame, { fontSize: 26 }),
    ),
  };
}

/** The HP duels' panel: three buttons relabelled every round. */
function optionPanel(on: ClickTarget): NodeSpec {
  return answerPanel(
    "xuangxiang",
    on,
    OPTION_BUTTONS.map((b) => [b, "", F.option] as const),
  );
}

/** The root of a duel level: backdrop, title, the level's own nodes, then the shell's buttons and hint box. */
function duelRoot<T extends level_vorlandis | level_ditie | level_kukoupoxin>(
  root: string,
  prefabName: string,
  component: new () => T,
  props: (l: T, refs: Refs) => void,
  background: SpriteFrame,
  children: NodeSpec[],
  answer: string,
  on: ClickTarget,
): NodeSpec {
  return {
    name: root,
    width: 720,
    height: 1280,
    components: [
      comp(component, (l: T, refs) => {
        resultProps(l, refs);
        props(l, refs);
      }),
    ],
    children: [
      // The duel takes every touch, so that nothing beneath it (the chooser) is pressed through it.
      N.picture("bg", background, { width: 720, height: 1280 }, [comp(BlockInputEvents)]),
      N.label("title", LEVEL_TITLES[prefabName] ?? "", { y: 590 }, { fontSize: 40, bold: true }),
      ...children,
      ...storyButtons(on, answer),
    ],
  };
}

const label = (refs: Refs, path: string): Label | null => refs.node(path).getComponent(Label);

/** The answer of an HP duel, round by round: the question number and the right caption. */
function hpAnswer(
  rounds: readonly { options: readonly { caption: string }[] }[],
  right: readonly number[],
): string {
  return rounds.map((r, i) => `${i + 1}. ${r.options[right[i]! - 1]!.caption}`).join("\n");
}

/** The judge level's root "level_vorlandis", as its scene and its prefab hold it. */
export function vorlandisLevelSpec(): NodeSpec {
  const on = click("level_vorlandis");
  const A = VorlandisArmatures;
  const props = (l: level_vorlandis, refs: Refs): void => {
    for (const who of ["dama", "guafu", "boy", "laotou", "laotaitai"] as const) {
      l[`dhk_${who}`] = refs.node(`dhk_${who}`);
      l[`${who}_lable`] = label(refs, `dhk_${who}/${who}_lable`);
    }
    l.anniu = refs.node("anniu");
    l.animation_dama = refs.node("animation_dama");
    l.animation_guafu = refs.node("animation_guafu");
    l.animation_boy = refs.node("animation_boy");
    for (const k of [1, 2, 3, 4, 5] as const) l[`round${k}`] = refs.node(`round${k}`);
    for (const n of ["diqi2", "bao", "spxk", "spxk2"] as const) l[n] = refs.node(n);
  };
  const banners = ["第一回合", "第二回合", "第三回合", "第四回合", "第五回合"].map((t, i) =>
    N.picture(
      `round${i + 1}`,
      F.banner,
      { y: 120, width: F.banner.width, height: F.banner.height, active: false },
      [],
      [N.label("Label", t, {}, { fontSize: 44, bold: true, color: "#ffffff" })],
    ),
  );
  return duelRoot(
    "level_vorlandis",
    "vorlandis",
    level_vorlandis,
    props,
    F.yard,
    [
      pic("wall", F.wall, 0, 330),
      pic("laotaitai", F.oldLady, -300, 330),
      pic("laotou", F.oldMan, 300, 330),
      ...actor("animation_dama", "dama_ske", A.dama, [-220, -110], "daiji", "大妈"),
      ...actor("animation_guafu", "guafu_ske", A.guafu, [220, -110], "daiji", "寡妇"),
      ...actor("animation_boy", "boy_ske", A.boy, [0, -190], "daiji", "学生", true),
      N.button("shouji", "", { x: -300, y: -330, width: F.phone.width, height: F.phone.height }, on, F.phone),
      pic("bao", F.bag, 300, -330),
      N.button(
        "spxk",
        "",
        { x: 300, y: -230, width: F.card.width, height: F.card.height, active: false },
        on,
        F.card,
      ),
      bubble("dhk_laotaitai", "laotaitai_lable", -50, 380),
      bubble("dhk_laotou", "laotou_lable", 50, 250),
      bubble("dhk_dama", "dama_lable", -190, 110),
      bubble("dhk_guafu", "guafu_lable", 190, 110),
      bubble("dhk_boy", "boy_lable", 0, 130, F.bubbleWide),
      ...banners,
      pic("diqi2", F.footage, 0, 0, false),
      pic("spxk2", F.cardClose, 0, 0, false),
      answerPanel("anniu", on, [
        ["zcdm", "支持大妈", F.option],
        ["zcgf", "支持寡妇", F.option],
        ["ztyb", "再听一遍", F.again],
      ]),
    ],
    VORLANDIS_ANSWER,
    on,
  );
}

/** The subway duel's root "level_ditiepanguan". */
export function ditieLevelSpec(): NodeSpec {
  const on = click("level_ditie");
  const A = DiTieArmatures;
  const props = (l: level_ditie, refs: Refs): void => {
    l.xuangxiang = refs.node("xuangxiang");
    l.xuangxiang1_lable = label(refs, "xuangxiang/xuanxiang_1/Label");
    l.xuangxiang2_lable = label(refs, "xuangxiang/xuanxiang_2/Label");
    l.xuangxiang3_lable = label(refs, "xuangxiang/xuanxiang_3/Label");
    l.animation_boy = refs.node("animation_boy");
    l.animation_old = refs.node("animation_old");
    l.animation_girl = refs.node("animation_girl");
    l.ProgressBar_old = refs.node("ProgressBar_old").getComponent(ProgressBar);
    l.ProgressBar_girl = refs.node("ProgressBar_girl").getComponent(ProgressBar);
    l.duihuakuang_old = refs.node("duihuakuang_old");
    l.duihuakuang_girl = refs.node("duihuakuang_girl");
    l.dhk_old = label(refs, "duihuakuang_old/dhk_old");
    l.dhk_girl = label(refs, "duihuakuang_girl/dhk_girl");
    l.ko = refs.node("ko");
  };
  return duelRoot(
    "level_ditiepanguan",
    "ditiepanguan",
    level_ditie,
    props,
    F.subway,
    [
      pic("window", F.window, 0, 220),
      pic("seat", F.seat, 0, -260),
      ...hpBar("ProgressBar_girl", "姑娘", -180, F.barGirl),
      ...hpBar("ProgressBar_old", "大爷", 180, F.barOld),
      ...actor("animation_girl", "girl_ske", A.girl, [-220, -150], "daiji", "姑娘"),
      ...actor("animation_old", "old_ske", A.old, [220, -110], "daiji", "大爷"),
      ...actor("animation_boy", "boy_ske", A.boy, [0, -40], "daiji", "判官", true),
      bubble("duihuakuang_old", "dhk_old", 150, 200),
      bubble("duihuakuang_girl", "dhk_girl", -150, 200),
      pic("ko", F.ko, 0, 150, false),
      optionPanel(on),
    ],
    hpAnswer(
      DITIE_ROUNDS,
      DITIE_TABLE.map((r) => r.right),
    ),
    on,
  );
}

/** The home duel's root "level_kukoupoxin". */
export function kukouLevelSpec(): NodeSpec {
  const on = click("level_kukoupoxin");
  const A = KuKouArmatures;
  const props = (l: level_kukoupoxin, refs: Refs): void => {
    l.xuangxiang = refs.node("xuangxiang");
    l.xuanxiang1_lable = label(refs, "xuangxiang/xuanxiang_1/Label");
    l.xuanxiang2_lable = label(refs, "xuangxiang/xuanxiang_2/Label");
    l.xuanxiang3_lable = label(refs, "xuangxiang/xuanxiang_3/Label");
    l.animation_nver = refs.node("animation_nver");
    l.animation_mam = refs.node("animation_mam");
    l.duihuakuang_nver = refs.node("duihuakuang_nver");
    l.duihuakuang_mam = refs.node("duihuakuang_mam");
    l.ProgressBar_nver = refs.node("ProgressBar_nver").getComponent(ProgressBar);
    l.ProgressBar_mam = refs.node("ProgressBar_mam").getComponent(ProgressBar);
    l.dhk_nver = label(refs, "duihuakuang_nver/dhk_nver");
    l.dhk_mam = label(refs, "duihuakuang_mam/dhk_mam");
  };
  return duelRoot(
    "level_kukoupoxin",
    "kukoupoxin",
    level_kukoupoxin,
    props,
    F.home,
    [
      pic("sofa", F.sofa, 0, -250),
      ...hpBar("ProgressBar_mam", "妈妈", -180, F.barGirl),
      ...hpBar("ProgressBar_nver", "女儿", 180, F.barOld),
      ...actor("animation_mam", "mam_ske", A.mam, [-200, -90], "daiji", "妈妈"),
      ...actor("animation_nver", "nver_ske", A.nver, [200, -120], "daiji-shouji", "女儿"),
      bubble("duihuakuang_mam", "dhk_mam", -150, 200),
      bubble("duihuakuang_nver", "dhk_nver", 150, 200),
      optionPanel(on),
    ],
    hpAnswer(
      KUKOU_ROUNDS,
      KUKOU_TABLE.map((r) => r.right),
    ),
    on,
  );
}

/** Registers the three duels' scenes, prefabs and clips. */
export function registerDuels(engine: Engine): void {
  registerLevel(engine, VORLANDIS_SCENE, "vorlandis", new Prefab("level_vorlandis", vorlandisLevelSpec));
  registerLevel(engine, DITIE_SCENE, "ditiepanguan", new Prefab("level_ditiepanguan", ditieLevelSpec));
  registerLevel(engine, KUKOU_SCENE, "kukoupoxin", new Prefab("level_kukoupoxin", kukouLevelSpec));
  const assets = engine.get(AssetSystem);
  const clips = [
    ...lineClips([...vorlandisLines(), ...ditieLines(), ...kukouLines()]),
    ...DUEL_EFFECTS.map(([name, s]) => new AudioClip(name, s)),
  ];
  for (const clip of clips) assets.register(AUDIO_FOLDER + clip.name, clip);
}
