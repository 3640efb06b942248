/*
 * Checks the loading dialog in play: a press on a menu button starts one game's loader, and the
 * cases follow which scene it asks for, when, and what it leaves in storage, sound lists and game
 * singletons. start builds the run, wraps the engine's loadScene and the platform's
 * executeContinue to record requests, and returns the handles. The LOADERS table describes the
 * normal course for the fifteen games; the later groups cover repeated presses, failed or late
 * assets, saved records and late code chunks. Modules are reset before each case, so game objects
 * have to come from start.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type * as CoreModule from "#engine/core/index";
import type { Node } from "#engine/core/Node";
import { cleanup, launch } from "#testing/PlatformTestKit";

/*
 * The loading dialog played through a small menu: fifteen buttons "btn1".."btn15" that do what the hub
 * menu does on a press (instantiate "DialogLoading", call loadGame with the button's number minus one,
 * add the dialog under "Canvas"). Every start is a fresh module graph on the no-store build, so the
 * singletons and sound lists start empty.
 */

// The first start transforms the whole app's modules; doing it here keeps that out of the first case's time.
beforeAll(async () => {
  await loadGames();
  await import("#testing/AppChunks");
}, 60_000);
beforeEach(() => {
  vi.resetModules();
});
afterEach(cleanup);

const MENU = "LoaderMenuFixture";
/**
 * Ends the keys of the small games' records, after each game's prefix: "Corv" gives
 * CorvQuenmoorHeJi.
 */
const STORAGE = "QuenmoorHeJi";
const FRAME = 1 / 60;

interface StartOptions {
  /**
   * Written as the hub's own sound switch; left out, the key stays unset.
   */
  sound?: "on" | "off";
  storage?: Record<string, string>;
  /** Scenes to register as empty stand-ins (the games' own scenes are not built yet). */
  scenes?: string[];
  /** Registers more assets before the menu opens (with the engine core of this module graph). */
  extra?: Extra;
}

type Register = (path: string, asset: { name: string }) => void;
/**
 * Receives the core and the games of the running module graph, because a Prefab class from another
 * graph would not match the lookups made here.
 */
type Extra = (register: Register, core: typeof CoreModule, games: Games) => void;

/**
 * Prepares one run in a fixed order: launch, import, fill the storage, register assets and scenes,
 * open the menu, then wrap loadScene and executeContinue. The wrappers come last so that the lists
 * hold what the loaders ask for and not the menu's own opening.
 */
async function start(opts: StartOptions = {}) {
  const L = await launch({ code: 0 });
  const { d } = L;
  const [ui, loaderAssets, core, ns, ui2, sys] = await Promise.all([
    import("./CollectionDialogLoading"),
    import("./CollectionLoaderAssets"),
    import("#engine/core/index"),
    import("#engine/core/EngineNamespace"),
    import("#engine/ui/index"),
    import("#engine/assets/AssetSystem"),
  ]);
  // The app's registration hands the hub the games' entries; their chunks are at hand.
  await import("../../../main");
  await import("#testing/AppChunks");
  const games = await loadGames();
  // Storage is filled before the menu opens. The sound option is written after the free entries,
  // so it wins if both name that key.
  for (const [k, v] of Object.entries(opts.storage ?? {})) d.store.setItem(k, v);
  if (opts.sound) d.store.setItem("Collection_TumbrelleisSoundOn", opts.sound);

  const eng = d.engine;
  const registry = eng.get(sys.AssetSystem);
  loaderAssets.registerLoaderAssets(eng);
  opts.extra?.((path, asset) => registry.register(path, asset), core, games);
  // A scene registered here really opens and takes the menu away with it; for one left out the
  // engine logs a refusal and the menu stays. The cases choose between the two by this list.
  for (const name of opts.scenes ?? []) eng.registerScene(name, () => undefined);

  const dialogPrefab = registry.lookup(loaderAssets.DIALOG_LOADING_PATH, core.Prefab);
  if (!dialogPrefab) throw new Error("no DialogLoading");
  eng.registerScene(MENU, (scene) => {
    // Three columns and five rows: btn15 has i = 14, so x is 240 and y is 500 - 800 = -300.
    const buttons = Array.from({ length: 15 }, (_, i) => ({
      name: "btn" + (i + 1),
      x: -240 + (i % 3) * 240,
      y: 500 - Math.floor(i / 3) * 200,
      width: 200,
      height: 120,
      components: [core.comp(ui2.Button)],
    }));
    const canvas = core.build({
      name: "Canvas",
      width: 720,
      height: 1280,
      components: [core.comp(ui2.Canvas)],
      children: buttons,
    });
    for (const b of canvas.children) {
      b.on("click", () => {
        const dialog = core.instantiate(dialogPrefab);
        // loadGame runs before the dialog is added to the canvas, so a loader starts on a node
        // that is not yet in the scene. "btn13" gives index 12.
        dialog.getComponent(ui.CollectionDialogLoading)?.loadGame(Number(b.name.slice(3)) - 1);
        canvas.addChild(dialog);
      });
    }
    scene.addChild(canvas);
  });
  d.open(MENU);

  // Scene requests and checkpoints, with the engine time at which they were made.
  const asked: { name: string; t: number }[] = [];
  // Bound before the replacement, so that the wrapper reaches the real method and not itself. The
  // request is noted first and then passed on, which keeps refused requests in the list too.
  const loadScene = eng.loadScene.bind(eng);
  eng.loadScene = (name: string, cb?: () => void) => {
    asked.push({ name, t: eng.time });
    return loadScene(name, cb);
  };
  const checkpoints: number[] = [];
  const executeContinue = L.ad.executeContinue.bind(L.ad);
  L.ad.executeContinue = (step, cb) => {
    checkpoints.push(step);
    executeContinue(step, cb);
  };

  /** Presses the game button of a hub index; returns the engine time of the press. */
  const press = (index: number): number => {
    // Read before the tap, which runs a frame of its own, so waiting times count from the click.
    const t = eng.time;
    d.tap(`Canvas/btn${index + 1}`);
    return t;
  };
  // Looks at the canvas anew on each call, so a dialog destroyed since does not count.
  const dialogs = (): Node[] => d.canvas.children.filter((c) => c.name === "DialogLoading" && c.isValid);
  return {
    ...L,
    d,
    eng,
    ui,
    loaderAssets,
    games,
    ns: ns.engineNamespace,
    asked,
    checkpoints,
    press,
    dialogs,
    Step: L.platform.Step,
  };
}

