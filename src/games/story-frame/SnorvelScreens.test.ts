/*
 * The frame's screens that no road of the app opens, on fixture scenes: the level menu, and the frame's own
 * loading, home and settings screens for a build that starts the frame by itself. Their first scenes
 * ("SnorvelHome", "SnorvelMenu") are not among the app's: the engine refuses them and says so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Drives the real screen components through taps and simulated time, then judges them by what the
 * driver records: the scene name, the console, the storage, the sound log and the shared manager.
 * Each test imports the test kit afresh, so singletons such as the manager start new, and the
 * classes a test names must come from that same import through `m`. A screen asks for a scene or
 * prefab by name. Where the fixtures do not supply it, the proof is the logged name together with
 * a scene that has not changed.
 */
type Kit = typeof import("./SnorvelTestKit");
type Driver = ReturnType<Kit["bootSnorvel"]>;
let m: Kit;
beforeEach(async () => {
  vi.resetModules();
  m = await import("./SnorvelTestKit");
});
afterEach(() => m.endSnorvel());

const SOUND = "Collection_TumbrelleisSoundOn";
const MUSIC = "Collection_TumbrelleisMusicOn";
const refused = (name: string): string => `scene "${name}" cannot be loaded (not found)`;
/**
 * Looks the singleton up on each call, because a manager kept from an earlier test would belong to
 * a module copy that `resetModules` has dropped.
 */
const manager = (): InstanceType<Kit["Snorvel2_Manager"]> => m.Snorvel2_Manager.getInstance();

function open(
  scene: string,
  opts: { storage?: Record<string, string>; music?: boolean; hold?: RegExp } = {},
): Driver {
  return m.bootSnorvel({ scene, ...opts });
}

describe("the level menu", () => {
  it("the button ending in 8 with Mavinto opens the couple street at position 8, silently; its next asks for 9", () => {
    const d = open("SnorvelMenuFixture");
    // Button names count from 1 while the level order counts from 0, so btnLevel8 carries the data
    // at index 7, and `lvlIndex` holds the position counted from 1.
    d.tap("Canvas/btnLevel8");
    expect(manager().lvlIndex).toBe(8);
    d.runUntil(() => d.find(m.LEVEL) !== null, 5);
    expect(d.scene.name).toBe("SnorvelGame");
    expect(manager().levelPrefab?.name).toBe("levelMavinto");
    expect(d.sounds()).toEqual([]);

    manager().currentLevel?.addDialogWin();
    d.runUntil(() => d.find("Canvas/DialogWin") !== null, 5);
    d.advance(1);
    d.tap("Canvas/DialogWin/dialog/btns/btnNext");
    d.step(3);
    expect(manager().lvlIndex).toBe(9);
    // The next level, 8 + 1 = 9, has no prefab on the engine, so the logged path is the evidence
    // that the right one was asked for.
    expect(d.console.has("SnorvelChuJi2/game/levelCaoXinYongChi")).toBe(true);
  });

  it("a level that is not there is logged and the menu stays", () => {
    const d = open("SnorvelMenuFixture");
    d.tap("Canvas/btnLevel1");
    d.step(3);
    // The index moves to the chosen level before its load is known to succeed, so it reads 1
    // although nothing opened.
    expect(manager().lvlIndex).toBe(1);
    expect(d.console.has("SnorvelChuJi2/game/levelSheiShiXinNiang")).toBe(true);
    expect(d.scene.name).toBe("SnorvelMenuFixture");
  });

  it("a level that arrives after the menu has gone opens nothing", () => {
    const d = open("SnorvelMenuFixture", { hold: /levelMavinto/ });
    d.tap("Canvas/btnLevel8");
    d.engine.loadScene("CollectionMenu");
    d.step(2);
    // The held prefab is let through only now, two steps after the scene change, so its callback
    // runs when the menu that asked for it is gone.
    d.assets.flush();
    d.step(3);
    expect(d.scene.name).toBe("CollectionMenu");
    expect(manager().levelPrefab).toBeNull();
  });

  it("back clicks and asks for the frame's home, which the engine refuses; the menu stays", () => {
    const d = open("SnorvelMenuFixture");
    d.tap("Canvas/btnBack");
    d.step(2);
    expect(d.sounds()).toEqual(["snorvel_menu_click"]);
    expect(d.console.has(refused("SnorvelHome"))).toBe(true);
    expect(d.scene.name).toBe("SnorvelMenuFixture");
  });
});

describe("the frame's loading screen", () => {
  it.each([
    ["off", 0],
    ["on", 1],
  ] as const)(
    "with the hub's sound %s sets the effects volume to %i before anything plays",
    (sound, volume) => {
      const d = open("SnorvelLoadingFixture", { storage: { [SOUND]: sound } });
      expect(d.audio.getEffectsVolume()).toBe(volume);
      expect(d.audio.log).toEqual([]);
      // The clip is played by the test itself, to show that the volume set at loading reaches a
      // real play entry.
      m.Snorvel2_Audio.getInstance().playSFX(new m.AudioClip("first", 0.2));
      expect(d.audio.log[0]).toMatchObject({ event: "play", clip: "first", volume });
    },
  );

  it("preloads its two scenes, fills its bar and then asks for the frame's home, which is refused", () => {
    const d = open("SnorvelLoadingFixture");
    d.runUntil(() => d.console.has(`loadScene: ${refused("SnorvelHome")}`), 10);
    d.advance(0.2);
    expect(d.console.has(`preloadScene: ${refused("SnorvelHome")}`)).toBe(true);
    // The refused home adds nothing to the bar; the game scene its half.
    expect(d.node("Canvas/bar/mask").width).toBeCloseTo(651 / 2);
    expect(d.scene.name).toBe("SnorvelLoadingFixture");
  });
});

