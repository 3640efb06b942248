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
export interface ChunkDef<M extends ChunkModule = ChunkModule> {
  /** Named in messages. */
  readonly name: string;
  /** Scene names (as `loadScene` is given them). */
  readonly scenes?: readonly string[];
  /** Folders of the main resources ("Game" claims every path under "Game/"). */
  readonly folders?: readonly string[];
  /** Sub-packages, with every asset in them. */
  readonly bundles?: readonly string[];
  /** Chunks fetched with this one and registered before it. */
  readonly needs?: readonly ChunkDef[];
  /** Fetches the module (a dynamic import). */
  readonly fetch: () => Promise<M>;
}

/** Completion of a chunk request: the error, or null and the chunk's module. */
export type ChunkDone<M> = (error: Error | null, module: M | null) => void;

const fetched = new Map<ChunkDef, ChunkModule>();
const fetching = new Map<ChunkDef, Promise<ChunkModule>>();
const defined = new WeakMap<Engine, ChunkDef[]>();
const registered = new WeakMap<Engine, Set<ChunkDef>>();

/** Makes chunks known to an engine: their claims are registered when first asked for. */
export function defineChunks(engine: Engine, ...chunks: readonly ChunkDef[]): void {
  const list = defined.get(engine) ?? [];
  for (const s of chunks) if (!list.includes(s)) list.push(s);
  defined.set(engine, list);
}

/** Puts a chunk's module in the cache, as if it had been fetched. */
export function provideChunk<M extends ChunkModule>(chunk: ChunkDef<M>, module: M): void {
  fetched.set(chunk, module);
}

/** Whether the chunk and every chunk it needs are fetched. */
export function isChunkFetched(chunk: ChunkDef): boolean {
  return fetched.has(chunk) && (chunk.needs ?? []).every(isChunkFetched);
}

/**
 * The chunk's module, with the chunks it needs: `done` runs inside the call when they are fetched, else in
 * the engine's async phase after they arrive (or fail). Nothing is registered on the engine.
 */
export function fetchChunk<M extends ChunkModule>(
  engine: Engine,
  chunk: ChunkDef<M>,
  done: ChunkDone<M>,
): void {
  whenFetched(engine, [chunk], (err) => done(err, err ? null : (fetched.get(chunk) as M)));
}

/** @internal The defined chunk that claims the scene and is not registered on the engine yet, or null. */
export function chunkOfScene(engine: Engine, name: string): ChunkDef | null {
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
): ChunkDef[] {
  const out: ChunkDef[] = [];
  for (const s of defined.get(engine) ?? []) {
    if (registered.get(engine)?.has(s) || out.includes(s)) continue;
    if (paths.some((p) => claimsPath(s, bundle, p, folder))) out.push(s);
  }
  return out;
}

/** @internal The defined chunk that claims the sub-package and is not registered on the engine yet, or null. */
export function chunkOfBundle(engine: Engine, name: string): ChunkDef | null {
  return unregistered(engine, (s) => s.bundles?.includes(name) === true);
}

/**
 * @internal Registers the chunks on the engine (each once, after what it needs). Fetched ones are registered
 * and `done` runs inside the call; otherwise they are fetched and registered, and `done` runs, in the
 * engine's async phase after they arrive.
 */
export function registerChunks(
  engine: Engine,
  chunks: readonly ChunkDef[],
  done: (error: Error | null) => void,
): void {
  whenFetched(engine, chunks, (err) => {
    if (!err) for (const s of chunks) registerOn(engine, s);
    done(err);
  });
}

/** @internal Registers the chunk if it is fetched; returns whether it was. */
export function registerIfFetched(engine: Engine, chunk: ChunkDef): boolean {
  if (!isChunkFetched(chunk)) return false;
  registerOn(engine, chunk);
  return true;
}

function unregistered(engine: Engine, claims: (s: ChunkDef) => boolean): ChunkDef | null {
  const done = registered.get(engine);
  for (const s of defined.get(engine) ?? []) if (!done?.has(s) && claims(s)) return s;
  return null;
}

function claimsPath(chunk: ChunkDef, bundle: string, path: string, folder: boolean): boolean {
  if (bundle !== MAIN) return chunk.bundles?.includes(bundle) === true;
  for (const f of chunk.folders ?? []) {
    if (path === f || path.startsWith(f + "/")) return true;
    if (folder && (path === "" || f.startsWith(path + "/"))) return true;
  }
  return false;
}

// The main bundle's name (the asset system's MAIN_BUNDLE; the core does not import the asset layer).
const MAIN = "resources";

function whenFetched(engine: Engine, chunks: readonly ChunkDef[], done: (error: Error | null) => void): void {
  if (chunks.every(isChunkFetched)) {
    done(null);
    return;
  }
  const label = "chunk:" + chunks.map((s) => s.name).join(",");
  Promise.all(chunks.map(fetchWithNeeds)).then(
    () => engine.later(() => done(null), 1, null, label),
    (e: unknown) => engine.later(() => done(e instanceof Error ? e : new Error(String(e))), 1, null, label),
  );
}

function fetchWithNeeds(chunk: ChunkDef): Promise<unknown> {
  return Promise.all([fetchOne(chunk), ...(chunk.needs ?? []).map(fetchWithNeeds)]);
}

function fetchOne(chunk: ChunkDef): Promise<ChunkModule> {
  const have = fetched.get(chunk);
  if (have) return Promise.resolve(have);
  let p = fetching.get(chunk);
  if (!p) {
    p = fetchModule(chunk).then(
      (m) => {
        fetching.delete(chunk);
        fetched.set(chunk, m);
        return m;
      },
      (e: unknown) => {
        fetching.delete(chunk);
        console.error(`chunk "${chunk.name}" failed to load`, e);
        throw new Error(`chunk "${chunk.name}" failed to load`, { cause: e });
      },
    );
    fetching.set(chunk, p);
  }
  return p;
}

async function fetchModule(chunk: ChunkDef): Promise<ChunkModule> {
  const m: unknown = await chunk.fetch();
  if (m === null || typeof m !== "object") throw new Error("not a module");
  return m;
}

function registerOn(engine: Engine, chunk: ChunkDef): void {
  let done = registered.get(engine);
  if (!done) registered.set(engine, (done = new Set()));
  if (done.has(chunk)) return;
  done.add(chunk);
  for (const n of chunk.needs ?? []) registerOn(engine, n);
  try {
    fetched.get(chunk)?.register?.(engine);
  } catch (e) {
    console.error(`chunk "${chunk.name}" failed to register`, e);
  }
}