/**
 * Imports the games' modules from the graph that is current at the call, so a case needs handles
 * loaded after the reset, as start does; those of the warm-up belong to another graph. Names and
 * imports are paired by position.
 */
async function loadGames() {
  const [
    coffeAudio,
    pimbrelAudio,
    kitRes,
    dorr,
    lunq,
    tesq,
    corv,
    osrel,
    osrelArt,
    sprk,
    yarw,
    animal,
    animalUser,
    station,
    coffe,
    dorm,
    snorvel,
  ] = await Promise.all([
    import("#games/coffee-shop/main/scripts/global/CoffeAudio"),
    import("#games/snack-stall/main/scripts/global/PimbrelAudio"),
    import("#shell/KitResManager"),
    import("#games/grocery/game/scripts/data/DorrStorgeInfo"),
    import("#games/nail-polish/game/scripts/data/LunqStorgeInfo"),
    import("#games/pomegranate/game/scripts/data/TesqStorgeInfoJS"),
    import("#games/cinema/game/scripts/data/CorvStorageInfoJS"),
    import("#games/outfit-catch/game/scripts/data/OsrelStorageInfo"),
    import("#games/outfit-catch/OsrelArt"),
    import("#games/screw-sort/game/scripts/data/SprkStoreInfo"),
    import("#games/feeding/game/scripts/data/YarwStorgeInfo"),
    import("#games/animal-draw/game/scripts/data/yelk_DataManager"),
    import("#games/animal-draw/game/scripts/data/AnimalData"),
    import("#games/bus-station/game/scripts/manager/StationManager"),
    import("#games/coffee-shop/main/scripts/global/CoffeManager"),
    import("#kits/ghost-dorm/MainDate"),
    import("#games/story-frame/main/scripts/global/Snorvel2_Manager"),
  ]);
  const [stationRes, coffeRes, dormRes, snorvelRes] = await Promise.all([
    import("#games/bus-station/main/scripts/global/StationResManager"),
    import("#games/coffee-shop/main/scripts/global/CoffeResManager"),
    import("#games/ghost-dorm/main/scripts/global/DormResManager"),
    import("#games/story-frame/main/scripts/global/Snorvel2_Resmanager"),
  ]);
  // Some entries are singletons taken at once, others whole modules such as dorr, whose exports
  // are read when a case uses them. res names the resource managers so that a recorded preload can
  // be traced to its owner by identity.
  return {
    coffeAudio: coffeAudio.CoffeAudio.getInstance(),
    pimbrelAudio: pimbrelAudio.PimbrelAudio.getInstance(),
    KitResManager: kitRes.KitResManager,
    dorr,
    lunq,
    tesq,
    corv,
    osrel,
    osrelArt,
    sprk,
    yarw,
    DataManager: animal.DataManager,
    AnimalData: animalUser.AnimalData,
    station: station.StationManager.getInstance(),
    coffe: coffe.CoffeManager.getInstance(),
    MainDate: dorm.MainDate,
    snorvel: snorvel.Snorvel2_Manager.getInstance(),
    res: {
      Station: stationRes.StationResManager.getInstance(),
      Coffe: coffeRes.CoffeResManager.getInstance(),
      Dorm: dormRes.DormResManager.getInstance(),
      Snorvel: snorvelRes.Snorvel2_Resmanager.getInstance(),
    },
  };
}

