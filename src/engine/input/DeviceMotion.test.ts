/*
 * Checks the shake detector without a sensor or real time. `counting` installs a ManualClock as
 * the wall clock and gives DeviceMotion a target that only counts, so a test decides when each
 * sample happens and how many shakes got through. The last test keeps the default target and
 * follows a shake through the running engine to a scene listener.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ManualClock, SeededRandom, setSources } from "../core/Sources";
import { emptyScene } from "../testing/emptyScene";
import { DeviceMotion, type DeviceMotionLike } from "./DeviceMotion";
import { InputSystem } from "./InputSystem";

function counting(): { motion: DeviceMotion; clock: ManualClock; shakes: () => number } {
  const clock = new ManualClock();
  setSources({ wall: clock, random: new SeededRandom(1) });
  let n = 0;
  const motion = new DeviceMotion(() => ({ shake: () => void n++ }));
  return { motion, clock, shakes: () => n };
}

// setSources changes module-wide state, so a moved clock must not carry over into the next test.
afterEach(() => setSources({ wall: new ManualClock(), random: new SeededRandom(1) }));

describe("DeviceMotion", () => {
  it("raises a shake above the threshold, then ignores samples for a second of wall time", () => {
    const { motion, clock, shakes } = counting();
    // [ms since the previous sample, x, y, z, raised]
    const script: [number, number, number, number, boolean][] = [
      [0, 3, 4, 0, false], // 5 m/s²
      [100, 12, 9, 0, false], // exactly 15: not above
      [100, 20, 0, 0, true],
      [500, 0, 30, 0, false],
      [499, 0, 0, -25, false], // 999 ms after the shake
      [1, 0, 0, -25, true], // 1000 ms after it
      [1000, 1, 1, 1, false],
      [0, 16, 0, 0, true],
    ];
    // The clock moves before each sample. Shakes land at 200, 1200 and 2200 ms; the strong samples
    // at 700 and 1199 ms fall inside the first one's wait and do not extend it.
    for (const [dt, x, y, z, raised] of script) {
      clock.advance(dt);
      expect(motion.sample(x, y, z)).toBe(raised);
    }
    expect(shakes()).toBe(3);
    expect(motion.shakes).toBe(3);
  });

  it.each<[string, DeviceMotionLike, boolean]>([
    ["acceleration", { acceleration: { x: 0, y: 20, z: 0 } }, true],
    [
      "acceleration, weak",
      { acceleration: { x: 0, y: 2, z: 0 }, accelerationIncludingGravity: { x: 0, y: 40, z: 0 } },
      false,
    ],
    [
      "with gravity only, at rest",
      { acceleration: null, accelerationIncludingGravity: { x: 0, y: 0, z: 9.81 } },
      false,
    ],
    ["with gravity only, shaken", { accelerationIncludingGravity: { x: 30, y: 0, z: 9.81 } }, true],
    ["null axes", { acceleration: { x: null, y: 30, z: 0 } }, false],
    ["nothing", {}, false],
  ])("reads an event with %s", (_name, ev, raised) => {
    const { motion } = counting();
    // Plain acceleration wins when complete: the weak case stays at 2, although its other reading
    // would give 40 - 9.81 = 30.19. Shaken with gravity gives about 31.56 - 9.81 = 21.75, above
    // 15.
    expect(motion.feed(ev)).toBe(raised);
  });

  it("ignores bad readings and falls back from a bad threshold or debounce", () => {
    const { motion, clock } = counting();
    expect(motion.sample(NaN, 50, 0)).toBe(false);
    expect(motion.sample("9" as unknown as number, 50, 0)).toBe(false);
    // Unusable settings act as 15 m/s² and 1000 ms, hence 14 fails, 16 passes and a repeat after
    // 999 ms is ignored.
    motion.threshold = -1;
    motion.debounceMs = NaN;
    expect(motion.sample(14, 0, 0)).toBe(false);
    expect(motion.sample(16, 0, 0)).toBe(true);
    clock.advance(999);
    expect(motion.sample(16, 0, 0)).toBe(false);
  });

  it("shakes the running engine's input: the scene hears waggleAction in the next frame", () => {
    const clock = new ManualClock();
    setSources({ wall: clock, random: new SeededRandom(1) });
    const { eng, scene } = emptyScene();
    let heard = 0;
    scene.on(InputSystem.SHAKE_EVENT, () => heard++);
    const motion = new DeviceMotion();
    const target = new EventTarget();
    motion.attach(target);
    const fire = (x: number): void => {
      const e = Object.assign(new Event("devicemotion"), { acceleration: { x, y: 0, z: 0 } });
      target.dispatchEvent(e);
    };
    fire(30);
    expect(heard).toBe(0);
    eng.step(1 / 60);
    expect(heard).toBe(1);
    // Goes past the debounce, so that only the detach can explain the silence that follows.
    clock.advance(1500);
    motion.detach();
    fire(30);
    eng.step(1 / 60);
    expect(heard).toBe(1);
  });
});
