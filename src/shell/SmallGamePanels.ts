import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { tween } from "#engine/tween/Tween";
import { type SmallGameClick, clickedNode } from "./SmallGameController";
import type { SmallGameSoundMgr } from "./SmallGameSoundMgr";

/*
 * The small games' panels: one prefab whose children are the game's panels. The controller's opener adds
 * the prefab to its own node and shows child k; the prefab's component plays the active panel's sound and,
 * on a win, advances progress.
 *
 * Rules:
 * - The opener refuses a second panels prefab while one with the prefab's name is still in the host node
 *   (every member but the cinema's win panel, `refuseSecond` false).
 * - Entrances: "grow" from a scale (0.2 or 0) and opacity 0 to 1 and 255 in 0.5 s, back-out; "atOnce".
 * - Every button handler plays "button" first, then the member's action by node name.
 *
 * Members (prefab; opener; entrance; sounds; win progress):
 * - TesqGamePrefabJS: executeShowGamePrefabFun; grow from 0.2; "winGame", "loseGame"; in `start`.
 * - LunqPrefabJS: gameShowPrefabFun, placed at (0, 0); at once; "winGame", "loseGame", "hintGame"; in `start`.
 * - OsrelGamePrefabJS: executeShowGamePrefabFun; grow from 0; "gameWin", "gameLose"; none.
 * - SprkGamePrefabJS: executeShowGamePrefabFun; grow from 0; "winGame", "loseGame"; in `start`.
 * - YarwGamePrefabJS: executeShowGamePrefabFun; at once; "winGame"; on its next button.
 * - CorvWinPrefabJS: executeWinGamePrefab, under "Canvas" at (0, 0), never refused; a win panel only, its
 *   sound in `onLoad`; in `start`.
 * The grocery has separate pop-ups instead.
 */

/** How the shown panel comes in. */
export type PanelEntrance = { kind: "grow"; fromScale: number } | { kind: "atOnce" };

/** Seconds of the grow entrance. */
export const PANEL_GROW_SECONDS = 0.5;

/** How a member's opener places its prefab. */
export interface PanelOpening {
  readonly entrance: PanelEntrance;
  /** False only for the cinema's win panel. */
  readonly refuseSecond: boolean;
  /** Placed here, when the member says so. */
  readonly at?: { x: number; y: number };
}

/** Adds the panels prefab to `host` and shows child k; null when refused (one is already open). */
export function openPanels(host: Node, prefab: Prefab, k: number, how: PanelOpening): Node | null {
  const root = instantiate(prefab);
  if (how.refuseSecond && host.getChildByName(root.name)) {
    root.destroy();
    return null;
  }
  if (how.at) root.setPosition(how.at.x, how.at.y);
  const panel = root.children[k] ?? null;
  if (panel) {
    panel.active = true;
    if (how.entrance.kind === "grow") {
      panel.scale = how.entrance.fromScale;
      panel.opacity = 0;
      tween(panel).to(PANEL_GROW_SECONDS, { scale: 1, opacity: 255 }, "backOut").start();
    }
  }
  host.addChild(root);
  return root;
}

/** The component on a panels prefab; a member names its sounds, its win panel and its buttons. */
export abstract class SmallGamePanels extends Component {
  /** The game's sound manager. */
  protected abstract sounds(): SmallGameSoundMgr;
  /** The sound of each panel, by child name. */
  protected abstract panelSounds(): Readonly<Record<string, string>>;
  /** The win panel's name, when winning advances progress in `start`. */
  protected winPanel(): string | null {
    return null;
  }
  /** Advances the level global and the stored level and saves. */
  protected advanceProgress(): void {}
  /** The member's action for a button. */
  protected abstract onButton(name: string, button: Node): void;
  /** True when the sound plays in `onLoad` (the cinema's), else in `start`. */
  protected soundOnLoad(): boolean {
    return false;
  }

  /** The active panel child, or null. */
  activePanel(): Node | null {
    const named = this.panelSounds();
    // A single-panel prefab (the cinema's win panel) is its own panel.
    if (this.node.name in named) return this.node;
    return this.node.children.find((c) => c.active && c.name in named) ?? null;
  }

  override onLoad(): void {
    if (this.soundOnLoad()) this.playPanelSound();
  }

  override start(): void {
    if (!this.soundOnLoad()) this.playPanelSound();
    const win = this.winPanel();
    if (win !== null && this.activePanel()?.name === win) this.advanceProgress();
  }

  /** Every panel button: "button" first, then the member's action. */
  clickBtnFun(click: SmallGameClick): void {
    this.sounds().playEffect("button");
    const button = clickedNode(click);
    if (button) this.onButton(button.name, button);
  }

  private playPanelSound(): void {
    const panel = this.activePanel();
    const sound = panel ? this.panelSounds()[panel.name] : undefined;
    if (sound) this.sounds().playEffect(sound);
  }
}
