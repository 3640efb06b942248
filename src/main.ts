/*
 * The app: hands the hub each game's entry, registers every scene, prefab and asset on an engine, and
 * names the scene the app opens first. The browser entry and the headless driver boot through here alike.
 */
import type { Engine } from "#engine/core/Engine";
import "#engine/index";
// The platform layer starts when its index loads; the launch scene needs its facade factory.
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
import { registerBusScenes } from "#games/bus-station/BusScenes";
import { registerBusItemAssets } from "#games/bus-station/game/scripts/BusItemAssets";
import { registerBusLevels } from "#games/bus-station/game/scripts/level/BusLevels";

/** The launch scene. */
export const FIRST_SCENE = "CollectionLoading";

/** The store of a build, as the launch scene's `PlatformCode` reads it (a build setting; "无" = no store). */
export const BUILD_STORE: string = (import.meta.env?.VITE_STORE as string | undefined) ?? "无";

// The games hand the hub their loaders once per process: the table outlives any one engine.
registerGameEntries(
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
);

/** Registers everything the app shows on a fresh engine. */
export function registerApp(engine: Engine): void {
  registerPlatformAssets(engine);
  registerHubScreens(engine, { store: BUILD_STORE });
  registerHubDialogAssets(engine);
  registerLoaderAssets(engine);
  registerBusItemAssets(engine);
  registerBusLevels(engine);
  registerBusScenes(engine);
}
