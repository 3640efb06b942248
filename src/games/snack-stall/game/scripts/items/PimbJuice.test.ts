/*
 * Tests the juice machine, the juices and the ice bucket by driving a booted kitchen with taps,
 * drags and advanced time, then reading nodes, sounds, coins and score. Tests boot through
 * kitchen(), which loads fresh modules, so classes and singletons have to be reached through the
 * kit it stores in `k`. Small helpers read the three cup places and run a whole batch, and the
 * kitchen is ended after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Only the type is taken here; the module itself is loaded at run time, after the reset.
 */
type Kit = typeof import("../../../PimbTestKit");
type Driver = ReturnType<Kit["bootPimbrel"]>;

const JUICE = "Canvas/gameContent/Seasoning/Juice";
const CUP = (n: number): string => `${JUICE}/cups/cup${String(n)}`;
const ICE = "Canvas/gameContent/Seasoning/Ice_Bucket";

describe("the juice machine, juices and the ice bucket", () => {
  let k: Kit;
  afterEach(() => k?.endPimbrel());

  async function kitchen(
    level = 7,
    storage: (kit: Kit) => Record<string, string> = () => ({}),
  ): Promise<Driver> {
    // The reset must precede the import: it gives the singletons and static fields new copies, so
    // no state passes from one boot to the next.
    vi.resetModules();
    k = await import("../../../PimbTestKit");
    // Storage is built by a function because some values, such as bought upgrades, come from the
    // kit that has just been loaded.
    return k.bootKitchen(level, storage(k));
  }
  const juiceAt = (d: Driver, n: number) => d.find(CUP(n) + "/PimbJuice")?.getComponent(k.PimbJuice) ?? null;
  // Lists the three places in order, with null for a place that holds no juice.
  const kinds = (d: Driver): (string | null)[] =>
    [1, 2, 3].map((n) => {
      const j = juiceAt(d, n);
      return j ? k.cakeStateName(j.getCurJuiceState()) : null;
    });
  /** Taps the juicer and lets one 8 s batch finish. */
  function batch(d: Driver): void {
    d.tap(JUICE + "/juicer");
    // Covers the 8 s of making and the 0.6 s in which a new juice pops up, with 0.1 s to spare.
    d.advance(8.7);
  }

  it("is shown from level 2 and the bucket from level 7", async () => {
    const shown = async (level: number) => {
      const d = await kitchen(level);
      return [d.node(JUICE).active, d.node(ICE).active];
    };
    // The boots run one after another, since each of them replaces the shared `k`.
    expect([await shown(1), await shown(2), await shown(7)]).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
  });

  it("one batch fills every free open place after 8 s; the locked place gets the sound but no juice", async () => {
    const d = await kitchen();
    d.tap(JUICE + "/juicer");
    expect(d.node(JUICE + "/JuiceCD").active).toBe(true);
    d.advance(7.9);
    expect(kinds(d)).toEqual([null, null, null]);
    // Emptied just before the batch ends, so that the count below holds only the sounds of its
    // completion.
    d.audio.log.length = 0;
    d.advance(0.8);
    // onProgressComplete plays the sound before it asks whether the place is open: three places
    // without juice give 3 sounds, but only the two open ones get a juice.
    expect([
      kinds(d),
      d.sounds().filter((s) => s === "Juice").length,
      d.node(JUICE + "/JuiceCD").active,
    ]).toEqual([["Juice", "Juice", null], 3, false]);
  });

  it("with the lockable place open, one batch makes three juices", async () => {
    // 150 coins cover the price of 100, so the place shows its coin mark and 50 are left after the
    // tap.
    const d = await kitchen(7, () => ({ Pimbrelcoins: "150" }));
    d.tap(CUP(3) + "/coinNode");
    batch(d);
    expect([kinds(d), d.get("Pimbrelcoins"), d.label("Canvas/TopUI/CoinNode/Label")]).toEqual([
      ["Juice", "Juice", "Juice"],
      "50",
      "50",
    ]);
  });

  // Each row gives an action that should block the machine and the seconds to wait before the tap
  // under test.
  it.each([
    ["during a batch", (d: Driver) => d.tap(JUICE + "/juicer"), 4],
    ["with the clock stopped", (d: Driver) => d.tap("Canvas/TopUI/back"), 0],
    ["with every open place full", (d: Driver) => batch(d), 0],
  ] as const)("a machine tap %s does nothing", async (_name, before, wait) => {
    const d = await kitchen();
    before(d);
    d.advance(wait);
    const state = (): unknown => {
      const m = d.node(JUICE).getComponent(k.PimbJuiceCup);
      // Whole seconds are enough to notice a restart, which would set the time back to 0: in the
      // first row about 4 s have run.
      return [m?.isMakingJuice, Math.floor(m?.currentTime ?? -1)];
    };
    const was = state();
    d.tap(JUICE + "/juicer", { force: true });
    expect(state()).toEqual(was);
  });

  it("a stopped clock holds the batch, which goes on afterwards", async () => {
    const d = await kitchen();
    d.tap(JUICE + "/juicer");
    d.advance(4);
    d.tap("Canvas/TopUI/back");
    // update returns early while the clock is stopped, so these 10 s add nothing: 4 s before and
    // 4.7 s after make the 8.7 s of a full batch.
    d.advance(10);
    expect(kinds(d)).toEqual([null, null, null]);
    d.tap("Canvas/PimbGamePop/Pause/PauseContinue");
    d.advance(4.7);
    expect(kinds(d)).toEqual(["Juice", "Juice", null]);
  });

  it("auto-juice starts a batch on the first frame a place is free", async () => {
    const d = await kitchen(7, (kit) => kit.upgradesBought({ Person2: 1 }));
    const machine = d.node(JUICE).getComponent(k.PimbJuiceCup);
    expect(machine?.isMakingJuice).toBe(true);
    d.advance(8.7);
    expect(kinds(d)).toEqual(["Juice", "Juice", null]);
    // Both open places are full and the third is locked, so hasEmptySlot keeps the machine idle.
    expect(machine?.isMakingJuice).toBe(false);
    // Nobody wants a juice yet, so this tap leaves it in place; the same tap after a guest is
    // seated sends it off.
    d.tap(CUP(1) + "/PimbJuice");
    k.seatGuest(d, 1, [k.CakeState.Juice]);
    d.tap(CUP(1) + "/PimbJuice");
    // The flight takes 0.5 s, and the place counts as free only when the juice has destroyed
    // itself.
    d.advance(0.6);
    expect(machine?.isMakingJuice).toBe(true);
  });

  it("the ice bucket ices the first plain juice only; with none it plays nothing", async () => {
    const d = await kitchen();
    d.audio.log.length = 0;
    d.tap(ICE);
    expect(d.sounds()).not.toContain("addIce");
    batch(d);
    d.tap(ICE);
    expect(kinds(d)).toEqual(["IceJuice", "Juice", null]);
    d.tap(ICE);
    // A third tap finds no plain juice left, so the sound count stays at 2.
    d.tap(ICE);
    expect([kinds(d), d.sounds().filter((s) => s === "addIce").length]).toEqual([
      ["IceJuice", "IceJuice", null],
      2,
    ]);
    // The state changes at once, but the picture is swapped in a load callback, so it is read
    // after another step.
    d.step();
    expect(d.node(CUP(1) + "/PimbJuice").getComponent(k.Sprite)?.spriteFrame?.name).toBe("Juice2");
  });

  it("a tap serves the least patient guest who wants the juice; a drop near a guest who wants it flies there", async () => {
    const d = await kitchen();
    batch(d);
    const a = k.seatGuest(d, 1, [k.CakeState.Juice]);
    // Three seconds of waiting leave the first guest less patience than the second, which decides
    // who is served.
    d.advance(3);
    const b = k.seatGuest(d, 2, [k.CakeState.Juice]);
    d.tap(CUP(1) + "/PimbJuice");
    // The order entry goes when the flight starts, before the juice has arrived.
    expect([a.curGuestItem, b.curGuestItem]).toEqual([[], [k.CakeState.Juice]]);
    d.advance(0.6);
    expect(juiceAt(d, 1)).toBeNull();
    // Held from before the drag, because the node can no longer be found by its path once the
    // flight ends.
    const juice = juiceAt(d, 2);
    d.drag(
      d.centreOf(d.node(CUP(2) + "/PimbJuice")),
      d.centreOf(d.node("Canvas/GuestArea/Person2/PimbGuest/Judgment")),
    );
    expect([b.curGuestItem, juice?.isFly, d.sounds().includes("Right")]).toEqual([[], true, true]);
    d.advance(0.6);
    expect(juice?.isValid).toBe(false);
    expect(k.scoreOf()).toBe(4);
  });

  it("an unwanted drop near the bin is thrown away; farther off it comes back with Wrong", async () => {
    const d = await kitchen();
    batch(d);
    k.seatGuest(d, 1, [k.CakeState.IceJuice]);
    const first = d.node(CUP(1) + "/PimbJuice");
    const from = d.centreOf(first);
    // The drop is within reach, but this guest wants iced juice, so checkDropOnGuest refuses it
    // and the juice glides back in 0.3 s.
    d.drag(from, d.centreOf(d.node("Canvas/GuestArea/Person1/PimbGuest/Judgment")));
    d.advance(0.4);
    expect([d.sounds().includes("Wrong"), d.centreOf(first)]).toEqual([true, from]);
    const can = d.centreOf(d.node("Canvas/gameContent/trash_Can"));
    // 100 from the bin is inside its reach of 150.
    d.drag(from, { x: can.x - 100, y: can.y });
    d.step();
    expect([first.isValid, d.sounds().includes("trash_Can")]).toEqual([false, true]);
  });

  it("auto-serve sends each juice once and stops when the level is decided", async () => {
    const d = await kitchen();
    batch(d);
    // The cooked item keeps the order open, so the guest does not leave once both juices are
    // served.
    const g = k.seatGuest(d, 1, [k.CakeState.Juice, k.CakeState.Juice, k.CakeState.Cooked]);
    k.PimbManage.getInstance().AutoServe = true;
    d.step();
    // Both juices leave in a single step; isFly then stops the following frames from sending them
    // again.
    expect(g.curGuestItem).toEqual([k.CakeState.Cooked]);
    expect(k.scoreOf()).toBe(4);
    d.advance(1);
    // Switched off so that the new batch stays in its places until the level has been decided.
    k.PimbManage.getInstance().AutoServe = false;
    batch(d);
    d.canvas.getComponent("PimbGame")?.GameWin();
    k.seatGuest(d, 2, [k.CakeState.Juice]);
    k.PimbManage.getInstance().AutoServe = true;
    d.step(3);
    expect(kinds(d)).toEqual(["Juice", "Juice", null]);
  });

  // The two rows sit on either side of the price: 100 coins are just enough and end at 0, while 99
  // bring up the video mark and stay unspent.
  it.each([
    ["100 coins open the place for 100 coins", "100", "0", false],
    ["99 coins ask a video that opens it", "99", "99", true],
  ] as const)(
    "%s; it stays open when the coins change, and locks again next level",
    async (_n, coins, left, video) => {
      const d = await kitchen(7, () => ({ Pimbrelcoins: coins }));
      const mark = video ? "SP" : "coinNode";
      expect([d.node(CUP(3) + "/SP").active, d.node(CUP(3) + "/coinNode").active]).toEqual([video, !video]);
      d.tap(CUP(3) + "/" + mark);
      expect([d.get("Pimbrelcoins"), d.node(CUP(3) + "/" + mark).active]).toEqual([left, false]);
      // Coins above the price would normally bring the coin mark up, but UpdateAdUI returns early
      // once the place has been opened.
      k.PimbrelData.getInstance().addCoin(500);
      d.canvas.getComponent("PimbGame")?.queryCoin();
      expect([d.node(CUP(3) + "/SP").active, d.node(CUP(3) + "/coinNode").active]).toEqual([false, false]);
      batch(d);
      expect(kinds(d)).toEqual(["Juice", "Juice", "Juice"]);
      // The opened state lives in the machine component, so a newly opened scene starts locked;
      // either mark proves that, whatever the purse holds.
      d.open("PimbrelGame");
      d.step(2);
      expect(d.node(CUP(3) + "/coinNode").active || d.node(CUP(3) + "/SP").active).toBe(true);
    },
  );
});
