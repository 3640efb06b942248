/*
 * Boots an engine on a bare canvas scene and checks the player record, the small utilities, the
 * pop-up loader and the sound facade against it. Each test calls `start` first, which registers
 * the assets and leaves the driver in `d`; frames then advance only when the test steps them. That
 * makes it possible to assert what has not happened yet, such as a callback still pending, before
 * the step that lets it happen. `MainDate` and `music` are module objects that outlive a boot, so
 * tests set the fields they depend on and the sound switches are put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import "#engine/index";
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import type { Engine } from "#engine/core/Engine";
import { build, Prefab } from "#engine/core/Prefab";
import { ScriptedRandom } from "#engine/core/Sources";
import { Node } from "#engine/core/Node";
import { boot, type BootOptions, type Driver } from "#engine/testing/Driver";
import { registerDormTables } from "./DormTableAssets";
import { DORM_GAME_NAMES, DORM_PROP_NAMES, MainDate, PLAYER_DATA_KEY } from "./MainDate";
import { music } from "./music";
import { panelApi } from "./panelApi";
import { ASK_NODE, Tools } from "./Tools";

/**
 * Kept at module level so that `afterEach` can stop the console of whichever driver the test
 * started.
 */
let d: Driver;

function setup(engine: Engine): void {
  registerDormTables(engine);
  const assets = engine.get(AssetSystem);
  // Each clip is named by its bare key, so the sound tests compare with "bgm2" and not with the
  // full path.
  for (const key of ["anniu", "bgm", "bgm2"])
    assets.register("GravenholtRes/mp3/" + key, new AudioClip(key, 2));
  // The failure test relies on its neighbour path, ending in "none", staying unregistered.
  assets.register("GravenholtRes/prefab/game/tip", new Prefab("tip", () => ({ name: "tip" })));
  engine.registerScene("Plain", (scene) =>
    scene.addChild(build({ name: "Canvas", width: 720, height: 1280 })),
  );
}

/**
 * `opts` is spread last, so a test can add storage or a random source and could even replace the
 * scene.
 */
function start(opts: Partial<BootOptions> = {}): Driver {
  d = boot({ setup, scene: "Plain", ...opts });
  return d;
}

// A switch left off by one test would silence the next, because a new boot does not recreate
// `music`.
afterEach(() => {
  music.isSoundOn = true;
  music.isMusicOn = true;
  music.stopBGMusic();
  d?.console.stop();
});

