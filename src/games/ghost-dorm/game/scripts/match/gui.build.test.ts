/*
 * Drives the ghost's attack animation and its build-mode behaviour on a running board. The
 * build-mode tests start as a classic match and switch MainDate.GameType to 5 once the ghost has
 * begun, after which gui takes its build-mode branches. From there they call the ghost's own entry
 * points: the bed run, which falls back to a door when no path exists, and gui_move with hand-made
 * paths. Spies on Axunlu.searchRoad show when a search happens and from which tile.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { Skeleton } from "#engine/skeleton/Skeleton";
import type { Driver } from "#engine/testing/Driver";
import { Axunlu } from "#kits/ghost-dorm/Axunlu";
import { DORM_MAP_GEOMETRY, gridToWorld } from "#kits/ghost-dorm/DormMaps";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { bootIntoBed, endDorm, MATCH_UI, matchOf, untilGhostStarts } from "../../../DormTestKit";
import { DormMatch } from "./DormMatchGlobals";
import { MATCH_PREFABS } from "./Game";
import { BED_REACH, type gui } from "./gui";
import { men } from "./men";

afterEach(() => {
  // Axunlu is shared by the whole module, so a spy left on searchRoad would go on counting in
  // later tests.
  vi.restoreAllMocks();
  endDorm();
});

/** A classic board turned to the build mode once the ghost has come: the human's one door is its own. */
function buildMode(): { d: Driver; ghost: gui } {
  const d = bootIntoBed();
  const ghost = untilGhostStarts(d);
  const me = DormMatch.player;
  if (!me?.men) throw new Error("no door");
  // Switched only after the start, so the ghost already has its level table; gui reads the mode
  // anew at each decision.
  MainDate.GameType = 5;
  // With a single candidate the random door pick has one outcome, which lets a test name the door
  // in advance.
  me.menArr = [me.men];
  return { d, ghost };
}

const popups = (d: Driver, name: string): number =>
  d.node(MATCH_UI).children.filter((c) => c.name === name).length;

describe("the ghost's attack animation", () => {
  it("plays the hit once on the skin's skeleton, then the walk loops", () => {
    const d = bootIntoBed();
    const ghost = untilGhostStarts(d);
    const skeleton = ghost.node
      .getChildByName("gui" + matchOf(d).guiXuhao)
      ?.getChildByName("spine")
      ?.getComponent(Skeleton);
    const playing = (): string | undefined => skeleton?.getCurrent(0)?.animation.name;
    expect(playing()).toBe("zou");
    d.runUntil(() => playing() === "da", 60);
    expect(matchOf(d).menGuanbi.some((m) => m.getComponent(men)?.isGongji)).toBe(true);
    // Hits are more than 60 frames apart, so no second hit can restart "da" within this time.
    d.advance(0.45);
    expect(playing()).toBe("zou");
  });
});

describe("the build mode's ghost", () => {
  it("cut off from the bed it breaks the human's door, runs to the bed and the match is lost", () => {
    const { d, ghost } = buildMode();
    const me = DormMatch.player;
    const door = me?.men;
    ghost.gui_gongjichuang();
    // The blocked door leaves no path to the bed, so the same call has already gone on to choose a
    // door.
    expect(ghost.gongjimen).toBe(door);
    d.runUntil(() => door?.getComponent(men)?.isGongji === true, 60);
    d.runUntil(() => matchOf(d).gameOver, 60);
    // Breaking the door opens its cell in the path map; the next bed search then succeeds, and the
    // walk's end beside the bed decides the loss.
    expect(door?.isValid).toBe(false);
    const bed = me?.chuang;
    expect(Math.abs((bed?.x ?? 0) - ghost.node.x)).toBeLessThanOrEqual(BED_REACH);
    expect(Math.abs((bed?.y ?? 0) - ghost.node.y)).toBeLessThanOrEqual(BED_REACH);
    d.advance(1);
    expect([popups(d, "gameOver"), popups(d, "gameWin")]).toEqual([1, 0]);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("records a step in column 0 without walking onto it, and runs its bed path from that tile", () => {
    const { d, ghost } = buildMode();
    const search = vi.spyOn(Axunlu, "searchRoad");
    const edge = { x: 0, y: 20 };
    // Paths are consumed from the end, so `edge` is the first step taken.
    ghost.gui_move([{ x: 5, y: 5 }, edge], false);
    // Arguments 1 and 2 of searchRoad are the start tile, which shows that the edge tile was
    // recorded before the new search.
    expect(search.mock.calls[0]?.slice(1, 3)).toEqual([edge.x, edge.y]);
    const column0 = gridToWorld(DORM_MAP_GEOMETRY.map, 0, 0).x;
    for (let f = 0; f < 60; f++) {
      d.step();
      expect(ghost.node.x).toBeGreaterThan(column0 + 45);
    }
  });

  it("with no door and the bed out of reach it stands and looks again a second later", () => {
    const { d, ghost } = buildMode();
    const me = DormMatch.player;
    if (me) me.menArr = [];
    const search = vi.spyOn(Axunlu, "searchRoad");
    ghost.gui_gongjichuang();
    // One search for the bed, none for a door, since no door is left to aim at.
    expect([search.mock.calls.length, ghost.guiyidong]).toEqual([1, false]);
    d.advance(0.9);
    expect(search.mock.calls.length).toBe(1);
    d.advance(0.2);
    expect(search.mock.calls.length).toBe(2);
  });

  it("tears down a turret standing on a tile it steps onto", () => {
    const { d, ghost } = buildMode();
    const g = matchOf(d);
    const from = { ...ghost.zishenPos };
    const step = { x: from.x + 1, y: from.y };
    const at = gridToWorld(DORM_MAP_GEOMETRY.map, step.x, step.y);
    let turret: Node | null = null;
    panelApi.api_showTip(MATCH_PREFABS + "paotai", (prefab) => {
      turret = instantiate(prefab);
      turret.setPosition(at.x, at.y);
      g.props?.addChild(turret);
    });
    d.step(1);
    // The tile holding the turret comes last in the array and is therefore reached first; its step
    // takes 0.2 s, inside the 0.25 s advanced below.
    ghost.gui_move([{ x: step.x + 1, y: step.y }, step], false);
    d.advance(0.25);
    // The assignment happens in a callback, which TypeScript's flow analysis does not follow;
    // without the cast it would still take the variable for null.
    expect((turret as Node | null)?.isValid).toBe(false);
    expect(d.sounds()).toContain("chaijianzhu");
  });
});