type Started = Awaited<ReturnType<typeof start>>;
/**
 * Follows from what start returns, so a handle added in loadGames is known to the table's
 * callbacks without a second declaration.
 */
type Games = Started["games"];

/** When the scene is asked for, in seconds after the press: a timer, or a timer after a chain of loads. */
type Opening = { after: number; chain?: boolean } | "at-press";

interface LoaderCase {
  /**
   * Counts from zero; press adds one to find the button.
   */
  index: number;
  method: string;
  scene: string;
  opening: Opening;
  /**
   * Whether the loader passes the platform's start step, once, through executeContinue.
   */
  checkpoint: boolean;
  sound: "on" | "off";
  /** The sound list and folder it is filled from. */
  clips?: [string, (g: Games) => { soundList: { name: string }[] }];
  /** The small game's record: key prefix and live-record name. */
  record?: [string, string];
  /** Scene preloads through a game's resource manager, in order. */
  preloads?: [keyof Games["res"], string, number][];
  /** Assets to register so that the loader reaches its scene. */
  extra?: Extra;
  /** The clips a game registers itself (its folder is not among the loader's placeholders). */
  ownClips?: (g: Games) => readonly (readonly [string, number])[];
}

// prettier-ignore
const LOADERS: LoaderCase[] = [
  { index: 0, method: "loadRes_Pimbrel", scene: "PimbrelMune", opening: { after: 1 }, checkpoint: false, sound: "on",
    clips: ["Pimbrel/music/", (g) => g.pimbrelAudio] },
  { index: 1, method: "loadRes_DorraceFun", scene: "Dorrace", opening: { after: 1 }, checkpoint: true, sound: "off",
    clips: ["Dorrace/Audios/", (g) => g.dorr.DorrSoundMgr], record: ["Dorr", "DorrStorageInfo"] },
  { index: 2, method: "loadRes_Lunquet", scene: "LunqLevel", opening: { after: 1 }, checkpoint: false, sound: "on",
    clips: ["Lunquet/music/", (g) => g.lunq.LunqSoundMgr], record: ["Lunq", "LunqStorageInfo"] },
  { index: 3, method: "loadRes_Tesaro", scene: "TesqLevel", opening: { after: 2 }, checkpoint: false, sound: "off",
    clips: ["TessaroRes/music/", (g) => g.tesq.TesqSoundMgr], record: ["Tesq", "TesqStorageInfo"] },
  { index: 4, method: "loadCorvelle", scene: "Corvelle", opening: { after: 1 }, checkpoint: false, sound: "on",
    clips: ["Corvelle/Audios/", (g) => g.corv.CorvSoundMgr], record: ["Corv", "CorvStorageInfo"] },
  { index: 5, method: "loadRes_Ambrine", scene: "CoffeMenu", opening: { after: 1, chain: true }, checkpoint: false, sound: "off",
    clips: ["Ambrine/Audios/", (g) => g.coffeAudio], preloads: [["Coffe", "CoffeMenu", 0.3], ["Coffe", "CoffeGame", 0.2]] },
  { index: 6, method: "loadFeltrow", scene: "Game_Animal", opening: { after: 1, chain: true }, checkpoint: false, sound: "on" },
  { index: 7, method: "loadRes_OstrelleFun", scene: "OstrelleGame", opening: { after: 1, chain: true }, checkpoint: true, sound: "off",
    clips: ["OstrelleRes/music/", (g) => g.osrel.OsrelSoundMgr], ownClips: (g) => g.osrelArt.OSREL_CLIPS,
    // Loader 7 opens nothing when its audio folder fails, as a later group checks, so the game's
    // own clips are registered under that folder to let it go on.
    extra: (register, _core, g) => g.osrelArt.osrelClips().forEach((clip) => register("OstrelleRes/music/" + clip.name, clip)) },
  { index: 8, method: "Load_Mavinto", scene: "SnorvelGame", opening: { after: 0, chain: true }, checkpoint: false, sound: "on",
    // Loader 8 stops without this level prefab, which the failure group checks; an empty node is
    // enough to let it ask for its scene.
    extra: (register, core) => register("SnorvelChuJi2/game/levelMavinto", new core.Prefab("levelMavinto", { name: "level" })) },
  { index: 9, method: "Load_Quelby", scene: "Quelby", opening: "at-press", checkpoint: true, sound: "off" },
  { index: 10, method: "loadRes_SprockenFun", scene: "SprockenLevel", opening: { after: 1, chain: true }, checkpoint: false, sound: "on",
    clips: ["SprockenRes/music/", (g) => g.sprk.SprkSoundMgr], record: ["Sprk", "SprkStorageInfo"] },
  { index: 11, method: "loadRes_Gravenholt", scene: "Menu", opening: { after: 1, chain: true }, checkpoint: false, sound: "off",
    preloads: [["Dorm", "Menu", 0.3], ["Dorm", "Game", 0.4]] },
  { index: 12, method: "loadBelvyra", scene: "wardiTiaoZhuan", opening: { after: 0, chain: true }, checkpoint: false, sound: "on" },
  { index: 13, method: "loadJostrel", scene: "RumbelMenu", opening: { after: 1, chain: true }, checkpoint: false, sound: "off",
    preloads: [["Station", "RumbelMenu", 0.2], ["Station", "RumbelGame", 0.1]] },
  { index: 14, method: "loadRes_YarrowinFun", scene: "YarwLevel", opening: { after: 1 }, checkpoint: true, sound: "on",
    clips: ["YarrowinRes/music/", (g) => g.yarw.YarwSoundMgr], record: ["Yarw", "YarwStorageInfo"] },
];

