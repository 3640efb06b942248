/*
 * Starts the hub on the road "frame-home" once per row, each under a different store name, and
 * checks which of the home's two extra buttons are active. Rows with a known install state also
 * put in a recording adapter, tap whatever is showing and compare the recorded calls with the row.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import type { StoreAdapter } from "#platform/StoreAdapter";
import { runToScene, startHub, stopHub } from "#testing/HubTestKit";

/** An adapter that answers whether the shortcut exists and records what it is asked. */
function adapter(installed: boolean, asked: string[]): () => StoreAdapter {
  return () => ({
    isAdditionDesktop: (yes, no) => (installed ? yes?.() : no?.()),
    additionDesktop: (button: Node | null) => asked.push("add " + String(button?.name)),
    showMoreGame: () => asked.push("more"),
  });
}

describe("the frame home's store buttons", () => {
  afterEach(() => stopHub());

  it.each([
    { store: "无", installed: null, more: true, shortcut: true },
    { store: "OPPO", installed: true, more: true, shortcut: false },
    { store: "VIVO", installed: false, more: false, shortcut: true },
    { store: "头条", installed: null, more: true, shortcut: false },
    { store: "微信", installed: null, more: false, shortcut: false },
  ])(
    "on $store (installed: $installed) more $more, shortcut $shortcut",
    async ({ store, installed, more, shortcut }) => {
      const asked: string[] = [];
      const hub = await startHub({
        store,
        road: "frame-home",
        agreed: true,
        ...(installed !== null ? { adapters: { [store]: adapter(installed, asked) } } : {}),
      });
      runToScene(hub, "Home", 30);
      const { d } = hub;
      d.step(2);
      expect([d.node("Canvas/btn_more").active, d.node("Canvas/btn_shortcut").active]).toEqual([
        more,
        shortcut,
      ]);
      // A null row runs without the recording adapter, so nothing would reach `asked` and only the
      // visibility counts.
      if (installed === null) return;
      for (const button of ["btn_more", "btn_shortcut"])
        if (d.node(`Canvas/${button}`).active) d.tap(`Canvas/${button}`);
      // The list follows the tap order and leaves out hidden buttons: OPPO gives just "more", VIVO
      // just "add btn_shortcut".
      expect(asked).toEqual([...(more ? ["more"] : []), ...(shortcut ? ["add btn_shortcut"] : [])]);
    },
  );
});
