/*
 * Checks how queue colours move between four lists: the supply queue, the pool, the batch and the
 * colours drawn in advance. Each test reloads the modules into `m`, builds a passenger manager
 * with chosen lists, calls the colour methods directly and then reads the lists back.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AutoColorValue } from "../enum/StationAutoColor";

async function loadModules() {
  const [driver, core, pm, supply, manager, sources, sedan] = await Promise.all([
    import("#engine/testing/Driver"),
    import("#engine/core/Node"),
    import("./StationPassengerManager"),
    import("./StationColorManager"),
    import("./StationManager"),
    import("#engine/core/Sources"),
    import("../items/StationSedan"),
  ]);
  return { ...driver, ...core, ...pm, ...supply, ...manager, ...sources, ...sedan };
}

let m: Awaited<ReturnType<typeof loadModules>>;
beforeEach(async () => {
  // The reset has to come before the imports, or `import()` would hand back the modules cached by
  // the previous test.
  vi.resetModules();
  m = await loadModules();
});

/** A passenger manager on a node of a fresh scene, with the given pool and supply queue. */
function manager(pool: AutoColorValue[], supply: AutoColorValue[], draws: number[] = []) {
  // A draw of 0 makes `pickIndex` return 0, so by default random picks take the first entry.
  const d = m.boot({
    scene: "T",
    random: new m.ScriptedRandom(draws.length > 0 ? draws : Array<number>(50).fill(0)),
    setup: (eng) => eng.registerScene("T", (s) => s.addChild(new m.Node("Canvas"))),
  });
  const n = new m.Node("passengerManager");
  const pm = n.addComponent(m.StationPassengerManager);
  d.canvas.addChild(n);
  // Copied because the manager splices its lists in place, which would otherwise alter the
  // caller's arrays.
  pm.passengerColorArray = [...pool];
  m.StationColorManager.getInstance().passAutoColorArray = [...supply];
  return pm;
}

describe("colour choice", () => {
  it.each([
    {
      what: "a batch stops before a third colour",
      supply: ["red", "red", "blue", "yellow", "red"] as AutoColorValue[],
      batch: ["red", "red", "blue"],
      left: ["yellow", "red"],
    },
    { what: "one colour only", supply: ["cyan", "cyan"] as AutoColorValue[], batch: ["cyan", "cyan"], left: [] },
  ])("$what", ({ supply, batch, left }) => {
    const pm = manager(["red", "red", "blue", "yellow", "red", "cyan", "cyan"], supply);
    pm.addSelectColorArray();
    expect(pm.selectColorArray).toEqual(batch);
    expect(m.StationColorManager.getInstance().passAutoColorArray).toEqual(left);
    // each batch entry took one pool entry out
    expect(pm.passengerColorArray.length).toBe(7 - batch.length);
  });

  it("a colour runs on for at most four figures while the batch holds it", () => {
    // All seven entries enter the batch. Four reds bring `sameColorSum` to 4, so the fifth figure
    // is drawn afresh: index 0 is red again and the count restarts at 1, ending at 2 after the
    // sixth.
    const pm = manager([], Array<AutoColorValue>(6).fill("red").concat(["blue"]));
    const colors = Array.from({ length: 6 }, () => pm.getRandomColor());
    expect(colors.slice(0, 4)).toEqual(["red", "red", "red", "red"]);
    expect(pm.sameColorSum).toBeLessThanOrEqual(4);
  });

  it("with an empty supply a figure takes a pool colour in advance, which a freed car of that colour cancels", () => {
    const pm = manager(["pink"], []);
    expect(pm.getRandomColor()).toBe("pink");
    expect(pm.supplyColorArray).toEqual(["pink"]);
    // `pushPassAutoColorArray` reaches the advance list through this field; if it were null, all
    // four seats would join the supply.
    m.StationManager.getInstance().passengerManager = pm;
    const car = new m.Node("AutoSedan");
    car.addComponent(m.StationSedan).setColor("pink");
    m.StationColorManager.getInstance().pushPassAutoColorArray(car);
    // four seats: the first cancels the colour taken in advance, the other three join the supply
    expect(pm.supplyColorArray).toEqual([]);
    expect(m.StationColorManager.getInstance().passAutoColorArray).toEqual(["pink", "pink", "pink"]);
  });
});
