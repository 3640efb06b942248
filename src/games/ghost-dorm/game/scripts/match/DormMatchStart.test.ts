/*
 * Checks how a match comes into being, from the menu button over the matching screen and the role
 * choice to the spawned students. Expected values come from the mode, from the map tables and
 * their geometry, or from numbers written out here. The tests advance in the order the game
 * requires: `startMatch` brings up the matching screen, `pressReady` leads to the role choice, and
 * `closeRoleChoice` or a chosen skin produces the human student. The mode and the skin sit in the
 * shared `MainDate`, so `endDorm` runs after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import {
  DORM_MAP_GEOMETRY,
  type DormMapName,
  dormMapTables,
  DormTileType as T,
} from "#kits/ghost-dorm/DormMaps";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { FigureFrames } from "../../../DormArt";
import {
  bootDorm,
  closeAgeTips,
  closeRoleChoice,
  endDorm,
  matchOf,
  MATCH_UI,
  pressReady,
  startMatch,
} from "../../../DormTestKit";
import { DormAvatar } from "./Game";
import { DormMatch } from "./DormMatchGlobals";
import { pipeijiemian } from "./ui/pipeijiemian";
import { STUDENT_ROOMS } from "./DormRoomDraw";

afterEach(() => endDorm());

/**
 * Stops at the menu with the age notice closed. The argument decides how videos end, and without
 * it the kit's default applies.
 */
function menu(video?: "now" | "failing"): Driver {
  const d = bootDorm(video ? { video } : {});
  closeAgeTips(d);
  return d;
}

/**
 * The countdown label and `bocidengdai` share the parent with the banners, so they are left out by
 * name; what remains are banner names, and comparing with a one-element list also rules out a
 * second banner.
 */
const shownBanners = (d: Driver): string[] =>
  d
    .node(`${MATCH_UI}/gogameTime`)
    .children.filter((c) => c.active && !["gogameTime", "bocidengdai"].includes(c.name))
    .map((c) => c.name);

describe("a match starts per mode", () => {
  it.each([
    ["btnJingDian", 1, "chuantong", true, { x: 0, y: 0 }, "pipeijiemian"],
    ["btnMordrel", 2, "mengyan", true, { x: 0, y: 0 }, "pipeijiemian"],
    ["btnYiZhanDaoDi", 4, "dantiao", false, { x: 0, y: 200 }, "pipeijiemiandantiao"],
    ["btnWuXianHuoLi", 7, "dantiao", false, { x: 0, y: 200 }, "pipeijiemiandantiao"],
  ] as const)(
    "%s: mode %i, banner %s, avatar bar %s, camera %o, %s",
    (button, mode, banner, avatars, cam, screen) => {
      const d = menu();
      startMatch(d, button);
      const g = matchOf(d);
      expect(MainDate.GameType).toBe(mode);
      expect(shownBanners(d)).toEqual([banner]);
      expect(d.node(`${MATCH_UI}/touxiangkuang`).active).toBe(avatars);
      // The first two modes name no camera start, so (0, 0) is the place the scene itself gives;
      // the other two move it to (0, 200).
      expect({ x: g.MainCamera?.x, y: g.MainCamera?.y }).toEqual(cam);
      expect(d.find(`${MATCH_UI}/${screen}`)).not.toBeNull();
      expect(d.node(`${MATCH_UI}/yaoganwai`).active).toBe(mode !== 2);
      expect(d.node(`${MATCH_UI}/bociLab`).active).toBe(mode === 7);
      if (mode === 7) expect(d.label(`${MATCH_UI}/bociLab`)).toBe("1/99");
      expect(d.console.texts("error")).toEqual([]);
    },
  );

  it("the waves with unlimited coins start at 500000 and earn every 0.5 s", () => {
    const d = menu();
    startMatch(d, "btnWuXianHuoLi");
    pressReady(d);
    closeRoleChoice(d);
    const me = DormMatch.player;
    // A gain every 0.5 s makes four gains of one coin in two seconds, hence the difference of 4
    // below. The start is compared with "at least" because gains may already have come in before
    // it is read.
    expect(me?.jinbijiangeTime).toBe(0.5);
    const start = me?.jinbiArr ?? 0;
    expect(start).toBeGreaterThanOrEqual(500000);
    d.advance(2);
    expect((me?.jinbiArr ?? 0) - start).toBe(4);
  });

  it("tower defence places its camera and stays on its matching screen, its map table missing", () => {
    const d = menu();
    // The mode is set by hand and the scene loaded directly, without a menu button.
    MainDate.GameType = 8;
    d.engine.loadScene("scene/Game");
    d.runUntil(() => d.find(`${MATCH_UI}/pipeijiemiandantiao`) !== null, 5);
    // The extra second gives the board time to be built, so `boardBuilt` being false means it
    // stays unbuilt and not that the check came too early.
    d.advance(1);
    const g = matchOf(d);
    expect({ x: g.MainCamera?.x, y: g.MainCamera?.y }).toEqual({ x: 0, y: -300 });
    expect(g.boardBuilt).toBe(false);
    expect(d.console.texts("warn")).toContain("地图表不存在: tafangmap");
    expect([d.node(`${MATCH_UI}/shouwushijian`).active, d.node(`${MATCH_UI}/AD_ATM`).active]).toEqual([
      true,
      true,
    ]);
  });
});

