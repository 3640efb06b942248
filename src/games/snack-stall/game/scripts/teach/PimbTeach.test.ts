/*
 * Plays the lessons in a booted kitchen: taps stations, moves time on by hand, and checks the
 * lesson's text, place and end. Each test boots through level(), which stores a newly imported kit
 * in k; the helpers and component lookups read that same k, so level() has to run before them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

type Kit = typeof import("../../../PimbTestKit");
type Driver = ReturnType<Kit["bootPimbrel"]>;

const OVEN = "Canvas/gameContent/Oven";
const SEASONING = "Canvas/gameContent/Seasoning";

describe("the lessons", () => {
  let k: Kit;
  // The optional call covers a test that fails before level() has assigned k.
  afterEach(() => k?.endPimbrel());

  async function level(n: number, steps: Record<string, number> = {}): Promise<Driver> {
    // Resetting the modules before the import gives each boot new singletons, such as PimbManage.
    // Classes are therefore taken from k, because a statically imported one would belong to
    // another module instance.
    vi.resetModules();
    k = await import("../../../PimbTestKit");
    const d = k.bootPimbrel({ level: n, storage: k.upgradesBought(steps) });
    d.step();
    return d;
  }
  const text = (d: Driver): string => d.label("Canvas/Teach/text");
  const at = (d: Driver): [number, number] => {
    const p = d.node("Canvas/Teach").position;
    return [p.x, p.y];
  };
  const counting = (): boolean => {
    const c = k.PimbManage.getInstance().GameCountDown;
    return c !== null && "isCounting" in c && c.isCounting === true;
  };
  /** Bakes the lesson's cake (three times as fast) and takes it to a plate. */
  function bakeAndPlate(d: Driver): void {
    d.tap("Canvas/gameContent/bowl");
    // The 8 s base time at triple speed is about 2.67 s; the extra 0.2 s makes sure the cake is
    // done before it is tapped.
    d.advance(8 / 3 + 0.2);
    d.tap(OVEN + "/bakeware1/PmibCake");
  }

  it("level 1: bowl, wait, sauce, serve; its guest waits without losing patience; then guests come", async () => {
    const d = await level(1);
    expect([text(d), at(d), k.PimbManage.getInstance().isTeaching]).toEqual([
      "第一步，点击面糊",
      [-200, -430],
      true,
    ]);
    const guest = d.node("Canvas/GuestArea/Person1/PimbGuest").getComponent(k.PimbGuest);
    d.tap("Canvas/gameContent/bowl");
    expect([text(d), at(d)]).toEqual(["等待倒计时结束取出", [-266, -240]]);
    d.advance(8 / 3 + 0.2);
    d.tap(OVEN + "/bakeware1/PmibCake");
    expect([text(d), at(d)]).toEqual(["涂抹上酱料", [15, -260]]);
    d.tap(SEASONING + "/RedSauce");
    expect([text(d), at(d), d.node("Canvas/Teach/TeachMask").active]).toEqual([
      "来客人时，拖动蛋糕售出",
      [-215, 50],
      false,
    ]);
    // The guest has been seated since the first step, through about 2.87 s of baking, and still
    // has its full patience.
    expect(guest?.patienceLeft()).toBe(35);
    // The last step ends itself after 2 s, so 2.1 s is just past it.
    d.advance(2.1);
    expect([d.find("Canvas/Teach"), k.PimbManage.getInstance().isTeaching]).toEqual([null, false]);
    d.advance(12);
    expect(d.node("Canvas/GuestArea").children.filter((p) => p.childrenCount > 0).length).toBeGreaterThan(1);
  });

  it("the cover takes taps outside its window only", async () => {
    const d = await level(1);
    // At the first step the window stands over the bowl, so the sauce is covered and the tap
    // throws, while the bowl's tap gets through and moves the text on.
    expect(() => d.tap(SEASONING + "/RedSauce")).toThrow(/covered/);
    d.tap("Canvas/gameContent/bowl");
    expect(text(d)).toBe("等待倒计时结束取出");
  });

  it.each([
    [3, "YellowSauce", true],
    [4, "YellowSauce", false],
  ] as const)("level %i: the first %s ends the lesson: %s", async (n, sauce, ends) => {
    const d = await level(n);
    bakeAndPlate(d);
    // Forced, because level 4's lesson stands at x = 15 for this step, not at the 150 level 3
    // uses, and its cover would refuse the tap.
    d.tap(SEASONING + "/" + sauce, { force: true });
    d.step();
    expect(k.PimbManage.getInstance().isTeaching).toBe(!ends);
    if (!ends) expect(text(d)).toBe("涂抹酱料");
  });

  it("level 4 asks for cheese after red sauce and ends on it", async () => {
    const d = await level(4);
    bakeAndPlate(d);
    d.tap(SEASONING + "/RedSauce");
    expect([text(d), at(d)]).toEqual(["放点起司", [135, -170]]);
    d.tap(SEASONING + "/Cheese");
    expect(d.find("Canvas/Teach")).toBeNull();
  });

  // Levels 6 and 7 start the countdown from a 2 s timer. Level 8 has no lesson entry, so its first
  // step goes straight to stopAll, which starts the countdown and hides the node.
  it.each([
    [6, "在进度条结束前\n赚取足够的星星!", 2],
    [7, "点击冰桶给饮料加冰", 2],
    [8, null, 0],
  ] as const)("level %i shows %j and starts its countdown after %i s", async (n, words, wait) => {
    const d = await level(n);
    expect(d.node("Canvas/Teach").active).toBe(words !== null);
    if (words) expect(text(d)).toBe(words);
    if (wait > 0) {
      // Checks on both sides of the 2 s mark: not counting at 1.8 s, counting at 2.1 s.
      d.advance(wait - 0.2);
      expect(counting()).toBe(false);
      d.advance(0.3);
    }
    expect([counting(), k.PimbManage.getInstance().isTeaching]).toEqual([true, false]);
  });

  it("level 2: the juicer, then a burnt cake to bin, and the lesson ends 6 s in", async () => {
    const d = await level(2);
    expect([text(d), at(d), d.node("Canvas/Teach/shou").active]).toEqual([
      "点击榨汁机榨汁",
      [247, -117],
      false,
    ]);
    // The burnt cake is added at 2 s and turns Bad 0.1 s later, so 2.2 s is the earliest
    // comfortable moment to check it.
    d.advance(2.2);
    expect([text(d), at(d)]).toEqual(["把烤坏的蛋糕\n拖进垃圾桶丢掉", [-215, 50]]);
    const cake = d.node("Canvas/gameContent/Product/product1/PmibCake").getComponent(k.PimbCake);
    expect([cake && k.cakeStateName(cake.getCakeState()), d.sounds().includes("CakeBad")]).toEqual([
      "Bad",
      true,
    ]);
    // Reaches 6.2 s, past the end that the demonstration sets 4 s after its start at 2 s.
    d.advance(4);
    expect(d.find("Canvas/Teach")).toBeNull();
  });

  it("plating during level 2's demonstration hides the lesson and drops its timed end", async () => {
    // The auto baker puts a cake in the oven without a bowl tap, which would report a step of its own.
    const d = await level(2, { Person1: 1 });
    // About 5.07 s in: the demonstration has begun at 2 s, and its timed end at 6 s is still
    // ahead.
    d.advance(2 + 8 / 3 + 0.4);
    const teach = d.node("Canvas/Teach");
    expect([teach.active, text(d)]).toEqual([true, "把烤坏的蛋糕\n拖进垃圾桶丢掉"]);
    d.tap(OVEN + "/bakeware1/PmibCake");
    // The second plate takes the cake because the burnt one occupies the first.
    expect(d.node("Canvas/gameContent/Product/product2").childrenCount).toBe(1);
    // Level 2 has no entry for the step that plating reports, so the lesson is hidden by stopAll
    // and not destroyed by end().
    expect([teach.active, k.PimbManage.getInstance().isTeaching]).toEqual([false, false]);
    // Runs well past the 6 s mark; had the timed end still fired, the node would be destroyed and
    // no longer valid.
    d.advance(5);
    expect([teach.isValid, k.PimbManage.getInstance().TeachInstance !== null]).toEqual([true, true]);
  });

  it("with the auto baker bought, the opening lesson starts at its second step (level 1 seats its guest all the same)", async () => {
    let d = await level(1, { Person1: 1 });
    // The skipped first step is what normally seats the guest, so start() has to seat it itself in
    // level 1.
    expect([text(d), at(d), d.find("Canvas/GuestArea/Person1/PimbGuest") !== null]).toEqual([
      "等待倒计时结束取出",
      [-266, -240],
      true,
    ]);
    // The first kitchen is ended here because level() overwrites k, and afterEach only ends the
    // kit held last.
    k.endPimbrel();
    d = await level(3, { Person1: 1, Person2: 1 });
    expect([text(d), d.node(SEASONING + "/Juice").getComponent(k.PimbJuiceCup)?.AutoJuice]).toEqual([
      "等待倒计时结束取出",
      true,
    ]);
  });
});
