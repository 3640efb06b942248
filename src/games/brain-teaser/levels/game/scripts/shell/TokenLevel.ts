/*
 * The token levels' shared shape: one token (any node of `touchNodes`) follows the finger in its own parent
 * and is dropped onto targets. A release first places the token (it stays only under the keep name within
 * the keep radius of the drop box, else back to (0, 0)), then tests the touch's end point against the target
 * polygons: every target in turn, or a chain where the first polygon that holds the point takes the release
 * even when spent. A served target swaps its pictures, destroys its mark under the counter node, says its
 * line with the chime, and the last mark schedules the success. A level gives its table; none can be lost.
 * A level may instead lift its tokens and put them back (drag-and-return), let a token pass a target on down
 * the chain, keep a target that only swaps its pictures at every release, and count its served targets its
 * own way.
 */
import { BoxCollider } from "#engine/collision/BoxCollider";
import type { Collider } from "#engine/collision/Collider";
import { PolygonCollider } from "#engine/collision/PolygonCollider";
import type { Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import type { QuelbyLine } from "../quelby/QuelbyLines";
import { managers } from "../utils/Utils";
import { storyGlobals } from "../utils/StoryGlobals";
import { StoryLevel, type SwipeDirection } from "./StoryLevel";

/** One target: its polygon node, the nodes it hides and shows, its mark, its gate and its line. */
export interface TokenTarget {
  polygon: string;
  hides: readonly string[];
  shows: readonly string[];
  /** Its mark under the counter node, if it has one. */
  mark?: string;
  /** Its line, said with the chime; none for a target that says nothing. */
  line?: QuelbyLine;
  /** The gate that must be open before the target is tested. */
  gate?: string;
  /** The gate its first hit opens. */
  opens?: string;
  /** Its pictures change at the first hit only. */
  firstOnly?: boolean;
  /** An effect requested just before its line. */
  effect?: string;
  /** A token by this name passes it on down the chain. */
  refuses?: string;
  /** It only swaps its pictures, at every release: never spent, no mark, no line. */
  plain?: boolean;
}

/** A table's row maker: a target whose mark is `prefix` + its number, with `base` under the row's extras. */
export function tokenRows(
  prefix: string,
  base: Partial<TokenTarget> = {},
): (
  polygon: string,
  hides: string[],
  shows: string[],
  mark: number,
  line: TokenTarget["line"],
  extra?: Partial<TokenTarget>,
) => TokenTarget {
  return (polygon, hides, shows, mark, line, extra = {}) => ({
    polygon,
    hides,
    shows,
    mark: prefix + mark,
    line,
    ...base,
    ...extra,
  });
}

/** A gate opened by a gesture: the node, what it uncovers, the gate it opens. */
export interface TokenGate {
  node: string;
  /** The swipe's direction; rightwards unless given. */
  direction?: SwipeDirection;
  shows: readonly string[];
  gate: string;
}

/** What a token level gives. */
export interface TokenTable {
  index: number;
  counter: string;
  keepName: string;
  dropBox: string;
  keepRadius: number;
  winDelay: number;
  /** True: the first polygon holding the point takes the release; false: every target is tested. */
  chain: boolean;
  targets: readonly TokenTarget[];
  opening: QuelbyLine;
  /** Whether the opening stops the tracked voice first. */
  openingStops: boolean;
  hint: string;
  swipe?: TokenGate;
  doubleTap?: TokenGate;
  /** The first target, served before any other; a release that misses it brings the complaint. */
  first?: { target: TokenTarget; complaint: QuelbyLine };
  /** Tested after the chain, each apart from it and from each other. */
  apart?: readonly TokenTarget[];
  /** The tokens are lifted and put back in their place at every release (drag-and-return). */
  lift?: boolean;
  /** Nodes hidden at load besides the shown nodes of the targets. */
  startHidden?: readonly string[];
}

/** A token level; a level gives its table. */
export abstract class TokenLevel extends StoryLevel {
  protected abstract readonly table: TokenTable;
  node_num = 0;
  readonly gates: Record<string, boolean> = {};
  private readonly served = new Set<string>();
  private readonly parts = new Map<string, Node>();
  private winScheduled = false;

  protected get levelIndex(): number {
    return this.table.index;
  }

  protected get hint(): string {
    return this.table.hint;
  }

  /** A node of the level by name. */
  part(name: string): Node | null {
    return this.parts.get(name) ?? null;
  }

  private allTargets(): TokenTarget[] {
    const t = this.table;
    return [...(t.first ? [t.first.target] : []), ...t.targets, ...(t.apart ?? [])];
  }

  protected setUp(): void {
    this.node.walk((n) => void (this.parts.has(n.name) || this.parts.set(n.name, n)));
    const t = this.table;
    for (const target of this.allTargets()) {
      for (const n of target.hides) this.show(this.part(n), true);
      for (const n of target.shows) this.show(this.part(n), false);
    }
    for (const n of t.startHidden ?? []) this.show(this.part(n), false);
    this.node_num = this.part(t.counter)?.children.length ?? 0;
    console.log("node_num=" + this.node_num);
    if (t.swipe) {
      const g = t.swipe;
      this.swipe(
        this.part(g.node),
        g.direction ?? "right",
        50,
        20,
        () => !!this.part(g.node)?.active,
        () => this.openGate(g),
      );
    }
    if (t.doubleTap) {
      const g = t.doubleTap;
      this.doubleTap(
        this.part(g.node),
        () => !!this.part(g.node)?.active,
        () => this.openGate(g),
      );
    }
    this.scheduleOnce(() => {
      if (t.openingStops) this.speakLine(t.opening.text, t.opening.clip);
      else this.say(t.opening);
    }, 0.5);
  }

  override start(): void {
    for (const g of [this.table.swipe, this.table.doubleTap]) if (g) this.gates[g.gate] = false;
    for (const target of this.allTargets()) if (target.opens) this.gates[target.opens] = false;
  }

  private openGate(g: TokenGate): void {
    this.show(this.part(g.node), false);
    for (const n of g.shows) this.show(this.part(n), true);
    this.gates[g.gate] = true;
    managers.AudioMgr.playEffect("jiangli");
  }

  /** Says a line as the tracked voice without stopping one. */
  protected say(line: QuelbyLine): void {
    this.show(this.speak, true);
    if (this.speak_lable) this.speak_lable.string = line.text;
    managers.AudioMgr.playEffect(line.clip, storyGlobals.soundDialogId, () => this.show(this.speak, false));
  }

  override onTouchStart(event: Touch, node: Node): void {
    if (this.table.lift) super.onTouchStart(event, node);
  }

  override onTouchMove(event: Touch, node: Node): void {
    if (this.table.lift) return super.onTouchMove(event, node);
    const parent = node.parent;
    if (parent) node.setPosition(parent.worldToLocal(event.getLocation()));
  }

  override onTouchEnd(event: Touch, node: Node): void {
    if (this.table.lift) return super.onTouchEnd(event, node);
    this.place(node);
    this.onRelease(node, event);
  }

  /** The release's tests, on the touch's end point. */
  protected override onRelease(node: Node, event: Touch): void {
    const holds = (t: TokenTarget): boolean =>
      t.refuses !== node.name && this.inTarget(event, this.collider(t.polygon));
    const t = this.table;
    if (t.first && !this.served.has(t.first.target.polygon)) {
      if (!holds(t.first.target)) {
        this.speakLine(t.first.complaint.text, t.first.complaint.clip);
        return;
      }
      this.hit(t.first.target);
    }
    for (const target of t.targets) {
      if (target.gate && !this.gates[target.gate]) continue;
      if (!holds(target)) continue;
      this.hit(target);
      if (t.chain) break;
    }
    for (const apart of t.apart ?? []) {
      if ((!apart.gate || this.gates[apart.gate]) && holds(apart)) this.hit(apart);
    }
  }

  /** The token stays only under the keep name within the keep radius of the drop box; else it rests at (0, 0). */
  private place(node: Node): void {
    const box = this.part(this.table.dropBox);
    const parent = node.parent;
    if (box && parent && node.name === this.table.keepName) {
      const at = parent.worldToLocal(box.getWorldPosition());
      if (Math.hypot(node.x - at.x, node.y - at.y) < this.table.keepRadius) return;
    }
    node.setPosition(0, 0);
  }

  private collider(name: string): Collider | null {
    const n = this.part(name);
    return n?.getComponent(BoxCollider) ?? n?.getComponent(PolygonCollider) ?? null;
  }

  private hit(target: TokenTarget): void {
    const fresh = !target.plain && !this.served.has(target.polygon);
    if (fresh || !target.firstOnly) {
      for (const n of target.hides) this.show(this.part(n), false);
      for (const n of target.shows) this.show(this.part(n), true);
    }
    if (!fresh) return;
    this.served.add(target.polygon);
    if (target.opens) this.gates[target.opens] = true;
    const mark = target.mark ? this.part(this.table.counter)?.getChildByName(target.mark) : null;
    if (mark?.isValid) mark.destroy();
    if (target.effect) managers.AudioMgr.playEffect(target.effect);
    if (target.line) this.speakLine(target.line.text, target.line.clip, "after");
    this.onServed(target);
  }

  /** A target's first hit counts: the last mark schedules the success. */
  protected onServed(_target: TokenTarget): void {
    this.node_num--;
    if (this.node_num <= 0) this.chenggong();
  }

  /** Schedules the success after the win delay, once. */
  chenggong(): void {
    if (this.winScheduled) return;
    this.winScheduled = true;
    this.scheduleOnce(() => this.success(), this.table.winDelay);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    TokenLevel: TokenLevel;
  }
}
