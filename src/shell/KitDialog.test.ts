/*
 * Steps an engine by hand over an empty scene and checks what a dialog's pop-in and pop-out do to
 * its panel, backdrop and root node at given times. `open` builds the dialog tree and attaches it,
 * which starts the pop-in; `runTo` then advances the engine and the shared clock `t` to an
 * absolute time. The setup before each test renews scene, clock and sound log, so times count from
 * that test's start and must only grow within it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "#engine/assets/AudioClip";
import type { Engine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import type { Scene } from "#engine/core/Scene";
import { emptyScene } from "#engine/testing/emptyScene";
import { CollectionDialog } from "#hub/scripts/ui/base/CollectionDialog";
import { KitDialog } from "./KitDialog";

/**
 * One step in seconds; 0.35 s is 42 steps and 0.4 s is 48, so the dialog's durations end on whole
 * steps.
 */
const DT = 1 / 120;
const played: string[] = [];

/** A copy in the manner of the bus game's: children by name, a sound on both pops. */
class ChildDialog extends KitDialog {
  protected override readonly takesChildren = true;
  protected override readonly popInSound = true;
  protected override readonly popOutSound = true;
  protected override playDialogSound(clip: AudioClip): void {
    played.push(clip.name);
  }
}

/** A dialog derived from the hub's base, as the settings dialog is. */
class SettingDialog extends CollectionDialog {
  filled = false;
  override onLoad(): void {
    super.onLoad();
    this.filled = true;
  }
}

let eng: Engine;
let scene: Scene;
let t = 0;

/**
 * Takes an absolute time, not a duration. Rounding absorbs floating-point error and fits odd times
 * to steps: from 0.5, 0.84 gives 41 steps and 0.86 two more, either side of a 42-step pop-out.
 */
function runTo(until: number): void {
  for (let n = Math.round((until - t) / DT); n > 0; n--) eng.step(DT);
  t = until;
}

interface Built<T extends KitDialog> {
  root: Node;
  panel: Node;
  bg: Node;
  dlg: T;
}

/** A dialog tree "Dialog" with "bg" and "dialog"; editor copies get the two nodes as properties. */
function open<T extends KitDialog>(
  cls: new () => T,
  opts: { backdrop?: boolean; panel?: boolean; parent?: Node } = {},
): Built<T> {
  const root = new Node("Dialog");
  const bg = new Node("bg");
  const panel = new Node("dialog");
  if (opts.backdrop !== false) root.addChild(bg);
  if (opts.panel !== false) root.addChild(panel);
  const dlg = root.addComponent(cls);
  // A ChildDialog gets no properties here, so its test proves that it finds the nodes by name.
  if (!(dlg instanceof ChildDialog)) {
    dlg.dialog = opts.panel === false ? null : panel;
    dlg.dialogBg = opts.backdrop === false ? null : bg;
  }
  // Attaching comes last because it runs `onLoad`, whose pop-in already needs the panel and
  // backdrop set above.
  (opts.parent ?? scene).addChild(root);
  return { root, panel, bg, dlg };
}

beforeEach(() => {
  ({ eng, scene } = emptyScene());
  t = 0;
  // Emptied in place, since the array is a constant that `playDialogSound` pushes into.
  played.length = 0;
});

describe("pop-in", () => {
  it("scales the panel from 0 to 1 in 0.4 s with an overshoot, and fades the backdrop to 200 in 0.35 s", () => {
    const { panel, bg } = open(CollectionDialog);
    expect([panel.scale, bg.opacity]).toEqual([0, 0]);
    runTo(0.175);
    expect(bg.opacity).toBeCloseTo(100, 0);
    runTo(0.3);
    expect(panel.scale).toBeGreaterThan(1);
    runTo(0.35);
    expect(bg.opacity).toBe(200);
    runTo(0.4);
    expect(panel.scale).toBe(1);
  });

  it("dialogIn's callback runs when the panel has its size, and a later target opacity applies", () => {
    const { dlg, bg } = open(CollectionDialog);
    runTo(0.5);
    const done = vi.fn();
    // Must precede `dialogIn`, which reads the target opacity when it starts the backdrop's tween.
    dlg.setTargetOpacity(120);
    dlg.dialogIn(done, 0.8);
    runTo(0.85);
    expect(done).not.toHaveBeenCalled();
    runTo(0.9);
    expect(done).toHaveBeenCalledOnce();
    expect(bg.opacity).toBe(120);
  });

  it("a derived dialog's own onLoad runs around the base's, and it is found by the base's name", () => {
    const { root, dlg, panel } = open(SettingDialog);
    expect(dlg.filled).toBe(true);
    expect(panel.scale).toBe(0);
    expect(root.getComponent("CollectionDialog")).toBe(dlg);
    expect(root.getComponent("SettingDialog")).toBe(dlg);
  });
});

