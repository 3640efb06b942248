/*
 * Boots a small scene around a local subclass of `KitHome` and checks what loading the screen and
 * pressing its buttons do, then tests `kitDelWords` on its own. `start` picks the plan, builds the
 * scene and boots a driver, whose storage, audio log and asset log the tests read. The chosen
 * plan, the music state and the list of starts are module variables shared between the fixture
 * classes and the tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip } from "#engine/assets/AudioClip";
import { AssetSystem } from "#engine/assets/AssetSystem";
import { build, comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { boot, type Driver } from "#engine/testing/Driver";
import type { KitSwitches } from "./KitContract";
import { KitAudio } from "./KitAudio";
import { KitData } from "./KitData";
import { KitGameTime } from "./KitGameTime";
import { KIT_HOME_PLANS, kitDelWords, KitHome, type KitHomePlan } from "./KitHome";
import { KitResManager } from "./KitResManager";

/*
 * The home family through a copy made here, run once with each plan: its own data store, state, audio
 * and loader, and a start action that records itself.
 */

type PlanName = keyof typeof KIT_HOME_PLANS;

class HomeData extends KitData {
  /**
   * Storage keys begin with this prefix, so the tests seed and read "HomeFixture_initTime" and
   * "HomeFixture_isMusicOn"; changing it means changing those keys too.
   */
  protected readonly prefix = "HomeFixture_";
  protected coinLabel(): null {
    return null;
  }
}
/**
 * Takes its switches from the same store as the home data, which lets a stored music switch
 * silence the screen.
 */
class HomeAudio extends KitAudio {
  protected switches(): KitSwitches {
    return HomeData.getInstance();
  }
}
class HomeRes extends KitResManager {}
class HomeTime extends KitGameTime {}
const state = { gameBGM: null as AudioClip | null };
const started: string[] = [];
/**
 * Must be set before `boot`: `PlanHome` reads it while loading, and the setup uses its folder to
 * register the dialogs.
 */
let plan: KitHomePlan;

class PlanHome extends KitHome {
  protected get plan(): KitHomePlan {
    return plan;
  }
  protected data(): KitData {
    return HomeData.getInstance();
  }
  protected gameTime(): KitGameTime {
    return HomeTime.getInstance();
  }
  protected state(): typeof state {
    return state;
  }
  protected audio(): KitAudio {
    return HomeAudio.getInstance();
  }
  protected resManager(): KitResManager {
    return HomeRes.getInstance();
  }
  protected startGame(): void {
    started.push("start");
  }
}

const bgm = new AudioClip("home_bgm", 30);
const click = new AudioClip("home_click", 0.2);
let d: Driver;

function start(name: PlanName, storage: Record<string, string> = {}): Driver {
  plan = KIT_HOME_PLANS[name];
  started.length = 0;
  // Both buttons start away from every target and the fading node starts fully opaque, so the
  // positions and the 0 opacity seen later can only come from the intro.
  const desc: NodeSpec = {
    name: "Canvas",
    children: [
      { name: "first", y: -900, width: 100, height: 100 },
      { name: "second", y: -1000 },
      { name: "fade", opacity: 255 },
      {
        name: "home",
        components: [
          comp(PlanHome, (h: PlanHome, refs) => {
            h.UIPrefabRoot = refs.node("root");
            h.node_Inbtns = [refs.node("first"), refs.node("second")];
            h.node_opacityBtns = [refs.node("fade")];
            h.musicBgm = bgm;
            h.sound_click = click;
          }),
        ],
      },
      { name: "root" },
    ],
  };
  d = boot({
    storage,
    setup: (eng) => {
      const assets = eng.get(AssetSystem);
      // Registered under the chosen plan's folder only, so a dialog requested from another plan's
      // folder would not be found here.
      for (const dialog of ["DialogSetting", "DialogSignIn", "DialogAddCoin"])
        assets.register(plan.dialogFolder + dialog, new Prefab(dialog, { name: dialog }));
      eng.registerScene("HomeFixture", (scene) => scene.addChild(build(desc)));
    },
    scene: "HomeFixture",
  });
  return d;
}

