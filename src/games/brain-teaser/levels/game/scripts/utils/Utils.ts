/*
 * The story's process-wide managers, made once when the story scripts load, before any of their scenes runs,
 * each kept under its own name in `managers`, in this order (the order shows in steps 3, 4 and 14):
 * PosSwitchMgr, SoundMgr, AssetMgr (step 3: an alias of whatever `AssMgr` holds then, i.e. nothing), the
 * engine namespace's `Utils` (a copy of `MathMgr` taken while it is still empty), Quadrant, MouseMgr, NodeMgr,
 * LocationMgr, TimeMgr, StringMgr, MathMgr, ArrayMgr, JsonMgr, AssetMgr (the manager proper), AudioMgr,
 * LocalMgr. `AssMgr` then names the one asset manager, and the platform's second sub-package gets the real
 * maths and time managers.
 */
import { engineNamespace } from "#engine/core/EngineNamespace";
import { installStoryManagers } from "#platform/bao2/StoryManagers";
import { ArrayMgr } from "./ArrayMgr";
import { AssetMgr } from "./AssetMgr";
import { AudioMgr } from "./AudioMgr";
import { JsonMgr } from "./JsonMgr";
import { LocalMgr } from "./LocalMgr";
import { LocationMgr } from "./LocationMgr";
import { MathMgr } from "./MathMgr";
import { MouseMgr } from "./MouseMgr";
import { NodeMgr } from "./NodeMgr";
import { PosSwitchMgr } from "./PosSwitchMgr";
import { Quadrant } from "./Quadrant";
import { SoundMgr } from "./SoundMgr";
import { StringMgr } from "./StringMgr";
import { TimeMgr } from "./TimeMgr";

/** The managers by name, once made. */
export interface StoryManagers {
  PosSwitchMgr: PosSwitchMgr;
  SoundMgr: SoundMgr;
  AssetMgr: AssetMgr;
  Quadrant: typeof Quadrant;
  MouseMgr: MouseMgr;
  NodeMgr: NodeMgr;
  LocationMgr: LocationMgr;
  TimeMgr: TimeMgr;
  StringMgr: StringMgr;
  MathMgr: MathMgr;
  ArrayMgr: ArrayMgr;
  JsonMgr: JsonMgr;
  AudioMgr: AudioMgr;
  LocalMgr: LocalMgr;
  AssMgr: AssetMgr;
}

/** The engine namespace's `Utils` record. */
export interface UtilsNamespace {
  MathMgr: MathMgr | undefined;
}

/** Each step's name as it ran, and what the global held right after it. */
export const creationSteps: { name: string; value: unknown }[] = [];

function createManagers(): StoryManagers {
  const g: Partial<StoryManagers> = {};
  const put = <K extends keyof StoryManagers>(name: K, value: StoryManagers[K] | undefined): void => {
    g[name] = value;
    creationSteps.push({ name, value });
  };
  put("PosSwitchMgr", new PosSwitchMgr());
  put("SoundMgr", new SoundMgr());
  put("AssetMgr", g.AssMgr);
  const utils: UtilsNamespace = { MathMgr: g.MathMgr };
  engineNamespace["Utils"] = utils;
  creationSteps.push({ name: "Utils", value: utils });
  put("Quadrant", Quadrant);
  put("MouseMgr", new MouseMgr(() => g.AudioMgr!));
  put("NodeMgr", new NodeMgr(() => g.LocationMgr!));
  put("LocationMgr", new LocationMgr());
  put("TimeMgr", new TimeMgr());
  put("StringMgr", new StringMgr());
  put("MathMgr", new MathMgr());
  put("ArrayMgr", new ArrayMgr());
  put("JsonMgr", new JsonMgr());
  put("AssetMgr", new AssetMgr());
  put("AudioMgr", new AudioMgr());
  put("LocalMgr", new LocalMgr());
  g.AssMgr = g.AssetMgr;
  return g as StoryManagers;
}

/** The managers; made when this module loads. */
export const managers: StoryManagers = createManagers();

installStoryManagers({ MathMgr: managers.MathMgr, TimeMgr: managers.TimeMgr });
