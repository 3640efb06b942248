/*
 * Small fixture levels for the frame's tests, bench and browser page: one per id of the level table, each
 * with one button that wins it.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { Component } from "#engine/core/Component";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab } from "#engine/core/Prefab";
import { Button, clickEvent } from "#engine/ui/Button";
import { UiNodes } from "#engine/ui/UiNodes";
import { FRAME_MODULE_LEVELS } from "./FrameGlobals";
import { frameLevel } from "./game/scripts/game/FrameLevel";

/** A fixture level: its one button wins it. */
export class FixtureLevel extends Component {
  win(): void {
    frameLevel.GameManage?.onGameWin();
  }
}

/** Registers a fixture level for every id of the level table. */
export function registerFixtureLevels(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  for (const [module, ids] of Object.entries(FRAME_MODULE_LEVELS))
    for (const id of ids) {
      const win = UiNodes.button("btn_win", "过关", { y: -200, width: 200, height: 90 }, null);
      win.color = "#43a047";
      win.components = [
        comp(
          Button,
          (b: Button, refs) => (b.clickEvents = [clickEvent(refs.node(""), "FixtureLevel", "win")]),
        ),
      ];
      const name = `level_${id}`;
      assets.register(
        `prefabs/${module}/${name}`,
        new Prefab(name, {
          name,
          components: [comp(FixtureLevel)],
          children: [
            UiNodes.label("title", `第${id}关`, { y: 100 }, { fontSize: 48, color: "#ffffff" }),
            win,
          ],
        }),
      );
    }
}
