/*
 * Runs the forwarder against a launched facade and tells the chosen interstitial slots apart by
 * their console lines.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { cleanup, launch } from "#testing/PlatformTestKit";

beforeEach(() => {
  vi.resetModules();
});
afterEach(cleanup);

it("the forwarder picks the slot by kind and passes videos on", async () => {
  const { d } = await launch({ code: 16 });
  const { Platform } = await import("./Platform");
  Platform.executeShowInterstitial("endGame");
  Platform.executeShowInterstitial("pause");
  // A kind without its own branch is decided by scene name, here neither GameScene nor MainScene.
  Platform.executeShowInterstitial("other");
  const video = vi.fn();
  Platform.executeShowAwardVideo(video);
  expect(video).toHaveBeenCalledOnce();
  const lines = d.console.texts().filter((t) => t.startsWith("显示"));
  expect(lines).toEqual(["显示胜利/失败的广告", "显示暂停弹窗广告", "显示游戏外插屏"]);
});