describe("the frame's home screen", () => {
  it("stores the first-run date once, from the frame's own clock copy", () => {
    const d = open("SnorvelHomeFixture");
    expect(d.get(m.SNORVEL_P + "initTime")).toBe("2024-7-5");
    // The stored date differs from the one expected above, so overwriting it would show. Month and
    // day are written without leading zeros.
    const kept = open("SnorvelHomeFixture", { storage: { [m.SNORVEL_P + "initTime"]: "2024-1-2" } });
    expect(kept.get(m.SNORVEL_P + "initTime")).toBe("2024-1-2");
  });

  // Columns: case, whether the home has a music clip, the hub's stored music switch, and the clip
  // and volume pairs expected to start.
  it.each([
    ["with a clip and the hub's music on", true, "on", [["snorvel_home_music", 0.6]]],
    ["with the hub's music off", true, "off", []],
    ["without a clip", false, "on", []],
  ] as const)("music %s", (_case, music, switchValue, want) => {
    const d = open("SnorvelHomeFixture", { music, storage: { [MUSIC]: switchValue } });
    const started = d.audio.log.filter((e) => e.event === "play" && e.kind === "music");
    expect(started.map((e) => [e.clip, e.volume])).toEqual(want);
    expect(started.every((e) => e.loop)).toBe(true);
    // The clip is handed to the manager even when the hub's music is off, which leaves something
    // to start if the player turns music on later.
    expect(manager().gameBGM?.name ?? null).toBe(music ? "snorvel_home_music" : null);
  });

  it("loads its dialogs from the frame's folder; one that is not there is logged", () => {
    const d = open("SnorvelHomeFixture");
    d.advance(0.5);
    d.tap("Canvas/home/btnSignIn");
    d.step(3);
    expect(d.console.has("SnorvelChuJi2/main/prefabs/ui/DialogSignIn")).toBe(true);
    d.tap("Canvas/home/btnSetting");
    d.step(3);
    expect(d.find("Canvas/home/ui/DialogSetting")).not.toBeNull();
    // The click belongs to the button and not to the dialog, so the sign-in tap counts although
    // its dialog failed to load.
    expect(d.sounds().filter((s) => s === "snorvel_home_click")).toHaveLength(2);
  });

  it("start goes by the platform's checkpoint to the level menu, which is refused", () => {
    const d = open("SnorvelHomeFixture");
    // The start button is laid out at y -1000, below the background's lower edge at -640, so the
    // tap is held back for half a second.
    d.advance(0.5);
    d.tap("Canvas/home/btnStart");
    d.runUntil(() => d.console.has(refused("SnorvelMenu")), 10);
    expect(d.scene.name).toBe("SnorvelHomeFixture");
  });

  it("delWords writes the distinct characters of the record it is given, each at its last place", () => {
    const d = open("SnorvelHomeFixture");
    const holder = globalThis as { Snorvel2_WordsData?: unknown };
    // Joined, the texts read 你好好的的你. Keeping the last place of each character leaves 好, 的, 你;
    // keeping the first would give 你好的.
    holder.Snorvel2_WordsData = { dialogue: ["你好", "好的"], tip: "的", answer: "你" };
    try {
      expect(d.comp("Canvas/home", m.Snorvel2_Home).delWords()).toBe("好的你");
    } finally {
      // Resetting modules does not clear `globalThis`, so the record must be removed even when the
      // expectation fails, or later tests would see it.
      delete holder.Snorvel2_WordsData;
    }
  });
});

describe("the frame's settings dialog", () => {
  const SETTING = "Canvas/home/ui/DialogSetting/setting/";

  // Storage is given at boot, before the home and the dialog read it. The second wait gives the
  // dialog time to load and open before its nodes are looked up.
  function openSetting(storage: Record<string, string> = {}): Driver {
    const d = open("SnorvelHomeFixture", { storage });
    d.advance(0.5);
    d.tap("Canvas/home/btnSetting");
    d.advance(0.5);
    return d;
  }

  it("shows the hub's switches and has no vibration switch", () => {
    const d = openSetting({ [SOUND]: "off", [MUSIC]: "on" });
    const shown = (name: string): boolean => d.node(SETTING + name).active;
    expect([shown("btnMusicOn"), shown("btnMusicOff"), shown("btnSoundOn"), shown("btnSoundOff")]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(d.find(SETTING + "btnVibrateOn")).toBeNull();
  });

  it("writes the hub's switches; music on starts the home's clip at 0.6, music off stops it", () => {
    const d = openSetting({ [MUSIC]: "off" });
    d.tap(SETTING + "btnSoundOn");
    // A button's name tells the state it shows, and tapping it switches to the opposite:
    // btnSoundOn writes "off", btnMusicOff writes "on".
    expect(d.get(SOUND)).toBe("off");
    d.tap(SETTING + "btnMusicOff");
    expect(d.get(MUSIC)).toBe("on");
    expect(d.audio.playing().map((s) => [s.clip, s.volume])).toContainEqual(["snorvel_home_music", 0.6]);
    d.tap(SETTING + "btnMusicOn");
    expect(d.get(MUSIC)).toBe("off");
    expect(d.audio.log.at(-1)).toMatchObject({ event: "stop", clip: "snorvel_home_music" });
  });
});
