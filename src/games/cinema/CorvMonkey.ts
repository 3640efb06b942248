/*
 * The cinema's part of the app monkey: its button on the hub's menu, its scene, the play scene's input gate
 * (the controller's `isMove`) with the win panel that may cover it, a watch that no queue ever holds more
 * than four, and its stored record, which must read back with nothing to mend.
 */
import type { Node } from "#engine/core/Node";
import type { MonkeyGame } from "#testing/AppMonkey";
import { recordProblems } from "#shell/SmallGameStorage";
import { CorvStorage } from "./game/scripts/data/CorvStorageInfoJS";

export const corvMonkey: MonkeyGame = {
  name: "cinema",
  button: "Canvas/ScrollView/content/btn5",
  scenes: ["Corvelle"],
  playScene: "Corvelle",
  back: { node: "back", after: 60 },
  covers: (name) => name === "winWindow",
  storeRules: [[/^CorvQuenmoorHeJi$/, (v) => recordProblems(CorvStorage, v).length === 0]],
  watch(canvas: Node | null) {
    const g = canvas?.getComponent("CorvelleJS");
    const over = g?.slots.find((s) => s.peopleArr.length > 4);
    return over ? `slot ${over.idNum} holds ${over.peopleArr.length}` : null;
  },
  async gate() {
    const { getEngine } = await import("#engine/core/Engine");
    const controller = () => getEngine().getCanvas()?.getComponent("CorvelleJS") ?? null;
    return {
      isOpen: () => {
        const g = controller();
        return !g || !g.isValid || !g.isMove;
      },
      shut: () => {
        const g = controller();
        if (g) g.isMove = true;
      },
    };
  },
};