// The app with every game's chunk is transformed once here, so no case's time includes that cold start.
beforeAll(async () => {
  await import("../../../main");
  await import("#testing/AppChunks");
}, 60_000);

describe("the fifteen loaders", () => {
  it.each(LOADERS)("$index $method opens $scene", async (c) => {
    const s = await start({ sound: c.sound, ...(c.extra ? { extra: c.extra } : {}) });
    const { d, eng, games, asked, checkpoints } = s;
    // The spy sits on the prototype the games' resource managers inherit from, so one spy sees the
    // calls of the four. It has to be in place before the press.
    const spy = vi.spyOn(games.KitResManager.prototype, "preLoadScene");
    // The volume starts at the opposite of what is expected, so a loader that left it alone would
    // fail. It is checked before time advances: the press itself has to set it.
    d.audio.setEffectsVolume(c.sound === "on" ? 0 : 1);
    const pressed = s.press(c.index);
    expect(d.audio.getEffectsVolume()).toBe(c.sound === "on" ? 1 : 0);
    // Three seconds outlast the longest timer in the table, 2 s, with room for loads; a second
    // request would show up too.
    d.advance(3);

    const first = asked[0];
    expect(first?.name).toBe(c.scene);
    if (!first) return;
    const waited = first.t - pressed;
    if (c.opening === "at-press") expect(waited).toBeCloseTo(0, 6);
    else if (c.opening.chain) {
      // A chain adds loading time to its timer, so up to 0.2 s more is allowed: loader 5 may ask
      // between 1 s and 1.2 s.
      expect(waited).toBeGreaterThanOrEqual(c.opening.after);
      expect(waited).toBeLessThan(c.opening.after + 0.2);
    } else {
      expect(waited).toBeGreaterThanOrEqual(c.opening.after - 1e-6);
      // A plain timer is held tighter: loader 3 must ask between 2 s and one frame later. The 1e-6
      // absorbs rounding in the summed times.
      expect(waited).toBeLessThanOrEqual(c.opening.after + FRAME + 1e-6);
    }
    expect(asked.map((a) => a.name)).toEqual([c.scene]);
    // Not built yet: the engine refuses and logs, and the menu is still there to use.
    expect(d.console.has(`scene "${c.scene}" cannot be loaded`)).toBe(true);
    expect(eng.getScene()?.name).toBe(MENU);
    expect(checkpoints).toEqual(c.checkpoint ? [s.Step.开始] : []);

    if (c.clips) {
      const [folder, list] = c.clips;
      const names = (s.loaderAssets.LOADER_AUDIO_FOLDERS[folder] ?? c.ownClips?.(games) ?? [])
        .map(([n]) => n)
        .sort();
      // The expected names are sorted and the list is compared as it stands, so the loader's list
      // has to come in name order too.
      expect(list(games).soundList.map((clip) => clip.name)).toEqual(names);
    }
    if (c.record) {
      const [prefix, name] = c.record;
      // The stored text must equal the live object turned to JSON, so the loader has to put the
      // record on the namespace and save it as well.
      expect(d.get(prefix + STORAGE)).toBe(JSON.stringify(s.ns[name]));
      expect(s.ns[name]).toBeTypeOf("object");
    }
    const preloads = spy.mock.calls.map((call, i) => {
      // mock.contexts holds the `this` of each call at the same position as mock.calls. An unknown
      // manager gives undefined and fails the comparison, as does a preload in a game that lists
      // none.
      const owner = Object.entries(games.res).find(([, r]) => r === spy.mock.contexts[i])?.[0];
      return [owner, call[0], call[1]];
    });
    expect(preloads).toEqual(c.preloads ?? []);
  });
});

