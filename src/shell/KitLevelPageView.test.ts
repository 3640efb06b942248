/*
 * Boots a small menu scene with test copies of the level page view and the level button, then
 * checks how the levels are spread over pages and rows, which buttons are open, and what a tap
 * does. The stored progress and the level count go in through the menu helper. What a tap causes
 * comes out through module variables that the button copy writes to, and the helper resets these
 * before each boot so that no test sees the taps of another.
 */
import { describe, expect, it } from "vitest";
import { Material } from "#engine/assets/Material";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { build, comp, Prefab } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { boot, type Driver } from "#engine/testing/Driver";
import { Button, clickEvent } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { PageView } from "#engine/ui/PageView";
import type { KitCoinLabel } from "./KitContract";
import { KitLevelButton, type KitSceneChanger } from "./KitLevelButton";
import { KitLevelData } from "./KitLevelData";
import { KitLevelPageView } from "./KitLevelPageView";

class MenuData extends KitLevelData {
  protected readonly prefix = "Menu_";
  protected coinLabel(): KitCoinLabel | null {
    return null;
  }
}

/**
 * Stands in for a game's state singleton: btnClick stores the chosen level here. Levels start at
 * 1, so 0 means that nothing was chosen.
 */
const chosen = { curLevel: 0 };
const asked: string[] = [];
let clicks = 0;
let levelCount = 24;

class LevelButton extends KitLevelButton {
  protected readonly playScene = "Play";
  protected progress() {
    return MenuData.getInstance();
  }
  protected levelState() {
    return chosen;
  }
  protected transition(): KitSceneChanger {
    // Records the scene name without changing scenes, so the menu is still there when the test
    // looks at it.
    return { loadScene: (name) => asked.push(name) };
  }
  protected playClick(): void {
    clicks++;
  }
}

class LevelPages extends KitLevelPageView {
  protected progress() {
    return MenuData.getInstance();
  }
  protected maxLevel(): number {
    return levelCount;
  }
}

const grey = new SpriteFrame("btn_level_gray", 200, 200);
const levelPrefab = new Prefab("BtnLevels", {
  name: "btnLevels",
  width: 200,
  height: 200,
  components: [
    comp(Sprite, (s: Sprite) => (s.spriteFrame = new SpriteFrame("btn_level_blue", 200, 200))),
    comp(
      Button,
      (b: Button, refs) => (b.clickEvents = [clickEvent(refs.node(""), "LevelButton", "btnClick")]),
    ),
    comp(LevelButton, (l: LevelButton, refs) => {
      l.btnLevel = refs.comp("", Button);
      l.spBg = refs.comp("", Sprite);
      // label_number and labNum lead to the same label: setLevels writes the number through the
      // node, and lockBtn greys the label component.
      l.label_number = refs.node("num");
      l.labNum = refs.comp("num", Label);
      l.materialGray = Material.GRAY_SPRITE;
      l.sfGray = grey;
    }),
  ],
  children: [{ name: "num", components: [comp(Label)] }],
});

function menu(count: number, progress?: string): Driver {
  // The count has to be in place before the boot loads the scene, because the page view takes it
  // from maxLevel.
  levelCount = count;
  chosen.curLevel = 0;
  // Emptied in place, since the array is a constant that the button's transition pushes to.
  asked.length = 0;
  clicks = 0;
  return boot({
    storage: progress === undefined ? {} : { Menu_progress: progress },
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
                height: 880,
                components: [
                  comp(PageView, (p: PageView, refs) => (p.content = refs.node("PageView/view/content"))),
                  comp(LevelPages, (v: LevelPages, refs) => {
                    v.page = refs.comp("PageView", PageView);
                    v.levels = levelPrefab;
                  }),
                ],
                children: [{ name: "view", children: [{ name: "content" }] }],
              },
            ],
          }),
        ),
      ),
    scene: "Menu",
  });
}

const pagesOf = (d: Driver) => d.comp("Canvas/PageView", PageView).getPages();
const buttonsOf = (d: Driver) => d.node("Canvas/PageView").getComponentsInChildren(LevelButton);

