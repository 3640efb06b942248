import type { AsyncHandle } from "../core/AsyncQueue";
import {
  chunkOfBundle,
  chunksOfPath,
  registerChunks,
  registerIfFetched,
  type ChunkDef,
} from "../core/Chunks";
import { Component } from "../core/Component";
import { Engine, Phase, type EngineSystem } from "../core/Engine";
import { Node } from "../core/Node";
import { Asset } from "./Asset";
import { AssetRegistry, fileName, normalizePath } from "./AssetRegistry";
import type { AnyAsset, AssetType, LoadProgress, Requester } from "./AssetType";
import { Bundle, type BundleHost } from "./Bundle";

/*
 * The asset system: one per engine, so every `resetEngine()` starts with an empty registry.
 *
 * Timing rules:
 * - Every load is a request with an id. Nothing completes inside the call: in "auto" mode a request settles
 *   in the async phase `latencyFrames` frames later (default: the next frame); requests due in the same
 *   frame settle in request order.
 * - A held request (mode "held", or a path matching a hold pattern) waits for `complete(id)`, `fail(id)` or
 *   `flush()`; each of those settles it in the async phase of the next frame, in the order they were called.
 * - The result is looked up when the request settles, so assets registered in between are found.
 * - A batch, a folder, a scene preload and a bundle load each form one group: progress (settled, total) is
 *   reported after each member settles, and the group's one completion runs right after the last member,
 *   in the same async phase. Callbacks always run, error or not.
 * - A completion runs even when its requester has been destroyed meanwhile: callers check validity (one
 *   `isValid` test), as they must for any late answer. `pending()` shows whether the requester still lives.
 * - Failures are not logged here: the error (its message names the path) goes to the caller, who logs it.
 * - `get` sees only assets a completed load has delivered (load, batch, folder, preload or scene preload).
 *
 * Naming: a registered asset's `name` becomes its file name (the path's last segment), unless its name
 * already is that file name plus an extension (an atlas named "auto.plist" at ".../auto" keeps it). An
 * `Asset` also gets its `path`.
 *
 * Bundles: "resources" is the main bundle and always there; "bao1" and "bao2" are known sub-packages, more
 * come from `defineBundle` (or `registerInBundle`, which defines the bundle). A bundle's assets sit in its
 * own table, under paths relative to it, so the main resources never see them. Every class is available
 * whether or not a bundle has loaded: a bundle load is only a simulated asynchronous step.
 *
 * Chunks: a request for a path, folder or sub-package that a chunk of the engine claims registers the chunk
 * first (see Chunks): inside the call when its module is fetched, so the request goes on as above; else
 * the request is made once the chunk arrives, and fails with the chunk's error when it does not.
 */

/** The main bundle's name. */
export const MAIN_BUNDLE = "resources";

/** "auto": requests settle after `latencyFrames`; "held": they wait for `complete`/`fail`/`flush`. */
export type LoadMode = "auto" | "held";

/** What a request loads. */
export type LoadKind = "asset" | "dir" | "bundle";

/** A request, as logged and listed. */
export interface LoadRecord {
  readonly id: number;
  readonly kind: LoadKind;
  /** The bundle it loads from (the bundle's own name for a bundle load). */
  readonly bundle: string;
  /** The resource path, folder or bundle name. */
  readonly path: string;
  /** The asset class's name, "any", or "Bundle". */
  readonly type: string;
  /** Who asked: a label, a node path or "Component on node path"; "" when unknown. */
  readonly requester: string;
  /** The engine frame of the request. */
  readonly frame: number;
}

/** A request that has not settled yet. */
export interface PendingLoad extends LoadRecord {
  /** True while it waits for `complete`/`fail`/`flush`. */
  readonly held: boolean;
  /** False once the requesting node or component has been destroyed. */
  readonly requesterValid: boolean;
}

