import { resources } from "#engine/assets/Resources";
import type { Node } from "#engine/core/Node";
import { Prefab } from "#engine/core/Prefab";
import { tween } from "#engine/tween/Tween";

/*
 * The dormitory's pop-up loader. A prefab always arrives after the call has returned, so a caller may
 * destroy its own node meanwhile; a failed load is logged with its path and never hands a caller a
 * missing prefab: only the optional `onFailed` runs (a caller that settled something first undoes it).
 */

/** Seconds of the pop-up opening. */
export const PANEL_OPEN_TIME = 0.3;

/** The dormitory's pop-up loader. */
export const panelApi = {
  /** Loads the prefab at `path`; `onLoaded` gets it, or `onFailed` runs when it cannot be loaded. */
  api_showTip(path: string, onLoaded: (prefab: Prefab) => void, onFailed?: () => void): void {
    resources.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !(prefab instanceof Prefab)) {
        console.warn("弹窗加载失败: " + path);
        onFailed?.();
        return;
      }
      onLoaded(prefab);
    });
  },

  /** Opens a node just added at scale 0: it grows to full size with a slight overshoot. */
  api_panetoff(node: Node): void {
    node.scale = 0;
    tween(node).to(PANEL_OPEN_TIME, { scale: 1 }, { easing: "backOut" }).start();
  },
};
