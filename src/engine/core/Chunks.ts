import type { Engine } from "./Engine";

/*
 * Code chunks: parts of the app whose modules arrive when they are first asked for, as a sub-package's
 * assets do (a game's scenes, prefabs and play code; the physics layer with its library).
 *
 * Rules:
 * - A chunk claims scene names, resource folders of the main bundle and sub-package names. An engine knows
 *   the chunks its app defines on it (`defineChunks`). When a scene request (load, preload, find) or an
 *   asset request (load, folder, sub-package, lookup) names a claim of a chunk the engine has not
 *   registered yet, the engine registers the chunk first; other code asks for a chunk's module directly
 *   (`fetchChunk`).
 * - Fetched modules are kept for the process; an engine registers a chunk once (`register(engine)`), after
 *   the chunks it needs.
 * - A chunk already fetched is registered inside the request, which then goes on exactly as if the chunk
 *   had been registered at boot: the same frames, the same order. Tests and benchmarks put every chunk in
 *   the cache beforehand (`provideChunk`), so their runs never wait on module loading.
 * - A chunk not fetched yet is fetched, with the chunks it needs, side by side; the request goes on in the
 *   async phase of the frame after the modules arrive, as an ordinary asynchronous completion.
 * - A fetch that fails is one console error naming the chunk. Every request waiting on it fails as a load
 *   fails (its callback gets the error); the fetch is forgotten, so the next request fetches again.
 */

/** What a chunk's module may offer: the registration of its scenes, prefabs and assets on an engine. */
export interface ChunkModule {
  register?(engine: Engine): void;
}

/** A chunk: its name, what it claims, what it needs first, and how its module is fetched. */
export interface ChunkSpec<M extends ChunkModule = ChunkModule> {
  /** Named in messages. */
  readonly name: string;
  /** Scene names (as `loadScene` is given them). */
  readonly scenes?: readonly string[];
  /** Folders of the main resources ("Game" claims every path under "Game/"). */
  readonly folders?: readonly string[];
  /** Sub-packages, with every asset in them. */
  readonly bundles?: readonly string[];
  /** Chunks fetched with this one and registered before it. */
  readonly needs?: readonly ChunkSpec[];
  /** Fetches the module (a dynamic import). */
  readonly fetch: () => Promise<M>;
}

/** Completion of a chunk request: the error, or null and the chunk's module. */
export type ChunkDone<M> = (error: Error | null, module: M | null) => void;

const fetched = new Map<ChunkSpec, ChunkModule>();
const fetching = new Map<ChunkSpec, Promise<ChunkModule>>();
const defined = new WeakMap<Engine, ChunkSpec[]>();
const registered = new WeakMap<Engine, Set<ChunkSpec>>();

/** Makes chunks known to an engine: their claims are registered when first asked for. */
export function defineChunks(engine: Engine, ...specs: readonly ChunkSpec[]): void {
  const list = defined.get(engine) ?? [];
  for (const s of specs) if (!list.includes(s)) list.push(s);
  defined.set(engine, list);
}

/** Puts a chunk's module in the cache, as if it had been fetched. */
export function provideChunk<M extends ChunkModule>(spec: ChunkSpec<M>, module: M): void {
  fetched.set(spec, module);
}

/** Whether the chunk and every chunk it needs are fetched. */
export function isChunkFetched(spec: ChunkSpec): boolean {
  return fetched.has(spec) && (spec.needs ?? []).every(isChunkFetched);
}

/**
 * The chunk's module, with the chunks it needs: `done` runs inside the call when they are fetched, else in
 * the engine's async phase after they arrive (or fail). Nothing is registered on the engine.
 */
export function fetchChunk<M extends ChunkModule>(
  engine: Engine,
  spec: ChunkSpec<M>,
  done: ChunkDone<M>,
): void {
  whenFetched(engine, [spec], (err) => done(err, err ? null : (fetched.get(spec) as M)));
}

/** @internal The defined chunk that claims the scene and is not registered on the engine yet, or null. */
export function chunkOfScene(engine: Engine, name: string): ChunkSpec | null {
  return unregistered(engine, (s) => s.scenes?.includes(name) === true);
}

/**
 * @internal Defined chunks, not registered on the engine yet, that claim an asset path of a bundle, or
 * (with `folder`) something under that folder.
 */
