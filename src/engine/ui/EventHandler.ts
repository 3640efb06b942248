import { Node } from "../core/Node";

/**
 * One entry of a callback list: the method `handler` of the component registered as `component` on the
 * node `target`, with an optional custom-data string. Entries are plain records so that cloning a node
 * copies them with their targets remapped into the copy.
 */
export interface HandlerEntry {
  target: Node | null;
  component: string;
  handler: string;
  customData: string;
}

/** Callback lists bound by node, component name and method name (click events, trigger lists). */
export class EventHandler {
  /** Makes an entry. */
  static create(target: Node | null, component: string, handler: string, customData = ""): HandlerEntry {
    return { target, component, handler, customData };
  }

  /**
   * Calls each entry in list order: with its custom data as the only argument, or with `args` when the
   * custom data is empty. Entries whose node is missing or destroyed, or whose component or method is
   * missing, are skipped with a warning.
   */
  static emitEvents(list: readonly HandlerEntry[] | null | undefined, ...args: unknown[]): void {
    if (!Array.isArray(list)) return;
    for (const e of list.slice() as unknown[]) {
      const data = isEntry(e) && typeof e.customData === "string" ? e.customData : "";
      EventHandler.invoke(e, data !== "" ? [data] : args, "emitEvents");
    }
  }

  /** Calls one entry with exactly `args`; false when it was skipped. `who` names the caller in warnings. */
  static invoke(entry: unknown, args: readonly unknown[], who = "EventHandler"): boolean {
    if (!isEntry(entry)) {
      console.warn(`${who}: skipped a malformed handler entry`);
      return false;
    }
    const { target, component, handler } = entry;
    if (!(target instanceof Node) || !target.isValid) {
      console.warn(`${who}: skipped "${String(component)}.${String(handler)}": no live target node`);
      return false;
    }
    const comp = typeof component === "string" && component ? target.getComponent(component) : null;
    if (!comp) {
      console.warn(`${who}: skipped: no component "${String(component)}" on "${target.name}"`);
      return false;
    }
    const fn =
      typeof handler === "string" && handler ? (comp as unknown as Record<string, unknown>)[handler] : null;
    if (typeof fn !== "function") {
      console.warn(
        `${who}: skipped: no method "${String(handler)}" on ${String(component)} of "${target.name}"`,
      );
      return false;
    }
    try {
      (fn as (...a: unknown[]) => unknown).apply(comp, args as unknown[]);
    } catch (e) {
      console.error(`${who}: ${String(component)}.${handler} failed`, e);
    }
    return true;
  }
}

function isEntry(e: unknown): e is HandlerEntry {
  return typeof e === "object" && e !== null;
}
