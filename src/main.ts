/*
 * The app: hands the hub each game's entry, registers the hub's and the platform's scenes, prefabs and
 * assets on an engine with the games' chunks (each game's own come with its chunk, when first asked for),
 * and names the scene the app opens first. The browser entry and the headless driver boot through here alike.
 */
import { defineChunks } from "#engine/core/Chunks";
import type { Engine } from "#engine/core/Engine";
import "#engine/index";
// The platform layer first: its modules run in a fixed order that the other layers rely on.
import { registerPlatformAssets } from "#platform/index";
import { registerHubDialogAssets } from "#hub/scripts/ui/CollectionDialogAssets";
import { registerLoaderAssets } from "#hub/scripts/ui/CollectionLoaderAssets";
import { registerHubScreens } from "#hub/scripts/ui/CollectionScreens";
import { registerGameEntries } from "#hub/scripts/ui/CollectionGameEntries";
import { AnimalHubEntry } from "#games/animal-draw/main/AnimalHubEntry";
import { StationHubEntry } from "#games/bus-station/main/StationHubEntry";
import { CorvHubEntry } from "#games/cinema/main/CorvHubEntry";
import { CoffeHubEntry } from "#games/coffee-shop/main/CoffeHubEntry";
import { YarwHubEntry } from "#games/feeding/main/YarwHubEntry";
import { DormHubEntry } from "#games/ghost-dorm/main/DormHubEntry";
import { DorrHubEntry } from "#games/grocery/main/DorrHubEntry";
import { LunqHubEntry } from "#games/nail-polish/main/LunqHubEntry";
import { OsrelHubEntry } from "#games/outfit-catch/main/OsrelHubEntry";
import { TesqHubEntry } from "#games/pomegranate/main/TesqHubEntry";
import { SprkHubEntry } from "#games/screw-sort/main/SprkHubEntry";
import { PimbrelHubEntry } from "#games/snack-stall/main/PimbrelHubEntry";
import { SnorvelHubEntry } from "#games/story-frame/main/SnorvelHubEntry";

/** The launch scene. */
export const FIRST_SCENE = "CollectionLoading";

/** The store of a build, as the launch scene's `PlatformCode` reads it (a build setting; "无" = no store). */
export const BUILD_STORE: string = (import.meta.env?.VITE_STORE as string | undefined) ?? "无";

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
  StationHubEntry,
  YarwHubEntry,
] as const;

// The games hand the hub their entries once per process: the table outlives any one engine.
registerGameEntries(...GAME_ENTRIES);

/** Registers everything the app shows on a fresh engine. */
export function registerApp(engine: Engine): void {
  registerPlatformAssets(engine);
  registerHubScreens(engine, { store: BUILD_STORE });
  registerHubDialogAssets(engine);
  registerLoaderAssets(engine);
  defineChunks(engine, ...GAME_ENTRIES.map((e) => e.chunk));
}
