import { Prefab } from "../core/Prefab";
import { Asset } from "./Asset";
import type {
  AnyAsset,
  AssetType,
  LoadDirDone,
  LoadDone,
  LoadManyDone,
  LoadProgress,
  PreloadDone,
  Requester,
} from "./AssetType";

/*
 * A set of assets loaded by paths relative to it: the main "resources" or a sub-package. Every load is
 * asynchronous (see AssetSystem for timing and the test controls); `get` answers synchronously, and only
 * for assets a completed load has delivered.
 *
 * Argument forms (the type may be null, undefined, or left out):
 *   load(path, type?, onComplete?)                       load(path, type, onProgress, onComplete, requester?)
 *   load(paths[], type?, onComplete?)   one batch, one completion with the assets in request order
 *   loadDir(folder, type?, onComplete?)                  loadDir(folder, type, onProgress, onComplete, requester?)
 */

/** What a bundle needs from the asset system that runs its loads. */
export interface BundleHost {
  /** Loads paths as one group; `done` gets the assets aligned with the paths (null where failed). */
  loadAssets(
    bundle: string,
    paths: readonly string[],
    type: AssetType | null,
    onProgress: LoadProgress | null,
    done: (err: Error | null, assets: (AnyAsset | null)[]) => void,
    requester: Requester,
  ): void;
  /** Loads a folder; `done` gets its assets sorted by path. */
  loadDir(
    bundle: string,
    folder: string,
    type: AssetType | null,
    onProgress: LoadProgress | null,
    done: (err: Error | null, assets: AnyAsset[]) => void,
    requester: Requester,
  ): void;
  /** A loaded asset, or null. */
  getLoaded(bundle: string, path: string, type: AssetType | null): AnyAsset | null;
}

interface ParsedArgs {
  type: AssetType | null;
  progress: LoadProgress | null;
  done: ((...args: never[]) => void) | null;
  requester: Requester;
}

/** A bundle of assets: the main resources or a sub-package. */
export class Bundle {
  constructor(
    /** The bundle's name ("resources" for the main one). */
    readonly name: string,
    private readonly host: BundleHost,
  ) {}

  /** Loads one asset (or a batch of them) by path and type; the completion runs later, never inside the call. */
  load<T extends AnyAsset = AnyAsset>(path: string, onComplete?: LoadDone<T> | null): void;
  load<T extends AnyAsset = AnyAsset>(
    path: string,
    type?: AssetType<T> | null,
    onComplete?: LoadDone<T> | null,
  ): void;
  load<T extends AnyAsset = AnyAsset>(
    path: string,
    type: AssetType<T> | null | undefined,
    onProgress: LoadProgress | null | undefined,
    onComplete: LoadDone<T> | null | undefined,
    requester?: Requester,
  ): void;
  load<T extends AnyAsset = AnyAsset>(
    paths: readonly string[],
    type?: AssetType<T> | null,
    onComplete?: LoadManyDone<T> | null,
  ): void;
  load<T extends AnyAsset = AnyAsset>(
    paths: readonly string[],
    type: AssetType<T> | null | undefined,
    onProgress: LoadProgress | null | undefined,
    onComplete: LoadManyDone<T> | null | undefined,
    requester?: Requester,
  ): void;
  load(target: string | readonly string[], ...rest: unknown[]): void {
    const a = parseArgs(rest, "load");
    if (Array.isArray(target)) {
      const done = a.done as LoadManyDone<AnyAsset> | null;
      const paths = target.map((p) => pathArg(p, "load"));
      this.host.loadAssets(
        this.name,
        paths,
        a.type,
        a.progress,
        (err, assets) => done?.(err, assets),
        a.requester,
      );
      return;
    }
    const done = a.done as LoadDone<AnyAsset> | null;
    const path = pathArg(target, "load");
    this.host.loadAssets(
      this.name,
      [path],
      a.type,
      a.progress,
      (err, assets) => done?.(err, assets[0] ?? null),
      a.requester,
    );
  }