interface Group {
  total: number;
  settled: number;
  results: unknown[];
  errors: Error[];
  onProgress: LoadProgress | null;
  onDone: (err: Error | null, results: unknown[]) => void;
}

interface Request {
  record: LoadRecord;
  root: string;
  type: AssetType | null;
  requester: Requester;
  group: Group;
  index: number;
  held: boolean;
  settled: boolean;
  /** A settle is already on its way (complete/fail/flush called). */
  releasing: boolean;
  handle: AsyncHandle | null;
}

interface PathRule {
  pattern: string | RegExp;
  /** The bundle it applies to; null for every bundle. */
  bundle: string | null;
}

/** The per-engine asset registry, loader, bundles and load test controls. */
export class AssetSystem implements EngineSystem, BundleHost {
  static readonly phase = Phase.Async;
  readonly phase = Phase.Async;
  /** Every registered asset, by bundle, path and type. */
  readonly registry = new AssetRegistry();
  /** The main bundle. */
  readonly resources: Bundle;
  /** How requests settle (see the timing rules above). */
  mode: LoadMode = "auto";
  /** Frames an auto request takes (at least 1). */
  latencyFrames = 1;
  /** Frames an auto bundle load takes (at least 1). */
  bundleLatencyFrames = 1;
  /** The requests made, in order (the latest `logLimit` of them). */
  readonly requestLog: LoadRecord[] = [];
  /** How many requests the log keeps; a long run drops the oldest. */
  logLimit = 1000;

  private readonly engine: Engine;
  private holds: RegExp[] = [];
  private missing: PathRule[] = [];
  private failing: PathRule[] = [];
  private waiting = new Map<number, Request>();
  private nextId = 1;
  private bundles = new Map<string, Bundle>();
  private failingBundles = new Set<string>();
  private loaded: string[] = [];

  constructor(engine: Engine) {
    this.engine = engine;
    this.resources = new Bundle(MAIN_BUNDLE, this);
    this.defineBundle("bao1");
    this.defineBundle("bao2");
    engine.scenePreloader = (paths, onProgress, onDone) =>
      this.loadAssets(MAIN_BUNDLE, paths, null, onProgress, (err) => onDone(err), "scene preload");
  }

  /** Nothing per frame: requests settle through the engine's async queue. */
  update(): void {}

  // ---- registration ----

  /** Registers an asset of the main resources under a path; returns it. */
  register<T extends AnyAsset>(path: string, asset: T): T {
    return this.registerInBundle(MAIN_BUNDLE, path, asset);
  }

  /** Registers an asset under a path relative to a bundle (defining the bundle if new); returns it. */
  registerInBundle<T extends AnyAsset>(bundle: string, path: string, asset: T): T {
    const p = typeof path === "string" ? normalizePath(path) : "";
    if (p === "" || asset === null || typeof asset !== "object") {
      console.warn(`register: ignoring an asset without a path or object ("${String(path)}")`);
      return asset;
    }
    if (bundle !== MAIN_BUNDLE) this.defineBundle(bundle);
    nameAfterFile(asset, p);
    this.registry.add(bundle, p, asset);
    return asset;
  }

  /** A registered asset whether or not it has been loaded (for fixtures and tests), or null. */
  lookup<T extends AnyAsset = AnyAsset>(
    path: string,
    type: AssetType<T> | null = null,
    bundle = MAIN_BUNDLE,
  ): T | null {
    const p = normalizePath(String(path));
    // A fixture may look into a fetched chunk before anything has asked for it.
    for (const c of chunksOfPath(this.engine, bundle, [p])) registerIfFetched(this.engine, c);
    return (this.registry.find(bundle, p, type)?.asset ?? null) as T | null;
  }

  // ---- bundles ----

  /** Makes a sub-package known (loadable); returns its bundle object. */
  defineBundle(name: string): Bundle {
    if (name === MAIN_BUNDLE) return this.resources;
    let b = this.bundles.get(name);
    if (!b) this.bundles.set(name, (b = new Bundle(name, this)));
    return b;
  }

