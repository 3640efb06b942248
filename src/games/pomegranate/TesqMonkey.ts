/*
 * The pomegranate game's part of the app monkey: its button on the hub's menu, its scenes, the play scene's
 * gate (the clock ticking or a panel due, unless the level is cleared) with the panels and the overlay that
 * may cover it, a watch that a cleared level always comes to its win panel, its two-finger taps, and its
 * stored record, which must read back with nothing to mend (so its level stays 1 to 8).
 */
import type { Node } from "#engine/core/Node";
import type { MonkeyGame } from "#testing/AppMonkey";
import { recordProblems } from "#shell/SmallGameStorage";
import { TesqStorage } from "./game/scripts/data/TesqStorgeInfoJS";
import type { TessaroGameJS } from "./game/scripts/TessaroGameJS";

/** Seconds after the last fall by which the win panel must show (0.8 s, and a frame or two). */
export const WIN_BY = 1;

/** How often the monkey's own move is to look away, and for how long, s. */
const IDLE_CHANCE = 0.15;
const IDLE_SECONDS = 50;

function controllerOn(canvas: Node | null): TessaroGameJS | null {
  return canvas?.getComponent("TessaroGameJS") ?? null;
}

export const tesqMonkey: MonkeyGame = {
  name: "pomegranate",
  button: "Canvas/ScrollView/content/btn4",
  scenes: ["TesqLevel", "TessaroGame"],
  playScene: "TessaroGame",
  back: { node: "btn_pause", after: 60 },
  covers: (name) => name === "TesqGamePrefab" || name === "TesqLoading",
  storeRules: [[/^TesqQuenmoorHeJi$/, (v) => recordProblems(TesqStorage, v).length === 0]],
  async gate() {
    const { tessaroGameJS } = await import("./game/scripts/TessaroGameJS");
    return {
      isOpen: () => {
        const g = tessaroGameJS();
        return !g || !g.isValid || g.cleared || g.isGoing();
      },
      shut: () => tessaroGameJS()?.stopTick(),
    };
  },
  async gesture() {
    const { isClicked } = await import("./game/scripts/TessaroGameJS");
    // Two fingers on two pieces of the top copy in one frame; now and then a player who looks away long
    // enough for the clock to run out.
    return (d, random) => {
      if (random() < IDLE_CHANCE) {
        d.advance(IDLE_SECONDS);
        return;
      }
      const g = d.engine.getCanvas()?.getComponent("TessaroGameJS");
      const copies = g?.contentNode?.children ?? [];
      const top = copies[Math.max(0, (g?.createNum ?? 1) - 1)];
      const pieces = top?.children.filter((c) => c.activeInHierarchy && !isClicked(c)) ?? [];
      if (pieces.length === 0) return;
      const pick = (): Node => pieces[Math.floor(random() * pieces.length)]!;
      const a = d.centreOf(pick());
      const b = d.centreOf(pick());
      d.touchStart(a, 0).touchStart(b, 1).step();
      d.touchEnd(a, 0).touchEnd(b, 1).step();
    };
  },
  watch(canvas) {
    const g = controllerOn(canvas);
    if (!g || !g.cleared || g.clearedFor < WIN_BY) return null;
    const open = g.openPanels();
    const shown = open ? open.children[g.shownPanel(open)]?.name : undefined;
    if (shown === "winPrefab" || shown === "pausePrefab") return null;
    return `level ${g.levelNum} cleared without its win panel (${shown ?? "none"})`;
  },
};
