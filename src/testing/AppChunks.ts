/*
 * Every chunk of the app as if fetched: importing this module puts each game's chunk module and the physics
 * layer in the chunk cache, so a test or benchmark never waits on module loading. Each request then
 * registers its chunk inside the call, and the hub's timings are those of an app whose chunks are at hand.
 * A test that resets the module graph imports this afresh with the app.
 */
import { provideChunk } from "#engine/core/Chunks";
import "#engine/physics/index";
import { PhysicsChunk } from "#engine/physics/PhysicsChunk";
import * as AnimalChunk from "#games/animal-draw/main/AnimalChunk";
import * as StationChunk from "#games/bus-station/main/StationChunk";
import * as CorvChunk from "#games/cinema/main/CorvChunk";
import * as CoffeChunk from "#games/coffee-shop/main/CoffeChunk";
import * as WardelChunk from "#games/dress-up/main/WardelChunk";
import * as YarwChunk from "#games/feeding/main/YarwChunk";
import * as DormChunk from "#games/ghost-dorm/main/DormChunk";
import * as DorrChunk from "#games/grocery/main/DorrChunk";
import * as LunqChunk from "#games/nail-polish/main/LunqChunk";
import * as OsrelChunk from "#games/outfit-catch/main/OsrelChunk";
import * as TesqChunk from "#games/pomegranate/main/TesqChunk";
import * as SprkChunk from "#games/screw-sort/main/SprkChunk";
import * as PimbrelChunk from "#games/snack-stall/main/PimbrelChunk";
import * as SnorvelChunk from "#games/story-frame/main/SnorvelChunk";
import * as StoryChunk from "#games/brain-teaser/levels/main/StoryChunk";
import { StoryChunkDef } from "#games/brain-teaser/levels/main/StoryHubEntry";
import * as FrameChunk from "#games/brain-teaser/frame/main/FrameChunk";
import { FrameChunkDef } from "#games/brain-teaser/frame/main/FrameHubEntry";
import type { GameChunk } from "#hub/scripts/ui/CollectionGameEntries";
import { GAME_ENTRIES } from "../main";

/** Each game's chunk module, by the game's name in the hub's list. */
export const GAME_CHUNKS: Readonly<Record<string, GameChunk>> = {
  Feltrow: AnimalChunk,
  Jostrel: StationChunk,
  Corvele: CorvChunk,
  Ambrine: CoffeChunk,
  Belvira: WardelChunk,
  Yarrowin: YarwChunk,
  Gravenholt: DormChunk,
  Dorrace: DorrChunk,
  Lunquet: LunqChunk,
  Ostrelle: OsrelChunk,
  Tessaro: TesqChunk,
  Sprocken: SprkChunk,
  Pimbrel: PimbrelChunk,
  Mavinto: SnorvelChunk,
};

provideChunk(PhysicsChunk, {});
provideChunk(StoryChunkDef, StoryChunk);
provideChunk(FrameChunkDef, FrameChunk);
for (const entry of GAME_ENTRIES) {
  const module = GAME_CHUNKS[entry.game];
  if (!module) throw new Error(`AppChunks: no chunk module for the game "${entry.game}"`);
  provideChunk(entry.chunk, module);
}
