/*
 * Grocery benchmark, two figures:
 * (a) all fourteen shelves open and full (420 goods): the serve of a 30-run, then a tidy of every shelf by
 *     video: simulated over real time (at least 200 times faster than real time) and milliseconds per frame;
 * (b) 50 round trips hub menu -> grocery -> hub menu on the whole app: live nodes, tweens and schedules at the
 *     start and after, and the heap growth (under 5 MB), besides `soundList`'s, which grows by the folder at
 *     every entry; both printed.
 * Printed figures, not timed tests; `npm run bench` runs it with --expose-gc.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import { FakeHttp, resetHost } from "#host/index";
import "#testing/AppChunks";
import {
  bootToHubMenu,
  counts,
  heapMb,
  mb,
  runToScene,
  sameCounts as same,
  seconds,
  showCounts as show,
} from "./benchKit";
import { bootDorr, counter, endDorr, game, settle, shelf } from "#games/grocery/DorrTestKit";
import { DorrSoundMgr, DorrStorageInfo } from "#games/grocery/game/scripts/data/DorrStorgeInfo";

const DT = 1 / 60;
const TRIPS = 50;
const KEY = "DorrQuenmoorHeJi";

/** A record past the tutorial with every shelf open and full; shelf 1 holds one type only. */
function fullBoard(): string {
  const gameDate = [];
  for (let k = 1; k <= 14; k++) {
    for (let i = 0; i < 30; i++)
      gameDate.push({ idNum: k === 1 ? 1 : 1 + ((k * 7 + i * 3) % 25), isType: "下", targetNodeIdNum: k });
  }
  return JSON.stringify({
    ...DorrStorageInfo,
    firstPlayGame: false,
    bubbleTypeNum: 25,
    downUnClockArr: Array(14).fill(true),
    gameDate,
  });
}

function benchFullBoard(): string[] {
  const d = bootDorr({ storage: { [KEY]: fullBoard() } });
  const goods = game()
    .shelfList()
    .reduce((n, s) => n + s.shapeNodeArr.length, 0);
  const t0 = process.hrtime.bigint();
  const f0 = d.frame;
  d.tap(shelf(1).top()!, { force: true });
  settle(d, 60);
  game().downTouchStartCallBackFun({ target: counter(0).node });
  settle(d, 60);
  game().clickBtnFun(d.node("Canvas/btn/settleUpBtn"));
  settle(d, 120);
  const frames = d.frame - f0;
  const real = seconds(t0);
  const sim = frames * DT;
  const left = game()
    .shelfList()
    .reduce((n, s) => n + s.shapeNodeArr.length, 0);
  d.console.stop();
  endDorr();
  return [
    `grocery full board: ${goods} goods, a 30-run served and every shelf tidied (${left} goods left) in ${sim.toFixed(1)} s of game time (${frames} frames)`,
    `grocery full board: ${(sim / real).toFixed(0)}x real time (needs >= 200x), ${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}

function oneTrip(d: Driver): void {
  d.tap("Canvas/ScrollView/content/btn2");
  runToScene(d, "Dorrace");
  d.advance(2);
  d.tap("Canvas/back");
  d.tap("Canvas/gameBackPrefab/back");
  runToScene(d, "CollectionMenu");
  d.advance(1);
}

function benchRoundTrips(): string[] {
  const http = new FakeHttp().install();
  const past = JSON.stringify({ ...DorrStorageInfo, firstPlayGame: false });
  const d = bootToHubMenu({ [KEY]: past });
  const atStart = counts(d);
  oneTrip(d);
  const afterFirst = counts(d);
  const clipsAfterFirst = DorrSoundMgr.soundList.length;
  const heapAfterFirst = heapMb();
  for (let i = 1; i < TRIPS; i++) oneTrip(d);
  const heapAfter = heapMb();
  const after = counts(d);
  const clips = DorrSoundMgr.soundList.length;
  // Each entry appends the folder's clip objects; a clip is a small record (name and length).
  const soundListMb = ((clips - clipsAfterFirst) * 200) / 1048576;
  const errors = d.console.texts("error").length;
  d.console.stop();
  http.uninstall();
  resetHost();
  return [
    `grocery round trips: ${TRIPS} x hub menu -> grocery -> hub menu, ${errors} error lines`,
    `grocery round trips: at the start ${show(atStart)}; after 1 trip ${show(afterFirst)} (${same(atStart, afterFirst)}); after ${TRIPS} ${show(after)} (${same(atStart, after)})`,
    `grocery round trips: soundList ${clipsAfterFirst} -> ${clips} clips (about ${mb(soundListMb)}, kept by design); heap growth after the first trip ${mb(heapAfter - heapAfterFirst)} (limit 5 MB besides soundList's)`,
  ];
}

/** Runs both grocery figures and returns the lines to print. */
export function runGroceryBench(): string[] {
  // A first, untimed play compiles the game's code.
  benchFullBoard();
  return [...benchFullBoard(), ...benchRoundTrips()];
}
