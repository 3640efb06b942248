/*
 * Fake store runtimes for tests: put any subset of `tt`, `qg`, `qq`, `wx`, `swan`, `ks` on the global object,
 * each a plain object with the members its store offers (for `qg`, those of the chosen variant; see
 * runtimeMethods). `vivo`, `hw` and `oppo` stay undefined. Every call is recorded; answers are scripted per
 * member and per call and arrive between frames (see FakeRuntime for the rules).
 *
 *   const rt = installRuntimes({ qg: { variant: "VIVO", optional: ["createCustomAd"] } });
 *   rt.qg!.answer("hasShortcutInstalled", { ok: true, value: true, delayFrames: 3 });
 *   ... eng.step(1 / 60) ...
 *   rt.qg!.lastAd("RewardedVideoAd")!.fireClose({ isEnded: true });
 *   uninstallRuntimes();
 */
import type { FakeCall } from "./FakeCall";
import { FakeRuntime, type QgSetup, type RuntimeSetup } from "./FakeRuntime";
import { ABSENT_GLOBALS, RUNTIME_NAMES, type RuntimeName } from "./StoreRuntime";

/** Which runtimes to install, each with its set-up. */
export interface RuntimeSetups {
  tt?: RuntimeSetup;
  qg?: QgSetup;
  qq?: RuntimeSetup;
  wx?: RuntimeSetup;
  swan?: RuntimeSetup;
  ks?: RuntimeSetup;
}

/** The installed fakes. */
export interface FakeRuntimes {
  readonly tt?: FakeRuntime;
  readonly qg?: FakeRuntime;
  readonly qq?: FakeRuntime;
  readonly wx?: FakeRuntime;
  readonly swan?: FakeRuntime;
  readonly ks?: FakeRuntime;
  /** Every call on every installed runtime, in order. */
  readonly calls: readonly FakeCall[];
  /** The fake of that name, if installed. */
  runtime(name: RuntimeName): FakeRuntime | undefined;
}

type GlobalBag = Record<string, unknown>;

interface Installed {
  handle: FakeRuntimes;
  fakes: FakeRuntime[];
  /** What the touched globals held before, to put back. */
  previous: Map<string, PropertyDescriptor | undefined>;
}

let installed: Installed | null = null;

/** Installs fakes for the named runtimes as globals, replacing any installed before. */
export function installRuntimes(setups: RuntimeSetups): FakeRuntimes {
  uninstallRuntimes();
  const journal: FakeCall[] = [];
  let seq = 0;
  const nextSeq = (): number => seq++;
  const byName: Partial<Record<RuntimeName, FakeRuntime>> = {};
  const previous = new Map<string, PropertyDescriptor | undefined>();
  const bag = globalThis as unknown as GlobalBag;
  const fakes: FakeRuntime[] = [];

  for (const name of RUNTIME_NAMES) {
    const setup = setups[name];
    if (!setup) continue;
    if (name === "qg" && !(setup as Partial<QgSetup>).variant) {
      console.warn('installRuntimes: qg needs a variant; using "VIVO"');
    }
    const withVariant =
      name === "qg" ? { ...setup, variant: (setup as Partial<QgSetup>).variant ?? "VIVO" } : setup;
    const fake = new FakeRuntime(name, withVariant, journal, nextSeq);
    byName[name] = fake;
    fakes.push(fake);
    previous.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
    bag[name] = fake.surface;
  }
  for (const name of ABSENT_GLOBALS) {
    if (!(name in bag)) continue;
    console.warn(`installRuntimes: the global "${name}" was defined; removed while fakes are installed`);
    previous.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
    delete bag[name];
  }

  const handle: FakeRuntimes = {
    ...byName,
    calls: journal,
    runtime: (name) => byName[name],
  };
  installed = { handle, fakes, previous };
  return handle;
}

/** Removes the installed fakes and puts back what the globals held; their pending answers are dropped. */
export function uninstallRuntimes(): void {
  if (!installed) return;
  const { fakes, previous } = installed;
  installed = null;
  for (const f of fakes) f.live = false;
  const bag = globalThis as unknown as GlobalBag;
  for (const [name, desc] of previous) {
    if (desc) Object.defineProperty(globalThis, name, desc);
    else delete bag[name];
  }
}

/** The installed fakes, or null. */
export function installedRuntimes(): FakeRuntimes | null {
  return installed?.handle ?? null;
}
