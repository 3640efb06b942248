/*
 * The duel's opponent figure and the duel's upgrade pop-up, as prefabs under "GravenholtRes/prefab/game/dk/".
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import { comp, type NodeSpec, Prefab } from "#engine/core/Prefab";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { type Place, UiNodes as N } from "#engine/ui/UiNodes";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { DormFrames as F, FigureFrames, MatchFrames as M } from "./DormArt";
import { bound, BuildFrames, maskedPopup, videoButton } from "./DormBuildPrefabs";
import { DUEL_PREFABS } from "./game/scripts/match/DormDuel";
import { PlayerAI_dk } from "./game/scripts/match/playerAI_dk";
import { GHOST_IMAGES } from "./game/scripts/match/ui/DormFaces";
import { shengjiTanchuang_dk } from "./game/scripts/match/ui/shengjiTanchuang_dk";
import { DormDialog } from "./main/scripts/ui/base/DormDialog";

/** A student's walk, the only move the opponent's figures make. */
const WALK = new SkeletonData("ren_dk", {
  animations: { zou: { duration: 0.8, playTimes: 0 } },
  defaultAnimation: "zou",
});

const DARK = { color: "#333333" };
/**
 * One string serves as the prefab's name, the end of its registered path and the first argument of
 * the button helpers, so these cannot drift apart.
 */
const T = "shengjiTanchuang_dk";

function opponentSpec(): NodeSpec {
  // Figure numbers start at 1 but the frames at 0, so player1 takes students[0] and player6 takes
  // students[5]. A missing frame becomes null instead of failing. Each picture carries a walking
  // skeleton that starts fully transparent, so the still picture is what shows at first.
  const figures = [1, 2, 3, 4, 5, 6].map((i) =>
    N.picture(
      "player" + i,
      FigureFrames.students[i - 1] ?? null,
      { width: 60, height: 80 },
      [],
      [{ ...N.skeletonNode("spine", WALK, "zou"), opacity: 0 }],
    ),
  );
  return {
    name: "playerAI_dk",
    components: [
      comp(PlayerAI_dk, (c: PlayerAI_dk, refs) => {
        // Each reference is looked up by node name, so these names must match the "player" + i
        // names given to the children above.
        c.player1 = refs.node("player1");
        c.player2 = refs.node("player2");
        c.player3 = refs.node("player3");
        c.player4 = refs.node("player4");
        c.player5 = refs.node("player5");
        c.player6 = refs.node("player6");
      }),
    ],
    children: figures,
  };
}

const text = (name: string, t: string, at: Place, size = 24): NodeSpec =>
  N.label(name, t, at, { fontSize: size, ...DARK });

/** A price with its coin or energy mark. */
const price = (name: string, energy: boolean, at: Place): NodeSpec => ({
  ...text(name, "0", at),
  children: [N.picture("icon", energy ? M.bolt : M.coin, { x: -45, width: 30, height: 30 })],
});

function upgradeSpec(): NodeSpec {
  // Each entry is used twice: as the name of a title label in the pop-up and, through the loop
  // below, as the component field that points at it. All the titles share the place y 300 and
  // start hidden and empty, so two shown together would overlap.
  const titles = [
    "paotai",
    "youxiji",
    "liemengzheLab",
    "mengyan_gongjiLab",
    "mengyan_gongsuLab",
    "mengyan_shengmingLab",
    "mengyan_yisuLab",
  ];
  // Maps a component field to the path of its node. Paths start at "dialog", the node that holds
  // the pop-up's content, and follow the nesting: ad_miaoshu is a child of the shengji13 picture,
  // so its path has one step more.
  const fields: Record<string, string> = {
    miaoshu: "dialog/miaoshu",
    shengjijin: "dialog/shengjijin",
    shengjidian: "dialog/shengjidian",
    chanchujin: "dialog/chanchujin",
    chanchudian: "dialog/chanchudian",
    shengjiBut: "dialog/shengjiBut",
    shengji13: "dialog/shengji13",
    ad_miaoshu: "dialog/shengji13/ad_miaoshu",
  };
  // Adds the titles to the same table, for example paotai with the path "dialog/paotai".
  for (const t of titles) fields[t] = "dialog/" + t;
  // The upgrade button is the exception: its node is named shengjiBut, which the field table and
  // the scripted human's taps rely on, while bound gets "but_shengji" as its fifth argument. The
  // other buttons pass their node name for both.
  const button = (name: string, label: string, at: Place, frame: SpriteFrame): NodeSpec =>
    bound(T, name, label, at, name === "shengjiBut" ? "but_shengji" : name, "", frame);
  return maskedPopup(
    T,
    [
      comp(DormDialog),
      comp(shengjiTanchuang_dk, (c: shengjiTanchuang_dk, refs) => {
        // The cast allows writing fields by string key, which also turns off type checking for
        // them: a field renamed in the component must be renamed in the table by hand.
        const record = c as unknown as Record<string, unknown>;
        for (const [field, path] of Object.entries(fields)) record[field] = refs.node(path);
        c.minse_SpriteFrame = BuildFrames.minse;
        c.huise_SpriteFrame = BuildFrames.huise;
      }),
      comp(InGameDialogAD),
    ],
    [
      ...titles.map((t) => N.hidden(text(t, "", { y: 300 }, 36))),
      N.label("miaoshu", "", { y: 180, width: 520 }, { fontSize: 24, wrap: true, ...DARK }),
      text("shengjiti", "升级费用", { x: -200, y: 80 }),
      price("shengjijin", false, { x: 0, y: 80 }),
      price("shengjidian", true, { x: 160, y: 80 }),
      button("shengjiBut", "升级", { y: -10, width: 200, height: 70 }, BuildFrames.minse),
      N.picture(
        "shengji13",
        M.task,
        { y: -130, width: 560, height: 110 },
        [],
        [
          N.label("ad_miaoshu", "", { x: -90, width: 300 }, { fontSize: 20, wrap: true, color: "#ffffff" }),
          videoButton(T, "but_shengji_13", "连升13级", { x: 200, width: 180, height: 64 }, "but_shengji_13"),
        ],
      ),
      text("chaichuti", "拆除返还", { x: -200, y: -260 }),
      price("chanchujin", false, { x: -40, y: -260 }),
      price("chanchudian", true, { x: 80, y: -260 }),
      button("but_chaichu", "拆除", { x: 200, y: -260, width: 160, height: 64 }, BuildFrames.sell),
      button("but_guanbi", "✕", { x: 270, y: 320, width: 64, height: 64 }, F.close),
    ],
    { width: 620, height: 720 },
  );
}

/** Registers the opponent's figure and the duel's upgrade pop-up. */
export function registerDormDuelAi(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // The spec is built during this call, so the student frames are read now; one that is missing at
  // this moment stays null in the prefab.
  assets.register(DUEL_PREFABS + "playerAI_dk", new Prefab("playerAI_dk", opponentSpec()));
  assets.register(DUEL_PREFABS + T, new Prefab(T, upgradeSpec()));
  // The duel's ghost avatar beside the summon button.
  FigureFrames.ghosts.forEach((f, i) => assets.register(GHOST_IMAGES + "touxiang" + (i + 1), f));
}
