/*
 * Runs the visual effects on a small stage and checks what they do to their nodes frame by frame.
 * The flipbook cases collect the sequence of pictures shown, while the looping tweens are sampled
 * once a frame and compared at their extremes and at chosen moments. The last group starts each
 * listed effect a second time and counts the actions running on its node, which pins whether a
 * restart stacks a tween or replaces the old one. Components get their settings while the stage is
 * being built, since several effects read them as they load.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import { getActionCount } from "#engine/tween/NodeActions";
import type { Component } from "#engine/core/Component";
import { ChangeImageAnimationScript } from "./ChangeImageAnimationScript";
import { DialogEffectScript } from "./DialogEffectScript";
import { FlutterEffect } from "./FlutterEffect";
import { MoveTo_voluntarily } from "./MoveTo_voluntarily";
import { MoveToTarget } from "./MoveToTarget";
import { child, effectStage } from "../../../FrameEffectTestKit";
import { ScaleChangeScript } from "./ScaleChangeScript";
import { TweenEffect_diffusion } from "./TweenEffect_diffusion";
import { TweenEffect_skew } from "./TweenEffect_skew";

const pictures = (): SpriteFrame[] => ["p1", "p2", "p3"].map((n) => new SpriteFrame(n, 10, 10));

describe("the picture flipbook", () => {
  /** The pictures shown, one entry per change, over `seconds`. */
  function shown(props: Partial<ChangeImageAnimationScript>, seconds: number, draw = 0.5) {
    const { d, stage } = effectStage(
      (s) => {
        const n = child(s, "book");
        n.addComponent(Sprite).spriteFrame = new SpriteFrame("own", 10, 10);
        // The flipbook picks its first picture in onLoad, so these settings must be in place
        // before the stage loads its nodes.
        Object.assign(n.addComponent(ChangeImageAnimationScript), { imageSpriteFrame: pictures(), ...props });
      },
      {},
      { random: { random: () => draw } },
    );
    const sprite = stage.getChildByName("book")!.getComponent(Sprite)!;
    // The first entry is the picture chosen at load, before the loop below runs a frame; with
    // `seconds` 0 it is the whole result.
    const seen: (string | null)[] = [sprite.spriteFrame?.name ?? null];
    for (let t = 0; t < seconds * 60; t++) {
      d.step(1);
      const name = sprite.spriteFrame?.name ?? null;
      // Repeats are folded, so the list tells the order of the pictures but not how long one
      // stayed.
      if (name !== seen[seen.length - 1]) seen.push(name);
    }
    return seen;
  }

  // When the last round wraps, the flipbook sets changeTime to 0 and returns without redrawing, so
  // p3 stays and no further p1 appears. Index 3 lies past the three pictures and shows null; its
  // first wrap already counts as one of the two plays, leaving a single full round. An index below
  // -1 starts at 0.
  it.each([
    { props: { changeTime: 0.2, playTimes: 2 }, seconds: 5, want: ["p1", "p2", "p3", "p1", "p2", "p3"] },
    // The wrap counts the play, so a later start plays less.
    { props: { playTimes: 1, initialIndex: 1 }, seconds: 3, want: ["p2", "p3"] },
    { props: { initialIndex: 3, playTimes: 2 }, seconds: 3, want: [null, "p1", "p2", "p3"] },
    { props: { initialIndex: -5, playTimes: 1 }, seconds: 3, want: ["p1", "p2", "p3"] },
    { props: { changeTime: 0 }, seconds: 2, want: ["p1"] },
  ])("with $props shows $want", ({ props, seconds, want }) => {
    expect(shown(props, seconds)).toEqual(want);
  });

  // The draw is scaled by the last index, 2, and rounded: 0.3 gives 0.6 and so index 1, 0.99 gives
  // 1.98 and so index 2.
  it.each([
    { draw: 0, first: "p1" },
    { draw: 0.3, first: "p2" },
    { draw: 0.99, first: "p3" },
  ])("initialIndex -1 with a draw of $draw starts on $first", ({ draw, first }) => {
    expect(shown({ initialIndex: -1 }, 0, draw)).toEqual([first]);
  });

  it("loops for ever with playTimes 0", () => {
    // A single round would give three entries, so more than 15 means the list has wrapped at least
    // five times.
    expect(shown({ changeTime: 0.1 }, 2.5).length).toBeGreaterThan(15);
  });

  it("without pictures keeps the sprite's own", () => {
    // Loading shows entry 0 of the empty list, which sets the sprite's frame to null; update then
    // returns before its timer, so nothing follows.
    expect(shown({ imageSpriteFrame: [] }, 1)).toEqual([null]);
  });
});

/** Samples a node property every frame for `seconds`. */
function sample(step: () => void, read: () => number, seconds: number): number[] {
  const out: number[] = [];
  for (let t = 0; t < seconds * 60; t++) {
    // The step comes before the reading, so entry i holds the value after i + 1 frames: 2.4 s is
    // 144 frames, entry 143.
    step();
    out.push(read());
  }
  return out;
}

