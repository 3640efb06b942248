/*
 * Boots a scene whose page view is filled by CollectionMenuPageview while loading, then checks the
 * codes, pictures and final scale of the buttons, and the warning about the mode manager.
 */
import { describe, expect, it } from "vitest";
import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { build, comp, Prefab } from "#engine/core/Prefab";
import { Sprite } from "#engine/render/Sprite";
import { boot } from "#engine/testing/Driver";
import { Canvas } from "#engine/ui/Canvas";
import { PageView } from "#engine/ui/PageView";
import { CollectionBtnLvl } from "./CollectionBtnLvl";
import { CollectionMenuPageview } from "./CollectionMenuPageview";

describe("hub mode page view", () => {
  it("fills two pages with mode buttons 1-7, each with its atlas picture, popping in to 1.35", () => {
    // Eight frames for seven cells: "img7" stays unused, and a lookup by code instead of code - 1
    // would still find a frame, so only the name check below exposes such a shift.
    const atlas = new SpriteAtlas(
      "modes",
      Array.from({ length: 8 }, (_, i) => new SpriteFrame("img" + i)),
    );
    const button = new Prefab("btnMode", {
      name: "btnMode",
      components: [comp(Sprite), comp(CollectionBtnLvl)],
    });
    const d = boot({
      setup: (eng) =>
        eng.registerScene("Menu", (scene) =>
          scene.addChild(
            build({
              name: "Canvas",
              components: [comp(Canvas)],
              children: [
                {
                  name: "PageView",
                  width: 690,
                  height: 900,
                  components: [
                    comp(PageView, (p: PageView, refs) => (p.content = refs.node("PageView/content"))),
                    comp(CollectionMenuPageview, (v: CollectionMenuPageview, refs) => {
                      v.page = refs.comp("PageView", PageView);
                      v.levels = button;
                      v.atalsBtns = atlas;
                    }),
                  ],
                  children: [{ name: "content" }],
                },
              ],
            }),
          ),
        ),
      scene: "Menu",
    });
    // Code 8 would fall at page 1, row 1, column 1 (4 + 2 + 1 + 1); it exceeds MODE_CELLS and ends
    // the fill, so the second page holds three buttons.
    const pages = d.comp("Canvas/PageView", PageView).getPages();
    expect(
      pages.map((p) => p.getComponentsInChildren(CollectionBtnLvl).map((b) => b.targetLevelCode)),
    ).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7],
    ]);
    const buttons = pages.flatMap((p) => p.getComponentsInChildren(CollectionBtnLvl));
    expect(buttons.map((b) => b.sprite?.spriteFrame?.name)).toEqual([
      "img0",
      "img1",
      "img2",
      "img3",
      "img4",
      "img5",
      "img6",
    ]);
    // The scale is compared exactly, so the pop-in must have finished within this half second.
    d.advance(0.5);
    expect(buttons.every((b) => b.node.scale === 1.35)).toBe(true);
    // This Canvas carries no ModesManager; the component warns and still fills the pages.
    expect(d.console.has("ModesManager", "warn")).toBe(true);
  });
});
