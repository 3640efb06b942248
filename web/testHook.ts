/*
 * The test hook: `window.__quenmoor`, read by the browser tests (and handy in a console). Only a test page
 * installs it (see web/main.ts); nothing in the app reads it.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { InputSystem } from "#engine/input/InputSystem";
import { Camera } from "#engine/render/Camera";
import { Label } from "#engine/render/Label";
import type { CaptionLog } from "#engine/render/canvas/CaptionLog";
import { type Letterbox, worldRectToWindow } from "#engine/render/canvas/letterbox";
import type { ConsoleCapture } from "#engine/sys/ConsoleControl";

/** What the browser tests read of the running app. */
export interface TestHook {
  /** True once the first scene has launched. */
  ready: boolean;
  /** The running scene's name, or null. */
  sceneName(): string | null;
  /**
   * The on-screen axis-aligned rectangle of the node at a path of names from the scene root ("Canvas/btn1"),
   * seen through the main camera when there is one, in CSS px relative to the page viewport; null when there
   * is no such node or it is not shown (inactive or destroyed).
   */
  nodeRect(path: string): { x: number; y: number; width: number; height: number } | null;
  /** No pending asset loads, no pending scene switch, no queued input. */
  idle(): boolean;
  /** What was logged since boot (the latest lines, see web/bootConsole.ts). */
  consoleLines(): { level: string; text: string }[];
  /** Engine frames stepped. */
  frame(): number;
  /** The text of the Label at a path, or null when there is no node or no label there. */
  label(path: string): string | null;
  /** Engine frames stepped since the running scene launched (-1 before any). */
  sceneFrames(): number;
  /** Moves the node at a path to a local position; false when there is no such node. */
  setPosition(path: string, x: number, y: number): boolean;
  /**
   * The captions the renderer wrote on placeholder pictures since boot or the last `clearCaptions()`, and
   * those of them that are the name of an asset it drew (sorted).
   */
  captions(): { written: string[]; assetNames: string[] };
  /** Forgets the captions so far. */
  clearCaptions(): void;
}

/** What the hook reads from. */
export interface TestHookSources {
  engine: Engine;
  capture: ConsoleCapture;
  box: Readonly<Letterbox>;
  /** What the renderer writes on its placeholders. */
  captions: CaptionLog;
  /** Boot work of the page itself still running (a fixture module loading). */
  booting: () => boolean;
  /** The engine frame in which the running scene launched (-1 before any). */
  sceneStartFrame: () => number;
}

/** Installs `window.__quenmoor` and returns it (the page sets `ready`). */
export function installTestHook(src: TestHookSources): TestHook {
  const { engine, capture, box } = src;
  const find = (path: string) => engine.getScene()?.getChildByPath(String(path)) ?? null;
  const hook: TestHook = {
    ready: false,
    sceneName: () => engine.getScene()?.name ?? null,
    nodeRect(path) {
      const n = find(path);
      if (!n || !n.isValid || !n.activeInHierarchy) return null;
      // The main camera only moves and zooms the view, so the box's corners map to the screen box's.
      const r = n.getBoundingBoxToWorld();
      const a = Camera.worldToScreenPoint(r.x, r.y);
      const b = Camera.worldToScreenPoint(r.x + r.width, r.y + r.height);
      return worldRectToWindow(box, {
        x: Math.min(a.x, b.x),
        y: Math.min(a.y, b.y),
        width: Math.abs(b.x - a.x),
        height: Math.abs(b.y - a.y),
      });
    },
    idle: () =>
      !src.booting() &&
      !engine.switchPending &&
      engine.get(AssetSystem).pending().length === 0 &&
      engine.get(InputSystem).pendingCount === 0,
    consoleLines: () => capture.lines.map((l) => ({ level: l.level, text: l.text })),
    frame: () => engine.frame,
    label(path) {
      const c = find(path)?.getComponent(Label);
      return c ? c.string : null;
    },
    sceneFrames() {
      const start = src.sceneStartFrame();
      return start < 0 || !engine.getScene() ? -1 : engine.frame - start;
    },
    setPosition(path, x, y) {
      const n = find(path);
      if (!n || !n.isValid) return false;
      n.setPosition(Number(x), Number(y));
      return true;
    },
    captions: () => ({
      written: [...src.captions.captions].sort(),
      assetNames: src.captions.assetNamedCaptions(),
    }),
    clearCaptions: () => src.captions.clear(),
  };
  (window as unknown as { __quenmoor?: TestHook }).__quenmoor = hook;
  return hook;
}
