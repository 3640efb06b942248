/*
 * The ways to lose the couple street: a wrong picture at stalls 1 to 3, any picture at stall 4 (even after
 * paying), and the toy taken unpaid (the theft), after which a pick opens no second fail dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Kit = typeof import("./SnorvelTestKit");
let m: Kit;
beforeEach(async () => {
  // The level manager is a singleton, so each test imports the kit afresh to start without the
  // last test's state.
  vi.resetModules();
  m = await import("./SnorvelTestKit");
});
afterEach(() => m.endSnorvel());

type Driver = ReturnType<Kit["bootSnorvel"]>;

/** Picks right up to stall `stall`, then waits for its row. */
function toStall(d: Driver, stall: number): void {
  // The third picture is the right one at stalls 1 to 3. For stall 3 this picks order0_2 and
  // order1_2; for stall 1 the loop does not run.
  for (let k = 0; k < stall - 1; k++) m.pickPicture(d, `order${k}_2`);
  m.waitForRow(d);
}

const anim = (d: Driver, path: string): string | undefined =>
  d.comp(path, m.Skeleton).getCurrent(0)?.animation.name;
/**
 * Counts the dialogs instead of looking for one, so that a second dialog on top of the first is
 * noticed.
 */
const fails = (d: Driver): number => d.canvas.children.filter((c) => c.name === "DialogFail").length;

describe("a wrong pick loses", () => {
  // Her clips begin with five lines that belong to no pick, then three per stall, so the reply is
  // 5 + 3 * (stall - 1) + (n - 1). Stall 2, button 2 gives 5 + 3 + 1 = 9.
  it.each([
    [1, 1, "sq_cf", "mavinto_nvzhu_5"],
    [2, 2, "sq_cf", "mavinto_nvzhu_9"],
    [3, 1, "sq_cf", "mavinto_nvzhu_11"],
    [4, 2, "sq_mw", "mavinto_nvzhu_15"],
  ])(
    "stall %i, button %i: %s, her reply %s, she walks off, his plea, the fail dialog",
    (stall, n, mood, reply) => {
      const d = m.bootSnorvel();
      toStall(d, stall);
      d.tap(m.buttonShowing(d, `order${stall - 1}_${n - 1}`));
      const girl = d.node(m.GIRL);
      d.runUntil(() => d.sounds().includes(reply), 10);
      expect(anim(d, m.GIRL)).toBe(mood);
      // She stands at x 120, so a smaller x means that her walk has begun. A second later she must
      // be exactly one screen width, 720, further left.
      d.runUntil(() => girl.x < 120, 10);
      d.advance(1);
      expect(girl.x).toBe(120 - 720);
      d.runUntil(() => d.sounds().includes("mavinto_nanzhu_12"), 2);
      expect(anim(d, m.BOY)).toBe("sx");
      // The plea is followed by its log id, since the dialog's delay counts from the end of the
      // clip, not from its start.
      const plea = d.audio.log.find((e) => e.clip === "mavinto_nanzhu_12")?.id;
      d.runUntil(() => d.audio.getState(plea) === "stopped", 10);
      const ended = d.time;
      d.runUntil(() => fails(d) === 1, 2);
      expect(d.time - ended).toBeGreaterThanOrEqual(0.5);
      // Five more seconds give a late second dialog or a win dialog time to show up.
      d.advance(5);
      expect([fails(d), d.find("Canvas/DialogWin")]).toEqual([1, null]);
    },
  );

  it("a pick at stall 4 loses even after paying", () => {
    const d = m.bootSnorvel();
    toStall(d, 4);
    m.dragOnto(d, m.PHONE, m.QR);
    // Proves that the payment was registered, so the loss below comes from the pick alone.
    expect(m.Snorvel2_Manager.getInstance().currentLevel?.node.getComponent("LevelMavinto")?.isSaoMa).toBe(
      true,
    );
    d.tap(m.buttonShowing(d, "order3_0"));
    d.runUntil(() => fails(d) === 1, 20);
    expect(d.sounds()).toContain("mavinto_nvzhu_14");
  });
});

describe("a piece that fails to load", () => {
  it("stops its step of the chain: the error is logged, nothing shows and nothing goes on", () => {
    const d = m.bootSnorvel();
    // Made missing after the boot but before the row of buttons is loaded. Her first question
    // still plays, and the chain stops there.
    d.assets.makeMissing(m.mainUIPath + "SelectButtons");
    d.advance(15);
    expect(d.find(m.ROW)).toBeNull();
    expect(d.console.texts("error").some((t) => t.includes("SelectButtons"))).toBe(true);
    expect(d.sounds()).toEqual(["mavinto_nvzhu_0"]);
  });
});

describe("the toy taken unpaid", () => {
  it("is a theft: the cry as a subtitle, the fail dialog 3 s after it, and a later pick opens no second", () => {
    const d = m.bootSnorvel();
    toStall(d, 4);
    // The phone was never dragged onto the QR code, so giving her the toy counts as stealing it.
    d.drag(d.centreOf(d.node(m.TOY)), d.centreOf(d.node(m.GIRL)), { steps: 8 });
    const dropped = d.time;
    expect(d.sounds().at(-1)).toBe("sound_Steal");
    expect(d.node(m.GIRL + "/arm/tuzi2").active).toBe(true);
    d.runUntil(() => d.find(m.LEVEL + "/DialogNarrator") !== null, 1);
    const subtitle = d.node(m.LEVEL + "/DialogNarrator");
    const shownAt = d.time;
    // The subtitle is due half a second after the drop; the upper bound catches a longer wait.
    expect(shownAt - dropped).toBeGreaterThanOrEqual(0.5);
    expect(shownAt - dropped).toBeLessThan(0.6);
    expect([subtitle.x, subtitle.y, subtitle.zIndex]).toEqual([0, -490, 100]);
    expect(d.label(m.LEVEL + "/DialogNarrator/Subtitle/text")).toBe(m.MavintoData.dialogue[0]);
    d.advance(0.6);
    expect([anim(d, m.GIRL), anim(d, m.BOY)]).toEqual(["sq_mw", "ku"]);
    // The row is still on screen: a click on it now runs no pick.
    d.tap(m.buttonShowing(d, "order3_1"));
    d.runUntil(() => fails(d) === 1, 5);
    // Measured from the subtitle, not from the drop, with a little slack below the full 3 s.
    expect(d.time - shownAt).toBeGreaterThanOrEqual(2.9);
    d.advance(15);
    expect(fails(d)).toBe(1);
    // His clips run three per stall from 0, so button 2 at stall 4 would play 9 + 1 = 10. Its
    // absence shows that the late tap started no pick.
    expect(d.sounds()).not.toContain("mavinto_nanzhu_10");
    expect(m.Snorvel2_Manager.getInstance().isCanOpreate).toBe(false);
  });
});
