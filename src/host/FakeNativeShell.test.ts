/*
 * Tests the scripted native shell from the app's side: events go out through the bridge in force,
 * and answers come back through the global `adUtils`. The helpers start a fresh engine, install a
 * listener and send a video request in the call form of the reported OS. Heard answers carry their
 * frame number, so the expected lists check timing as well as order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetEngine } from "#engine/core/Engine";
import { ManualClock, setSources } from "#engine/core/Sources";
import { FakeNativeShell } from "./FakeNativeShell";
import { resetHost } from "./index";
import {
  ANDROID_METHOD,
  ANDROID_SIGNATURE,
  IOS_SELECTOR,
  SHELL_CLASS,
  getNativeBridge,
  nativeBridge,
  noNativeBridge,
} from "./NativeShell";

const g = globalThis as { adUtils?: { java2JsEvent(name: string): void } };

type Run = { frame: number; step(n?: number): void };

function boot(): Run {
  const eng = resetEngine();
  return {
    // A getter, so the listener sees the engine's frame at the time of each answer. A plain
    // property would stay at its value from `boot`.
    get frame() {
      return eng.frame;
    },
    step: (n = 1) => {
      for (let i = 0; i < n; i++) eng.step(1 / 60);
    },
  };
}

/** A stand-in for the app's facade: records the answers it hears, with the frame. */
function listen(run: Run): string[] {
  const heard: string[] = [];
  g.adUtils = { java2JsEvent: (name) => void heard.push(`${name}@${run.frame}`) };
  return heard;
}

/**
 * The default argument is evaluated on each call, so it picks up the shell installed by then. Any
 * OS other than "iOS", including "other", takes the Android form.
 */
const sendVideo = (b = getNativeBridge()): unknown =>
  b.os === "iOS"
    ? b.callStaticMethod(SHELL_CLASS, IOS_SELECTOR, "showvideoAD")
    : b.callStaticMethod(SHELL_CLASS, ANDROID_METHOD, ANDROID_SIGNATURE, "showvideoAD", '{"a":1}');

afterEach(() => {
  resetHost();
  delete g.adUtils;
});

describe("fake native shell", () => {
  it("is off by default, and install / resetHost swap the live binding", () => {
    expect(nativeBridge).toBe(noNativeBridge);
    expect(nativeBridge.isNative).toBe(false);
    const shell = new FakeNativeShell().install();
    expect(nativeBridge).toBe(shell);
    resetHost();
    expect(nativeBridge).toBe(noNativeBridge);
  });

  it.each([
    ["Android", "android", ["(Ljava/lang/String;Ljava/lang/String;)V", "showvideoAD", '{"a":1}'], '{"a":1}'],
    ["iOS", "ios", ["showvideoAD"], undefined],
  ] as const)(
    "records the %s call form and answers through adUtils.java2JsEvent later",
    (os, form, args, json) => {
      const run = boot();
      const heard = listen(run);
      const shell = new FakeNativeShell({ os }).install();
      sendVideo();
      expect(heard).toEqual([]);
      expect(shell.calls).toEqual([
        expect.objectContaining({ className: "Jsni", form, eventName: "showvideoAD", json, args: [...args] }),
      ]);
      run.step();
      expect(heard).toEqual(["playADSuccess@1"]);
    },
  );

  it("records nothing on other systems or without the flag", () => {
    boot();
    const shell = new FakeNativeShell({ os: "other" }).install();
    sendVideo();
    // Android would be accepted again, so the second request is refused by the cleared flag alone.
    shell.setOs("Android").setNative(false);
    sendVideo();
    expect(shell.calls).toEqual([]);
  });

  it("scripts failure, none, duplicates and delays; pushes strays and unknown names", () => {
    const run = boot();
    const clock = new ManualClock(0);
    setSources({ wall: clock });
    const heard = listen(run);
    const shell = new FakeNativeShell().install();
    // Three requests use up this queue in order: the first fails at frame 3, the second gets
    // nothing, and the third gets two successes after 1000 ms.
    shell
      .answer("showvideoAD", "playADFailed", { delayFrames: 3 })
      .answer("showvideoAD", null)
      .answer("showvideoAD", ["playADSuccess", "playADSuccess"], { delayMs: 1000 });
    sendVideo();
    sendVideo();
    sendVideo();
    // Stray answers take nothing from the queue and use the default timing, so both arrive in
    // frame 1, ahead of the failure requested earlier.
    shell.answerNow("playADSuccess");
    shell.answerNow("somethingElse");
    // The manual clock still reads 0 during these frames, so the pair with the 1000 ms delay stays
    // pending.
    run.step(3);
    expect(heard).toEqual(["playADSuccess@1", "somethingElse@1", "playADFailed@3"]);
    clock.advance(1000);
    run.step();
    expect(heard.slice(3)).toEqual(["playADSuccess@4", "playADSuccess@4"]);
    expect(shell.callsOf("showvideoAD").length).toBe(3);
  });

  it("logs and drops an answer when adUtils is missing, and drops pending answers after uninstall", () => {
    const run = boot();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const shell = new FakeNativeShell().install();
    sendVideo();
    run.step();
    // A dropped answer is still logged, with `received` false, so a test can tell it from one
    // never sent.
    expect(shell.delivered).toEqual([{ name: "playADSuccess", frame: 1, received: false }]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    // With a listener in place, an empty list can only mean that `uninstall` dropped the pending
    // answer.
    const heard = listen(run);
    sendVideo();
    shell.uninstall();
    run.step();
    expect(heard).toEqual([]);
  });
});
