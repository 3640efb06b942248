import { describe, expect, it } from "vitest";
import { AudioClip } from "../../../../../engine/assets/AudioClip";
import { SpriteFrame } from "../../../../../engine/assets/SpriteFrame";
import { build, comp, instantiate, Prefab, type NodeSpec } from "../../../../../engine/core/Prefab";
import { Label } from "../../../../../engine/render/Label";
import { Sprite } from "../../../../../engine/render/Sprite";
import { boot, type Driver } from "../../../../../engine/testing/Driver";
import { BlockInputEvents } from "../../../../../engine/ui/BlockInputEvents";
import { Button, clickEvent } from "../../../../../engine/ui/Button";
import { Canvas } from "../../../../../engine/ui/Canvas";
import { PageView } from "../../../../../engine/ui/PageView";
import { StationManager } from "../../../game/scripts/manager/StationManager";
import { StationAddCoinTip } from "./StationAddCoinTip";
import { StationBtnLevels } from "./StationBtnLevels";
import { StationLabelCoin } from "./StationLabelCoin";
import { StationMenuPageview } from "./StationMenuPageview";
import { StationSingleCoin } from "./StationSingleCoin";

const P = "Rumdeloo_Data_HeJi12-9";

const btnLevels = new Prefab("BtnLevels", {
  name: "btnLevels",
  width: 200,
  height: 200,
  components: [
    comp(Sprite, (s: Sprite) => (s.spriteFrame = new SpriteFrame("btn_level_blue", 200, 200))),
    comp(
      Button,
      (b: Button, refs) => (b.clickEvents = [clickEvent(refs.node(""), "StationBtnLevels", "btnClick")]),
    ),
    comp(StationBtnLevels, (l: StationBtnLevels, refs) => {
      l.btnLevel = refs.comp("", Button);
      l.spBg = refs.comp("", Sprite);
      l.label_number = refs.node("num");
      l.labNum = refs.comp("num", Label);
      l.soundClick = new AudioClip("bus_click", 0.2);
    }),
  ],
  children: [{ name: "num", components: [comp(Label)] }],
});
const transition = new Prefab("Transition", {
  name: "Transition",
  width: 720,
  height: 1280,
  components: [comp(BlockInputEvents)],
});
const coin = new Prefab("Coin", {
  name: "Coin",
  components: [comp(StationSingleCoin, { soundMoney: new AudioClip("bus_coin_in", 0.3) })],
});
const addCoinTip = new Prefab("AddCoinTip", {
  name: "AddCoinTip",
  components: [comp(StationAddCoinTip, { preCoin: coin, soundMoneyOut: new AudioClip("bus_coin_out", 0.5) })],
});

function canvas(children: NodeSpec[]): NodeSpec {
  return { name: "Canvas", components: [comp(Canvas)], children };
}

function bus(storage: Record<string, string>): Driver {
  const d = boot({
    storage,
    setup: (eng) => {
      StationManager.getInstance().preTransition = transition;
      eng.registerScene("RumbelMenu", (scene) =>
        scene.addChild(
          build(
            canvas([
              {
                name: "PageView",
                width: 690,
                height: 880,
                components: [
                  comp(PageView, (p: PageView, refs) => (p.content = refs.node("PageView/content"))),
                  comp(StationMenuPageview, (v: StationMenuPageview, refs) => {
                    v.page = refs.comp("PageView", PageView);
                    v.levels = btnLevels;
                  }),
                ],
                children: [{ name: "content" }],
              },
            ]),
          ),
        ),
      );
      eng.registerScene("RumbelGame", (scene) =>
        scene.addChild(
          build(
            canvas([
              {
                name: "btnCoin",
                x: 212,
                y: 570,
                children: [{ name: "Label", components: [comp(Label), comp(StationLabelCoin)] }],
              },
            ]),
          ),
        ),
      );
    },
    scene: "RumbelMenu",
  });
  return d;
}

describe("bus level menu", () => {
  it("opens at the progress page and fades into the chosen level", () => {
    const d = bus({ [P + "progress"]: "14" });
    d.advance(0.6);
    const pv = d.comp("Canvas/PageView", PageView);
    const buttons = d.node("Canvas/PageView").getComponentsInChildren(StationBtnLevels);
    expect([pv.getPages().length, pv.getCurrentPageIndex(), buttons.length]).toEqual([2, 1, 24]);
    expect(buttons.filter((b) => b.btnLevel?.interactable).map((b) => b.curLevel)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    d.tap("Canvas/PageView/content/page_1/row_0/col_1/btnLevels");
    expect([StationManager.getInstance().curLevel, d.sounds()]).toEqual([14, ["bus_click"]]);
    expect(d.node("Canvas/Transition").opacity).toBeCloseTo(255 / 18, 0);
    d.advance(0.35);
    expect(d.scene.name).toBe("RumbelGame");
  });
});

describe("bus coin burst", () => {
  it("credits the bus purse at the first take-off and lands every coin on the coin button", () => {
    const d = bus({});
    d.open("RumbelGame");
    const burst = instantiate(addCoinTip);
    const tip = burst.getComponent(StationAddCoinTip);
    tip?.setPrizeNum(300);
    tip?.setTargetPosition({ x: 212, y: 570 });
    tip?.setAngle(-90);
    d.canvas.addChild(burst);
    d.advance(0.69);
    expect(d.get(P + "coins")).toBeNull();
    d.advance(0.03);
    expect(d.get(P + "coins")).toBe("400");
    d.advance(2);
    expect(d.label("Canvas/btnCoin/Label")).toBe("400");
    expect(d.sounds().filter((s) => s === "bus_coin_in")).toHaveLength(20);
    expect([d.sounds()[0], d.isValid("Canvas/AddCoinTip"), d.node("Canvas/btnCoin").scale]).toEqual([
      "bus_coin_out",
      false,
      1,
    ]);
  });
});
