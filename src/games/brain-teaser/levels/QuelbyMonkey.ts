/*
 * The graduation photo's part of the app monkey: its button on the hub's menu, its scene, the loading
 * overlay as the gate (a level brought in by the skip must not leave it standing), the overlays that may
 * cover the photo, random drags of the boyfriend's gown, and now and then one of the player's fixes. It
 * stores nothing.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { QUELBY_MENU_BUTTON } from "./QuelbyTestKit";

export const quelbyMonkey: MonkeyGame = {
  name: "brain-teaser",
  button: "Canvas/ScrollView/content/" + QUELBY_MENU_BUTTON,
  // The duels' scenes come by the chain; from the road "story" the chooser brings any level in.
  scenes: ["Quelby", "Choose", "Vorlandis", "DiTiePanGuan", "KuKouPoXin"],
  playScene: "Quelby",
  playScenes: ["Choose", "Vorlandis", "DiTiePanGuan", "KuKouPoXin"],
  back: { node: "fanhui", after: 60 },
  covers: (name) => name === "game_success" || name === "game_lose",
  storeRules: [],
  // The clock level after the photo and the dilemma level after the home duel are not built: their scenes
  // (next) and their prefabs (skip, the chooser) are refused; so is the chooser's way back to the frame's home.
  notBuilt: { loads: ["ShiJianQuNaLe", "LiangNanJueZe", "Home"] },
  expectedErrors: /^关卡加载失败 prefabs\/level_(time|liangnanxuanze) /,
  drags: { node: "Canvas/level_quelby/nanyou/yifu_nanyou", step: 60 },
  async gesture() {
    const { QUELBY_FIXES, playMove } = await import("./QuelbyPlayer");
    const { duelGesture } = await import("./DuelPlayer");
    return (d, random) => {
      if (duelGesture(d, random)) return;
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