  /** Makes loads of the bundle fail (or succeed again with `fails` false). */
  failBundle(name: string, fails = true): void {
    if (fails) this.failingBundles.add(name);
    else this.failingBundles.delete(name);
  }

  /** Loads a sub-package; `onComplete(err, bundle)` runs later. Loading a loaded bundle answers it again. */
  loadBundle(
    name: string,
    onComplete?: ((err: Error | null, bundle: Bundle | null) => void) | null,
    requester?: Requester,
  ): void {
    const n = typeof name === "string" ? name.trim() : String(name);
    const group = this.group(1, null, (err, results) =>
      onComplete?.(err, (results[0] as Bundle | undefined) ?? null),
    );
    const chunk = chunkOfBundle(this.engine, n);
    this.afterChunks(chunk ? [chunk] : [], group, () =>
      this.addRequest("bundle", n, n, null, "Bundle", requester, group, 0),
    );
  }

  /** A loaded bundle ("resources" is always loaded), or null. */
  getBundle(name: string): Bundle | null {
    if (name === MAIN_BUNDLE) return this.resources;
    return this.loaded.includes(name) ? (this.bundles.get(name) ?? null) : null;
  }

  /** Names of the sub-packages loaded so far, in load order. */
  loadedBundles(): string[] {
    return [...this.loaded];
  }

  // ---- test controls ----

  /** Holds requests whose path (folder, or bundle name) matches; null clears every hold pattern. */
  holdPattern(pattern: RegExp | null): void {
    if (pattern === null) this.holds = [];
    else this.holds.push(pattern);
  }

  /** Requests not settled yet, in request order. */
  pending(): PendingLoad[] {
    const out: PendingLoad[] = [];
    for (const r of this.waiting.values()) {
      out.push({ ...r.record, held: r.held && !r.releasing, requesterValid: requesterValid(r.requester) });
    }
    return out;
  }

  /** Settles a pending request with its natural result (next frame); false for an unknown or settled id. */
  complete(id: number): boolean {
    return this.release(id, null, "complete");
  }

  /** Settles a pending request with an error (next frame); false for an unknown or settled id. */
  fail(id: number, error?: Error | string): boolean {
    const r = this.waiting.get(id);
    const err =
      error instanceof Error
        ? error
        : new Error(typeof error === "string" ? error : `load failed: "${r?.record.path ?? ""}"`);
    return this.release(id, err, "fail");
  }

  /** Settles every pending request (held or not) next frame, in request order; returns how many. */
  flush(): number {
    let n = 0;
    for (const id of [...this.waiting.keys()]) if (this.release(id, null, "flush")) n++;
    return n;
  }

  /** Makes the path absent (in one bundle, or in every bundle when null): loads of it fail, folders skip it. */
  makeMissing(path: string, bundle: string | null = null): void {
    this.missing.push({ pattern: normalizePath(path), bundle });
  }

  /** Makes loads fail whose path equals the string or matches the pattern (folders fail when any member does). */
  failPath(pattern: string | RegExp, bundle: string | null = null): void {
    this.failing.push({ pattern: typeof pattern === "string" ? normalizePath(pattern) : pattern, bundle });
  }

  /** Drops hold patterns, missing and failing paths and failing bundles. */
  clearRules(): void {
    this.holds = [];
    this.missing = [];
    this.failing = [];
    this.failingBundles.clear();
  }

  // ---- loading (BundleHost) ----

