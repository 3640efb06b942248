/*
 * Steps a CollectionLabelCoin through a scene one sixtieth of a second at a time, checking the
 * numbers its label shows while it counts and the scale of its button while it pulses. Coin
 * changes are made on the data singleton, which reaches the label through its registration in the
 * manager singleton. Both singletons outlive a test, so each coin bar installs its own store
 * backend and the registration is emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Engine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import type { Scene } from "#engine/core/Scene";
import { Label } from "#engine/render/Label";
import { MemoryBackend, localStore } from "#engine/storage/LocalStore";
import { emptyScene } from "#engine/testing/emptyScene";
import { CollectionData } from "#hub/scripts/data/CollectionData";
import { CollectionManager } from "#hub/scripts/global/CollectionManager";
import { CollectionLabelCoin } from "#hub/scripts/ui/CollectionLabelCoin";

const FRAME = 1 / 60;
const data = CollectionData.getInstance();
const manager = CollectionManager.getInstance();
let eng: Engine;
let scene: Scene;

/** The coin bar of a hub scene: "btnCoin" with "Label" carrying the label and the coin label. */
function coinBar(coins: string | null, restScale = 1): { button: Node; label: Label; coin: CollectionLabelCoin } {
  localStore.setBackend(new MemoryBackend(coins === null ? {} : { Collection_Tumbrellecoins: coins }));
  const button = new Node("btnCoin");
  // The scale has to be set before the button joins the scene, because onLoad takes the parent's
  // scale as the rest scale of the pulse.
  button.scale = restScale;
  const node = new Node("Label");
  const label = node.addComponent(Label);
  // A placeholder unlike the totals used here, so a start that did not write the label would be
  // noticed.
  label.string = "9999";
  const coin = node.addComponent(CollectionLabelCoin);
  button.addChild(node);
  scene.addChild(button);
  eng.step(FRAME);
  return { button, label, coin };
}

/** The texts shown frame by frame until the count ends (at most `limit` frames). */
function countFrames(label: Label, coin: CollectionLabelCoin, limit = 200): number[] {
  const shown: number[] = [];
  // The flag is tested before the step, so the frame that ends the count still adds its number;
  // the limit stops a count that never ends.
  for (let i = 0; i < limit && coin.isAddCoins; i++) {
    eng.step(FRAME);
    shown.push(Number(label.string));
  }
  return shown;
}

beforeEach(() => {
  ({ eng, scene } = emptyScene());
  manager.coinLabel = null;
});

describe("the coin label", () => {
  it("registers itself on load and shows the stored total when it starts", () => {
    const { label, coin } = coinBar("250");
    expect(manager.coinLabel).toBe(coin);
    expect(label.string).toBe("250");
  });

  it("shows the default 100 on an empty store", () => {
    expect(coinBar(null).label.string).toBe("100");
  });

  it("counts up from 100 to 250 in 1.5 s: 101, 103, 105, 106, 108 ... 248, 249, 250", () => {
    const { label, coin } = coinBar("100");
    // A negative spend adds coins: 150 over 1.5 s is 1.667 a frame, so 101.67, 103.33, 105, 106.67
    // and 108.33 are shown floored.
    data.minusCoin(-150);
    const shown = countFrames(label, coin);
    expect(shown.slice(0, 5)).toEqual([101, 103, 105, 106, 108]);
    // Frame 90 lands a rounding error short of 250 and is floored to 249; the next step would pass
    // the total, so it sets 250 exactly.
    expect(shown.slice(-3)).toEqual([248, 249, 250]);
    expect([90, 91]).toContain(shown.length);
    expect(coin.curCoins).toBe(250);
  });

  it("counts down from 300 to 100 in 90 frames: 297, 295, 293 ... 102, 100", () => {
    const { label, coin } = coinBar("300");
    data.minusCoin(200);
    const shown = countFrames(label, coin);
    expect(shown.slice(0, 3)).toEqual([297, 295, 293]);
    expect(shown.slice(-2)).toEqual([102, 100]);
    expect(shown).toHaveLength(90);
  });

  it("a failed spend recounts to the unchanged total: nothing moves", () => {
    const { label, coin } = coinBar("300");
    data.minusCoin(500);
    expect(coin.isAddCoins).toBe(false);
    eng.step(FRAME);
    expect(label.string).toBe("300");
  });

  it("a second refresh half-way restarts from the whole number on screen and lasts 1.5 s again", () => {
    const { label, coin } = coinBar("100");
    data.minusCoin(-150);
    for (let i = 0; i < 45; i++) eng.step(FRAME);
    // 45 frames add about 75, so rounding decides between 174 and 175; the later checks use
    // whichever is shown.
    const midway = Number(label.string);
    data.minusCoin(-50);
    expect(coin.curCoins).toBe(midway);
    expect(coin.dValue).toBe(300 - midway);
    const shown = countFrames(label, coin);
    expect([90, 91]).toContain(shown.length);
    expect(shown.at(-1)).toBe(300);
  });

  it("pulses its button from rest scale 0.8 to 0.96 and back in 0.1 s", () => {
    const { button, coin } = coinBar("100", 0.8);
    coin.addCoinTween();
    for (let i = 0; i < 3; i++) eng.step(FRAME);
    expect(button.scale).toBeCloseTo(0.96, 9);
    // The second pulse starts at the peak, yet its own peak is 1.2 x the stored 0.8, not 1.2 x the
    // current 0.96, so overlapping pulses do not grow.
    coin.addCoinTween();
    for (let i = 0; i < 6; i++) eng.step(FRAME);
    expect(button.scale).toBeCloseTo(0.8, 9);
  });

  it("empties the registration when its scene ends; later spends only store", () => {
    const { button } = coinBar("100");
    button.destroy();
    eng.step(FRAME);
    expect(manager.coinLabel).toBeNull();
    data.minusCoin(40);
    expect(localStore.getItem("Collection_Tumbrellecoins")).toBe("60");
  });
});
