/*
 * The graduation photo's part of the app monkey: its button on the hub's menu, its scene, the loading
 * overlay as the gate (a level brought in by the skip must not leave it standing), the overlays that may
 * cover the photo, random drags of the boyfriend's gown, and now and then one of the player's fixes. It
 * stores nothing.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { QUELBY_MENU_BUTTON } from "./QuelbyTestKit";
import type { TokenMove } from "./TokenPlayer";

export const quelbyMonkey: MonkeyGame = {
  name: "brain-teaser",
  button: "Canvas/ScrollView/content/" + QUELBY_MENU_BUTTON,
  scenes: ["Quelby"],
  playScene: "Quelby",
  back: { node: "fanhui", after: 60 },
  covers: (name) => name === "game_success" || name === "game_lose",
  storeRules: [],
  drags: { node: "Canvas/level_quelby/nanyou/yifu_nanyou", step: 60 },
  async gesture() {
    const { QUELBY_FIXES, playMove } = await import("./QuelbyPlayer");
    return (d, random) => {
      const level = d.scene.getComponentsInChildren("level_qlb")[0];
      if (!level?.isValid) return;
      const move = QUELBY_FIXES[Math.floor(random() * QUELBY_FIXES.length)]!;
      try {
        playMove(d, level, move);
      } catch {
        // A part the level has hidden for good is no move any more.
      }
    };
  },
  async gate() {
    const { getEngine } = await import("#engine/core/Engine");
    const { Node } = await import("#engine/core/Node");
    const overlay = (): boolean => getEngine().getScene()?.getChildByName("loading") != null;
    return {
      isOpen: () => !overlay(),
      // A bare overlay that nothing takes away.
      shut: () => getEngine().getScene()?.addChild(new Node("loading")),
    };
  },
};

/**
 * The story levels on the development road "story": the chooser is the play scene, where the monkey brings
 * levels in by its buttons and, now and then, makes a move of the running level's scripted solution. Its menu button is the photo's: a way back to the hub leads on into the photo.
 */
export const storyMonkey: MonkeyGame = {
  ...quelbyMonkey,
  name: "brain-teaser-story",
  scenes: [
    "Choose",
    "NaiChaDian",
    "MaiFeiPinDeYeYe",
    "CouQiXueFei",
    "JiuZhanQueChao",
    "ShiJianQuNaLe",
    "LiangNanJueZe",
    "Vorlandis",
    "DiTiePanGuan",
    "KuKouPoXin",
  ],
  playScene: "Choose",
  // The duels' scenes also come by the chain; they are played like the chooser.
  playScenes: ["Vorlandis", "DiTiePanGuan", "KuKouPoXin"],
  back: { node: "fanhui", after: 120 },
  drags: undefined,
  async gesture() {
    const { NCD_FIXES, playNcdMove } = await import("./NaiChaDianPlayer");
    const { duelGesture } = await import("./DuelPlayer");
    const { XUANZE_SOLUTION, playXuanZeMove } = await import("./XuanZePlayer");
    const dilemmaMoves = XUANZE_SOLUTION.filter((m) => m.kind !== "wait");
    const { QUECHAO_SOLUTION, TIME_SOLUTION, XUEFEI_SOLUTION, YEYE_SOLUTION, playTokenMove } =
      await import("./TokenPlayer");
    const tokenMoves: Readonly<Record<string, readonly TokenMove[]>> = {
      level_shifeipindeyeye: YEYE_SOLUTION,
      level_couqixuefei: XUEFEI_SOLUTION,
      level_jiuzhanquechao: QUECHAO_SOLUTION,
      level_time: TIME_SOLUTION,
    };
    const pick = <T>(list: readonly T[], random: () => number): T =>
      list[Math.floor(random() * list.length)]!;
    return (d, random) => {
      if (duelGesture(d, random)) return;
      try {
        const token = d.scene.getComponentsInChildren("TokenLevel").find((l) => l.isValid);
        const moves = token && tokenMoves[token.node.name];
        if (token && moves) return playTokenMove(d, token, pick(moves, random));
        const milkTea = d.scene.getComponentsInChildren("level_naichadian").find((l) => l.isValid);
        if (milkTea) return playNcdMove(d, milkTea, pick(NCD_FIXES, random));
        const dilemma = d.scene.getComponentsInChildren("level_xuanze").find((l) => l.isValid);
        if (dilemma) playXuanZeMove(d, dilemma, pick(dilemmaMoves, random));
      } catch {
        // A part the level has hidden for good is no move any more.
      }
    };
  },
};