  /** Loads paths of a bundle as one group (see the timing rules). */
  loadAssets(
    bundle: string,
    paths: readonly string[],
    type: AssetType | null,
    onProgress: LoadProgress | null,
    done: (err: Error | null, assets: (AnyAsset | null)[]) => void,
    requester: Requester,
  ): void {
    const group = this.group(paths.length, onProgress, (err, results) =>
      done(err, results as (AnyAsset | null)[]),
    );
    const typeName = type ? type.name : "any";
    const normal = paths.map(normalizePath);
    this.afterChunks(chunksOfPath(this.engine, bundle, normal), group, () => {
      normal.forEach((p, i) => this.addRequest("asset", bundle, p, type, typeName, requester, group, i));
      if (paths.length === 0) this.engine.later(() => this.finish(group), 1, null, "load:empty");
    });
  }

  /** Loads every asset of the type under a folder of a bundle, as one request. */
  loadDir(
    bundle: string,
    folder: string,
    type: AssetType | null,
    onProgress: LoadProgress | null,
    done: (err: Error | null, assets: AnyAsset[]) => void,
    requester: Requester,
  ): void {
    const group = this.group(1, onProgress, (err, results) =>
      done(err, (results[0] as AnyAsset[] | undefined) ?? []),
    );
    const path = normalizePath(folder);
    this.afterChunks(chunksOfPath(this.engine, bundle, [path], true), group, () =>
      this.addRequest("dir", bundle, path, type, type ? type.name : "any", requester, group, 0),
    );
  }

  /** A loaded asset of a bundle, or null. */
  getLoaded(bundle: string, path: string, type: AssetType | null): AnyAsset | null {
    const p = normalizePath(path);
    if (this.matchesRule(this.missing, bundle, p)) return null;
    return this.registry.find(bundle, p, type, true)?.asset ?? null;
  }

  // ---- internals ----

  /** Makes the requests once the chunks are registered; a chunk that fails to load fails the group. */
  private afterChunks(chunks: readonly ChunkDef[], group: Group, request: () => void): void {
    if (chunks.length === 0) {
      request();
      return;
    }
    registerChunks(this.engine, chunks, (err) => {
      if (!err) {
        request();
        return;
      }
      group.errors.push(err);
      this.finish(group);
    });
  }

  private group(total: number, onProgress: LoadProgress | null, onDone: Group["onDone"]): Group {
    return {
      total,
      settled: 0,
      results: new Array<unknown>(total).fill(null),
      errors: [],
      onProgress,
      onDone,
    };
  }

  private addRequest(
    kind: LoadKind,
    root: string,
    path: string,
    type: AssetType | null,
    typeName: string,
    requester: Requester,
    group: Group,
    index: number,
  ): void {
    const record: LoadRecord = {
      id: this.nextId++,
      kind,
      bundle: root,
      path,
      type: typeName,
      requester: requesterLabel(requester),
      frame: this.engine.frame,
    };
    this.requestLog.push(record);
    if (this.requestLog.length > this.logLimit)
      this.requestLog.splice(0, this.requestLog.length - this.logLimit);
    const held = this.mode === "held" || this.holds.some((re) => test(re, path));
    const req: Request = {
      record,
      root,
      type,
      requester,
      group,
      index,
      held,
      settled: false,
      releasing: false,
      handle: null,
    };
    this.waiting.set(record.id, req);
    if (!held) {
      const frames = kind === "bundle" ? this.bundleLatencyFrames : this.latencyFrames;
      req.handle = this.engine.later(
        () => this.settle(req, null),
        frameCount(frames),
        null,
        `${kind}:${path}`,
      );
    }
  }

  private release(id: number, error: Error | null, what: string): boolean {
    const req = this.waiting.get(id);
    if (!req) {
      console.warn(`${what}: no pending load with id ${id}`);
      return false;
    }
    if (req.releasing) return false;
    req.releasing = true;
    req.handle?.cancel();
    req.handle = this.engine.later(() => this.settle(req, error), 1, null, `${what}:${req.record.path}`);
    return true;
  }