afterEach(() => d?.console.stop());

describe("the two home screens", () => {
  it.each([
    ["CollectionHome", [0, -250], [0, -500], 0.75, "Collection/universal/prefabs/ui/"],
    ["Snorvel2_Home", [0, -370], [0, -570], 0.6, "SnorvelChuJi2/main/prefabs/ui/"],
  ] as const)(
    "%s flies to %j and %j, plays its music at %d and opens its dialogs from %s",
    (name, a, b, volume, folder) => {
      start(name);
      const home = d.comp("Canvas/home", PlanHome);
      expect(home.btnPositions).toEqual([a, b]);
      expect(d.node("Canvas/fade").opacity).toBe(0);
      // Longer than the 0.35 s intro, so the back-out overshoot is over and the nodes rest exactly
      // on their targets.
      d.advance(0.4);
      expect([d.node("Canvas/first").x, d.node("Canvas/first").y]).toEqual(a);
      expect([d.node("Canvas/second").x, d.node("Canvas/second").y]).toEqual(b);
      expect(d.node("Canvas/fade").opacity).toBe(255);
      const music = d.audio.log.find((e) => e.clip === "home_bgm");
      expect([music?.kind, music?.loop, music?.volume]).toEqual(["music", true, volume]);
      expect(state.gameBGM).toBe(bgm);
      expect(d.get("HomeFixture_initTime")).toBe("2024-7-5");

      // Settings is pressed twice on purpose: each press must load and add another dialog, even
      // with one already open.
      for (const press of [
        "btnSettingClick",
        "btnSignInClick",
        "btnAddCoinClick",
        "btnSettingClick",
      ] as const)
        home[press]();
      d.step(2);
      expect(d.node("Canvas/root").children.map((n) => n.name)).toEqual([
        "DialogSetting",
        "DialogSignIn",
        "DialogAddCoin",
        "DialogSetting",
      ]);
      expect(d.assets.requestLog.map((r) => r.path).filter((p) => p.startsWith(folder))).toHaveLength(4);

      home.btnStartClick();
      expect(started).toEqual(["start"]);
      // Four dialog presses and one start press, each with its own click.
      expect(d.sounds().filter((s) => s === "home_click")).toHaveLength(5);
    },
  );

  it("keeps a stored first-run date and plays no music while the music switch is off", () => {
    // Any stored date other than "0" is kept, so `onLoad` leaves this one alone.
    start("Snorvel2_Home", { HomeFixture_initTime: "2024-1-2", HomeFixture_isMusicOn: "off" });
    expect(d.get("HomeFixture_initTime")).toBe("2024-1-2");
    expect(d.sounds()).toEqual([]);
  });
});

describe("kitDelWords", () => {
  // In the second case the joined text is 甲乙甲丙乙. The first 甲 and the first 乙 both occur again
  // later and are dropped, which leaves 甲丙乙.
  it.each([
    ["all distinct", { dialogue: ["春夏"], tip: "秋", answer: "冬" }, "春夏秋冬"],
    ["a repeat is kept at its later place", { dialogue: ["甲乙", "甲"], tip: "丙", answer: "乙" }, "甲丙乙"],
    ["no record", null, ""],
    ["fields of the wrong kind count as empty", { dialogue: "x", tip: 3, answer: "好" }, "好"],
  ])("%s", (_case, record, expected) => {
    const lines: string[] = [];
    const log = console.log;
    // Collects the output so the test can check that the result is logged exactly once; the
    // `finally` block restores the console even when the expectation throws.
    console.log = (t: string) => void lines.push(t);
    try {
      expect(kitDelWords(record)).toBe(expected);
    } finally {
      console.log = log;
    }
    expect(lines).toEqual([expected]);
  });
});
