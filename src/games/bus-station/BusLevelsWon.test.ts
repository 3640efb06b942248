/*
 * Every level can be won: a careful scripted player (it weighs the free cars by how soon their colour is
 * wanted, keeps the last slot for the front passenger, takes the relive offer and sorts the queue when the
 * board jams) plays each of the 24 levels from its first frame to the win dialog.
 */
import { beforeEach, expect, it, vi } from "vitest";

type Kit = typeof import("./BusTestKit");
let m: Kit;
beforeEach(async () => {
  vi.resetModules();
  m = await import("./BusTestKit");
});

// Seed 1 for all: the garage cars and the passengers' order are drawn from it.
it.each(Array.from({ length: 24 }, (_, i) => i + 1))("level %i is won by a careful player", (level) => {
  const d = m.bootBus({ level, seed: 1 });
  const r = m.playLevel(d);
  expect(r.outcome).toBe("won");
  expect(d.console.texts("error")).toEqual([]);
});
