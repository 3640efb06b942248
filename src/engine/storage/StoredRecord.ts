/*
 * Reading values back from stored text. A save can be hand-edited or corrupt, so every read checks type and
 * range and falls back to the caller's default:
 * - an object is parsed JSON that is neither null, a list nor a scalar;
 * - a number is finite (never NaN or ±Infinity); decimal text counts only when the rule says `text`; a
 *   `whole` rule refuses fractions, `min` and `max` bound it (inclusive);
 * - a list is a JSON list; entries of the wrong type are dropped, the rest kept in order.
 * Nothing here logs or writes: each read says what it found wrong (`problem`), and the caller logs its own
 * message.
 */

/** A parsed JSON object: not null, not a list. */
export type StoredObject = Record<string, unknown>;

/** What a read found wrong. */
export type StoredProblem =
  | "unparsable"
  | "not an object"
  | "not a number"
  | "not whole"
  | "out of range"
  | "not a list"
  | "bad entries";

/** A value read, and what was wrong with the stored one (null when it was taken as stored). */
export interface StoredRead<T> {
  /** The stored value, the part of it that could be kept, or the fallback. */
  value: T;
  /** Why the stored value was not taken as it is; null when it was. */
  problem: StoredProblem | null;
}

/** What a number must be to be taken. */
export interface NumberRule {
  /** Smallest value taken. */
  min?: number;
  /** Largest value taken. */
  max?: number;
  /** Fractions are refused. */
  whole?: boolean;
  /** Decimal text (not blank) counts as its number, for values stored as a key's whole text. */
  text?: boolean;
}

/** The value as a plain object, or null (null, lists and scalars are not). */
export function objectOf(value: unknown): StoredObject | null {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as StoredObject)
    : null;
}

/** The object stored as JSON text; null with the reason when the text is not one. */
export function readObject(text: string): StoredRead<StoredObject | null> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { value: null, problem: "unparsable" };
  }
  const value = objectOf(parsed);
  return { value, problem: value ? null : "not an object" };
}

/** The value as a number that keeps `rule`; `fallback` with the reason otherwise. */
export function readNumber(value: unknown, fallback: number, rule: NumberRule = {}): StoredRead<number> {
  let n = NaN;
  if (typeof value === "number") n = value;
  else if (rule.text && typeof value === "string" && value.trim() !== "") n = Number(value);
  let problem: StoredProblem | null = null;
  if (!Number.isFinite(n)) problem = "not a number";
  else if (rule.whole && !Number.isInteger(n)) problem = "not whole";
  else if ((rule.min !== undefined && n < rule.min) || (rule.max !== undefined && n > rule.max)) {
    problem = "out of range";
  }
  return problem ? { value: fallback, problem } : { value: n, problem };
}

/** The finite numbers of a list ("bad entries" when some were dropped); null when the value is no list. */
export function readNumberList(value: unknown): StoredRead<number[] | null> {
  return listOf(value, (v): v is number => typeof v === "number" && Number.isFinite(v));
}

/** The strings of a list ("bad entries" when some were dropped); null when the value is no list. */
export function readStringList(value: unknown): StoredRead<string[] | null> {
  return listOf(value, (v): v is string => typeof v === "string");
}

function listOf<T>(value: unknown, keep: (v: unknown) => v is T): StoredRead<T[] | null> {
  if (!Array.isArray(value)) return { value: null, problem: "not a list" };
  const all = value as unknown[];
  const list = all.filter(keep);
  return { value: list, problem: list.length === all.length ? null : "bad entries" };
}
