/*
 * Tests the slot on each prop page that offers a random prop in return for a video. placedAllBut()
 * sets the match's placed counters so that one known prop is left to draw, and watchSlot() opens
 * the panel and asks for the video. The cases then read the uncovered slot, claim the prop through
 * its button, and compare counters, stock and purse. Others cover a full page and videos that fail
 * or answer after the panel has closed.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { type DormPropName, MainDate } from "#kits/ghost-dorm/MainDate";
import {
  bannerText,
  bootBuilder,
  BUILD_PANEL,
  dormShell,
  endDorm,
  LATE_FRAMES,
  openBuildPanel,
  placedObjects,
} from "../../../../DormTestKit";
import { BUILDS, type DormSlotPage, NO_MORE, SLOTS, tabButton } from "./jianzao";

afterEach(() => endDorm());

const pageOf = (page: DormSlotPage): string => `${BUILD_PANEL}/dialog/${page}`;
const slotOf = (page: DormSlotPage): string => `${pageOf(page)}/slot`;

/** Every prop of the page placed in this match but the one at `left` (or none left when -1). */
function placedAllBut(page: DormSlotPage, left: number): void {
  // Only the counters are written and nothing is built, so placedObjects later finds just what the
  // slot placed. An index of -1 matches no prop, which sets every counter to 1.
  SLOTS[page].props.forEach((name, i) => {
    const { stock } = BUILDS[name] as { stock: DormPropName };
    MainDate[`dangqianNum_${stock}`] = i === left ? 0 : 1;
  });
}

/** Opens the page's tab on a fresh panel and taps the slot's video button. */
function watchSlot(d: Driver, page: DormSlotPage): void {
  openBuildPanel(d);
  d.tap(`${BUILD_PANEL}/dialog/tabs/${tabButton(page)}`);
  d.tap(`${slotOf(page)}/adSprite/shipin`);
  d.step(2);
}

/**
 * Counts the video requests recorded by the shell, or 0 without one; callers compare two readings.
 */
const videosAsked = (): number => dormShell()?.calls.filter((c) => c.eventName === "showvideoAD").length ?? 0;

describe("the prop pages' video slots", () => {
  // Each row leaves a single candidate, so the draw has one possible result whatever the seed.
  it.each([
    ["gaokeji", 3, 1],
    ["gaokeji", 0, 2],
    ["heikeji", 1, 3],
    ["juzigongfang", 2, 4],
    ["juzigongfang", 0, 5],
  ] as const)(
    "on %s with only prop %i left, the slot offers it (seed %i), placed for free",
    (page, left, seed) => {
      // The purse starts at 3 coins and 4 energy, small known amounts that must be unchanged once
      // the prop is placed.
      const { d, me } = bootBuilder({ jin: 3, dian: 4 }, { seed });
      MainDate.PlayerData.fuzhoufasheqi = 0;
      placedAllBut(page, left);
      const name = SLOTS[page].props[left] ?? "fuzhoufasheqi";
      // A function, because the page exists only while a panel is open. It relies on the page's
      // children standing in the same order as SLOTS[page].props.
      const item = (): string => `${pageOf(page)}/${d.node(pageOf(page)).children[left]?.name}`;
      // Each new panel shows the slot covered again and draws again.
      for (let round = 0; round < 3; round++) {
        watchSlot(d, page);
        expect(d.node(`${slotOf(page)}/adSprite`).active).toBe(false);
        expect(d.label(`${slotOf(page)}/New Label`)).toBe(d.label(`${item()}/New Label`));
        expect(d.console.texts("log")).toContain(` ${SLOTS[page].video} --- ${left}`);
        // Closes the panel after the first two rounds only; the third stays open for the claim
        // below.
        if (round < 2) d.tap(`${BUILD_PANEL}/dialog/guanbi`);
      }
      expect(d.label(`${slotOf(page)}/miaoshu`)).toBe(d.label(`${item()}/${name}miaoshu`));
      const heard = d.sounds().length;
      const { stock: kind, child } = BUILDS[name] as { stock: DormPropName; child: string };
      // Read before the claim, to show that the player's own stock of the prop is not used up.
      const stock = MainDate.PlayerData[kind];
      d.tap(`${slotOf(page)}/anniu`);
      d.step(3);
      expect(d.sounds().slice(heard)).toEqual([]);
      expect(d.console.texts("log")).toContain(` ${SLOTS[page].place} --- ${left}`);
      expect(d.find(BUILD_PANEL)).toBeNull();
      const [placed] = placedObjects(d, "daoju");
      expect(placed?.getChildByName(child)?.active).toBe(true);
      expect(placed?.getComponent("daoju")?.bianzu).toBe(me.bianzu);
      // The placed counter goes from 0 to 1, so a slot prop counts towards the match limit
      // although it cost nothing.
      expect([MainDate[`dangqianNum_${kind}`], MainDate.PlayerData[kind]]).toEqual([1, stock]);
      expect([me.jinbiArr, me.shandianArr]).toEqual([3, 4]);
    },
  );

  it("with every prop of the page placed, the video button answers the limit and asks no video", () => {
    const { d } = bootBuilder({}, { video: "late" });
    placedAllBut("heikeji", -1);
    // Read before the tap, so that only a request made by this tap could change it.
    const asked = videosAsked();
    watchSlot(d, "heikeji");
    expect(bannerText(d)).toBe(NO_MORE);
    expect(videosAsked()).toBe(asked);
    // The cover stays on, so no prop can be claimed from a full page.
    expect(d.node(`${slotOf("heikeji")}/adSprite`).active).toBe(true);
  });

  it("an air conditioner won in the slot works but leaves the door's marks as they were", () => {
    const { d, me } = bootBuilder();
    // Index 3 of this page is the air conditioner, whose child node is named bingxiang, so the
    // slot can draw nothing else.
    placedAllBut("gaokeji", 3);
    const mark = me.men?.getChildByName("bing");
    expect(mark?.active).toBe(false);
    watchSlot(d, "gaokeji");
    d.tap(`${slotOf("gaokeji")}/anniu`);
    d.step(3);
    expect(placedObjects(d, "daoju")[0]?.getChildByName("bingxiang")?.active).toBe(true);
    expect(MainDate.dangqianNum_bingxiang).toBe(1);
    // The prop is placed and counted, yet the door's mark stays hidden, unlike the duel's ice
    // lotus, which shows it.
    expect(mark?.active).toBe(false);
  });

  it.each(["failing", "late"] as const)(
    "a %s video leaves the slot covered while the panel is open",
    (video) => {
      const { d } = bootBuilder({}, { video });
      watchSlot(d, "juzigongfang");
      // Closing now makes the video answer arrive when its panel is gone; that must place nothing
      // and log no error.
      if (video === "late") d.tap(`${BUILD_PANEL}/dialog/guanbi`);
      // Waits past the late answer, so the checks below run after it and not before.
      d.step(LATE_FRAMES + 5);
      if (video === "failing") {
        expect(d.node(`${slotOf("juzigongfang")}/adSprite`).active).toBe(true);
        // While the cover is on, the claim button cannot be tapped, and the driver reports that by
        // throwing.
        expect(() => d.tap(`${slotOf("juzigongfang")}/anniu`)).toThrow();
        expect(d.find(BUILD_PANEL)).not.toBeNull();
      } else expect(d.find(BUILD_PANEL)).toBeNull();
      expect(placedObjects(d, "daoju")).toEqual([]);
      expect(d.console.texts("error")).toEqual([]);
    },
  );
});
