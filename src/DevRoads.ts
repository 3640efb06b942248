/*
 * The development roads: content that no hub entry reaches, opened for testers and tests. The app starts as
 * usual (launch scene, agreement) and, in place of the hub's home, the road sets up what its content needs
 * and opens its first scene. Only test pages (`?road=<name>`) and tests take a road; a production bundle
 * holds none of this.
 */
import type { Component } from "#engine/core/Component";
import { fetchChunk } from "#engine/core/Chunks";
import { getEngine } from "#engine/core/Engine";
import { SprkHubEntry } from "#games/screw-sort/main/SprkHubEntry";
import { FrameChunkDef } from "#games/brain-teaser/frame/main/FrameHubEntry";
import { setFirstSceneRoad } from "#shell/KitLoading";

/** A road: from the launch screen's component into its content. */
export type DevRoad = (owner: Component) => void;

/** The roads, by name. */
export const DEV_ROADS: Readonly<Record<string, DevRoad>> = {
  // The screw game's hard mode: loader 10's preparation, the hard mode, "SprockenLevel".
  "screw-hard": (owner) => {
    fetchChunk(getEngine(), SprkHubEntry.chunk, (err, chunk) => {
      if (err || !chunk) {
        console.error("road screw-hard: 加载失败", err);
        return;
      }
      (chunk as unknown as typeof import("#games/screw-sort/main/SprkChunk")).openHardMode(owner);
    });
  },
  // The story chooser "Choose", whose buttons bring in any story level by its prefab.
  story: () => {
    getEngine().loadScene("Choose");
  },
  // The brain-teaser frame's level scene, after the frame's boot; "?module=" and "?level=" pick the level.
  "frame-level": () => {
    fetchChunk(getEngine(), FrameChunkDef, (err, chunk) => {
      if (err || !chunk) {
        console.error("road frame-level: 加载失败", err);
        return;
      }
      const query = typeof location === "undefined" ? null : new URLSearchParams(location.search);
      const level = Number(query?.get("level"));
      (chunk as unknown as typeof import("#games/brain-teaser/frame/main/FrameChunk")).openFrameLevel(
        query?.get("module") ?? undefined,
        Number.isInteger(level) && level > 0 ? level : undefined,
      );
    });
  },
  // The brain-teaser frame's home, after the frame's boot.
  "frame-home": () => {
    fetchChunk(getEngine(), FrameChunkDef, (err, chunk) => {
      if (err || !chunk) {
        console.error("road frame-home: 加载失败", err);
        return;
      }
      (chunk as unknown as typeof import("#games/brain-teaser/frame/main/FrameChunk")).openFrameHome();
    });
  },
};

/** Takes the named road after the launch; false (logged) for a name no road has. */
export function takeRoad(name: string): boolean {
  const road = DEV_ROADS[name];
  if (!road) {
    console.error(`road: no road "${name}"`);
    return false;
  }
  setFirstSceneRoad((owner) => {
    road(owner);
    return true;
  });
  return true;
}
