/*
 * The test hook: `window.__quenmoor`, read by the browser tests (and handy in a console). It is always
 * installed; nothing in the app reads it.
 */
import { AssetSystem } from "../src/engine/assets/AssetSystem";
import type { Engine } from "../src/engine/core/Engine";
import { InputSystem } from "../src/engine/input/InputSystem";
import { Label } from "../src/engine/render/Label";
import { type Letterbox, worldRectToWindow } from "../src/engine/render/canvas/letterbox";
import type { ConsoleCapture } from "../src/engine/sys/ConsoleControl";

/** What the browser tests read of the running app. */
export interface TestHook {
  /** True once the first scene has launched. */
  ready: boolean;
  /** The running scene's name, or null. */
  sceneName(): string | null;
  /**
   * The on-screen axis-aligned rectangle of the node at a path of names from the scene root ("Canvas/btn1"),
   * in CSS px relative to the page viewport; null when there is no such node or it is not shown (inactive or
   * destroyed).
   */
  nodeRect(path: string): { x: number; y: number; width: number; height: number } | null;
  /** No pending asset loads, no pending scene switch, no queued input. */
  idle(): boolean;
  /** Everything logged since boot. */
  consoleLines(): { level: string; text: string }[];
  /** Engine frames stepped. */
  frame(): number;
  /** The text of the Label at a path, or null when there is no node or no label there. */
  label(path: string): string | null;
}

/** What the hook reads from. */
export interface TestHookSources {
  engine: Engine;
  capture: ConsoleCapture;
  box: Readonly<Letterbox>;
  /** Boot work of the page itself still running (a fixture module loading). */
  booting: () => boolean;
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
      return worldRectToWindow(box, n.getBoundingBoxToWorld());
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
  };
  (window as unknown as { __quenmoor?: TestHook }).__quenmoor = hook;
  return hook;
}