describe("entering again and pressing twice", () => {
  it("a second coffee entry holds every clip twice and still plays one per effect", async () => {
    // The coffee game registers its clips with its code, which this fixture leaves out; these stand in.
    const { AudioClip } = await import("#engine/assets/AudioClip");
    const effects = [
      "sfx_btn",
      "sfx_touchCup",
      "sfx_cupIn",
      "sfx_close",
      "sfx_cost",
      "sfx_win",
      "sfx_fail",
      "sfx_moneyOut",
      "sfx_moneyIn",
    ];
    const { d, games, press, dialogs } = await start({
      extra: (register) => {
        for (const name of effects) register("Ambrine/Audios/" + name, new AudioClip(name, 0.2));
      },
    });
    press(5);
    d.advance(1.5);
    press(5);
    d.advance(1.5);
    const names = games.coffeAudio.soundList.map((c) => c.name);
    expect(names.filter((n) => n === "sfx_btn")).toHaveLength(2);
    // Two entries of nine clips make 18: the list is not emptied between entries, so playing by
    // name has to stop at one match.
    expect(names).toHaveLength(2 * 9);
    // The scene is not built: both dialogs are still over the menu.
    expect(dialogs()).toHaveLength(2);
    const before = d.sounds().length;
    games.coffeAudio.playEffect("sfx_btn");
    expect(d.sounds().slice(before)).toEqual(["sfx_btn"]);
  });

  it("the dialog blocks no press: a second game's loader runs beside the first", async () => {
    const { d, press, asked, dialogs, ns } = await start();
    const t = press(1);
    press(3);
    expect(dialogs()).toHaveLength(2);
    d.advance(2.5);
    // Rounding to tenths hides the frame or so between the two presses; the timers of 1 s and 2 s
    // then stand clear.
    expect(asked.map((a) => [a.name, Math.round((a.t - t) * 10) / 10])).toEqual([
      ["Dorrace", 1],
      ["TesqLevel", 2],
    ]);
    expect(ns.DorrStorageInfo).toBeTypeOf("object");
    expect(ns.TesqStorageInfo).toBeTypeOf("object");
    // The menu still takes presses.
    press(0);
    expect(dialogs()).toHaveLength(3);
  });

  it("a loader whose dialog ended with the menu opens nothing later", async () => {
    const { d, eng, press, asked } = await start({ scenes: ["Quelby"] });
    // The dress-up preload waits on its scene's assets; meanwhile the graduation photo opens at once.
    eng.registerScene("wardiMain", () => undefined, { deps: ["Wardel/big"] });
    // Holding these requests keeps loader 12 in the middle of its preload while loader 9 opens its
    // scene and the menu goes, with both dialogs.
    d.assets.holdPattern(/Wardel/);
    press(12);
    press(9);
    d.step(3);
    expect(eng.getScene()?.name).toBe("Quelby");
    // The held loads now succeed for a dialog that no longer exists, and its loader must not go on
    // from there.
    d.assets.flush();
    d.step(3);
    expect(asked.map((a) => a.name)).toEqual(["Quelby"]);
    expect(eng.getScene()?.name).toBe("Quelby");
    // A loader that runs to its end leaves 2 here, as the dress-up cases show; 1 means it stopped
    // part of the way.
    expect(d.get("OrsabelleLoadNum")).toBe("1");
  });
});

describe("failures that keep the dialog", () => {
  it.each([
    { index: 7, folder: "OstrelleRes/music" },
    { index: 10, folder: "SprockenRes/music" },
  ])("loader $index: a failed audio folder opens nothing", async ({ index, folder }) => {
    const { d, press, asked, dialogs, games } = await start();
    d.assets.failPath(new RegExp("^" + folder));
    press(index);
    d.advance(3);
    expect(d.console.has("加载声音失败--")).toBe(true);
    expect(asked).toEqual([]);
    expect(dialogs()).toHaveLength(1);
    // Loader 10 reaches its game type and its record after the clips, so a failed folder must
    // leave the type at its start value and the key unwritten.
    if (index === 10) {
      expect(games.sprk.getGameType()).toBe("开始游戏");
      expect(d.get("Sprk" + STORAGE)).toBeNull();
    }
    // A dialog left over does not block the menu: the next press adds another.
    press(0);
    expect(dialogs()).toHaveLength(2);
  });

  it("loader 8: a missing level prefab is logged and nothing opens", async () => {
    const { d, press, asked, dialogs, games } = await start();
    press(8);
    d.advance(2);
    expect(d.console.has("SnorvelChuJi2/game/levelMavinto")).toBe(true);
    expect(asked).toEqual([]);
    expect(games.snorvel.levelPrefab).toBeNull();
    expect(dialogs()).toHaveLength(1);
  });

  it.each([15, -1, 2.5])("loadGame(%s) starts nothing and the text keeps bobbing", async (index) => {
    const { d, eng, asked, ui, loaderAssets, games } = await start();
    const core = await import("#engine/core/index");
    const prefab = d.assets.lookup(loaderAssets.DIALOG_LOADING_PATH, core.Prefab);
    if (!prefab) throw new Error("no prefab");
    const dialog = core.instantiate(prefab);
    // Counted after the prefab lookup and before the call, so the later comparison is about what
    // follows loadGame.
    const requests = d.assets.requestLog.length;
    // Indexes outside 0 to 14 and fractions match no loader, yet the dialog must still animate its
    // text.
    dialog.getComponent(ui.CollectionDialogLoading)?.loadGame(index);
    d.canvas.addChild(dialog);
    const text = d.node("Canvas/DialogLoading/loadText");
    const y0 = text.y;
    d.advance(0.75);
    // After 0.75 s the text stands at its full offset; the height is read from the module, so
    // changing it there does not break the case.
    expect(text.y).toBeCloseTo(y0 + ui.LOADING_TEXT_BOB, 5);
    d.advance(3);
    expect(asked).toEqual([]);
    expect(d.assets.requestLog.length).toBe(requests);
    expect(games.coffeAudio.soundList).toEqual([]);
    expect(eng.getScene()?.name).toBe(MENU);
  });
});

