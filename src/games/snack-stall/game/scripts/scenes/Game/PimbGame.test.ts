/*
 * Plays whole kitchens through the test kit and checks the score bar, the countdown, the rewards
 * and the pop-ups. Each test boots its own level on freshly loaded modules, acts by taps or by
 * direct calls on the components, moves time on with step and advance, and then reads stored
 * values, labels and the open panels. Tests that need a video to pay late boot with the native
 * flag and send its success by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Touch } from "#engine/input/Touch";

type Kit = typeof import("../../../../PimbTestKit");
type Driver = ReturnType<Kit["bootPimbrel"]>;

/**
 * Resetting the modules gives every test new singletons, since PimbManage keeps its fields from
 * level to level. Classes and enums must therefore be taken from the returned kit, not from a
 * static import, to match the ones the kitchen uses.
 */
async function fresh(): Promise<Kit> {
  vi.resetModules();
  return import("../../../../PimbTestKit");
}

const POP = "Canvas/PimbGamePop";
const BAR = "Canvas/TopUI/ProgressBar";

describe("score, countdown and pop-ups", () => {
  let k: Kit;
  afterEach(() => k?.endPimbrel());

  async function kitchen(level = 1, storage: Record<string, string> = {}, native = false): Promise<Driver> {
    k = await fresh();
    return k.bootKitchen(level, storage, native);
  }
  const bar = (d: Driver) => {
    const b = d.node(BAR).getComponent("PimbGameProgress");
    if (!b) throw new Error("no bar");
    return b;
  };
  // One string per open pop-up, naming its visible panels apart from the background: ["Pause",
  // "Fail"] is two pop-ups, ["Win,Teach"] one pop-up with two panels.
  const pops = (d: Driver): string[] =>
    d
      .node("Canvas")
      .children.filter((c) => c.name === "PimbGamePop" && c.isValid)
      .map((p) =>
        p.children
          .filter((c) => c.active && c.name !== "bg")
          .map((c) => c.name)
          .join(),
      );
  const lit = (d: Driver): boolean[] =>
    ["starGrey03", "starGrey06", "starGrey1"].map((s) => d.node(`${BAR}/${s}/star`).active);

  it("points past the goal are cut to it and the win opens once", async () => {
    const d = await kitchen();
    // The goal here is 10: the first 8 stands, the second would make 16 and is cut to 10, and the
    // third must not open another win.
    bar(d).addCurLevelScore(8);
    bar(d).addCurLevelScore(8);
    bar(d).addCurLevelScore(8);
    d.step();
    expect([k.scoreOf(), pops(d), lit(d), k.PimbManage.getInstance().isCanTiming]).toEqual([
      10,
      ["Win"],
      [true, true, true],
      false,
    ]);
  });

  it("a deduction below 5 leaves 0; star 2 goes dark and lights again with StarFinish", async () => {
    const d = await kitchen(5);
    bar(d).addCurLevelScore(3);
    bar(d).deductCurLevelScore();
    expect(k.scoreOf()).toBe(0);
    // Going from 0 to 30 lights two stars; the 5 lost leave 25, below the second star's mark, and
    // adding 5 crosses it again.
    bar(d).addCurLevelScore(30);
    expect(lit(d)).toEqual([true, true, false]);
    bar(d).deductCurLevelScore();
    expect(lit(d)).toEqual([true, false, false]);
    d.audio.log.length = 0;
    bar(d).addCurLevelScore(5);
    expect([lit(d), d.sounds()]).toEqual([
      [true, true, false],
      ["StarFinish", "AddScore"],
    ]);
  });

  it("level 6's countdown fails after 90 ticks, the pause panel open or not", async () => {
    const d = await kitchen(6);
    d.node("Canvas").getComponent("PimbGame")?.StartCountDown();
    d.advance(10);
    d.tap("Canvas/TopUI/back");
    // 10 + 79.5 s stops short of the 90th tick; the next 0.6 s passes it.
    d.advance(79.5);
    expect(pops(d)).toEqual(["Pause"]);
    d.advance(0.6);
    expect(pops(d)).toEqual(["Pause", "Fail"]);
  });

  it("levels 1 to 5 hide the countdown, which never ticks", async () => {
    const d = await kitchen(5);
    d.node("Canvas").getComponent("PimbGame")?.StartCountDown();
    // 200 s is longer than the component's default of 180 s, so a countdown that ticked would have
    // ended in a Fail by now.
    d.advance(200);
    expect([d.node("Canvas/TopUI/countdownNode").active, pops(d)]).toEqual([false, []]);
  });

  it.each([
    ["level 1, WinReceive", 1, "WinReceive", "120", "2"],
    ["level 1, WinAD", 1, "WinAD", "240", "2"],
  ] as const)("%s pays the reward and shows the store hint", async (_n, level, button, coins, progress) => {
    const d = await kitchen(level);
    bar(d).addCurLevelScore(99);
    d.step();
    d.tap(`${POP}/Win/${button}`);
    d.step();
    expect([
      d.get("Pimbrelcoins"),
      d.get("PimbrelProgress"),
      pops(d),
      k.PimbrelData.getInstance().curLevel,
    ]).toEqual([coins, progress, ["Win,Teach"], 2]);
  });

  it("winning level 30 pays 700, keeps the progress at 30 and starts level 1", async () => {
    const d = await kitchen(30, { PimbrelProgress: "30" });
    bar(d).addCurLevelScore(999);
    d.step();
    d.tap(`${POP}/Win/WinReceive`);
    d.advance(1.5);
    expect([
      d.get("Pimbrelcoins"),
      d.get("PimbrelProgress"),
      d.scene.name,
      d.label("Canvas/TopUI/LevelTitle/number"),
    ]).toEqual(["700", "30", "PimbrelGame", "1"]);
  });

  it("a double WinReceive pays once, and WinAD's late success after it pays nothing", async () => {
    const d = await kitchen(1, {}, true);
    // No success follows the video request by itself; it comes with answerNow below, after
    // WinReceive has already paid 120.
    k.pimbShell()?.answer("showvideoAD", null);
    bar(d).addCurLevelScore(99);
    d.step();
    d.tap(`${POP}/Win/WinAD`);
    d.tap(`${POP}/Win/WinReceive`);
    d.tap(`${POP}/Win/WinReceive`, { force: true });
    k.pimbShell()?.answerNow("playADSuccess");
    d.step(2);
    expect(d.get("Pimbrelcoins")).toBe("120");
  });

  it("the coin panel adds 300 to the coins of the moment the video pays", async () => {
    const d = await kitchen(1, { Pimbrelcoins: "50" }, true);
    k.pimbShell()?.answer("showvideoAD", null);
    d.tap("Canvas/TopUI/CoinNode/addCoin");
    d.tap(`${POP}/addCoin/ad`);
    expect(k.PimbManage.getInstance().isCanTiming).toBe(false);
    // Coins earned while the video plays must survive: 50 + 70 + 300 = 370, where a balance
    // remembered from the panel's opening would give 350.
    k.PimbrelData.getInstance().addCoin(70);
    k.pimbShell()?.answerNow("playADSuccess");
    d.step(2);
    expect([
      d.get("Pimbrelcoins"),
      d.label("Canvas/TopUI/CoinNode/Label"),
      k.PimbManage.getInstance().isCanTiming,
    ]).toEqual(["370", "370", true]);
  });

  it("after a fail auto-serve scores nothing, and closing a panel under it keeps the clock off", async () => {
    const d = await kitchen(6);
    k.seatGuest(d, 1, [k.CakeState.Red]);
    d.tap("Canvas/TopUI/CoinNode/addCoin");
    d.node("Canvas").getComponent("PimbGame")?.GameFail();
    d.step();
    // With a guest wanting Red and a Red cake plated, auto-serve would score if the fail had not
    // decided the level.
    k.PimbManage.getInstance().AutoServe = true;
    k.plateCakeAs(d, 1, k.CakeState.Red);
    d.advance(1);
    expect(k.scoreOf()).toBe(0);
    // The fail pop-up covers the coin panel; its close button is pressed all the same.
    const coinPop = d.node("Canvas").children.find((c) => c.getChildByName("addCoin")?.active);
    const close = coinPop?.getChildByPath("addCoin/Coinexit");
    coinPop?.getComponent("PimbGamePop")?.clickBtnFun({ target: close } as unknown as Touch);
    d.step();
    expect([k.PimbManage.getInstance().isCanTiming, pops(d)]).toEqual([false, ["Fail"]]);
  });

  it("retry and exit change the scene once, 1 s after the preload, under the overlay", async () => {
    const d = await kitchen(6);
    d.node("Canvas").getComponent("PimbGame")?.GameFail();
    d.step();
    d.tap(`${POP}/Fail/FailBackHome`);
    expect(d.find(`${POP}/PimbLoad`)).not.toBeNull();
    // 0.5 s falls inside the wait, so the kitchen is still there; 1.5 s in total is past it.
    d.advance(0.5);
    expect(d.scene.name).toBe("PimbrelGame");
    d.advance(1);
    expect(d.scene.name).toBe("PimbrelMune");
  });

  it("a coin video that pays after the kitchen is gone adds its 300 once and touches nothing", async () => {
    const d = await kitchen(1, { Pimbrelcoins: "10" }, true);
    k.pimbShell()?.answer("showvideoAD", null);
    d.tap("Canvas/TopUI/CoinNode/addCoin");
    d.tap(`${POP}/addCoin/ad`);
    d.tap(`${POP}/addCoin/Coinexit`);
    d.step();
    d.node("Canvas").getComponent("PimbGame")?.backMuneScenes();
    d.advance(1.5);
    expect(d.scene.name).toBe("PimbrelMune");
    k.pimbShell()?.answerNow("playADSuccess");
    d.step(3);
    // 10 + 300 = 310 shows a single payment, and an empty error log shows the late callback left
    // the closed kitchen alone.
    expect([d.get("Pimbrelcoins"), d.console.texts("error")]).toEqual(["310", []]);
  });
});
