/*
 * Seeded random taps and drags over the couple street: whatever the player does, no error is logged, and
 * the level ends in the win or the fail dialog (one of them, once) or waits at a choice row.
 */
import { beforeEach, expect, it, vi } from "vitest";

type Kit = typeof import("./SnorvelTestKit");
let m: Kit;
beforeEach(async () => {
  vi.resetModules();
  m = await import("./SnorvelTestKit");
});

it.each([1, 2, 3])("seed %i: random play ends in a result or waits at a choice, with no error", (seed) => {
  const d = m.bootSnorvel({ seed });
  const end = m.randomPlay(d, seed);
  d.advance(20);
  const results = d.canvas.children.filter((c) => c.name === "DialogWin" || c.name === "DialogFail");
  if (end === "choice") expect([results.length, d.find(m.ROW) !== null]).toEqual([0, true]);
  else expect(results.length).toBe(1);
  expect(d.console.texts("error")).toEqual([]);
});