describe("save records of the small games", () => {
  it("a stored record becomes the live record and stays as stored", async () => {
    const stored = JSON.stringify({ CorvFirstPlayGame: false, CorvLevelNum: 7, CorvPeopleTypeNum: 5 });
    const { d, press, ns, games } = await start({ storage: { ["Corv" + STORAGE]: stored } });
    press(4);
    // Checked without advancing time: the record is live as soon as the press returns, and it is
    // an object of its own, not the module's defaults.
    expect(ns.CorvStorageInfo).toEqual(JSON.parse(stored));
    expect(ns.CorvStorageInfo).not.toBe(games.corv.CorvStorageInfo);
    expect(d.get("Corv" + STORAGE)).toBe(stored);
  });

  // "[1,2]" and "42" are valid JSON but no records, so parsing alone does not settle it. All four
  // texts end with the defaults stored; a warning is due for each but the empty one.
  it.each(["", "{not json", "[1,2]", "42"])("stored text %j reads as no record", async (text) => {
    const { d, press, ns, games } = await start({ storage: { ["Lunq" + STORAGE]: text } });
    press(2);
    // A copy of the defaults goes live, so the defaults stay pristine.
    expect(ns.LunqStorageInfo).toEqual(games.lunq.LunqStorageInfo);
    expect(ns.LunqStorageInfo).not.toBe(games.lunq.LunqStorageInfo);
    expect(d.get("Lunq" + STORAGE)).toBe('{"LunqLevelNum":1}');
    expect(d.console.has("存档无法读取")).toBe(text !== "");
  });

  it("the feeding record is in place at the press, and a late failed folder leaves it alone", async () => {
    const stored = '{"YarwLevelNum":5}';
    const { d, press, ns, games, asked } = await start({ storage: { ["Yarw" + STORAGE]: stored } });
    // The folder stays pending past the scene request at about 1 s, which shows that this loader
    // does not wait for its clips.
    d.assets.holdPattern(/YarrowinRes/);
    press(14);
    expect(ns.YarwStorageInfo).toEqual({ YarwLevelNum: 5 });
    d.advance(1.1);
    expect(asked.map((a) => a.name)).toEqual(["YarwLevel"]);
    // Kept by reference, so the check after the failure notices a replaced object even if it holds
    // equal values.
    const live = ns.YarwStorageInfo;
    const held = d.assets.pending().find((p) => p.path.startsWith("YarrowinRes"));
    if (!held) throw new Error("the folder is not pending");
    d.assets.fail(held.id);
    d.step(2);
    expect(d.console.has("加载声音失败--")).toBe(true);
    expect(ns.YarwStorageInfo).toBe(live);
    expect(d.get("Yarw" + STORAGE)).toBe(stored);
    expect(games.yarw.YarwSoundMgr.soundList).toEqual([]);
  });

  it("the feeding loader switches collisions and gravity physics on for good", async () => {
    const { d, press } = await start();
    const [{ physicsManager }, { collisionManager }] = await Promise.all([
      import("#engine/physics/PhysicsSystem"),
      import("#engine/collision/CollisionSystem"),
    ]);
    // Set to another value first, so the -320 below has to come from the loader.
    physicsManager.gravity = { x: 0, y: -10 };
    press(14);
    d.advance(1.5);
    expect(collisionManager.enabled).toBe(true);
    expect(physicsManager.enabled).toBe(true);
    expect(physicsManager.enabledAccumulator).toBe(true);
    expect({ x: physicsManager.gravity.x, y: physicsManager.gravity.y }).toEqual({ x: 0, y: -320 });
  });
});