describe("level page view", () => {
  // In each row, open is the number of buttons that can be tapped and shown is the zero-based
  // index of the page in view.
  it.each([
    { count: 24, progress: undefined, perPage: [12, 12], open: 1, shown: 0 },
    { count: 24, progress: "13", perPage: [12, 12], open: 13, shown: 1 },
    { count: 24, progress: "25", perPage: [12, 12], open: 24, shown: 1 },
    { count: 20, progress: "5", perPage: [12, 8], open: 5, shown: 0 },
    { count: 61, progress: "60", perPage: [12, 12, 12, 12, 12], open: 60, shown: 4 },
  ])("$count levels, progress $progress", ({ count, progress, perPage, open, shown }) => {
    const d = menu(count, progress);
    d.step(2);
    const pages = pagesOf(d);
    expect(pages.map((p) => p.name)).toEqual(perPage.map((_, i) => "page_" + i));
    expect(pages.map((p) => p.getComponentsInChildren(LevelButton).length)).toEqual(perPage);
    // Levels run from 1 in page order and stop at 60, which is five pages of 12, so with a count
    // of 61 the last level gets no button.
    expect(buttonsOf(d).map((b) => b.curLevel)).toEqual(
      Array.from({ length: count > 60 ? 60 : count }, (_, i) => i + 1),
    );
    // A button stays open while its level is not above the progress. No stored progress counts as
    // 1 and opens one button, while 25 against 24 levels opens all 24.
    expect(buttonsOf(d).filter((b) => b.btnLevel?.interactable).length).toBe(open);
    // The view starts on the page holding the progress level: 5 is on page 0, 13 on page 1 and 60
    // on page 4. A progress of 25 lies past the last of 24 levels and gives the last page, 1.
    expect(d.comp("Canvas/PageView", PageView).getCurrentPageIndex()).toBe(shown);
  });

  // The first page takes 12 levels, so 20 leave 8 for the second, in rows of 3, 3 and 2. With 15
  // the remaining 3 fill one row, and an empty second row is expected after it.
  it.each([
    { count: 20, rows: [3, 3, 2] },
    { count: 15, rows: [3, 0] },
  ])("$count levels: the second page's rows hold $rows", ({ count, rows }) => {
    const d = menu(count);
    expect(pagesOf(d)[1]?.children.map((r) => [r.name, r.childrenCount])).toEqual(
      rows.map((n, i) => ["row_" + i, n]),
    );
  });
});

describe("level button", () => {
  it("shows its number, pops in, and starts its level through the transition", () => {
    const d = menu(24, "3");
    const first = "Canvas/PageView/view/content/page_0/row_0/col_0/btnLevels";
    expect(d.label(first + "/num")).toBe("1");
    // onLoad sets the scale to 0 before the pop-in starts, so the button has no size yet; the tap
    // below comes after the 0.5 s the tween lasts.
    expect(d.node(first).scale).toBe(0);
    d.advance(0.5);
    expect(d.node(first).scale).toBe(1);
    // The third column of the first row is level 3, equal to the progress. Only a level above the
    // progress is locked, so this is the last open button.
    d.tap(first.replace("col_0", "col_2"));
    expect([clicks, chosen.curLevel, asked]).toEqual([1, 3, ["Play"]]);
  });

  it("a level above the progress is grey and ignores taps", () => {
    const d = menu(24, "3");
    d.advance(0.5);
    // With three buttons to a row, the first of the second row is level 4, the lowest level above
    // the progress of 3.
    const locked = "Canvas/PageView/view/content/page_0/row_1/col_0/btnLevels";
    const b = d.comp(locked, LevelButton);
    expect([b.curLevel, b.spBg?.material, b.spBg?.spriteFrame, b.labNum?.material]).toEqual([
      4,
      Material.GRAY_SPRITE,
      grey,
      Material.GRAY_SPRITE,
    ]);
    d.tap(locked);
    // No click sound, no chosen level and no scene request: the tap never reached btnClick, which
    // would have changed all three.
    expect([clicks, chosen.curLevel, asked]).toEqual([0, 0, []]);
  });
});
