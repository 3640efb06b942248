import type { AnyAsset, AssetType } from "./AssetType";

/*
 * Assets by bundle ("resources" for the main one), resource path and type. Several types may share a path;
 * registering an asset of the same class at the same path replaces the earlier one in place. Lookups
 * without a type take the first one registered at the path.
 */

/** One registered asset. */
export interface AssetEntry {
  readonly path: string;
  readonly asset: AnyAsset;
  /** Registration order, for ties between assets at one path. */
  readonly seq: number;
  /** Set once a load has delivered it; `get` sees only loaded assets. */
  loaded: boolean;
}

/** Normalises a resource path: no leading, trailing or doubled slashes, no surrounding blanks. */
export function normalizePath(path: string): string {
  return path
    .trim()
    .split("/")
    .filter((s) => s.length > 0)
    .join("/");
}

/** The last segment of a normalised path. */
export function fileName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** True when `asset` is of `type` (any type when null). */
export function isOfType(asset: AnyAsset, type: AssetType | null): boolean {
  return type === null || asset instanceof type;
}

/** The per-bundle tables of registered assets. */
export class AssetRegistry {
  private roots = new Map<string, Map<string, AssetEntry[]>>();
  private seq = 0;

  /** Adds (or replaces, for the same class at the same path) an asset; the path must be normalised. */
  add(root: string, path: string, asset: AnyAsset): AssetEntry {
    let table = this.roots.get(root);
    if (!table) this.roots.set(root, (table = new Map()));
    let list = table.get(path);
    if (!list) table.set(path, (list = []));
    const same = list.findIndex((e) => e.asset === asset || e.asset.constructor === asset.constructor);
    const prev = same >= 0 ? (list[same] as AssetEntry) : null;
    const entry: AssetEntry = {
      path,
      asset,
      seq: prev ? prev.seq : this.seq++,
      loaded: prev !== null && prev.asset === asset && prev.loaded,
    };
    if (prev) list[same] = entry;
    else list.push(entry);
    return entry;
  }

  /** Removes every asset at the path; true when there was one. */
  remove(root: string, path: string): boolean {
    return this.roots.get(root)?.delete(path) ?? false;
  }

  /** The first asset at the path of that type (any type when null), optionally only among loaded ones. */
  find(root: string, path: string, type: AssetType | null, loadedOnly = false): AssetEntry | null {
    const list = this.roots.get(root)?.get(path);
    if (!list) return null;
    for (const e of list) if ((!loadedOnly || e.loaded) && isOfType(e.asset, type)) return e;
    return null;
  }

  /** Every asset of that type at the folder or below it, sorted by path (code-unit order), then registration order. */
  list(root: string, folder: string, type: AssetType | null): AssetEntry[] {
    const table = this.roots.get(root);
    if (!table) return [];
    const prefix = folder === "" ? "" : folder + "/";
    const out: AssetEntry[] = [];
    for (const [path, list] of table) {
      if (path !== folder && !path.startsWith(prefix)) continue;
      for (const e of list) if (isOfType(e.asset, type)) out.push(e);
    }
    out.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : a.seq - b.seq));
    return out;
  }

  /** Number of registered assets in a bundle (every bundle when omitted). */
  count(root?: string): number {
    let n = 0;
    for (const [r, table] of this.roots) {
      if (root !== undefined && r !== root) continue;
      for (const list of table.values()) n += list.length;
    }
    return n;
  }
}
