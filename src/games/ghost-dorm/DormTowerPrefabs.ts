/*
 * The tower-defence pieces, which no match opens yet: its ghost and its three pop-ups.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import type { Component, ConcreteComponentClass } from "#engine/core/Component";
import type { Engine } from "#engine/core/Engine";
import { comp, type NodeSpec, Prefab } from "#engine/core/Prefab";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { DormFrames as F, FigureFrames, MatchFrames as M, WHITE } from "./DormArt";
import { bound, maskedPopup, videoButton } from "./DormBuildPrefabs";
import { MATCH_PREFABS } from "./game/scripts/match/Game";
import { tafangGui } from "./game/scripts/match/tafangGui";
import { gecaotishi } from "./game/scripts/match/ui/gecaotishi";
import { tafangFuhuo } from "./game/scripts/match/ui/tafangFuhuo";
import { tafangtishi } from "./game/scripts/match/ui/tafangtishi";
import { DormDialog } from "./main/scripts/ui/base/DormDialog";

/** The tips' pictures. */
export const TowerFrames = withoutCaptions({
  tip: new SpriteFrame("tower_tip_green", 460, 280, { color: "#2e7d32", glyph: "守" }),
  entry: new SpriteFrame("tower_entry_teal", 460, 280, { color: "#00796b", glyph: "塔" }),
  revive: new SpriteFrame("tower_revive_red", 300, 300, { shape: "circle", color: "#c62828", glyph: "复" }),
});

/** The ghost: three skins, the other ghosts' marks, its bar and its level label. */
function ghostSpec(): NodeSpec {
  // The skins lie on one another and only the first starts active. Two of the marks, "fuzhou" and
  // "xuanyun", share one frame, so they are told apart by node name alone.
  return {
    name: "tafangGui",
    width: 90,
    height: 90,
    components: [
      comp(tafangGui, (c: tafangGui, refs) => {
        // Fields and child nodes have the same names, so one loop binds them. The skins come from
        // FigureFrames.ghosts, which must hold at least three entries for "gui3" to exist. The
        // marks are not bound here.
        for (const name of ["gui1", "gui2", "gui3", "xuetiao", "Lvxianshi"] as const)
          c[name] = refs.node(name);
      }),
    ],
    children: [
      ...FigureFrames.ghosts.map((f, i) => ({
        ...N.picture("gui" + (i + 1), f, { width: 100, height: 120 }),
        active: i === 0,
      })),
      N.hidden(N.picture("fuzhou", M.dead, { y: 80 })),
      N.hidden(N.picture("youbu", M.hint, { y: 80 })),
      N.hidden(N.picture("xuanyun", M.dead, { y: 80 })),
      N.picture("xuetiao", M.bar, { y: -70 }),
      N.label("Lvxianshi", "lv:1", { y: 75 }, { fontSize: 22, ...WHITE }),
    ],
  };
}

/** A tip over a mask: its component, its picture and its buttons. */
function tipSpec(
  name: string,
  cls: ConcreteComponentClass<Component>,
  picture: NodeSpec,
  buttons: NodeSpec[],
): NodeSpec {
  // The buttons come after the picture in the child list. On a panel 560 by 520 with centred
  // parts, buttons at y -190 and 70 high end at -225, inside the lower edge at -260.
  return maskedPopup(name, [comp(DormDialog), comp(cls)], [picture, ...buttons], { width: 560, height: 520 });
}

/**
 * Two buttons 200 wide centred at -130 and 130 cover -230 to -30 and 30 to 230, a gap of 60. The
 * pop-up with a single button spreads this object and sets x to 0, which makes a copy and leaves
 * the shared constant as it is.
 */
const AT_LEFT = { x: -130, y: -190, width: 200, height: 70 };
/**
 * Taken by the video button in both pop-ups that have two buttons; the one that closes stands at
 * the left.
 */
const AT_RIGHT = { x: 130, y: -190, width: 200, height: 70 };

/** Registers the tower-defence ghost and pop-ups. */
export function registerDormTower(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // In each pop-up entry the same text serves as prefab name, root name and the class that its
  // buttons call, so the three must be changed together. The specs are functions, and tipSpec is
  // wrapped because it takes arguments.
  const prefabs: readonly (readonly [string, () => NodeSpec])[] = [
    ["tafangGui", ghostSpec],
    [
      "tafangFuhuo",
      () =>
        tipSpec("tafangFuhuo", tafangFuhuo, N.picture("tu", TowerFrames.revive, { y: 40 }), [
          bound("tafangFuhuo", "guanbi", "放弃", AT_LEFT, "but_guanbi", "", F.close),
          videoButton("tafangFuhuo", "fuhuo", "复活", AT_RIGHT, "but_fuhuo"),
        ]),
    ],
    [
      "tafangtishi",
      () =>
        tipSpec("tafangtishi", tafangtishi, N.picture("gecaojiqiao", TowerFrames.tip, { y: 40 }), [
          bound("tafangtishi", "queren", "确认", { ...AT_LEFT, x: 0 }, "but_queren", "", F.ok),
        ]),
    ],
    [
      "gecaotishi",
      () =>
        tipSpec("gecaotishi", gecaotishi, N.picture("tu", TowerFrames.entry, { y: 40 }), [
          bound("gecaotishi", "guanbi", "关闭", AT_LEFT, "but_guanbi", "", F.close),
          videoButton("gecaotishi", "jinru", "进入", AT_RIGHT, "but_jinru"),
        ]),
    ],
  ];
  // The short name is both the end of the load path and the prefab's name, joined to MATCH_PREFABS
  // with nothing in between.
  for (const [name, desc] of prefabs) assets.register(MATCH_PREFABS + name, new Prefab(name, desc));
}
