import { describe, expect, it } from "vitest";
import { StationLevelColors } from "../data/StationLevelColors";
import { autoColorOf } from "../enum/StationAutoColor";
import { MAX_LEVEL } from "../manager/StationManager";
import { BUS_LEVEL_BOARDS } from "./BusLevelData";
import { checkBoard, hasRing, solverCar, supplyMisreadings, supplyMisreads } from "./BusLevelSolver";

const NO_GARAGE = [1, 2, 4, 5, 6, 20];
const levels = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);

describe("level boards", () => {
  it.each(levels)("level %i: one car per colour entry, garages where due, clearable, no ring", (n) => {
    const board = BUS_LEVEL_BOARDS[n];
    const colors = StationLevelColors["level" + n] ?? [];
    expect(board).toBeDefined();
    if (!board) return;
    expect(board.cars.length).toBe(colors.length);
    expect(colors.every((c) => autoColorOf(c) !== null)).toBe(true);
    if (NO_GARAGE.includes(n)) expect(board.garages).toHaveLength(0);
    else expect(board.garages.length).toBeGreaterThanOrEqual(1);
    // every garage has exactly one placed car standing in its exit
    expect(board.cars.filter((c) => c[4] === 1)).toHaveLength(board.garages.length);
    const check = checkBoard(board);
    expect(check.overlaps).toBe(0);
    expect(check.ring).toBe(false);
    expect(check.solvable).toBe(true);
    // the colour supply counts a car as free exactly when it can leave
    expect(supplyMisreadings(board)).toEqual([]);
  });

  it("grows harder: the later half needs more clearing rounds than the first levels", () => {
    const rounds = levels.map(
      (n) => checkBoard(BUS_LEVEL_BOARDS[n] as NonNullable<(typeof BUS_LEVEL_BOARDS)[1]>).rounds,
    );
    const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;
    expect(mean(rounds.slice(12))).toBeGreaterThan(mean(rounds.slice(0, 3)));
  });
});

describe("the solver", () => {
  it("finds a car boxed in on its way, and a ring of two cars lowering each other", () => {
    const a = solverCar("sedan", 1, 0, 0);
    const b = solverCar("sedan", 1, 90, 63);
    expect(checkBoard({ cars: [["sedan", 1, 0, 0, 0]], garages: [] }).rounds).toBe(1);
    // b stands on a's way out; a leaves only after b
    expect(
      checkBoard({
        cars: [
          ["sedan", 1, 0, 0, 0],
          ["sedan", 1, 90, 63, 0],
        ],
        garages: [],
      }).rounds,
    ).toBe(2);
    expect(hasRing([a, b])).toBe(false);
    const ringA = {
      body: [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
      side: [
        { x: 20, y: 0 },
        { x: 30, y: 0 },
        { x: 30, y: 10 },
      ],
    };
    const ringB = { body: ringA.side, side: ringA.body };
    expect(hasRing([ringA, ringB])).toBe(true);
  });

  it("finds where the forward test misreads the geometry: a body grazing a car its exit segment misses", () => {
    const car = solverCar("sedan", 1, 0, 0);
    // straight ahead: the segment and the body both meet it
    expect(supplyMisreads(car, solverCar("sedan", 1, 90, 63))).toBe(false);
    // well to the side: neither does
    expect(supplyMisreads(car, solverCar("sedan", 1, 0, 120))).toBe(false);
    // the body's edge clips it on the way out while the segment passes by
    expect(supplyMisreads(car, solverCar("sedan", 1, 106, 111))).toBe(true);
  });

  it("reports a board that cannot be cleared", () => {
    // two cars facing each other head on
    const check = checkBoard({
      cars: [
        ["bus", 1, -60, -40, 0],
        ["bus", 3, 60, 40, 0],
      ],
      garages: [],
    });
    expect(check.solvable).toBe(false);
  });
});
