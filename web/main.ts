/*
 * The browser entry: boots the app on the page's canvas the way the headless driver boots it in tests, then
 * runs it: fixed 1/60 s engine steps paced by animation frames, one render per animation frame.
 *
 * Query parameters: `?scene=<name>` opens that registered scene instead of the launch scene;
 * `?fixture=<name>` first loads web/fixtures/<name>.ts, which registers scenes (renderer test pages) and
 * names the one it opens. The test hook is `window.__quenmoor` (web/testHook.ts).
 */
// First: the console capture, before any other module can log.
import { bootConsole as capture } from "./bootConsole";
import { AudioEngine } from "#engine/audio/AudioEngine";
import { WebAudioOutput } from "#engine/audio/WebAudioOutput";
import { type Engine, resetEngine } from "#engine/core/Engine";
import { setSources, systemCalendar, systemClock, systemRandom } from "#engine/core/Sources";
import { DeviceMotion } from "#engine/input/DeviceMotion";
import { InputSystem } from "#engine/input/InputSystem";
import { PointerInput } from "#engine/input/PointerInput";
import type { Vec2Like } from "#engine/math/Vec2";
import { CanvasRenderer } from "#engine/render/canvas/CanvasRenderer";
import { FramePacer } from "#engine/render/canvas/FramePacer";
import { emptyLetterbox, fitLetterbox, windowToWorld } from "#engine/render/canvas/letterbox";
import { BrowserBackend, localStore } from "#engine/storage/LocalStore";
import { profileFromUserAgent, sys } from "#engine/sys/Sys";
import { view } from "#engine/sys/View";
import { FIRST_SCENE, registerApp } from "../src/main";
import { installTestHook } from "./testHook";

/** What a fixture module under web/fixtures/ offers. */
export interface FixtureModule {
  /** The scene the fixture page opens (unless `?scene=` names another). */
  FIXTURE_SCENE: string;
  /** Registers the fixture's scenes, prefabs and assets. */
  registerFixture(engine: Engine): void;
}

// Fixture modules load lazily, each in a chunk of its own, only when a page asks for one.
const fixtures = import.meta.glob<FixtureModule>("./fixtures/*.ts");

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
  const hook = installTestHook({
    engine,
    capture,
    box,
    booting: () => booting,
    sceneStartFrame: () => sceneStart,
  });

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

  const params = new URLSearchParams(window.location.search);
  const sceneParam = params.get("scene");
  const fixtureName = params.get("fixture");
  if (fixtureName !== null) {
    const loader = /^[\w-]+$/.test(fixtureName) ? fixtures[`./fixtures/${fixtureName}.ts`] : undefined;
    if (!loader) {
      console.error(`boot: no fixture "${fixtureName}"`);
      renderer.emptyText = "no scene";
      booting = false;
    } else {
      loader().then(
        (mod) => {
          try {
            mod.registerFixture(engine);
            open(sceneParam ?? mod.FIXTURE_SCENE);
          } catch (e) {
            console.error(`boot: fixture "${fixtureName}" failed`, e);
            renderer.emptyText = "no scene";
          }
          booting = false;
        },
        (e: unknown) => {
          console.error(`boot: fixture "${fixtureName}" did not load`, e);
          renderer.emptyText = "no scene";
          booting = false;
        },
      );
    }
  } else {
    open(sceneParam ?? FIRST_SCENE);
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
  const frame = (time: number): void => {
    window.requestAnimationFrame(frame);
    pacer.frame(time, step);
    const scene = engine.getScene();
    if (!hook.ready && scene) hook.ready = true;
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
    if (document.hidden) audioOut.sleep();
    else {
      audioOut.wake();
      pacer.reset();
    }
  });
}

boot();
