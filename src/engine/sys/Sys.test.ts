/*
 * Checks the host profile: its headless defaults, how partial updates merge into it, and how one
 * is derived from a user agent and a language tag. The profile lives on the shared sys object, so
 * it is reset after each test to keep the cases independent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { localStore } from "../storage/LocalStore";
import { profileFromUserAgent, sys, type SysProfile } from "./Sys";

afterEach(() => sys.resetProfile());

describe("sys", () => {
  it("describes a plain headless host by default", () => {
    expect(sys.getProfile()).toEqual({
      isNative: false,
      os: "unknown",
      isBrowser: false,
      isMobile: false,
      language: "zh",
      platform: "headless",
    });
    expect(sys.localStorage).toBe(localStore);
  });

  // Each bad entry costs one warning: the os, the isMobile and the unknown key. The rejected os
  // leaves the earlier "Android" in place.
  it("takes a partial profile and ignores bad values", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    sys.setProfile({ isNative: true, os: "Android" });
    sys.setProfile({ os: "BeOS" as SysProfile["os"], isMobile: "yes" as unknown as boolean });
    sys.setProfile({ nope: 1 } as unknown as Partial<SysProfile>);
    expect([sys.isNative, sys.os, sys.isMobile]).toEqual([true, "Android", false]);
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  // The Android agent also contains "Linux" and the iPhone one "Mac OS X", so the more specific
  // system has to win. Language tags are cut to their first part, and an empty one gives "zh".
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36", "zh-CN", "Android", true, "zh"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148", "en-US", "iOS", true, "en"],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120", "zh", "Windows", false, "zh"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605", "", "OS X", false, "zh"],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120", "de", "Linux", false, "de"],
    ["curl/8", "fr", "unknown", false, "fr"],
  ])("reads %s", (ua, lang, os, isMobile, language) => {
    const p = profileFromUserAgent(ua, lang);
    expect(p).toMatchObject({ isBrowser: true, os, isMobile, language });
    sys.setProfile(p);
    expect(sys.platform).toBe(isMobile ? "mobile-browser" : "desktop-browser");
  });
});
