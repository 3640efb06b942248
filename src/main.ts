/*
 * The app: registers every scene, prefab and asset on an engine, and names the scene the app opens first.
 * The browser entry and the headless driver boot through here alike.
 */
import type { Engine } from "./engine/core/Engine";
import "./engine";

/** The launch scene. */
export const FIRST_SCENE = "CollectionLoading";

/** The store of a build, as the launch scene's `PlatformCode` reads it (a build setting; "无" = no store). */
export const BUILD_STORE: string = (import.meta.env?.VITE_STORE as string | undefined) ?? "无";

/** Registers everything the app shows on a fresh engine. */
export function registerApp(engine: Engine): void {
  void engine;
}