describe("the player record", () => {
  it("a fresh one holds 30 caps, every count 0 and every flag false, ready to add to and test", () => {
    start();
    MainDate.initdate();
    const r = MainDate.PlayerData;
    expect(r.juzi).toBe(30);
    // Adding 1 tells a real 0 from a missing count, which would give NaN, and from the text "0",
    // which would give "01".
    for (const name of DORM_PROP_NAMES) expect(r[name] + 1).toBe(1);
    expect([
      r.dantiaojiesuo,
      r.mengyanjiesuo,
      r.quandijiesuo,
      r.duikangjiesuo,
      r.bicijiesuo,
      r.wuxianjinbi,
      r.tafang,
      r.wolong,
    ]).toEqual(Array(8).fill(false));
    r.juzi += 5;
    MainDate.PlayerDataSetObject();
    // Saved at once, and read back on the next entry.
    expect(JSON.parse(d.store.getItem(PLAYER_DATA_KEY) ?? "{}").juzi).toBe(35);
    // Emptying the record in memory leaves the store as the only source of the 35 (30 + 5)
    // expected below.
    MainDate.PlayerData = JSON.parse("{}");
    MainDate.initdate();
    expect(MainDate.PlayerData.juzi).toBe(35);
  });

  // After the title come the stored text, the expected `juzi`, `daoci` and `wolong`, and whether
  // an error is logged. Bad fields fall back one by one without a log; only text that does not
  // yield an object is logged.
  it.each([
    ["not JSON", "{juzi", 30, 0, false, true],
    ["not an object", "[1,2]", 30, 0, false, true],
    ["with counts below zero or in fractions", '{"juzi":-3,"daoci":2.5}', 30, 0, false, false],
    ["with missing fields", '{"juzi":7}', 7, 0, false, false],
    [
      "with counts that are no numbers and flags that are no booleans",
      '{"juzi":"x","daoci":null,"tafang":"yes","wolong":true}',
      30,
      0,
      true,
      false,
    ],
  ])(
    "a stored record %s keeps what reads and takes the fresh values elsewhere",
    (_c, text, caps, daoci, wolong, logged) => {
      start({ storage: { [PLAYER_DATA_KEY]: text } });
      MainDate.initdate();
      const r = MainDate.PlayerData;
      // `tafang` is false in every row: the stored "yes" is replaced by the fresh value, not taken
      // as truthy.
      expect([r.juzi, r.daoci, r.tafang, r.wolong]).toEqual([caps, daoci, false, wolong]);
      expect(d.console.has("宿舍玩家数据无法读取")).toBe(logged);
    },
  );

  it("entering fills the tunables from their table a moment later, the names and the clip paths", () => {
    start();
    // Cleared first, so that tunables left by an earlier test cannot pass for those filled by this
    // entry.
    MainDate.gamepeizhiJson = null;
    let ready = 0;
    MainDate.initdate();
    MainDate.whenPeizhi(() => ready++);
    expect(ready).toBe(0);
    d.step(2);
    expect(ready).toBe(1);
    expect(MainDate.gamepeizhiJson).toMatchObject({
      kuangbaoLengqueTime: 30,
      playerAIJanzaoType2: 10,
      boci_time: 5,
    });
    expect(MainDate.gameName).toEqual(DORM_GAME_NAMES);
    // The set drops duplicates, so a size of 40 also proves that the names differ from each other.
    expect(new Set(MainDate.gameName).size).toBe(40);
    expect(MainDate.mp3.bgm2).toBe("GravenholtRes/mp3/bgm2");
    expect(Object.values(MainDate.mp3).every((p) => p.startsWith("GravenholtRes/mp3/"))).toBe(true);
  });

  it("holds the run state, with one placed count per prop kind, zeroed together", () => {
    start();
    MainDate.dangqianNum_weixiutai = 3;
    MainDate.dangqianNum_nengliang = 1;
    MainDate.resetPlaced();
    // The field name is built from the prop name, so a prop added to the list without its own
    // count field shows up here as undefined.
    const placed = DORM_PROP_NAMES.map((n) => MainDate[`dangqianNum_${n}`]);
    expect(placed).toEqual(Array(11).fill(0));
    expect([MainDate.GameType, MainDate.renwuXuhao, MainDate.wuxianjinbi, MainDate.winNum]).toEqual([
      1,
      1,
      false,
      0,
    ]);
  });
});

describe("the utilities", () => {
  it("RandomInt includes both bounds over the engine's random source", () => {
    // The first 0.99 goes to the range 0 to 0. For 0 to 2 there are three values, so 0.34 * 3 =
    // 1.02 gives 1 and 0.99 * 3 = 2.97 gives 2; with the upper bound left out they would give 0
    // and 1.
    start({ random: new ScriptedRandom([0.99, 0, 0.34, 0.99]) });
    expect(Tools.RandomInt(0, 0)).toBe(0);
    expect([Tools.RandomInt(0, 2), Tools.RandomInt(0, 2), Tools.RandomInt(0, 2)]).toEqual([0, 1, 2]);
  });

  it("ShowAsk shows a notice on the canvas at once, for 1.5 s and a fade", () => {
    start();
    Tools.ShowAsk("瓶盖不足");
    expect(d.label(`Canvas/${ASK_NODE}/Label`)).toBe("瓶盖不足");
    d.advance(1.4);
    expect(d.node(`Canvas/${ASK_NODE}`).opacity).toBe(255);
    // This brings the clock to 1.9 s, so the fade after the 1.5 s has to end within 0.4 s and
    // remove the node.
    d.advance(0.5);
    expect(d.isValid(`Canvas/${ASK_NODE}`)).toBe(false);
  });
});

