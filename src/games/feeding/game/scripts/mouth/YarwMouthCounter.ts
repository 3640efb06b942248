import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { PhysicsCollider } from "#engine/physics/PhysicsCollider";
import type { PhysicsContact } from "#engine/physics/PhysicsContact";
import type { Label } from "#engine/render/Label";
import { YARW_WON, YarwPanel, yarrowinGameJS } from "../YarrowinGameJS";
import { YarwSoundMgr } from "../data/YarwStorgeInfo";

/** Seconds from the target to the win panel. */
export const WIN_PANEL_DELAY = 0.8;

/*
 * The mouth counter on a level's `targetBox` (a body with its contact listener on).
 *
 * Rules:
 * - Every begin-contact of the mouth's collider counts the other collider's node (or, for the blob and the
 *   noodle levels, that node's parent): a node not yet counted joins the list and plays "eat".
 * - The label shows the count over the target on every contact, repeated ones too ("10/9" past it).
 * - While the count equals the target, a contact sets `gameSate` to "胜利" and asks for the win panel 0.8 s
 *   later; the controller drops a second panel, so one shows.
 * - Any collider counts, not only food: the level's layout keeps everything else off the mouth.
 */
export abstract class YarwMouthCounter extends Component {
  private readonly counted: Node[] = [];
  private label: Label | null = null;
  private target = 0;

  /** Counts the parent of the touching node (a blob's particle, a noodle's segment). */
  protected countsParent(): boolean {
    return false;
  }

  /** The counted nodes, in the order of their first contact. */
  get countedNodes(): readonly Node[] {
    return this.counted;
  }

  override onLoad(): void {
    const game = yarrowinGameJS();
    this.label = game?.targetLabel ?? null;
    this.target = game?.targetNum ?? 0;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const touching = other.node;
    const node = this.countsParent() ? touching.parent : touching;
    if (!node) return;
    if (!this.counted.includes(node)) {
      this.counted.push(node);
      YarwSoundMgr.playEffect("eat");
    }
    if (this.label && this.label.isValid) this.label.string = this.counted.length + "/" + this.target;
    if (this.counted.length !== this.target) return;
    const game = yarrowinGameJS();
    if (!game) return;
    game.gameSate = YARW_WON;
    this.scheduleOnce(() => yarrowinGameJS()?.executeShowGamePrefabFun(YarwPanel.win), WIN_PANEL_DELAY);
  }
}