describe("the animal game", () => {
  // The stage is kept within 0 to 51: 60 becomes 51, -4 becomes 0, and a value that is not a
  // number counts as 0.
  it.each([
    { stage: 60, curStage: 51 },
    { stage: 10, curStage: 10 },
    { stage: 51, curStage: 51 },
    { stage: -4, curStage: 0 },
    { stage: "x", curStage: 0 },
  ])("stage $stage plays level $curStage", async ({ stage, curStage }) => {
    const record = JSON.stringify({ money: 0, stage, skins: [0] });
    const { d, press, games } = await start({
      storage: { FeltrowGame: record, Collection_Tumbrellecoins: "250" },
    });
    press(6);
    d.advance(1.5);
    expect(games.DataManager.curStage).toBe(curStage);
    // The record says 0 and the hub's purse 250: the animal game takes its money from the hub.
    expect(games.DataManager.playerData.money).toBe(250);
    expect(games.DataManager.getJsonData("skin")).toHaveLength(7);
  });

  it("a new player gets the default user record, no controller and the hub's default purse", async () => {
    const { d, press, games } = await start({ storage: { FeltrowGame: "{broken" } });
    // Planted so that the null below proves the loader clears the controller, not that there never
    // was one.
    games.DataManager.game = {};
    press(6);
    expect(games.DataManager.game).toBeNull();
    expect(d.get("Feltrow")).toBe('{"dataVersion":0,"unlock":[0,1,0,1,0,0,0,0]}');
    d.advance(1.5);
    expect(games.DataManager.playerData.money).toBe(100);
    expect(games.DataManager.curStage).toBe(0);
    expect(d.console.has("动物游戏存档无法读取")).toBe(true);
  });
});

describe("the dress-up keys", () => {
  it.each([
    {
      sound: "on" as const,
      stored: {} as Record<string, string>,
      unlock: "000,000",
      stamina: "10",
      mp3: "Yes",
    },
    {
      sound: "off" as const,
      stored: { OrsabelleTiLi: "3", OrsabelleJieSuo: "000,000,hat_2", OrsabelleJinBi: "9999" },
      unlock: "000,000,hat_2",
      stamina: "3",
      mp3: "No",
    },
  ])("sound $sound, stored $stored", async ({ sound, stored, unlock, stamina, mp3 }) => {
    const { d, press, asked } = await start({
      sound,
      storage: { ...stored, Collection_Tumbrellecoins: "320" },
    });
    press(12);
    // Three frames are enough, because this loader has a chain of loads but no timer.
    d.step(3);
    expect(asked.map((a) => a.name)).toEqual(["wardiTiaoZhuan"]);
    expect(d.get("OrsabelleJieSuo")).toBe(unlock);
    expect(d.get("OrsabelleYxMp3")).toBe(mp3);
    expect(d.get("OrsabelleTiLi")).toBe(stamina);
    // Unlocks and stamina are kept when stored and filled with defaults when not. The coin key is
    // different: a stored 9999 gives way to the hub's 320.
    expect(d.get("OrsabelleJinBi")).toBe("320");
    expect(d.get("OrsabelleLoadNum")).toBe("2");
  });
});

describe("preloads into the games' state", () => {
  it("bus and coffee: the entries land in their singletons and the figures sum the weights", async () => {
    // The two game scenes exist, so their preloads can succeed; the menu scenes do not, so the
    // fixture's menu stays and both loaders can finish.
    const { d, press, games, asked } = await start({
      scenes: ["RumbelGame", "CoffeGame"],
      extra: (register, core) => {
        register("Rumbeloo/main/prefabs/ui/Transition", new core.Prefab("Transition", { name: "fade" }));
        register("Rumbeloo/game/prefabs/items/Person", new core.Prefab("Person", { name: "person" }));
        register("Ambrine/main/prefabs/ui/Transition", new core.Prefab("Transition", { name: "fade" }));
      },
    });
    press(13);
    press(5);
    d.advance(2);
    expect(asked.map((a) => a.name).sort()).toEqual(["CoffeMenu", "RumbelMenu"]);
    expect(games.station.preTransition?.name).toBe("Transition");
    expect(games.station.prePassenger?.name).toBe("Person");
    // An entry whose asset is not there leaves its field null, and the chain still reaches its
    // scene request.
    expect(games.station.atlasAuto).toBeNull();
    expect(games.coffe.preTransition?.name).toBe("Transition");
    expect(games.coffe.preCupHolder).toBeNull();
    expect(d.console.has("Ambrine/game/prefabs/cupHolder")).toBe(true);
    // Entries add their ratio whether or not they load; a preload adds its weight once its scene exists.
    expect(games.res.Station.loadAssetRatio).toBeCloseTo(0.3 + 0.1, 6);
    // CoffeGame adds its 0.2 while CoffeMenu, which is not registered, adds none of its 0.3; the
    // other 0.2 comes from the entries.
    expect(games.res.Coffe.loadAssetRatio).toBeCloseTo(0.2 + 0.2, 6);
  });

  it("ghost dormitory: its player data is restored before the preloads", async () => {
    const { JsonAsset } = await import("#engine/assets/JsonAsset");
    const { dormTables } = await import("#kits/ghost-dorm/DormTables");
    // The stored record is partial: the fields it names are taken over, and youbu, which it lacks,
    // reads 0.
    const { d, press, games } = await start({
      storage: { Gravenholt_PlayerData: JSON.stringify({ juzi: 42, daoci: 2, tafang: true }) },
      extra: (register) =>
        register("GravenholtRes/json/gamepeizhi", new JsonAsset("gamepeizhi", dormTables().gamepeizhi)),
    });
    press(11);
    expect(games.MainDate.PlayerData.juzi).toBe(42);
    expect(games.MainDate.PlayerData.daoci).toBe(2);
    expect(games.MainDate.PlayerData.tafang).toBe(true);
    expect(games.MainDate.PlayerData.youbu).toBe(0);
    d.advance(1.5);
    expect(games.MainDate.gamepeizhiJson?.boci_time).toBe(5);
  });
});

