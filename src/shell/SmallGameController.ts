import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import type { SmallGameSoundMgr } from "./SmallGameSoundMgr";

/*
 * The small games' controller: the component of the game scene. It publishes itself as the game's
 * controller global when its scene loads, so panels, messages and item scripts reach it; it holds the
 * click handler `clickBtnFun` and the busy state `gameState` that refuses input while an action runs.
 *
 * Rules:
 * - The global is replaced at every load of the game scene; between scenes it still names the last one.
 * - `clickBtnFun` plays "button" first; members that play it only for clicks they accept (the cinema and
 *   nail-polish controllers) say `soundOnlyWhenAccepted`.
 * - A refusal by the busy state logs a console warning naming the state.
 * - `gameLoadPrefab`, where a member has one, goes into the scene before a scene change, which follows 1 s
 *   later and ends the overlay with the scene.
 *
 * Members (global; busy state): DorraceJS (grocery; `gameState`, no overlay); LunquetGameJS; TessaroGameJS
 * (overlay `loadPrefab`, no busy state); CorvelleJS (publishes nothing; `isMove`); OstrelleGameJS;
 * SprockenGameJS; YarrowinGameJS (busy state `gameSate`).
 */

/** What a click handler is given: the clicked node, or the touch that clicked it (its target). */
export type SmallGameClick = Node | { readonly target: Node | null };

/** The clicked node of a click, or null. */
export function clickedNode(click: SmallGameClick): Node | null {
  return "target" in click && !("children" in click) ? click.target : (click as Node);
}

const controllers = new Map<string, SmallGameController>();

/** The last controller published under the name, or null. */
export function controllerGlobal<T extends SmallGameController>(name: string): T | null {
  return (controllers.get(name) as T | undefined) ?? null;
}

/** Seconds between the overlay and the scene change. */
export const OVERLAY_SECONDS = 1;

/** Adds the overlay to `parent` and loads `scene` 1 s later (after `before`, e.g. an ad checkpoint). */
export function overlayThenLoad(
  owner: Component,
  overlay: Prefab | null,
  parent: Node,
  scene: string,
  before?: (go: () => void) => void,
): void {
  if (overlay) {
    const node = instantiate(overlay);
    node.setPosition(0, 0);
    parent.addChild(node);
  }
  owner.scheduleOnce(() => {
    const go = (): void => void getEngine().loadScene(scene);
    if (before) before(go);
    else go();
  }, OVERLAY_SECONDS);
}

/** The controller role; a member names its global, its sounds and its buttons. */
export abstract class SmallGameController extends Component {
  /** The busy state; empty when idle. */
  gameState = "";

  /** The controller global's name, or null for a member that publishes nothing. */
  protected abstract globalName(): string | null;
  /** The game's sound manager. */
  protected abstract sounds(): SmallGameSoundMgr;
  /** The member's action for a button; false when it refuses the click. */
  protected abstract onButton(name: string, button: Node): boolean;
  /** True for members that play "button" only for clicks they accept. */
  protected soundOnlyWhenAccepted(): boolean {
    return false;
  }

  /** Publishes the controller under its global name. */
  publish(): void {
    const name = this.globalName();
    if (name !== null) controllers.set(name, this);
  }

  /** True (with a warning naming the state) while an action runs. */
  refusedWhileBusy(): boolean {
    if (this.gameState === "") return false;
    console.warn("gameState:" + this.gameState);
    return true;
  }

  /** Every button of the scene: "button" first, then the member's action by node name. */
  clickBtnFun(click: SmallGameClick): void {
    const button = clickedNode(click);
    const late = this.soundOnlyWhenAccepted();
    if (!late) this.sounds().playEffect("button");
    if (button && this.onButton(button.name, button) && late) this.sounds().playEffect("button");
  }
}