describe("the board of each map", () => {
  // Counts the table's cells of the given types inside the used area. A cell's index runs row by
  // row: with a width of 10, index 23 is column 3 of row 2. Cells beyond the used columns or rows
  // are skipped because no tile is built for them.
  const kinds = (name: DormMapName, ...types: string[]): number => {
    const g = DORM_MAP_GEOMETRY[name];
    return Object.values(dormMapTables()[name]).filter((r) => {
      const i = Number(r.dimianxuhao);
      return (
        types.includes(String(r.type)) && i % g.width < g.usedCols && Math.floor(i / g.width) < g.usedRows
      );
    }).length;
  };
  it.each([
    ["btnJingDian", "map"],
    ["btnYiZhanDaoDi", "dantiaomap"],
  ] as const)("%s builds %s: tiles, colliders, beds, doors and both grids", (button, name) => {
    const d = menu();
    startMatch(d, button);
    const g = matchOf(d);
    const geo = DORM_MAP_GEOMETRY[name];
    const tiles = g.map?.children ?? [];
    const named = (n: string): number => tiles.filter((t) => t.name === n).length;
    // Beds and doors are nodes of their own on the map, beyond the one tile per used cell, so they
    // are subtracted before comparing with rows times columns.
    expect(tiles.length - g.chuangArr.length - g.menArr.length).toBe(geo.usedRows * geo.usedCols);
    expect(named("nei")).toBe(kinds(name, T.floor));
    expect(named("fkqiang")).toBe(kinds(name, T.wall, T.outerWall));
    expect(g.chuangArr.length).toBe(kinds(name, T.bed));
    expect(g.menArr.length).toBe(kinds(name, T.door));
    // At the start each bed is still free; claims later take beds out of this list.
    expect(g.shangchuangArr).toEqual(g.chuangArr);
    // A fixed number beside the count from the table, so an error shared by the builder and
    // `kinds` would still show.
    if (name === "map") expect(named("fkqiang")).toBe(438);
    const door = g.menArr[0]?.getComponent("DormDoor");
    const bed = g.chuangArr[0]?.getComponent("DormBed");
    // Doors and beds walk; walls and the cells beyond the used area do not.
    expect(g.xunlumapArray[door?.zuobiaoPos.x ?? -1]?.[door?.zuobiaoPos.y ?? -1]).toBe(1);
    expect(g.playermapArray[bed?.zuobiaoPos.x ?? -1]?.[bed?.zuobiaoPos.y ?? -1]).toBe(1);
    // The grids are indexed by column first: this is the last column of row 0, outside the used
    // area, and it must be closed to path finding.
    expect(g.xunlumapArray[geo.width - 1]?.[0]).toBe(0);
    expect(g.huixuedian.length).toBe(kinds(name, T.entry));
  });
});