  private settle(req: Request, forced: Error | null): void {
    if (req.settled) return;
    req.settled = true;
    this.waiting.delete(req.record.id);
    let value: unknown = null;
    let error = forced;
    if (!error) {
      const r = this.resolve(req);
      value = r.value;
      error = r.error;
    }
    const g = req.group;
    if (error) g.errors.push(error);
    else g.results[req.index] = value;
    g.settled++;
    if (g.onProgress) call(() => g.onProgress?.(g.settled, g.total));
    if (g.settled === g.total) this.finish(g);
  }

  private finish(g: Group): void {
    const err =
      g.errors.length === 0
        ? null
        : g.errors.length === 1
          ? (g.errors[0] as Error)
          : new Error(g.errors.map((e) => e.message).join("; "));
    call(() => g.onDone(err, g.results));
  }

  private resolve(req: Request): { value: unknown; error: Error | null } {
    const { root, type } = req;
    const path = req.record.path;
    const where = root === MAIN_BUNDLE ? "resources" : `bundle "${root}"`;
    const what = type ? type.name : "asset";
    if (req.record.kind === "bundle") return this.resolveBundle(path);
    if (this.matchesRule(this.failing, root, path)) return fail(`${where}: failed to load "${path}"`);
    if (req.record.kind === "asset") {
      const entry = this.matchesRule(this.missing, root, path) ? null : this.registry.find(root, path, type);
      if (!entry) return fail(`${where}: no ${what} at "${path}"`);
      entry.loaded = true;
      return { value: entry.asset, error: null };
    }
    const entries = this.registry
      .list(root, path, type)
      .filter((e) => !this.matchesRule(this.missing, root, e.path));
    const bad = entries.find((e) => this.matchesRule(this.failing, root, e.path));
    if (bad) return fail(`${where}: failed to load "${bad.path}" in folder "${path}"`);
    if (entries.length === 0) return fail(`${where}: no ${what} under folder "${path}"`);
    for (const e of entries) e.loaded = true;
    return { value: entries.map((e) => e.asset), error: null };
  }

  private resolveBundle(name: string): { value: unknown; error: Error | null } {
    if (name === MAIN_BUNDLE) return { value: this.resources, error: null };
    const b = this.bundles.get(name);
    if (!b) return fail(`bundle "${name}" not found`);
    if (this.failingBundles.has(name)) return fail(`bundle "${name}" failed to load`);
    if (!this.loaded.includes(name)) this.loaded.push(name);
    return { value: b, error: null };
  }

  private matchesRule(rules: readonly PathRule[], root: string, path: string): boolean {
    for (const r of rules) {
      if (r.bundle !== null && r.bundle !== root) continue;
      if (typeof r.pattern === "string" ? r.pattern === path : test(r.pattern, path)) return true;
    }
    return false;
  }
}

Engine.registerSystem(AssetSystem);

function fail(message: string): { value: null; error: Error } {
  return { value: null, error: new Error(message) };
}

function test(re: RegExp, s: string): boolean {
  re.lastIndex = 0;
  return re.test(s);
}

function frameCount(v: number): number {
  return Number.isFinite(v) && v >= 1 ? Math.floor(v) : 1;
}

// A thrown callback is logged so the group's other callbacks still run.
function call(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(e);
  }
}

function nameAfterFile(asset: AnyAsset, path: string): void {
  const file = fileName(path);
  if (asset instanceof Asset) asset.path = path;
  if (asset.name === file || asset.name.startsWith(file + ".")) return;
  try {
    (asset as { name: string }).name = file;
  } catch {
    console.warn(`register: cannot rename "${asset.name}" to "${file}"`);
  }
}

function requesterLabel(r: Requester): string {
  if (typeof r === "string") return r;
  if (r instanceof Component)
    return r.node ? `${r.componentName} on ${r.node.path || r.node.name}` : r.componentName;
  if (r instanceof Node) return r.path || r.name;
  return "";
}

function requesterValid(r: Requester): boolean {
  return r instanceof Component || r instanceof Node ? r.isValid : true;
}
