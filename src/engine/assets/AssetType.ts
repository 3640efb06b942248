import type { Component } from "../core/Component";
import type { Node } from "../core/Node";

/** Anything the registry can hold: an object with a name (the asset classes and prefabs). */
export interface AnyAsset {
  readonly name: string;
}

/** An asset class, used as the type of a load; an asset matches when it is an instance of it. */
export type AssetType<T extends AnyAsset = AnyAsset> = abstract new (...args: never[]) => T;

/** Load progress: requests settled (loaded or failed) out of the total. */
export type LoadProgress = (completed: number, total: number) => void;

/** Completion of a single load: an error and no asset, or no error and the asset. */
export type LoadDone<T> = (err: Error | null, asset: T | null) => void;

/** Completion of a batch: the first error (or all of them in one), and the assets in request order (null where failed). */
export type LoadManyDone<T> = (err: Error | null, assets: (T | null)[]) => void;

/** Completion of a folder load: the assets sorted by path, or an error and an empty list. */
export type LoadDirDone<T> = (err: Error | null, assets: T[]) => void;

/** Completion of a preload or a scene preload. */
export type PreloadDone = (err: Error | null) => void;

/** Who asked for a load, shown in the pending list: a label, a node or a component. */
export type Requester = string | Node | Component | null | undefined;
