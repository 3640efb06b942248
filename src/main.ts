/*
 * The app: hands the hub each game's entry, registers the hub's and the platform's scenes, prefabs and
 * assets on an engine with the games' chunks (each game's own come with its chunk, when first asked for),
 * and names the scene the app opens first. The browser entry and the headless driver boot through here alike.
 */
import { defineChunks } from "#engine/core/Chunks";
import type { Engine } from "#engine/core/Engine";
import "#engine/index";
// The platform layer starts when its index loads; the launch scene needs its facade factory.
import { registerPlatformAssets } from "#platform/index";
import { registerHubDialogAssets } from "#hub/scripts/ui/CollectionDialogAssets";
import { registerLoaderAssets } from "#hub/scripts/ui/CollectionLoaderAssets";
import { registerHubScreens } from "#hub/scripts/ui/CollectionScreens";
import { registerGameEntries } from "#hub/scripts/ui/CollectionGameEntries";
import { registerProjectGroups } from "./ProjectGroups";
import { AnimalHubEntry } from "#games/animal-draw/main/AnimalHubEntry";
import { StationHubEntry } from "#games/bus-station/main/StationHubEntry";
import { CorvHubEntry } from "#games/cinema/main/CorvHubEntry";
import { CoffeHubEntry } from "#games/coffee-shop/main/CoffeHubEntry";
import { WardelHubEntry } from "#games/dress-up/main/WardelHubEntry";
import { YarwHubEntry } from "#games/feeding/main/YarwHubEntry";
import { DormHubEntry } from "#games/ghost-dorm/main/DormHubEntry";
import { DorrHubEntry } from "#games/grocery/main/DorrHubEntry";
import { LunqHubEntry } from "#games/nail-polish/main/LunqHubEntry";
import { OsrelHubEntry } from "#games/outfit-catch/main/OsrelHubEntry";
import { TesqHubEntry } from "#games/pomegranate/main/TesqHubEntry";
import { SprkHubEntry } from "#games/screw-sort/main/SprkHubEntry";
import { PimbrelHubEntry } from "#games/snack-stall/main/PimbrelHubEntry";
import { SnorvelHubEntry } from "#games/story-frame/main/SnorvelHubEntry";
import { StoryChunkDef } from "#games/brain-teaser/levels/main/StoryHubEntry";
import { FrameChunkDef } from "#games/brain-teaser/frame/main/FrameHubEntry";

/** The launch scene. */
export const FIRST_SCENE = "CollectionLoading";

/** The store of a build, as the launch scene's `PlatformCode` reads it (a build setting; "无" = no store). */
export const BUILD_STORE: string = import.meta.env?.VITE_STORE ?? "无";

/**
 * Whether the console stays on, as the launch scene's `isDebug` reads it (a build setting, `VITE_DEBUG` "1"
 * or "0"). Unset, a production build ships with it off, as a store build does; the dev server and tests keep it on.
 */
export const BUILD_DEBUG: boolean = debugSetting(import.meta.env?.VITE_DEBUG, import.meta.env?.PROD === true);

/** `VITE_DEBUG` as a switch: "1"/"true" on, "0"/"false" off, anything else the build's default. */
export function debugSetting(value: string | undefined, production: boolean): boolean {
  const v = value?.trim().toLowerCase();
  if (v === "1" || v === "true") return true;
  if (v === "0" || v === "false") return false;
  return !production;
}

/** Each game's hub entry, with its chunk. */
export const GAME_ENTRIES = [
  PimbrelHubEntry,
  DorrHubEntry,
  LunqHubEntry,
  TesqHubEntry,
  CorvHubEntry,
  CoffeHubEntry,
  AnimalHubEntry,
  OsrelHubEntry,
  SnorvelHubEntry,
  SprkHubEntry,
  DormHubEntry,
  WardelHubEntry,
  StationHubEntry,
  YarwHubEntry,
] as const;

// The games hand the hub their entries once per process: the table outlives any one engine.
registerGameEntries(...GAME_ENTRIES);

/** Registers everything the app shows on a fresh engine. */
export function registerApp(engine: Engine): void {
  registerProjectGroups(engine);
  registerPlatformAssets(engine);
  registerHubScreens(engine, { store: BUILD_STORE, isDebug: BUILD_DEBUG });
  registerHubDialogAssets(engine);
  registerLoaderAssets(engine);
  defineChunks(engine, ...GAME_ENTRIES.map((e) => e.chunk), StoryChunkDef, FrameChunkDef);
}
