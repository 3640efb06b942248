/*
 * Checks the debug setting at two levels: first the bare parsing of the value against the kind of
 * build, then its effect on a started hub, where the launch scene's isDebug and the console's
 * silence must be opposites.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startHub, stopHub } from "#testing/HubTestKit";
import { debugSetting } from "./main";

afterEach(() => stopHub());

// " TRUE " counts as on because the value is trimmed and lowercased; "" and "yes" match neither
// word, so they fall back to the opposite of `production`.
describe("the build's debug setting", () => {
  it.each([
    ["1", true, true],
    ["true", true, true],
    [" TRUE ", false, true],
    ["0", false, false],
    ["false", false, false],
    [undefined, true, false],
    [undefined, false, true],
    ["", true, false],
    ["yes", false, true],
  ] as const)("VITE_DEBUG=%j in a production build %s: isDebug %s", (value, production, on) => {
    expect(debugSetting(value, production)).toBe(on);
  });

  it.each([
    ["0", false, true],
    ["1", false, false],
    [undefined, true, true],
    [undefined, false, false],
  ] as const)(
    "VITE_DEBUG=%j (production build %s) reaches the launch scene: console silenced %s",
    async (value, production, silenced) => {
      // BUILD_DEBUG is computed while main.ts is evaluated, so both stubs come before startHub.
      if (value !== undefined) vi.stubEnv("VITE_DEBUG", value);
      vi.stubEnv("PROD", production);
      const { m, d, platform } = await startHub();
      expect(d.comp("jsLoading", platform.jsLoading).isDebug).toBe(!silenced);
      expect(m.consoleControl.isConsoleSilenced()).toBe(silenced);
      // The start goes on as before: the agreement of a first start shows.
      d.advance(6);
      expect(d.find("Canvas/AgreementWindow")?.activeInHierarchy).toBe(true);
    },
  );
});