export function chunksOfPath(
  engine: Engine,
  bundle: string,
  paths: readonly string[],
  folder = false,
): ChunkSpec[] {
  const out: ChunkSpec[] = [];
  for (const s of defined.get(engine) ?? []) {
    if (registered.get(engine)?.has(s) || out.includes(s)) continue;
    if (paths.some((p) => claimsPath(s, bundle, p, folder))) out.push(s);
  }
  return out;
}

/** @internal The defined chunk that claims the sub-package and is not registered on the engine yet, or null. */
export function chunkOfBundle(engine: Engine, name: string): ChunkSpec | null {
  return unregistered(engine, (s) => s.bundles?.includes(name) === true);
}

/**
 * @internal Registers the chunks on the engine (each once, after what it needs). Fetched ones are registered
 * and `done` runs inside the call; otherwise they are fetched and registered, and `done` runs, in the
 * engine's async phase after they arrive.
 */
export function registerChunks(
  engine: Engine,
  specs: readonly ChunkSpec[],
  done: (error: Error | null) => void,
): void {
  whenFetched(engine, specs, (err) => {
    if (!err) for (const s of specs) registerOn(engine, s);
    done(err);
  });
}

/** @internal Registers the chunk if it is fetched; returns whether it was. */
export function registerIfFetched(engine: Engine, spec: ChunkSpec): boolean {
  if (!isChunkFetched(spec)) return false;
  registerOn(engine, spec);
  return true;
}

function unregistered(engine: Engine, claims: (s: ChunkSpec) => boolean): ChunkSpec | null {
  const done = registered.get(engine);
  for (const s of defined.get(engine) ?? []) if (!done?.has(s) && claims(s)) return s;
  return null;
}

function claimsPath(spec: ChunkSpec, bundle: string, path: string, folder: boolean): boolean {
  if (bundle !== MAIN) return spec.bundles?.includes(bundle) === true;
  for (const f of spec.folders ?? []) {
    if (path === f || path.startsWith(f + "/")) return true;
    if (folder && (path === "" || f.startsWith(path + "/"))) return true;
  }
  return false;
}

// The main bundle's name (the asset system's MAIN_BUNDLE; the core does not import the asset layer).
const MAIN = "resources";

function whenFetched(engine: Engine, specs: readonly ChunkSpec[], done: (error: Error | null) => void): void {
  if (specs.every(isChunkFetched)) {
    done(null);
    return;
  }
  const label = "chunk:" + specs.map((s) => s.name).join(",");
  Promise.all(specs.map(fetchWithNeeds)).then(
    () => engine.later(() => done(null), 1, null, label),
    (e: unknown) => engine.later(() => done(e instanceof Error ? e : new Error(String(e))), 1, null, label),
  );
}

function fetchWithNeeds(spec: ChunkSpec): Promise<unknown> {
  return Promise.all([fetchOne(spec), ...(spec.needs ?? []).map(fetchWithNeeds)]);
}

function fetchOne(spec: ChunkSpec): Promise<ChunkModule> {
  const have = fetched.get(spec);
  if (have) return Promise.resolve(have);
  let p = fetching.get(spec);
  if (!p) {
    p = fetchModule(spec).then(
      (m) => {
        fetching.delete(spec);
        fetched.set(spec, m);
        return m;
      },
      (e: unknown) => {
        fetching.delete(spec);
        console.error(`chunk "${spec.name}" failed to load`, e);
        throw new Error(`chunk "${spec.name}" failed to load`, { cause: e });
      },
    );
    fetching.set(spec, p);
  }
  return p;
}

async function fetchModule(spec: ChunkSpec): Promise<ChunkModule> {
  const m: unknown = await spec.fetch();
  if (m === null || typeof m !== "object") throw new Error("not a module");
  return m;
}

function registerOn(engine: Engine, spec: ChunkSpec): void {
  let done = registered.get(engine);
  if (!done) registered.set(engine, (done = new Set()));
  if (done.has(spec)) return;
  done.add(spec);
  for (const n of spec.needs ?? []) registerOn(engine, n);
  try {
    fetched.get(spec)?.register?.(engine);
  } catch (e) {
    console.error(`chunk "${spec.name}" failed to register`, e);
  }
}