describe("clips that arrive after the game opened", () => {
  it("the grocery game opens on time and its clips still join the list when the folder ends", async () => {
    const { AudioClip } = await import("#engine/assets/AudioClip");
    const { d, eng, press, games } = await start({
      scenes: ["Dorrace"],
      extra: (register) => register("Dorrace/Audios/button", new AudioClip("button", 0.2)),
    });
    // Held while the scene opens, so the clips come in when the dialog that asked for them has
    // gone with the menu. Unlike a late scene request, they must still be taken in.
    d.assets.holdPattern(/^Dorrace\/Audios/);
    press(1);
    d.advance(1.2);
    expect(eng.getScene()?.name).toBe("Dorrace");
    expect(games.dorr.DorrSoundMgr.soundList).toEqual([]);
    d.assets.flush();
    d.step(2);
    expect(games.dorr.DorrSoundMgr.soundList.map((c) => c.name)).toContain("button");
  });
});

describe("a game whose chunk is not at hand", () => {
  /** Starts with the bus game's entry replaced by one whose chunk the test fetches by hand. */
  async function heldBus(opts: StartOptions = {}) {
    // start has registered the app's entries by now, so registering Jostrel again replaces its
    // entry; the order must not be turned round.
    const s = await start(opts);
    const [{ registerGameEntries }, { GAME_CHUNKS }, { heldFetch, arrived }] = await Promise.all([
      import("./CollectionGameEntries"),
      import("#testing/AppChunks"),
      import("#engine/testing/HeldFetch"),
    ]);
    const bus = GAME_CHUNKS["Jostrel"];
    if (!bus) throw new Error("no bus chunk");
    // Counts the fetches and lets the case decide when one arrives or fails; what it delivers is
    // the bus game's own chunk.
    const held = heldFetch(bus);
    registerGameEntries({ game: "Jostrel", chunk: { name: "bus-station", fetch: held.fetch } });
    return { ...s, held, arrived };
  }

  it("the press fetches it; its loader runs once it has arrived and asks for the scene on its own time", async () => {
    const { d, press, asked, held, arrived } = await heldBus();
    const requests = d.assets.requestLog.length;
    press(13);
    d.advance(2);
    // One fetch, no scene request and no asset request after two seconds: the loader itself has
    // not begun.
    expect([held.calls, asked, d.assets.requestLog.length - requests]).toEqual([1, [], 0]);
    held.arrive();
    await arrived();
    // Time is counted from the arrival, not from the press, because the loader's 1 s timer starts
    // once its code is there.
    const t = d.time;
    d.advance(3);
    expect(asked.map((a) => a.name)).toEqual(["RumbelMenu"]);
    // With no request this is NaN, which fails both comparisons.
    const waited = (asked[0]?.t ?? NaN) - t;
    expect(waited).toBeGreaterThanOrEqual(1);
    expect(waited).toBeLessThan(1.2);
  });

  it("a chunk that fails to load is logged, the menu stays usable and the next press fetches it again", async () => {
    const { d, press, asked, dialogs, held, arrived } = await heldBus();
    press(13);
    held.fail();
    await arrived();
    d.advance(2);
    expect(d.console.texts("error").filter((t) => t.includes("bus-station"))).toEqual([
      'chunk "bus-station" failed to load Error: offline',
    ]);
    expect([asked, dialogs().length]).toEqual([[], 1]);
    press(0);
    expect(dialogs()).toHaveLength(2);
    // A failed fetch is not remembered as done, so calls reaches 2. PimbrelMune in the last check
    // comes from the press of index 0 in between.
    press(13);
    held.arrive();
    await arrived();
    d.advance(3);
    expect([held.calls, asked.map((a) => a.name)]).toEqual([2, ["PimbrelMune", "RumbelMenu"]]);
  });

  it("a chunk that arrives after the menu has gone runs no loader", async () => {
    // Quelby has to be registered here, because a refused scene would leave the menu, and with it
    // the waiting dialog, alive.
    const { d, eng, press, asked, held, arrived } = await heldBus({ scenes: ["Quelby"] });
    press(13);
    press(9);
    d.step(3);
    expect(eng.getScene()?.name).toBe("Quelby");
    held.arrive();
    await arrived();
    d.advance(3);
    expect(asked.map((a) => a.name)).toEqual(["Quelby"]);
    // The code has arrived but its loader must not have run, so no asset of the bus game may have
    // been asked for.
    expect(d.assets.requestLog.filter((r) => r.path.startsWith("Rumbeloo/"))).toEqual([]);
  });
});
