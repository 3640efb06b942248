/*
 * Checks the rules for taking a turn on the module's own record, then that the facade works on
 * that same kind of shared record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetAdTimers, takeBannerTurn, takeInterstitialTurn } from "./AdTimers";
import { cleanup, launch } from "#testing/PlatformTestKit";

describe("ad timers", () => {
  // timer, time set, asked at, turn taken, timer after (seconds 60)
  it.each([
    ["banner", 1000, 999, false, 1000],
    ["banner", 1000, 1000, false, 1000],
    ["banner", 1000, 1001, true, 61_001],
    ["interstitial", 1000, 999, false, 1000],
    ["interstitial", 1000, 1000, true, 61_000],
    ["interstitial", 1000, 1001, true, 61_001],
  ] as const)("the %s turn set at %i, asked at %i: %s", (which, set, at, taken, after) => {
    // The reset returns the live record, so writing its field sets the state the take functions
    // read.
    const timers = resetAdTimers();
    const field = which === "banner" ? "bannerTriggerTime" : "interstitialTriggerTime";
    timers[field] = set;
    const take = which === "banner" ? takeBannerTurn : takeInterstitialTurn;
    // Asked at exactly 1000, the banner is refused, while the interstitial moves to 1000 + 60 *
    // 1000 = 61000.
    expect([take(at, 60), timers[field]]).toEqual([taken, after]);
  });
});

describe("the facade over the shared timers", () => {
  beforeEach(() => {
    vi.resetModules();
  });
  afterEach(cleanup);

  it("reads and arms the record the adapters read; a new facade starts it afresh", async () => {
    const { ad, d, platform } = await launch({ code: 16 });
    // Imported after the module reset, because the static import above keeps an older instance
    // with its own record.
    const shared = (await import("./AdTimers")).adTimers;
    ad.initialize();
    expect([shared().bannerTriggerTime, shared().interstitialTriggerTime]).toEqual([
      d.wallTime + 60_000,
      d.wallTime + 60_000,
    ]);
    shared().bannerTriggerTime = 5;
    expect(ad.bannerTriggerTime).toBe(5);
    new platform.PlatformUtils();
    // The reset swaps in a new object, so a reference kept from before would still hold 5.
    expect(shared()).toEqual({ bannerTriggerTime: 0, interstitialTriggerTime: 0 });
  });
});
