/*
 * Checks that the analytics spy copies the globals at each call and that removing it restores the
 * earlier `TDinit`. Both tests reach the spy through `analyticsHook()`, and the `afterEach` clears
 * the shared globals between them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { analyticsHook, type AnalyticsGlobals } from "./Analytics";
import { FakeAnalytics } from "./FakeAnalytics";
import { resetHost } from "./index";

const g = globalThis as AnalyticsGlobals;

afterEach(() => {
  resetHost();
  delete g.TD_GAME_NAME;
  delete g.SequenceNumber;
});

describe("fake analytics", () => {
  it("records each call with the globals as they were at that moment", () => {
    const spy = new FakeAnalytics().install();
    expect(spy.called).toBe(false);
    g.TD_GAME_NAME = "Quenmoor";
    g.SequenceNumber = "0123456789ABCDEF0123456789ABCDEF";
    analyticsHook()?.();
    // Changed after the first call on purpose: that record must still read "Quenmoor", while the
    // second reads "changed" and an undefined sequence number.
    g.TD_GAME_NAME = "changed";
    delete g.SequenceNumber;
    analyticsHook()?.();
    expect(spy.calls.map((c) => [c.gameName, c.sequenceNumber, c.args])).toEqual([
      ["Quenmoor", "0123456789ABCDEF0123456789ABCDEF", []],
      ["changed", undefined, []],
    ]);
  });

  it("is absent by default and after uninstall, and puts back a host's own TDinit", () => {
    expect(analyticsHook()).toBeNull();
    const own = (): void => undefined;
    g.TDinit = own;
    const spy = new FakeAnalytics().install();
    expect(analyticsHook()).not.toBe(own);
    spy.uninstall();
    expect(g.TDinit).toBe(own);
    // With no `TDinit` left to save, the next removal deletes the property, so the hook reads
    // null.
    delete g.TDinit;
    new FakeAnalytics().install();
    resetHost();
    expect(analyticsHook()).toBeNull();
  });
});
