/*
 * Builds the win and lose windows in code and registers them as prefabs under the two paths that
 * the frame's prefab list names. Both come from one window spec that differs in title, dialog
 * class and button row. When a window is built, the dialog component on its root is handed the
 * score labels and the share button, and each button is bound to a method of that dialog.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Button, clickEvent } from "#engine/ui/Button";
import { UiNodes } from "#engine/ui/UiNodes";
import { frameButton, FrameUiArt } from "./FrameArt";
import type { FrameResultDialog } from "./game/scripts/result/FrameResultDialog";
import { gameLose } from "./game/scripts/result/gameLose";
import { gameWin2 } from "./game/scripts/result/gameWin2";

/** A window button; `handler` on the dialog, with the button's name as the binding's data. */
function windowButton(
  name: string,
  text: string,
  x: number,
  dialog: string,
  handler = "click_Button",
): NodeSpec {
  // The dialog class and the handler are bound by plain strings, so the compiler does not notice
  // when either is renamed.
  return frameButton(name, text, { x, y: -200, width: 150, height: 80 }, (b: Button, refs) => {
    b.clickEvents = [clickEvent(refs.node(""), dialog, handler, name)];
  });
}

function windowSpec<T extends FrameResultDialog>(
  name: string,
  title: string,
  type: new () => T,
  buttons: NodeSpec[],
): NodeSpec {
  return {
    name,
    width: 720,
    height: 1280,
    children: [
      UiNodes.picture("panel", FrameUiArt.panel, { width: 660, height: 640 }),
      UiNodes.label("title", title, { y: 220 }, { fontSize: 48 }),
      UiNodes.label("nowScore", "0", { y: 100 }),
      UiNodes.label("maxScore", "0", { y: 40 }),
      ...buttons,
    ],
    components: [
      comp(type, (d: T, refs) => {
        d.nowScore = refs.comp("nowScore", Label);
        d.maxScore = refs.comp("maxScore", Label);
        // The dialog's `fx` is the button named "share", so every button row passed in must hold
        // one of that name.
        d.fx = refs.node("share");
      }),
    ],
  };
}

/** Registers "prefabs/UI/winWindow" and "prefabs/UI/loseWindow". */
export function registerFrameResultWindows(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // Only "next" has a handler of its own; the other two share `click_Button` and are told apart by
  // the button name passed as data.
  assets.register(
    "prefabs/UI/winWindow",
    new Prefab("winWindow", () =>
      windowSpec("winWindow", "过关", gameWin2, [
        windowButton("next", "下一关", -180, "gameWin2", "executeNext"),
        windowButton("btn_home", "首页", 0, "gameWin2"),
        windowButton("share", "分享", 180, "gameWin2"),
      ]),
    ),
  );
  // Four buttons of width 150 stand 160 apart, which leaves gaps of 10; the outer edges at -315
  // and 315 stay inside the panel's half width of 330.
  assets.register(
    "prefabs/UI/loseWindow",
    new Prefab("loseWindow", () =>
      windowSpec("loseWindow", "失败", gameLose, [
        windowButton("btn_angle", "再来", -240, "gameLose"),
        windowButton("btn_shuangBei", "双倍", -80, "gameLose"),
        windowButton("btn_home", "首页", 80, "gameLose"),
        windowButton("share", "分享", 240, "gameLose"),
      ]),
    ),
  );
}
