/*
 * Takes the gift box of the home scene through its countdowns, claims and final disappearance,
 * reading label, badge and picture together as one tuple. Time moves only through advance and
 * step, so each wait is chosen to end just past a countdown. The progress sits in the shared
 * onLineInfo, which outlasts a reload of the scene but starts over with a new run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import { endGameShell } from "#testing/GameTestKit";
import { bootFrameHome, openMode, playCell, record, restartFrameHome, runToScene } from "./FrameHomeTestKit";
import { formatSeconds } from "./game/scripts/home/OnlineRewards";
import { onLineInfo } from "./game/scripts/home/OnlineGifts";

const BOX = "Canvas/OnlineRewards";

/** [time label shown, its text, badge shown, box picture]. */
const looks = (d: Driver): [boolean, string, boolean, string | undefined] => [
  d.node(`${BOX}/timeLabel`).active,
  d.label(`${BOX}/timeLabel`),
  d.node(`${BOX}/lq`).active,
  d.comp(`${BOX}/baoxiang`, Sprite).spriteFrame?.name,
];

/**
 * Needs the reward window to be open, since it taps a node inside it. The box is tapped again only
 * after this has run.
 */
function closeReward(d: Driver): void {
  d.advance(0.4);
  d.tap("jianglI/content/btn_close");
  d.advance(0.4);
}

describe("the online gift box", () => {
  afterEach(() => endGameShell());

  it("counts the gifts down, refuses an early tap, pays each ready gift once and goes after the last", () => {
    const d = bootFrameHome({ record: { coinNum: 0 } });
    expect(looks(d)).toEqual([true, "01/00", false, "baoxiang"]);
    d.advance(30);
    expect(looks(d)[1]).toBe("00/30");
    d.tap(BOX);
    d.step(2);
    expect(d.label("Warning/warning_text")).toBe("时间还没到哦!");
    expect(record().coinNum).toBe(0);
    // Together with the 30 s above this makes 61 s, just past the first gift's one minute.
    d.advance(31);
    const [timeShown, , badge, box] = looks(d);
    expect([timeShown, badge, box]).toEqual([false, true, "jinbixiang"]);
    // Each pair holds the coin total after a claim and the countdown that follows it. The gifts
    // pay 50 and then 100, giving 50 and 150; the last claim, after the loop, adds 200 for 350.
    for (const [paid, next] of [
      [50, "03/00"],
      [150, "05/00"],
    ] as const) {
      d.tap(BOX);
      d.step(2);
      expect([record().coinNum, d.label("jianglI/content/jiangLi_Count")]).toEqual([
        paid,
        "/" + (paid === 50 ? 50 : 100),
      ]);
      expect(looks(d).slice(0, 3)).toEqual([true, next, false]);
      closeReward(d);
      // The next countdown has already begun, so this second tap must not pay again.
      d.tap(BOX);
      d.step(2);
      expect(record().coinNum).toBe(paid);
      // 181 s outlasts the "03/00" wait and 301 s the "05/00" one.
      d.advance(paid === 50 ? 181 : 301);
    }
    d.tap(BOX);
    d.step(2);
    expect([record().coinNum, onLineInfo.isFinal, d.node(BOX).active]).toEqual([350, true, false]);
    // A home opened again keeps it hidden; a new run starts at the first gift.
    closeReward(d);
    d.engine.loadScene("Home");
    runToScene(d, "Home");
    d.step(2);
    expect(d.node(BOX).active).toBe(false);
    restartFrameHome(d);
    expect([onLineInfo.isFinal, onLineInfo.step, looks(d)[1]]).toEqual([false, 0, "01/00"]);
  });

  it("keeps counting while a level is played", () => {
    const d = bootFrameHome();
    openMode(d, "pt");
    playCell(d, 1);
    // The gift's minute runs out while the level is played, so the count can't depend on the home
    // scene being open.
    d.advance(61);
    expect(onLineInfo.data[0]?.receiveStatus).toBe(2);
  });

  // Fractions are dropped (59.5 gives 59 s) and so are whole hours: 3725 s is 62 min 5 s, shown as
  // "02/05".
  it.each([
    [75, "01/15"],
    [9, "00/09"],
    [60, "01/00"],
    [3600, "00/00"],
    [3725, "02/05"],
    [59.5, "00/59"],
  ])("formatSeconds(%s) is %s", (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});
