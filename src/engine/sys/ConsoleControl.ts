/*
 * Control over the console: silencing it for the rest of the run (a release build) and capturing what the
 * code logs (tests).
 *
 * Rules:
 * - A capture sees everything the code attempts to log, silenced or not, as {level, text} in order. One made
 *   with a `limit` keeps only the latest lines: past the limit it drops the oldest quarter at once, so a long
 *   session holds at most `limit` lines and trimming costs nothing per line.
 * - Output reaches the real console only when the console is not silenced and every active capture echoes
 *   (captures are quiet unless made with `{ echo: true }`).
 * - `restoreConsole()` lifts the silence only; captures end with their own `stop()`.
 * - Our wrappers are installed while needed and removed after; a level that someone else replaced in the
 *   meantime (a test spy) is left alone.
 */

/** The console methods under control. */
export type ConsoleLevel = "log" | "warn" | "error" | "info" | "debug";

/** One captured line. */
export interface ConsoleLine {
  level: ConsoleLevel;
  text: string;
}

type ConsoleFn = (...args: unknown[]) => void;

const LEVELS: readonly ConsoleLevel[] = ["log", "warn", "error", "info", "debug"];

let originals: Record<ConsoleLevel, ConsoleFn> | null = null;
let wrappers: Record<ConsoleLevel, ConsoleFn> | null = null;
let silenced = false;
const captures: ConsoleCapture[] = [];

/** What the code logged while the capture ran. */
export class ConsoleCapture {
  /** Every line in order. */
  readonly lines: ConsoleLine[] = [];
  private active = true;

  /** @internal Use `captureConsole()`. */
  constructor(
    /** Passes output on to the real console too. */
    readonly echo: boolean,
    /** Lines kept at most (Infinity: all). */
    readonly limit = Infinity,
  ) {}

  /** @internal Records one line, trimming past the limit. */
  push(line: ConsoleLine): void {
    this.lines.push(line);
    if (this.lines.length > this.limit) {
      this.lines.splice(0, this.lines.length - Math.floor(this.limit * 0.75));
    }
  }

  /** True when some line (of `level`, if given) contains `fragment`. */
  has(fragment: string, level?: ConsoleLevel): boolean {
    return this.lines.some((l) => (!level || l.level === level) && l.text.includes(fragment));
  }

  /** The texts (of `level`, if given), in order. */
  texts(level?: ConsoleLevel): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.text);
  }

  /** Forgets the lines so far. */
  clear(): void {
    this.lines.length = 0;
  }

  /** Ends the capture; its lines stay readable. */
  stop(): void {
    if (!this.active) return;
    this.active = false;
    const i = captures.indexOf(this);
    if (i >= 0) captures.splice(i, 1);
    uninstallIfIdle();
  }

  /** True until `stop()`. */
  get isActive(): boolean {
    return this.active;
  }
}

/** Replaces console output with nothing for the rest of the run (captures still see it). */
export function silenceConsole(): void {
  silenced = true;
  install();
}

/** Lets console output through again. */
export function restoreConsole(): void {
  silenced = false;
  uninstallIfIdle();
}

/** True while silenced. */
export function isConsoleSilenced(): boolean {
  return silenced;
}

/** Starts recording console lines; quiet unless `echo` is set, keeping the latest `limit` lines if given. */
export function captureConsole(opts: { echo?: boolean; limit?: number } = {}): ConsoleCapture {
  const limit = opts.limit !== undefined && opts.limit >= 1 ? Math.floor(opts.limit) : Infinity;
  const c = new ConsoleCapture(opts.echo === true, limit);
  captures.push(c);
  install();
  return c;
}

/** The text a console would show for these arguments: strings as they are, objects as JSON. */
export function formatConsoleArgs(args: readonly unknown[]): string {
  return args.map(formatOne).join(" ");
}

function formatOne(v: unknown): string {
  if (typeof v === "string") return v;
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  if (v !== null && typeof v === "object") {
    try {
      const json = JSON.stringify(v);
      if (json !== undefined) return json;
    } catch {
      // A cycle: fall back to the plain text.
    }
  }
  return String(v);
}

function dispatch(level: ConsoleLevel, args: unknown[]): void {
  if (captures.length > 0) {
    const text = formatConsoleArgs(args);
    for (const c of [...captures]) c.push({ level, text });
  }
  if (silenced || !originals) return;
  for (const c of captures) if (!c.echo) return;
  originals[level].apply(console, args);
}

function install(): void {
  if (originals) return;
  const target = console as unknown as Record<ConsoleLevel, ConsoleFn>;
  const orig = {} as Record<ConsoleLevel, ConsoleFn>;
  const wrap = {} as Record<ConsoleLevel, ConsoleFn>;
  for (const level of LEVELS) {
    orig[level] = target[level];
    wrap[level] = (...args: unknown[]) => dispatch(level, args);
    target[level] = wrap[level];
  }
  originals = orig;
  wrappers = wrap;
}

function uninstallIfIdle(): void {
  if (silenced || captures.length > 0 || !originals || !wrappers) return;
  const target = console as unknown as Record<ConsoleLevel, ConsoleFn>;
  for (const level of LEVELS) if (target[level] === wrappers[level]) target[level] = originals[level];
  originals = null;
  wrappers = null;
}
