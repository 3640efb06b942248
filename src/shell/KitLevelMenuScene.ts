import type { AudioClip } from "#engine/assets/AudioClip";
import { Material } from "#engine/assets/Material";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { ConcreteComponentClass } from "#engine/core/Component";
import { comp, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Mask } from "#engine/render/Mask";
import { Sprite } from "#engine/render/Sprite";
import { Button } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { PageView } from "#engine/ui/PageView";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { OtherAD } from "#platform/widgets/OtherAD";
import type { KitLevelButton } from "./KitLevelButton";

/*
 * The level menu scene of the kit for the 720 x 1280 portrait design: background, the kit's back button at
 * the top left (shared with the games' play scenes) bound to the menu's `btnBackClick`, the menu node "menu" with its title, and the level pages
 * "PageView" (690 x 880, masked view "view/content"). A game names its pictures, its title text and the
 * components of the menu and of the pages. The pages lay out the game's prefab "BtnLevels", whose root
 * `kitLevelButtonSpec` describes.
 */

/** What a game's level menu scene is made of. */
export interface KitLevelMenuSceneLook {
  /** The component name of the game's menu (the back button's click target on node "menu"). */
  menu: string;
  /** The menu node's component, which finds its title at "menu/title". */
  menuComponent: ComponentSpec;
  /** The page view's game part, after the PageView (content "PageView/view/content"). */
  pagesComponent: ComponentSpec;
  background: SpriteFrame | null;
  back: SpriteFrame | null;
  title: SpriteFrame | null;
  titleText: string;
}

/** The back button "btnBack" at the top left, bound to `btnBackClick` of `component` on the node `target`. */
export function kitBackButton(component: string, target: string, frame: SpriteFrame | null): NodeSpec {
  return N.button(
    "btnBack",
    "",
    { x: -300, y: 570, width: 80, height: 80 },
    N.on(component, "btnBackClick", target),
    frame,
    { fontSize: 48 },
  );
}

/** The scene root "Canvas" of a game's level menu. */
export function kitLevelMenuScene(look: KitLevelMenuSceneLook): NodeSpec {
  return {
    name: "Canvas",
    components: [comp(Canvas), comp(OtherAD)],
    children: [
      N.picture("background", look.background, { width: 720, height: 1280 }),
      kitBackButton(look.menu, "menu", look.back),
      {
        name: "menu",
        components: [look.menuComponent],
        children: [
          N.picture(
            "title",
            look.title,
            { y: 760, width: 520, height: 150 },
            [],
            [N.label("Label", look.titleText, {}, { fontSize: 60, bold: true, color: "#ffffff" })],
          ),
        ],
      },
      {
        name: "PageView",
        y: -60,
        width: 690,
        height: 880,
        components: [
          comp(PageView, (v: PageView, refs) => (v.content = refs.node("PageView/view/content"))),
          look.pagesComponent,
        ],
        children: [
          {
            name: "view",
            width: 690,
            height: 880,
            components: [comp(Mask)],
            children: [{ name: "content" }],
          },
        ],
      },
    ],
  };
}

/** What a game's level button is made of. */
export interface KitLevelButtonLook {
  /** The component name of the game's copy of the kit's level button (the click target on the root). */
  button: string;
  level: SpriteFrame | null;
  levelGray: SpriteFrame | null;
  /** The clip the copy plays itself, if it does. */
  click?: AudioClip | null;
}

/** The root "btnLevels" of a game's prefab "BtnLevels": the picture, the button, the copy and the number "num". */
export function kitLevelButtonSpec<T extends KitLevelButton>(
  type: ConcreteComponentClass<T>,
  look: KitLevelButtonLook,
): NodeSpec {
  const desc = N.button(
    "btnLevels",
    "",
    { width: 190, height: 190 },
    N.on(look.button, "btnClick"),
    look.level,
  );
  desc.children = [N.label("num", "1", {}, { fontSize: 64, bold: true, color: "#ffffff" })];
  desc.components = [
    ...(desc.components ?? []),
    comp(type, (l: T, refs) => {
      l.btnLevel = refs.comp("", Button);
      l.soundClick = look.click ?? null;
      l.label_number = refs.node("num");
      l.materialGray = Material.GRAY_SPRITE;
      l.sfGray = look.levelGray;
      l.spBg = refs.comp("", Sprite);
      l.labNum = refs.comp("num", Label);
    }),
  ];
  return desc;
}