describe("the looping tweens", () => {
  it("the pulse runs between 0.9 and 1.1 times the node's own scale, for ever", () => {
    const { d, stage } = effectStage((s) => {
      // The scale is set before the pulse is added, so 2 is the base and the bounds become 1.8 and
      // 2.2.
      child(s, "heart").scale = 2;
      stage0(s).addComponent(ScaleChangeScript);
    });
    const n = stage.getChildByName("heart")!;
    const scales = sample(
      () => d.step(1),
      () => n.scaleX,
      5,
    );
    expect(Math.min(...scales)).toBeCloseTo(1.8, 2);
    expect(Math.max(...scales)).toBeCloseTo(2.2, 2);
    // Low at 0, 1.6 and 3.2 s; high at 0.8, 2.4 and 4 s.
    expect(scales[Math.round(2.4 * 60) - 1]).toBeCloseTo(2.2, 1);
    expect(scales[Math.round(3.2 * 60) - 1]).toBeCloseTo(1.8, 1);
  });

  it("the ripple grows to scaleRange while fading, rests, and starts again from full", () => {
    const { d, stage } = effectStage((s) => child(s, "ring").addComponent(TweenEffect_diffusion));
    const n = stage.getChildByName("ring")!;
    d.advance(0.99);
    expect(n.scale).toBeCloseTo(1.5, 1);
    expect(n.opacity).toBeLessThan(10);
    // At 2.49 s the ripple is still resting at its full size, invisible; by 3.09 s the next one
    // has begun.
    d.advance(1.5);
    expect([n.scale, n.opacity]).toEqual([1.5, 0]);
    d.advance(0.6);
    expect(n.scale).toBeLessThan(1.1);
    expect(n.opacity).toBeGreaterThan(200);
  });

  // A contentNode among the five nearest ancestors replaces the configured range 3 and step 0.25
  // with 1 and 0.8. In the third case it is the sixth ancestor up, so the component keeps its own
  // values.
  it.each([
    { parents: ["contentNode"], range: 1, step: 0.8 },
    { parents: ["contentNode", "a", "b", "c", "d"], range: 1, step: 0.8 },
    { parents: ["contentNode", "a", "b", "c", "d", "e"], range: 3, step: 0.25 },
    { parents: ["other"], range: 3, step: 0.25 },
  ])("a skew wobble under $parents has range $range and step $step s", ({ parents, range, step }) => {
    let wobble: TweenEffect_skew | null = null;
    const { d } = effectStage((s) => {
      let at: Node = s;
      for (const name of parents) at = child(at, name);
      wobble = Object.assign(child(at, "jelly").addComponent(TweenEffect_skew), {
        range: 3,
        actionTime: 0.25,
      });
    });
    // TypeScript does not follow the assignment made inside the callback and still takes the
    // variable for null, hence the cast.
    const w = wobble! as TweenEffect_skew;
    expect([w.range, w.actionTime]).toEqual([range, step]);
    const skews = sample(
      () => d.step(1),
      () => w.node.skewX,
      step * 8,
    );
    // The skew swings half the range to either side: 1.5 each way for range 3.
    expect(Math.max(...skews)).toBeCloseTo(range / 2, 1);
    expect(Math.min(...skews)).toBeCloseTo(-range / 2, 1);
    // One round is eight steps: back at rest.
    expect(skews[skews.length - 1]).toBeCloseTo(0, 1);
  });

  it("a dialog's content pops in from 0.2 to 1 in 0.2 s; a second call runs a second tween beside", () => {
    const { d, stage } = effectStage((s) => {
      const box = child(s, "dialog");
      const content = child(box, "content");
      // The pop starts in onLoad and does nothing without content, so this must be set during the
      // build.
      box.addComponent(DialogEffectScript).content = content;
    });
    const content = stage.getChildByName("dialog")!.getChildByName("content")!;
    expect(content.scale).toBeLessThan(0.5);
    d.advance(0.25);
    expect(content.scale).toBe(1);
    const pop = stage.getChildByName("dialog")!.getComponent(DialogEffectScript)!;
    // The first pop lasted 0.2 s and is over after the 0.25 s above, so the count of 2 comes from
    // these two calls alone.
    pop.onAction();
    pop.onAction();
    expect(getActionCount(content)).toBe(2);
  });
});

/** The stage's last child. */
function stage0(s: Node): Node {
  return s.children[s.children.length - 1]!;
}

describe("starting an effect again", () => {
  /** Adds the effect to a node and answers its second start. */
  const again = <T extends Component>(cls: new () => T, call: (c: T) => void, running: number) => ({
    name: cls.name,
    // Adds the effect during the build but hands back its restart as a function, so that the test
    // can call it later.
    add: (n: Node) => {
      const c = n.addComponent(cls);
      return () => call(c);
    },
    running,
  });

  // A count of 2 means the restart left the first tween running and added its own beside it, so
  // both write to the same node.
  it.each([
    again(ScaleChangeScript, (c) => c.onActionEvent(), 2),
    again(TweenEffect_diffusion, (c) => c.onActionEvent(), 2),
    again(TweenEffect_skew, (c) => c.onWaggleEvent(), 2),
    again(MoveTo_voluntarily, (c) => c.onMove(), 2),
    again(MoveToTarget, (c) => c.onGetNextPos(), 2),
    // The drift alone first stops what the node was doing.
    again(FlutterEffect, (c) => c.flutterEffect(), 1),
  ])("$name runs $running tween(s) after a second start", ({ add, running }) => {
    // An object property keeps its declared type when a callback assigns it, so no cast is needed
    // here.
    const held: { second: (() => void) | null } = { second: null };
    const { d, stage } = effectStage((s) => {
      held.second = add(child(s, "fx"));
    });
    // A frame passes first, so the effect's own first start is already running when the second one
    // comes.
    d.step(1);
    held.second?.();
    expect(getActionCount(stage.getChildByName("fx")!)).toBe(running);
  });
});
