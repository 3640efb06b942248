/*
 * The browser entry: boots the app on the page's canvas the way the headless driver boots it in tests, then
 * runs it: fixed 1/60 s engine steps paced by animation frames, one render per animation frame. Once the app
 * has ended, the loop stops and the page shows a notice of its own (web/endedNotice.ts).
 *
 * A shipped page always opens the launch scene. A test page (`__TEST_PAGE__`, see vite.config.ts) also takes
 * `?scene=` and `?fixture=` (web/testPages.ts) and `?road=` (src/DevRoads.ts), and carries the test hook `window.__quenmoor`
 * (web/testHook.ts); a shipped bundle has none of that code.
 */
// First: the console capture, before any other module can log.
import { bootConsole as capture } from "./bootConsole";
import { AudioEngine } from "#engine/audio/AudioEngine";
import { WebAudioOutput } from "#engine/audio/WebAudioOutput";
import { resetEngine } from "#engine/core/Engine";
import { setSources, systemCalendar, systemClock, systemRandom } from "#engine/core/Sources";
import { DeviceMotion } from "#engine/input/DeviceMotion";
import { InputSystem } from "#engine/input/InputSystem";
import { PointerInput } from "#engine/input/PointerInput";
import type { Vec2Like } from "#engine/math/Vec2";
import { CanvasRenderer } from "#engine/render/canvas/CanvasRenderer";
import { CaptionLog } from "#engine/render/canvas/CaptionLog";
import { FramePacer } from "#engine/render/canvas/FramePacer";
import { emptyLetterbox, fitLetterbox, windowToWorld } from "#engine/render/canvas/letterbox";
import { BrowserBackend, localStore } from "#engine/storage/LocalStore";
import { profileFromUserAgent, sys } from "#engine/sys/Sys";
import { view } from "#engine/sys/View";
import { FIRST_SCENE, registerApp } from "../src/main";
import { showEndedNotice } from "./endedNotice";
import { installTestHook, type TestHook } from "./testHook";
import { openFromQuery } from "./testPages";

const STEP = 1 / 60;
const MAX_STEPS = 5;

function boot(): void {
  const canvas = document.getElementById("game");
  if (!(canvas instanceof HTMLCanvasElement)) {
    console.error('boot: the page has no <canvas id="game">');
    return;
  }

  // The same order as the headless driver: sources, store, view, machine facts, engine, app.
  setSources({ wall: systemClock, random: systemRandom, calendar: systemCalendar });
  localStore.setBackend(new BrowserBackend());
  view.reset();
  sys.resetProfile();
  sys.setProfile(profileFromUserAgent(navigator.userAgent, navigator.language));

  const renderer = new CanvasRenderer(canvas);
  const box = emptyLetterbox();
  let laying = false;
  const layout = (): void => {
    if (laying) return;
    laying = true;
    try {
      const design = view.getDesignResolutionSize();
      fitLetterbox(
        window.innerWidth,
        window.innerHeight,
        design.width,
        design.height,
        window.devicePixelRatio,
        box,
      );
      const st = canvas.style;
      st.left = `${box.left}px`;
      st.top = `${box.top}px`;
      st.width = `${box.width}px`;
      st.height = `${box.height}px`;
      view.setFrameSize(box.width, box.height, "showAll");
      const visible = view.getVisibleSize();
      renderer.resize(box.pixelWidth, box.pixelHeight, visible.width, visible.height);
    } finally {
      laying = false;
    }
  };
  layout();
  window.addEventListener("resize", layout);
  view.onResize(layout);

  const engine = resetEngine();
  const audioOut = new WebAudioOutput();
  const audio = engine.get(AudioEngine);
  audio.sink = audioOut;
  // A long browser session would otherwise keep every audio call.
  audio.logging = false;
  audioOut.unlockOnGesture(window);

  let booting = true;
  // The frame the running scene launched in: exact for the scene the page opens, taken at the first frame
  // drawn for scenes the app switches to itself.
  let sceneStart = -1;
  let launched: unknown = null;
  let hook: TestHook | null = null;
  if (__TEST_PAGE__ && capture) {
    const captions = new CaptionLog();
    renderer.setCaptionLog(captions);
    hook = installTestHook({
      engine,
      capture,
      box,
      captions,
      booting: () => booting,
      sceneStartFrame: () => sceneStart,
    });
  }

  const pointer = new PointerInput(
    () => engine.get(InputSystem),
    (x: number, y: number, out: Vec2Like): boolean => {
      windowToWorld(box, x, y, out);
      const visible = view.getVisibleSize();
      return out.x >= 0 && out.y >= 0 && out.x <= visible.width && out.y <= visible.height;
    },
  );
  pointer.attach(canvas, window);
  // Shakes of the phone become the scene's shake event.
  new DeviceMotion().attach(window);

  try {
    registerApp(engine);
  } catch (e) {
    console.error("boot: registering the app failed", e);
  }

  const open = (name: string): void => {
    if (!engine.knowsScene(name)) {
      console.error(`boot: no scene "${name}" is registered`);
      renderer.emptyText = "no scene";
      return;
    }
    engine.loadScene(name, () => {
      sceneStart = engine.frame;
      launched = engine.getScene();
    });
  };

  if (__TEST_PAGE__) {
    // A development road (`?road=<name>`, src/DevRoads.ts) takes over once the launch is through.
    const road = new URLSearchParams(window.location.search).get("road");
    if (road !== null) void import("../src/DevRoads").then((m) => m.takeRoad(road));
    openFromQuery(window.location.search, FIRST_SCENE, {
      engine,
      open,
      fail: () => {
        renderer.emptyText = "no scene";
      },
      done: () => {
        booting = false;
      },
    });
  } else {
    open(FIRST_SCENE);
    booting = false;
  }

  // ---- the frame loop ----

  const pacer = new FramePacer(STEP, MAX_STEPS);
  const step = (dt: number): void => {
    try {
      engine.step(dt);
    } catch (e) {
      console.error("frame: a step failed", e);
    }
  };
  let fps = 60;
  let lastTime = NaN;
  const overlay: string[] = [];
  let drawFailed = false;
  const end = (): void => {
    pointer.detach();
    audioOut.sleep();
    showEndedNotice(document);
  };
  const frame = (time: number): void => {
    pacer.frame(time, step);
    if (engine.ended) {
      end();
      return;
    }
    window.requestAnimationFrame(frame);
    const scene = engine.getScene();
    if (hook && !hook.ready && scene) hook.ready = true;
    if (scene !== launched) {
      launched = scene;
      sceneStart = scene ? engine.frame : -1;
    }
    let lines: string[] | null = null;
    if (view.displayStats) {
      if (!Number.isNaN(lastTime) && time > lastTime) fps += (1000 / (time - lastTime) - fps) * 0.1;
      overlay.length = 0;
      overlay.push(`FPS ${fps.toFixed(1)}`, `draws ${renderer.stats.draws}`, `nodes ${renderer.stats.nodes}`);
      lines = overlay;
    }
    lastTime = time;
    try {
      renderer.render(scene, lines);
      drawFailed = false;
    } catch (e) {
      // Once per run of failures, not once per frame.
      if (!drawFailed) console.error("frame: drawing failed", e);
      drawFailed = true;
    }
  };
  window.requestAnimationFrame(frame);

  document.addEventListener("visibilitychange", () => {
    if (engine.ended) return;
    if (document.hidden) audioOut.sleep();
    else {
      audioOut.wake();
      pacer.reset();
    }
  });
}

boot();
