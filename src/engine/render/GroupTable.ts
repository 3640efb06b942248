/*
 * The project's node groups, in order: a node's `group` names one of them. Cameras draw the groups they
 * list, and a group's index is its bit in a camera's `cullingMask`. Process-wide project data: the app sets
 * it once at start-up; tests set it and `reset()` it.
 */

const DEFAULT_GROUPS: readonly string[] = ["default"];
/** Bits in a mask limit the table's length. */
const MAX_GROUPS = 32;

let names: string[] = [...DEFAULT_GROUPS];

/** The project's group table. */
export const GroupTable = {
  /** The group names in order (index = bit). */
  get names(): readonly string[] {
    return names;
  },
  /** Sets the table; non-string, empty and repeated names are dropped, and at most 32 are kept. */
  set(list: readonly string[]): void {
    if (!Array.isArray(list)) {
      console.warn("GroupTable.set: a list of names is needed");
      return;
    }
    const out: string[] = [];
    for (const n of list) {
      if (typeof n !== "string" || n === "" || out.includes(n)) {
        console.warn(`GroupTable.set: group ${JSON.stringify(n)} dropped`);
        continue;
      }
      if (out.length === MAX_GROUPS) {
        console.warn(`GroupTable.set: more than ${MAX_GROUPS} groups, "${n}" dropped`);
        continue;
      }
      out.push(n);
    }
    names = out.length > 0 ? out : [...DEFAULT_GROUPS];
  },
  /** Index of a group (its bit in a mask), or -1 when the table has no such group. */
  indexOf(name: string): number {
    return names.indexOf(name);
  },
  /** Name of the group at an index, or null. */
  nameOf(index: number): string | null {
    return names[index] ?? null;
  },
  /** Bit mask of the named groups (names not in the table add nothing). */
  maskOf(groups: readonly string[]): number {
    let m = 0;
    for (const g of groups) {
      const i = names.indexOf(g);
      if (i >= 0) m |= 1 << i;
    }
    return m >>> 0;
  },
  /** Names of the groups whose bits are set, in table order. */
  namesOf(mask: number): string[] {
    const out: string[] = [];
    const m = Number.isFinite(mask) ? mask >>> 0 : 0;
    for (let i = 0; i < names.length; i++) if ((m >>> i) & 1) out.push(names[i] as string);
    return out;
  },
  /** Back to the single group "default". */
  reset(): void {
    names = [...DEFAULT_GROUPS];
  },
};
