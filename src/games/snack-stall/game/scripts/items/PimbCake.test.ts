/*
 * Boots the stall afresh for each case, works the kitchen by taps and drags on node paths, and
 * lets a simulated clock run. What follows is read from the scene tree, the sound log and the
 * stored coins. The cases follow a cake from the bowl over tray, plate and sauces to a guest or
 * the bin, then cover locked trays and the auto baker. Every case calls kitchen() or fresh()
 * first, because the lookups go through the shared kit variable that those calls fill.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

type Kit = typeof import("../../../PimbTestKit");
type Driver = ReturnType<Kit["bootPimbrel"]>;

/**
 * Forgets the loaded modules before importing the kit, so singletons and other module-level state
 * start new in each case. Classes are new objects too, which is why the cases take PimbCake and
 * the others from the kit; the file itself imports only types.
 */
async function fresh(): Promise<Kit> {
  vi.resetModules();
  return import("../../../PimbTestKit");
}

const OVEN = "Canvas/gameContent/Oven";
const PRODUCT = "Canvas/gameContent/Product";
const SEASONING = "Canvas/gameContent/Seasoning";

describe("cakes and stations", () => {
  let k: Kit;
  // The kit is still unset when its import failed, hence the optional call.
  afterEach(() => k?.endPimbrel());

  // Puts the new kit in k before booting, so cakeOn and stateOn look cakes up with the class of
  // the running game.
  async function kitchen(level = 1, storage: Record<string, string> = {}, native = false): Promise<Driver> {
    k = await fresh();
    return k.bootKitchen(level, storage, native);
  }
  // Finds a cake by its node name directly under a tray or plate. An empty place gives null, and
  // stateOn passes that null on, so null in the expectations means "no cake here".
  const cakeOn = (d: Driver, path: string) => d.find(path + "/PmibCake")?.getComponent(k.PimbCake) ?? null;
  const stateOn = (d: Driver, path: string): string | null => {
    const c = cakeOn(d, path);
    return c ? k.cakeStateName(c.getCakeState()) : null;
  };

  it("the bowl fills the first free tray; a tap on the raw cake does nothing; baked, it goes to the first plate", async () => {
    const d = await kitchen();
    // No step separates the two taps. The first tray already counts as taken while its cake prefab
    // loads, so the second cake goes to the second tray.
    d.tap("Canvas/gameContent/bowl");
    d.tap("Canvas/gameContent/bowl");
    d.step(2);
    expect([
      stateOn(d, OVEN + "/bakeware1"),
      stateOn(d, OVEN + "/bakeware2"),
      stateOn(d, OVEN + "/bakeware3"),
    ]).toEqual(["Raw", "Raw", null]);
    d.tap(OVEN + "/bakeware1/PmibCake");
    expect(stateOn(d, OVEN + "/bakeware1")).toBe("Raw");
    // Just past the 8 s a cake bakes, and far from the 10 s more after which it burns.
    d.advance(8.1);
    expect(d.sounds()).toEqual(expect.arrayContaining(["Fried", "CakeGood"]));
    d.tap(OVEN + "/bakeware1/PmibCake");
    expect([stateOn(d, OVEN + "/bakeware1"), stateOn(d, PRODUCT + "/product1")]).toEqual([null, "Cooked"]);
  });

  it("with every plate full a baked cake stays on its tray and burns 10 s after it was baked", async () => {
    const d = await kitchen();
    // Fills all four plates, so plateCake finds no empty one and returns before it touches the
    // cake or its ring.
    for (const n of [1, 2, 3, 4]) k.plateCakeAs(d, n, k.CakeState.Red);
    d.tap("Canvas/gameContent/bowl");
    d.advance(8.1);
    d.tap(OVEN + "/bakeware1/PmibCake");
    expect(stateOn(d, OVEN + "/bakeware1")).toBe("Cooked");
    // The burn count starts from 0 when the cake is baked, at about 8 s. The clock now stands near
    // 8.1 + 9.8 = 17.9 s, just short of 18; the next 0.3 s takes it to 18.2 and the cake burns.
    d.advance(9.8);
    expect(stateOn(d, OVEN + "/bakeware1")).toBe("Cooked");
    d.advance(0.3);
    expect([stateOn(d, OVEN + "/bakeware1"), d.sounds().includes("CakeBad")]).toEqual(["Bad", true]);
  });

  it("a stopped clock keeps the ring's fill, and it goes on from there", async () => {
    const d = await kitchen();
    d.tap("Canvas/gameContent/bowl");
    d.advance(4);
    const ring = (): number =>
      d.node(OVEN + "/bakeware1/PmibCake/PimbFoodCD/Good").getComponent(k.Sprite)?.fillRange ?? -1;
    const before = ring();
    // Opens the pause panel, which stops the kitchen's clock. The 5 s that follow would finish the
    // baking (4 + 5 = 9) if they counted.
    d.tap("Canvas/TopUI/back");
    d.advance(5);
    expect(ring()).toBe(before);
    d.tap("Canvas/PimbGamePop/Pause/PauseContinue");
    // 4 s before the pause and 4.2 s after it make 8.2, past the 8 s of baking. A ring that had
    // started over would still show a raw cake.
    d.advance(4.2);
    expect(stateOn(d, OVEN + "/bakeware1")).toBe("Cooked");
  });

  it("red sauce goes to the first matching plate only", async () => {
    const d = await kitchen();
    // Plates 2 and 4 both hold a cake the sauce fits, so the result shows that one tap dresses a
    // single cake, the first in plate order.
    k.plateCakeAs(d, 2, k.CakeState.Cooked);
    k.plateCakeAs(d, 4, k.CakeState.Cooked);
    d.tap(SEASONING + "/RedSauce");
    expect([stateOn(d, PRODUCT + "/product2"), stateOn(d, PRODUCT + "/product4")]).toEqual(["Red", "Cooked"]);
  });

  // Each row gives the cake's state, the station tapped, the state afterwards and whether a
  // dressing sound is heard. Cheese needs red sauce and strawberry needs yellow sauce; a station
  // that doesn't fit leaves the cake as it was and stays silent.
  it.each([
    ["Cooked", "Cheese", "Cooked", false],
    ["Cooked", "Strawberry", "Cooked", false],
    ["Red", "Strawberry", "Red", false],
    ["Yellow", "Cheese", "Yellow", false],
    ["Red", "Cheese", "RedCheese", true],
    ["Yellow", "Strawberry", "YellowStrawberry", true],
    ["Cooked", "YellowSauce", "Yellow", true],
  ] as const)("a %s cake under %s becomes %s", async (from, station, to, sound) => {
    const d = await kitchen(5);
    k.plateCakeAs(d, 1, k.CakeState[from]);
    // Empties the log in place, so that sounds from the boot or from plating the cake can't count
    // as the station's.
    d.audio.log.length = 0;
    d.tap(SEASONING + "/" + station);
    expect(stateOn(d, PRODUCT + "/product1")).toBe(to);
    expect(d.sounds().some((s) => s === "apply" || s === "Feeding")).toBe(sound);
  });

  it("a burnt cake dropped on a guest comes back with Wrong; dropped on the bin it is gone", async () => {
    const d = await kitchen();
    k.seatGuest(d, 1, [k.CakeState.Red]);
    // The guest wants Red, so a Bad cake fails hasDemandItem and takes the refused path of
    // dropTest.
    const cake = k.plateCakeAs(d, 1, k.CakeState.Bad);
    const from = d.centreOf(cake.node);
    d.drag(from, d.centreOf(d.node("Canvas/GuestArea/Person1/PimbGuest/Judgment")));
    // The way back is a tween of 0.3 s; after 0.4 s the cake must lie exactly where the drag
    // began.
    d.advance(0.4);
    expect(d.sounds()).toContain("Wrong");
    expect(d.centreOf(cake.node)).toEqual(from);
    d.drag(from, d.centreOf(d.node("Canvas/gameContent/trash_Can")));
    // One step lets the destroyed cake leave the tree before the plate is read.
    d.step();
    expect([cakeOn(d, PRODUCT + "/product1"), d.sounds().includes("trash_Can")]).toEqual([null, true]);
  });

  it("a drag that ends near both a guest and the bin counts for the guest", async () => {
    const d = await kitchen();
    const guest = k.seatGuest(d, 4, [k.CakeState.Red]);
    const can = d.node("Canvas/gameContent/trash_Can");
    // Move the guest's place beside the bin so the drop lies within 200 of both.
    d.node("Canvas/GuestArea/Person4").setWorldPosition({
      x: can.getWorldPosition().x - 120,
      y: can.getWorldPosition().y,
    });
    // The drop point is 60 left of the bin and 60 right of the guest's place, well inside the drop
    // radius of both. The Right sound, the emptied order and the missing trash_Can sound together
    // show that only the guest's branch ran.
    const cake = k.plateCakeAs(d, 1, k.CakeState.Red);
    d.drag(d.centreOf(cake.node), { x: can.getWorldPosition().x - 60, y: can.getWorldPosition().y });
    d.step();
    expect([
      cake.isValid,
      guest.curGuestItem,
      d.sounds().includes("Right"),
      d.sounds().includes("trash_Can"),
    ]).toEqual([false, [], true, false]);
  });

  // The list holds the plates in tapping order. In the second row the tap on plate 2 cancels the
  // first tap on plate 1, so the last two make a count of 2 and the cake stays.
  it.each([
    ["three taps on one plate bin its cake", [1, 1, 1], null],
    ["a tap on another plate in between restarts the count", [1, 2, 1, 1], "Red"],
  ] as const)("%s", async (_name, plates, left) => {
    const d = await kitchen();
    k.plateCakeAs(d, 1, k.CakeState.Red);
    for (const n of plates) {
      // Plate 1 is tapped through the cake lying on it, whose clickCake passes the tap to its
      // plate; plate 2 is empty and is tapped itself.
      d.tap(PRODUCT + "/product" + String(n) + (n === 1 ? "/PmibCake" : ""));
      d.advance(0.1);
    }
    d.advance(1);
    expect(stateOn(d, PRODUCT + "/product1")).toBe(left);
  });

  it("a plate's tap serves the neediest guest who wants its cake", async () => {
    const d = await kitchen();
    const a = k.seatGuest(d, 1, [k.CakeState.Red]);
    const b = k.seatGuest(d, 2, [k.CakeState.Red]);
    d.advance(1);
    const cake = k.plateCakeAs(d, 1, k.CakeState.Red);
    d.tap(cake.node);
    // The order is settled at the tap, and only one of the two equal orders is served. The cake
    // itself is checked later, since it may still be on its way to the guest.
    expect([a.curGuestItem, b.curGuestItem]).toEqual([[], [k.CakeState.Red]]);
    d.advance(0.6);
    expect(cake.isValid).toBe(false);
  });

  // The two rows sit on either side of the tray's price: 100 coins pay for it and leave 0, while
  // 99 are too few, so a video opens the tray and the coins stay at 99.
  it.each([
    ["100 coins open a locked tray and leave 0", "100", false, "0"],
    ["99 coins ask a video that opens it", "99", false, "99"],
  ] as const)("%s", async (_name, coins, _native, left) => {
    // The storage key is the stall's prefix followed by the suffix "coins".
    const d = await kitchen(1, { Pimbrelcoins: coins });
    const tray = d.node(OVEN + "/bakeware4").getComponent(k.PimbBakeware);
    expect(tray?.QueryLock()).toBe(false);
    d.tap(OVEN + "/bakeware4");
    expect([
      tray?.QueryLock(),
      d.get("Pimbrelcoins"),
      d.node(OVEN + "/bakeware4/advertisement").active,
    ]).toEqual([true, left, false]);
  });

  it("a video answered later opens the tray then, and one never answered leaves it locked", async () => {
    const d = await kitchen(1, {}, true);
    const shell = k.pimbShell();
    // Leaves the request for a video without a reply, so the tray has to stay locked until the
    // test answers by hand.
    shell?.answer("showvideoAD", null);
    const tray = d.node(OVEN + "/bakeware4").getComponent(k.PimbBakeware);
    d.tap(OVEN + "/bakeware4");
    d.advance(2);
    expect(tray?.QueryLock()).toBe(false);
    // Delivers the success now; only then does the callback given to the video request open the
    // tray.
    shell?.answerNow("playADSuccess");
    d.step(2);
    expect(tray?.QueryLock()).toBe(true);
  });

  it("the auto baker ignores the clock: it fills free trays under the pause panel, one a second from 2 s", async () => {
    k = await fresh();
    const d = k.bootKitchen(1, k.upgradesBought({ Person1: 1 }));
    d.tap("Canvas/TopUI/back");
    d.advance(1.5);
    expect(cakeOn(d, OVEN + "/bakeware1")).toBeNull();
    // Brings the time to 1.5 + 2.6 = 4.1 s, so cakes have come at about 2, 3 and 4 s. Trays 4 and
    // 5 are the ones that start locked, and they stay empty.
    d.advance(2.6);
    const filled = [1, 2, 3, 4, 5].map((n) => cakeOn(d, `${OVEN}/bakeware${String(n)}`) !== null);
    expect(filled).toEqual([true, true, true, false, false]);
    expect(stateOn(d, OVEN + "/bakeware1")).toBe("Raw");
  });
});
