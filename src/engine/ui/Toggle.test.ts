/*
 * Exercises a fresh Toggle before each test, comparing its checked state with the mark node's
 * `active` flag and logging the state carried by each "toggle" event.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { Toggle } from "./Toggle";

let toggle: Toggle;
let mark: Node;
let events: boolean[];

beforeEach(() => {
  const eng = resetEngine();
  eng.registerScene("S", (s) => s.addChild(new Node("Canvas")));
  eng.launchSceneNow("S");
  const node = new Node("toggle");
  mark = new Node("checkmark");
  node.addChild(mark);
  toggle = node.addComponent(Toggle);
  toggle.checkMark = mark;
  events = [];
  node.on("toggle", (t: Toggle) => events.push(t.isChecked));
  (eng.getCanvas() as Node).addChild(node);
});

describe("Toggle", () => {
  it("shows the check mark while checked, from code, without events", () => {
    expect([toggle.isChecked, mark.active]).toEqual([true, true]);
    toggle.isChecked = false;
    expect(mark.active).toBe(false);
    toggle.check();
    expect(mark.active).toBe(true);
    // Flips true to false, so the `uncheck()` after it runs on a box already unchecked and must
    // leave it so.
    toggle.toggle();
    toggle.uncheck();
    expect([toggle.isChecked, mark.active]).toEqual([false, false]);
    expect(events).toEqual([]);
  });

  it("flips on a click and emits toggle; a disabled toggle ignores clicks", () => {
    toggle.node.emit("click");
    toggle.node.emit("click");
    // The box starts checked, and `_onClick` flips before it emits, so the log reads false, then
    // true.
    expect(events).toEqual([false, true]);
    // Disabling takes the click listener off the node in `onDisable`, so the third click changes
    // neither log nor mark.
    toggle.enabled = false;
    toggle.node.emit("click");
    expect(events).toEqual([false, true]);
    expect(mark.active).toBe(true);
  });
});