describe("the matching screen", () => {
  it("ready twice fills once; the students spawn in the row, in rooms of the ten; the avatars show their faces", () => {
    const d = menu();
    startMatch(d);
    const g = matchOf(d);
    const screen = d.node(`${MATCH_UI}/pipeijiemian`).getComponent(pipeijiemian);
    // The handler is called directly, twice without a step between. A second fill would leave
    // twelve skins and names instead of six.
    screen?.but_pipeijiemianzhunbei();
    screen?.but_pipeijiemianzhunbei();
    d.runUntil(() => d.find(`${MATCH_UI}/xuanzerenwu`) !== null, 15);
    d.step(5);
    expect(g.player_ArrPifu.length).toBe(6);
    expect(g.player_ArrName.length).toBe(6);
    // The students wait in a row 90 px apart, from x = -585 for the first to -225 for the fifth.
    expect(g.player_Arr.map((n) => [n.x, n.y])).toEqual([0, 1, 2, 3, 4].map((t) => [-585 + 90 * t, 585]));
    const rooms = g.player_Arr.map((n) => n.getComponent("playerAI")?.qianwangfangjian ?? "");
    expect(new Set(rooms).size).toBe(5);
    for (const r of rooms) expect(STUDENT_ROOMS).toContain(r);
    const avatars = d.node(`${MATCH_UI}/touxiangkuang`).children;
    const faces = avatars.map((a) => a.getChildByName("touxiang")?.getComponent(Sprite)?.spriteFrame);
    // Skins count from 1 and the frames from 0, so skin 3 shows frame 2. The human's face comes
    // last, after the five computer students.
    const want = [...g.player_ArrPifu.slice(0, 5), MainDate.renwuXuhao].map(
      (s) => FigureFrames.students[s - 1],
    );
    expect(faces).toEqual(want);
    // An avatar carries its student's room, in the same order as the students; this link is what a
    // tap on it needs to find the bed.
    expect(avatars.slice(0, 5).map((a) => a.getComponent(DormAvatar)?.bianzu)).toEqual(rooms);
    expect(g.pipeijiemian).toBe(false);
  });

  it.each([
    ["now", 2, 1],
    ["failing", 1, 1],
  ] as const)("the side switch with videos %s leads to mode %i and back to %i", (video, after, back) => {
    const d = menu(video);
    startMatch(d);
    d.tap(`${MATCH_UI}/pipeijiemian/qiehuanzhenying`);
    d.step(3);
    expect(MainDate.GameType).toBe(after);
    // Only a watched video changes the side. The new match must have its screen and its board
    // before the second switch is tapped; with a failing video there is nothing to switch back,
    // and the mode is still 1.
    if (after === 2) {
      d.runUntil(() => d.find(`${MATCH_UI}/pipeijiemian`) !== null && matchOf(d).boardBuilt, 5);
      d.tap(`${MATCH_UI}/pipeijiemian/qiehuanzhenying`);
      d.step(3);
      d.runUntil(() => d.find(`${MATCH_UI}/pipeijiemian`) !== null, 5);
    }
    expect(MainDate.GameType).toBe(back);
  });
});

describe("the role choice", () => {
  // The offered skin is not known beforehand, so "offered" stands for whatever number the panel
  // shows; null means that the choice stays open.
  it.each([
    ["closed", "now", null, 1],
    ["a video for the skin offered", "now", "offered", "offered"],
    ["a failed video for the skin offered", "failing", "offered", null],
  ] as const)("%s: the human's skin", (_what, video, offered, wanted) => {
    const d = menu(video);
    startMatch(d);
    pressReady(d);
    const offer = `${MATCH_UI}/xuanzerenwu/xueshengxuanze/xueshengxuanzepifu`;
    const shown = d.node(offer).children.filter((c) => c.active);
    expect(shown.length).toBe(1);
    // The child's name is the skin's number. It starts at 2 because 1 is the skin the human has
    // without choosing.
    const skin = Number(shown[0]?.name);
    expect(skin).toBeGreaterThanOrEqual(2);
    if (offered === null) closeRoleChoice(d);
    else {
      d.tap(`${offer}/${skin}/xuesheng${skin}`);
      d.step(3);
    }
    const want = wanted === null ? null : wanted === "offered" ? skin : wanted;
    if (want === null) {
      // A failed video leaves everything as it was: the panel is open, the skin is still 1 and no
      // human student has spawned.
      expect(d.find(`${MATCH_UI}/xuanzerenwu`)).not.toBeNull();
      expect([MainDate.renwuXuhao, DormMatch.player]).toEqual([1, null]);
      return;
    }
    // The student's node is named after its skin, so closing the panel gives "player1"; the
    // ghost's number is 1 either way.
    expect([MainDate.renwuXuhao, DormMatch.player?.node.name, matchOf(d).guiXuhao]).toEqual([
      want,
      "player" + want,
      1,
    ]);
    expect(matchOf(d).xuanzerenwu).toBe(true);
  });
});