describe("pop-out", () => {
  it("runs the callback at 0.35 s, before the node goes, with the backdrop cut at 25 of 200", () => {
    const { root, dlg, bg, panel } = open(CollectionDialog);
    runTo(0.5);
    const seen: { valid: boolean; opacity: number; scale: number }[] = [];
    // The values are captured inside the callback because the node is destroyed right after it
    // returns.
    dlg.dialogOut(() => seen.push({ valid: root.isValid, opacity: bg.opacity, scale: panel.scale }));
    // One step short of the end: 41 of 42 steps.
    runTo(0.5 + 0.35 - DT);
    expect(seen).toEqual([]);
    expect(root.isValid).toBe(true);
    runTo(0.85);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.valid).toBe(true);
    // The fade is cut at 0.35 of its 0.4 s, leaving 200 × (1 − 0.35 / 0.4) = 25.
    expect(seen[0]!.opacity).toBeCloseTo(25, 6);
    expect(seen[0]!.scale).toBe(0);
    expect(root.isValid).toBe(false);
  });

  it("the backdrop's fade would take 0.4 s: at 0.2 s it is half way", () => {
    const { dlg, bg } = open(CollectionDialog);
    runTo(0.5);
    dlg.dialogOut();
    runTo(0.7);
    expect(bg.opacity).toBeCloseTo(100, 6);
  });

  it.each([
    { what: "without a backdrop", backdrop: false, panel: true, warns: false },
    { what: "without a panel", backdrop: true, panel: false, warns: true },
  ])("$what the dialog still goes 0.35 s after dialogOut", ({ backdrop, panel, warns }) => {
    // The spy is set before `open`, as a missing panel already warns during the pop-in.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const built = open(CollectionDialog, { backdrop, panel });
    runTo(0.5);
    built.dlg.dialogOut();
    runTo(0.84);
    expect(built.root.isValid).toBe(true);
    runTo(0.86);
    expect(built.root.isValid).toBe(false);
    expect(warn.mock.calls.length > 0).toBe(warns);
    warn.mockRestore();
  });

  it("dialogOut during the pop-in destroys the node 0.35 s after the call", () => {
    const { root, dlg } = open(CollectionDialog);
    runTo(0.1);
    dlg.dialogOut();
    // The end counts from the call at 0.1, so it falls at 0.45, between the two checks.
    runTo(0.44);
    expect(root.isValid).toBe(true);
    runTo(0.46);
    expect(root.isValid).toBe(false);
  });

  it("a second dialogOut is ignored: one callback, one end", () => {
    const { root, dlg } = open(CollectionDialog);
    runTo(0.5);
    const first = vi.fn();
    const second = vi.fn();
    dlg.dialogOut(first);
    runTo(0.6);
    dlg.dialogOut(second);
    // Runs beyond 0.95, when the second call would have ended had it been accepted.
    runTo(1.2);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect(root.isValid).toBe(false);
  });

  it("the callback may open the next dialog under the same parent", () => {
    const holder = new Node("UIPrefabRoot");
    scene.addChild(holder);
    const { dlg } = open(CollectionDialog, { parent: holder });
    runTo(0.5);
    let next: Built<CollectionDialog> | null = null;
    dlg.dialogOut(() => (next = open(CollectionDialog, { parent: holder })));
    // The next dialog opens at 0.85 and reaches full size at 1.25; by then the first root has left
    // the holder.
    runTo(1.3);
    expect(holder.children).toEqual([next!.root]);
    expect(next!.panel.scale).toBe(1);
  });
});

describe("copies that take their children and play a sound", () => {
  it("find 'dialog' and 'bg' by name and play soundIn on both pops", () => {
    const { dlg, panel, bg } = open(ChildDialog);
    expect(dlg.dialog).toBe(panel);
    expect(dlg.dialogBg).toBe(bg);
    // The pop-in on load was silent because `soundIn` was still null, so `dialogIn` is called
    // again once a clip is set.
    expect(played).toEqual([]);
    dlg.soundIn = new AudioClip("pop");
    dlg.dialogIn();
    dlg.dialogOut();
    // No stepping is needed: both sounds play within the calls themselves, before any tween
    // advances.
    expect(played).toEqual(["pop", "pop"]);
  });
});