describe("the pop-up loader", () => {
  it("hands the prefab over only after the call has returned", () => {
    start();
    const got: string[] = [];
    let returned = false;
    // The callback notes the value of `returned` at the time it runs, so a synchronous hand-over
    // would record "tip false".
    panelApi.api_showTip("GravenholtRes/prefab/game/tip", (p) => got.push(`${p.name} ${returned}`));
    returned = true;
    expect(got).toEqual([]);
    d.step(2);
    expect(got).toEqual(["tip true"]);
  });

  it("a prefab that cannot load is logged with its path; only the failure callback runs", () => {
    start();
    const got: string[] = [];
    panelApi.api_showTip(
      "GravenholtRes/prefab/game/none",
      () => got.push("loaded"),
      () => got.push("failed"),
    );
    // The second request passes no failure callback: it must neither throw nor call the success
    // callback, which leaves a single "failed" in the list.
    panelApi.api_showTip("GravenholtRes/prefab/game/none", () => got.push("loaded"));
    expect(got).toEqual([]);
    d.step(2);
    expect(got).toEqual(["failed"]);
    expect(d.console.has("GravenholtRes/prefab/game/none")).toBe(true);
  });

  it("opens a node from scale 0 to full size in 0.3 s, overshooting on the way", () => {
    start();
    const node = new Node("pop");
    d.canvas?.addChild(node);
    panelApi.api_panetoff(node);
    expect(node.scale).toBe(0);
    let most = 0;
    // Runs a little past 0.3 s, so the animation has ended and the scale must be exactly 1; the
    // peak is sampled after each frame because the overshoot is gone by then.
    for (let t = 0; t < 0.35; t += 1 / 60) {
      d.step();
      most = Math.max(most, node.scale);
    }
    expect(most).toBeGreaterThan(1);
    expect(node.scale).toBe(1);
  });
});

describe("the sound facade", () => {
  const musicPlaying = (): string[] =>
    d.audio
      .playing()
      .filter((s) => s.kind === "music")
      .map((s) => s.clip);

  it("two entries do not stack two tracks, a new track replaces the old one, and stop stops it", () => {
    start();
    music.BGMusic("GravenholtRes/mp3/bgm2");
    // The clip arrives during these steps, so the repeated request below meets a track that is
    // already playing.
    d.step(2);
    music.BGMusic("GravenholtRes/mp3/bgm2");
    d.step(2);
    expect(musicPlaying()).toEqual(["bgm2"]);
    music.BGMusic("GravenholtRes/mp3/bgm");
    d.step(2);
    expect(musicPlaying()).toEqual(["bgm"]);
    music.stopBGMusic();
    expect(musicPlaying()).toEqual([]);
  });

  it("a track asked and stopped before its clip arrives stays silent", () => {
    start();
    music.BGMusic("GravenholtRes/mp3/bgm");
    // The stop comes while the clip is still loading, so it has to cancel the pending request as
    // well as any playing track.
    music.stopBGMusic();
    d.step(3);
    expect(musicPlaying()).toEqual([]);
  });

  it("one-shots play only while sound is on, and music only while music is on", () => {
    start();
    music.isSoundOn = false;
    music.isMusicOn = false;
    music.api_audioPlay("GravenholtRes/mp3/anniu");
    music.BGMusic("GravenholtRes/mp3/bgm");
    d.step(2);
    expect(d.sounds()).toEqual([]);
    music.isSoundOn = true;
    music.api_audioPlay("GravenholtRes/mp3/anniu");
    d.step(2);
    // No step follows this call, so a clip that has been loaded once must play within the call
    // itself.
    music.api_audioPlay("GravenholtRes/mp3/anniu");
    expect(d.sounds()).toEqual(["anniu", "anniu"]);
    // Music was never switched back on, and the request refused earlier must not start later.
    expect(musicPlaying()).toEqual([]);
  });
});
