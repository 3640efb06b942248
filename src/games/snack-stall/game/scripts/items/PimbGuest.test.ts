/*
 * Plays guests against a simulated clock and checks their orders, the score, their patience and
 * how they give up a place. Each case boots a new game on level 1 and skips the lesson. All but
 * the first then clear the guests and seat their own with a fixed order, so chance has no part in
 * them; the first feeds scripted random numbers to the game instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

type Kit = typeof import("../../../PimbTestKit");

/**
 * Resets the module cache so that each case gets its own singletons and classes.
 */
async function fresh(): Promise<Kit> {
  vi.resetModules();
  return import("../../../PimbTestKit");
}

describe("guests", () => {
  let k: Kit;
  afterEach(() => k?.endPimbrel());

  // The draw of the order's size decides: 0.2 gives one item and 0.8 gives two. Both item draws
  // are 0.5, which is Red here.
  it.each([
    [0.2, ["Red"]],
    [0.8, ["Red", "Red"]],
  ])("on level 1 a draw of %f orders %j", async (draw, order) => {
    k = await fresh();
    // The first guest's look, its order size, then each item.
    const d = k.bootPimbrel({ level: 1, random: new k.ScriptedRandom([0, draw, 0.5, 0.5]) });
    k.skipLesson(d);
    d.advance(2.3);
    const guest = d.node("Canvas/GuestArea/Person1/PimbGuest").getComponent(k.PimbGuest);
    expect(guest?.curGuestItem?.map((i) => k.cakeStateName(i))).toEqual(order);
    // The bubble's pictures carry the names of the ordered items, so their names must match the
    // order entry by entry.
    expect(d.node("Canvas/GuestArea/Person1/PimbGuest/bubble/Layout").children.map((c) => c.name)).toEqual(
      order,
    );
  });

  it("an order of two Red loses one picture per hand-over and the guest leaves after the last", async () => {
    k = await fresh();
    const d = k.bootPimbrel({ level: 1 });
    k.skipLesson(d);
    k.clearGuests(d);
    const guest = k.seatGuest(d, 1, [k.CakeState.Red, k.CakeState.Red]);
    const pictures = (): number =>
      d.node("Canvas/GuestArea/Person1/PimbGuest/bubble/Layout").children.filter((c) => c.isValid).length;
    // The result tells whether the guest wanted the item: true for Red here, false for the Yellow
    // offered later, which leaves the order alone.
    expect(guest.removeDemandItem(k.CakeState.Red)).toBe(true);
    // Lets the removed picture leave the bubble before the rest are counted.
    d.step();
    expect([pictures(), guest.curGuestItem, k.scoreOf()]).toEqual([1, [k.CakeState.Red], 3]);
    expect(guest.removeDemandItem(k.CakeState.Yellow)).toBe(false);
    guest.removeDemandItem(k.CakeState.Red);
    d.advance(0.6);
    expect(d.find("Canvas/GuestArea/Person1/PimbGuest")).toBeNull();
    expect(d.sounds()).toContain("GuestLevel");
  });

  it("a part-served guest that runs out of time costs 5 points with GuestLevel1", async () => {
    k = await fresh();
    const d = k.bootPimbrel({ level: 1 });
    k.skipLesson(d);
    k.clearGuests(d);
    const guest = k.seatGuest(d, 1, [k.CakeState.Red, k.CakeState.Red]);
    guest.removeDemandItem(k.CakeState.Red);
    const bar = d.node("Canvas/TopUI/ProgressBar").getComponent("PimbGameProgress");
    // Adds 5 to the 3 points of the hand-over. From 8 the loss of 5 leaves 3, which shows the full
    // amount.
    bar?.addCurLevelScore(5);
    expect(k.scoreOf()).toBe(8);
    // One second more than the guest's 35 s of patience.
    d.advance(36);
    expect([k.scoreOf(), d.sounds().includes("GuestLevel1"), guest.GuestMoodState]).toEqual([3, true, 1]);
    expect(d.find("Canvas/GuestArea/Person1/PimbGuest")).toBeNull();
  });

  it("a hand-over with 5 s left of 35 gives 15.5 s and an anxious mood", async () => {
    k = await fresh();
    const d = k.bootPimbrel({ level: 1 });
    k.skipLesson(d);
    k.clearGuests(d);
    const guest = k.seatGuest(d, 1, [k.CakeState.Red, k.CakeState.Red]);
    const bar = d
      .node("Canvas/GuestArea/Person1/PimbGuest/PimbPersonPatience")
      .getComponent(k.PimbPersonPatience);
    if (!bar) throw new Error("no bar");
    // Sets the clock directly: 30 of 35 s used leaves 5. The hand-over brings that to 15.5, a gain
    // of 10.5 s or 0.3 of the 35, and no time passes before it is read.
    bar.elapsedTime = 30;
    guest.removeDemandItem(k.CakeState.Red);
    expect(bar.QueyrTime()).toBeCloseTo(15.5, 5);
    expect(guest.GuestMoodState).toBe(1);
  });

  it("VeryPatient at 20 s of 35 leaves 80 s and hides the mood icon", async () => {
    k = await fresh();
    const d = k.bootPimbrel({ level: 1 });
    k.skipLesson(d);
    k.clearGuests(d);
    k.seatGuest(d, 1, [k.CakeState.Red]);
    const bar = d
      .node("Canvas/GuestArea/Person1/PimbGuest/PimbPersonPatience")
      .getComponent(k.PimbPersonPatience);
    if (!bar) throw new Error("no bar");
    // Starts a 60th of a second short of 20; the check below allows 0.05 s, so one such frame more
    // or less doesn't matter.
    bar.elapsedTime = 20 - 1 / 60;
    d.tap("Canvas/BottomUI/BottomBtn/VeryPatient");
    expect(bar.QueyrTime()).toBeCloseTo(80, 1);
    expect(d.node("Canvas/GuestArea/Person1/PimbGuest/GuestMood").active).toBe(false);
  });

  it("with four places taken nobody arrives; a leaving mood icon holds its place for 1 s", async () => {
    k = await fresh();
    const d = k.bootPimbrel({ level: 1 });
    k.skipLesson(d);
    k.clearGuests(d);
    const guests = [1, 2, 3, 4].map((n) => k.seatGuest(d, n, [k.CakeState.Red]));
    const area = d.node("Canvas/GuestArea").getComponent(k.PimbGuestArea);
    // Asks for a new guest directly instead of waiting for the next arrival. Person1 still having
    // one child shows that nobody was put on a taken place.
    area?.RefreshGuest();
    expect(d.node("Canvas/GuestArea/Person1").childrenCount).toBe(1);
    guests[0]?.GuestLeave();
    d.step();
    area?.RefreshGuest();
    // The guest is gone but the mood icon is still a child of the place, so the refresh skips it.
    // After 1.1 s the icon has left and the same call seats a new guest.
    expect(d.node("Canvas/GuestArea/Person1").children.map((c) => c.name)).toEqual(["GuestMood"]);
    d.advance(1.1);
    area?.RefreshGuest();
    expect(d.node("Canvas/GuestArea/Person1").children.map((c) => c.name)).toEqual(["PimbGuest"]);
  });
});
