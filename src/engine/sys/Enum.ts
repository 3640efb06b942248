/*
 * Enumerations as plain frozen objects: named members to numbers (any names, Chinese included), usable as
 * editor property types, with a reverse lookup. Member order is the order of the definition, except that
 * names that look like array indices ("1", "2") come first, as in every JS object.
 */

/** One member. */
export interface EnumMember {
  name: string;
  value: number;
}

/** What every enumeration offers besides its members (not enumerable, so not among the members). */
export interface EnumHelpers {
  /** The name of the first member with this value, or undefined. */
  nameOf(value: number): string | undefined;
  /** The members in order. */
  members(): readonly EnumMember[];
}

/** An enumeration made from a definition. */
export type EnumOf<T extends Record<string, number>> = Readonly<T> & EnumHelpers;

const RESERVED = new Set(["nameOf", "members"]);
const MARK = Symbol("enum");

/** Builds a frozen enumeration; members whose value is not a finite number are logged and left out. */
export function Enum<T extends Record<string, number>>(def: T): EnumOf<T> {
  const out: Record<string, number> = {};
  const members: EnumMember[] = [];
  const reverse = new Map<number, string>();
  for (const [name, value] of Object.entries(def ?? {})) {
    if (RESERVED.has(name) || typeof value !== "number" || !Number.isFinite(value)) {
      console.warn(`Enum: member "${name}" = ${String(value)} left out`);
      continue;
    }
    out[name] = value;
    members.push(Object.freeze({ name, value }));
    if (!reverse.has(value)) reverse.set(value, name);
  }
  Object.freeze(members);
  Object.defineProperty(out, "nameOf", { value: (v: number) => reverse.get(v) });
  Object.defineProperty(out, "members", { value: () => members });
  Object.defineProperty(out, MARK, { value: true });
  return Object.freeze(out) as unknown as EnumOf<T>;
}

/**
 * Builds an enumeration at run time from a list of names (an armature's animations): `none` ("<None>")
 * is 0, then the names are 1, 2, ... in order. A repeated or empty name is left out; `none` null omits it.
 */
Enum.fromNames = function fromNames(
  names: readonly string[],
  none: string | null = "<None>",
): EnumOf<Record<string, number>> {
  const def: Record<string, number> = {};
  if (none !== null) def[none] = 0;
  let next = 1;
  for (const raw of Array.isArray(names) ? names : []) {
    const name = String(raw ?? "");
    if (name === "" || Object.hasOwn(def, name)) {
      console.warn(`Enum.fromNames: name "${name}" repeated or empty; left out`);
      continue;
    }
    def[name] = next++;
  }
  return Enum(def);
};

/** True for an object made by `Enum`. */
Enum.isEnum = function isEnum(v: unknown): v is EnumHelpers {
  return typeof v === "object" && v !== null && (v as Record<symbol, unknown>)[MARK] === true;
};