  /** Loads every asset of the type under the folder, sorted by path; an empty folder is an error. */
  loadDir<T extends AnyAsset = AnyAsset>(folder: string, onComplete?: LoadDirDone<T> | null): void;
  loadDir<T extends AnyAsset = AnyAsset>(
    folder: string,
    type?: AssetType<T> | null,
    onComplete?: LoadDirDone<T> | null,
  ): void;
  loadDir<T extends AnyAsset = AnyAsset>(
    folder: string,
    type: AssetType<T> | null | undefined,
    onProgress: LoadProgress | null | undefined,
    onComplete: LoadDirDone<T> | null | undefined,
    requester?: Requester,
  ): void;
  loadDir(folder: string, ...rest: unknown[]): void {
    const a = parseArgs(rest, "loadDir");
    const done = a.done as LoadDirDone<AnyAsset> | null;
    this.host.loadDir(
      this.name,
      pathArg(folder, "loadDir"),
      a.type,
      a.progress,
      (err, assets) => done?.(err, assets),
      a.requester,
    );
  }

  /** Loads without handing the asset over (a later `get` or `load` finds it); the completion gets only the error. */
  preload(path: string | readonly string[], type?: AssetType | null, onComplete?: PreloadDone | null): void;
  preload(
    path: string | readonly string[],
    type: AssetType | null | undefined,
    onProgress: LoadProgress | null | undefined,
    onComplete: PreloadDone | null | undefined,
    requester?: Requester,
  ): void;
  preload(target: string | readonly string[], ...rest: unknown[]): void {
    const a = parseArgs(rest, "preload");
    const done = a.done as PreloadDone | null;
    const paths = Array.isArray(target)
      ? target.map((p) => pathArg(p, "preload"))
      : [pathArg(target, "preload")];
    this.host.loadAssets(this.name, paths, a.type, a.progress, (err) => done?.(err), a.requester);
  }

  /** An already loaded asset at the path (of the type, or the first of any type), or null. */
  get<T extends AnyAsset = AnyAsset>(path: string, type?: AssetType<T> | null): T | null {
    if (typeof path !== "string") return null;
    return this.host.getLoaded(this.name, path, typeOrNull(type, "get")) as T | null;
  }
}

/** True for an asset class (not a callback): an ES class, or a constructor of an asset or prefab. */
export function isAssetClass(v: unknown): v is AssetType {
  if (typeof v !== "function") return false;
  if (v === Prefab || v === Asset || v.prototype instanceof Asset || v.prototype instanceof Prefab)
    return true;
  return /^class[\s{]/.test(Function.prototype.toString.call(v));
}

function typeOrNull(v: unknown, what: string): AssetType | null {
  if (v === null || v === undefined) return null;
  if (isAssetClass(v)) return v;
  console.warn(`${what}: ignoring an asset type that is not a class`);
  return null;
}

function pathArg(p: unknown, what: string): string {
  if (typeof p === "string") return p;
  console.warn(`${what}: path is not a string: ${String(p)}`);
  return String(p);
}

// The type may be left out; then the first argument is already a callback.
function parseArgs(rest: unknown[], what: string): ParsedArgs {
  let i = 0;
  let type: AssetType | null = null;
  const first = rest[0];
  if (first === null || first === undefined || isAssetClass(first)) {
    type = first ?? null;
    i = 1;
  } else if (typeof first !== "function") {
    typeOrNull(first, what);
    i = 1;
  }
  const cbs = rest.slice(i);
  const fn = (v: unknown): ((...args: never[]) => void) | null =>
    typeof v === "function" ? (v as (...args: never[]) => void) : null;
  if (cbs.length >= 2) {
    return {
      type,
      progress: fn(cbs[0]) as LoadProgress | null,
      done: fn(cbs[1]),
      requester: cbs[2] as Requester,
    };
  }
  return { type, progress: null, done: fn(cbs[0]), requester: undefined };
}
