import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { EventHandler, type HandlerEntry } from "#engine/ui/EventHandler";

/*
 * How a frame level's nodes fire one another. A node becomes an event node when one of its components
 * publishes its own `switchEvent` on it (the last to publish wins). Firing a reference calls that operation
 * only when the reference is set and its node has published one; anything else is skipped without a word,
 * so a node fired before its component has started is simply not fired. A node's hint hook `hintEvent` is
 * installed once: the first installer keeps it. Every trigger and chain component fires through here.
 */

declare module "#engine/core/Node" {
  interface Node {
    /** The operation a component published to fire this node. */
    switchEvent?: () => void;
    /** The operation that shows this node's hint. */
    hintEvent?: () => void;
  }
}

/** A node reference an editor property holds: set or not. */
export type EventRef = Node | null | undefined;

/** A callback list: entries of target node, component, method and custom data. */
export type CallbackList = HandlerEntry[];

/** Puts the operation on the node as its `switchEvent`, replacing one published before. */
export function publishSwitch(node: Node, op: () => void): void {
  node.switchEvent = op;
}

/** Takes the node's `switchEvent` away when it is still this operation. */
export function withdrawSwitch(node: Node, op: () => void): void {
  if (node.switchEvent === op) delete node.switchEvent;
}

/** Fires a reference: its published `switchEvent`, when it is set and has one. */
export function fireEventNode(ref: EventRef): void {
  if (!ref || !ref.isValid) return;
  const op = ref.switchEvent;
  if (typeof op === "function") op();
}

/** Fires every reference of the list in order, skipping empty entries. */
export function fireEventNodes(refs: readonly EventRef[] | null | undefined): void {
  if (!refs) return;
  for (const ref of refs.slice()) fireEventNode(ref);
}

/** Fires a callback list in order: each entry with its custom data, or with no argument when it has none. */
export function fireCallbacks(list: readonly HandlerEntry[] | null | undefined): void {
  EventHandler.emitEvents(list);
}

/** Installs the node's hint hook unless it has one; true when this one was installed. */
export function installHintHook(node: Node, op: () => void): boolean {
  if (typeof node.hintEvent === "function") return false;
  node.hintEvent = op;
  return true;
}

/** Runs the node's hint hook, when it has one. */
export function runHintHook(node: Node | null | undefined): void {
  if (node?.isValid && typeof node.hintEvent === "function") node.hintEvent();
}

/**
 * A component that other nodes fire: it publishes its `switchEvent` on its node when `publish` runs (each
 * component chooses when: on load or on start).
 */
export abstract class EventNodeComponent extends Component {
  private readonly published = (): void => this.switchEvent();

  /** What firing this node does. */
  abstract switchEvent(): void;

  protected publish(): void {
    publishSwitch(this.node, this.published);
  }

  protected withdraw(): void {
    withdrawSwitch(this.node, this.published);
  }
}
