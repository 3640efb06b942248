/*
 * What a stored value must look like, as its owner writes it: the pieces of the app monkey's store rules,
 * shared by the hub's rules and each game's part.
 */

/** A test of one stored value. */
export type StoreCheck = (v: string) => boolean;

/** A key pattern and what every value under it must pass. */
export type StoreRule = readonly [RegExp, StoreCheck];

/** A whole number written in digits. */
export const count: StoreCheck = (v) => /^\d+$/.test(v);

/** One of the given words. */
export const oneOf =
  (...vs: string[]): StoreCheck =>
  (v) =>
    vs.includes(v);

/** A calendar day as the app writes it, `2024-3-9`. */
export const date: StoreCheck = (v) => /^\d{4}-\d{1,2}-\d{1,2}$/.test(v);

function parsed(v: string): unknown {
  try {
    return JSON.parse(v) as unknown;
  } catch {
    return undefined;
  }
}

/** A JSON object (not an array, not null). */
export const record: StoreCheck = (v) => {
  const o = parsed(v);
  return typeof o === "object" && o !== null && !Array.isArray(o);
};

/** A JSON object with finite `x` and `y`. */
export const point: StoreCheck = (v) => {
  const o = parsed(v) as { x?: unknown; y?: unknown } | undefined;
  return record(v) && Number.isFinite(o?.x) && Number.isFinite(o?.y);
};

/** A sign-in record: `signDays` a list of whole numbers. */
export const signDays: StoreCheck = (v) => {
  const days = (parsed(v) as { signDays?: unknown } | undefined)?.signDays;
  return Array.isArray(days) && days.every((n) => Number.isInteger(n));
};

/**
 * The keys a game on the shell kit's data family writes under its storage prefix: coins, sign-in, the
 * highest level reached (`progress`, read by `level`), the lesson's state, the switches and the first day.
 */
export function shellDataRules(prefix: string, level: StoreCheck): StoreRule[] {
  return [
    [new RegExp("^" + prefix + "coins$"), count],
    [new RegExp("^" + prefix + "signDays$"), signDays],
    [new RegExp("^" + prefix + "progress$"), level],
    [new RegExp("^" + prefix + "teachState$"), oneOf("yes", "no")],
    [new RegExp("^" + prefix + "(isSoundOn|isMusicOn|isVibrateOn)$"), oneOf("on", "off")],
    [new RegExp("^" + prefix + "initTime$"), date],
  ];
}

/** The stored values that no rule owns or whose rule they fail, one line each. */
export function unreadable(store: Record<string, string>, rules: readonly StoreRule[]): string[] {
  const bad: string[] = [];
  for (const [k, v] of Object.entries(store)) {
    const rule = rules.find(([re]) => re.test(k));
    if (!rule) bad.push(`${k}: no owner known (${v})`);
    else if (!rule[1](v)) bad.push(`${k}: ${v}`);
  }
  return bad;
}
