/*
 * Monkeys in the outfit game: seeded random drags and taps through whole runs, each ending on its result
 * panel; and the app monkey steered into the game for ten minutes of game time a run, with videos answered
 * at once, late and failing: no unexpected error, no drag gate left shut, nothing stored to misread.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { SeededRandom } from "#engine/core/Sources";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { osrelMonkey } from "./OsrelMonkey";
import {
  awaitOpening,
  bootOsrel,
  canvasPoint,
  endOsrel,
  game,
  people,
  pressPanel,
  shownPanel,
} from "./OsrelTestKit";

/** The buttons a player may press during a run (the way out and playing again aside). */
const BUTTONS = [
  "Canvas/top/btn_hint",
  "Canvas/OsrelGamePrefab/gamePrefab/btn_hint",
  "Canvas/OsrelGamePrefab/gamePrefab/btn_close",
  "Canvas/OsrelGamePrefab/hintPrefab/btn_answer",
  "Canvas/OsrelGamePrefab/hintPrefab/btn_close",
];

function onTop(d: Driver, n: Node | null): n is Node {
  if (!n || !n.activeInHierarchy || n.scale < 1) return false;
  return d.input.candidatesAt(d.centreOf(n), true)[0] === n;
}

describe("a seeded monkey through whole runs", () => {
  afterEach(() => endOsrel());

  it.each([1, 2, 3])(
    "seed %i: three runs of random drags and taps, each ending on a result panel",
    (seed) => {
      const d = bootOsrel({ seed });
      const rnd = new SeededRandom(seed * 31 + 7);
      const ends: string[] = [];
      for (let run = 0; run < 3; run++) {
        const result = (): boolean => shownPanel() === "winPrefab" || shownPanel() === "losePrefab";
        for (let i = 0; i < 2000 && !result(); i++) {
          d.step(5 + Math.floor(rnd.random() * 25));
          if (result()) break;
          if (rnd.random() < 0.6) {
            // A finger that begins on her, or anywhere.
            const from =
              rnd.random() < 0.8
                ? d.centreOf(people())
                : canvasPoint(rnd.random() * 720 - 360, rnd.random() * 1280 - 640);
            d.drag(from, canvasPoint(rnd.random() * 800 - 400, rnd.random() * 400 - 600), { steps: 3 });
          } else {
            const list = BUTTONS.map((p) => d.find(p)).filter((n) => onTop(d, n));
            const tap = list[Math.floor(rnd.random() * list.length)];
            if (tap) d.tap(tap);
          }
        }
        const end = shownPanel();
        expect(end === "winPrefab" || end === "losePrefab").toBe(true);
        ends.push(end!);
        expect([game().waveNum, people().y]).toEqual([expect.any(Number), -420]);
        pressPanel(d, end + "/btn_again");
        awaitOpening(d);
      }
      expect(ends).toHaveLength(3);
      expect(d.console.texts("error")).toEqual([]);
    },
  );
});

describe("the app monkey in the hub and the outfit game", () => {
  afterEach(() => stopHub());

  it.each([
    { seed: 1, videos: "at once" as const },
    { seed: 2, videos: "late" as const },
    { seed: 3, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes of random taps and drags leave no error and no shut gate",
    async ({ seed, videos }) => {
      const r = await runMonkey({ seed, steer: osrelMonkey, videos });
      const visit = visitOf(r, osrelMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect(visit.visits).toBeGreaterThanOrEqual(2);
      expect(Object.keys(r.store).filter((k) => k.startsWith("Osrel"))).toEqual([]);
      expect(visit.tapped).toEqual(expect.arrayContaining(["btn_hint", "btn_back"]));
    },
    60_000,
  );
});
