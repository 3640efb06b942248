import { localStore } from "../storage/LocalStore";

/*
 * What the app knows of the machine it runs on. Process-wide, not per engine. Headless it describes a
 * plain host (no native bridge, no browser, os "unknown"); tests and the browser entry set a profile.
 */

/** The operating systems callers tell apart. */
export type OsName = "Android" | "iOS" | "Windows" | "OS X" | "Linux" | "unknown";

const OS_NAMES: readonly OsName[] = ["Android", "iOS", "Windows", "OS X", "Linux", "unknown"];

/** The settable facts. */
export interface SysProfile {
  /** A native shell bridge is offered. */
  isNative: boolean;
  os: OsName;
  isBrowser: boolean;
  isMobile: boolean;
  /** Language code, e.g. "zh". */
  language: string;
  /** A free name of the host, e.g. "headless", "mobile-browser", "desktop-browser". */
  platform: string;
}

const HEADLESS: Readonly<SysProfile> = {
  isNative: false,
  os: "unknown",
  isBrowser: false,
  isMobile: false,
  language: "zh",
  platform: "headless",
};

const profile: SysProfile = { ...HEADLESS };

/** The machine facts in force. */
export const sys = {
  /** A native shell bridge is offered. */
  get isNative(): boolean {
    return profile.isNative;
  },
  /** The operating system. */
  get os(): OsName {
    return profile.os;
  },
  /** Running in a browser. */
  get isBrowser(): boolean {
    return profile.isBrowser;
  },
  /** Running on a phone or tablet. */
  get isMobile(): boolean {
    return profile.isMobile;
  },
  /** Language code. */
  get language(): string {
    return profile.language;
  },
  /** The host's name. */
  get platform(): string {
    return profile.platform;
  },
  /** The key/value store. */
  get localStorage(): typeof localStore {
    return localStore;
  },
  /** Changes some facts; a value of the wrong type or an unknown os is logged and ignored. */
  setProfile(partial: Partial<SysProfile>): void {
    if (!partial || typeof partial !== "object") return;
    for (const key of Object.keys(partial) as (keyof SysProfile)[]) {
      const v: unknown = partial[key];
      if (!(key in HEADLESS)) {
        console.warn(`sys.setProfile: unknown field "${key}"`);
      } else if (key === "os" ? !OS_NAMES.includes(v as OsName) : typeof v !== typeof HEADLESS[key]) {
        console.warn(`sys.setProfile: bad ${key} ${String(v)} ignored`);
      } else {
        (profile as unknown as Record<string, unknown>)[key] = v;
      }
    }
  },
  /** A copy of the facts in force. */
  getProfile(): SysProfile {
    return { ...profile };
  },
  /** Back to the headless facts. */
  resetProfile(): void {
    Object.assign(profile, HEADLESS);
  },
};

/** Browser facts read from a user-agent text and a language (for the browser entry). */
export function profileFromUserAgent(userAgent: string, language = "zh"): Partial<SysProfile> {
  const ua = String(userAgent ?? "");
  let os: OsName = "unknown";
  if (/Android/i.test(ua)) os = "Android";
  else if (/iPhone|iPad|iPod/i.test(ua)) os = "iOS";
  else if (/Windows/i.test(ua)) os = "Windows";
  else if (/Mac OS X|Macintosh/i.test(ua)) os = "OS X";
  else if (/Linux|X11/i.test(ua)) os = "Linux";
  const isMobile = os === "Android" || os === "iOS" || /Mobile/i.test(ua);
  const lang = String(language || "zh").split("-")[0] || "zh";
  return {
    isBrowser: true,
    isMobile,
    os,
    language: lang.toLowerCase(),
    platform: isMobile ? "mobile-browser" : "desktop-browser",
  };
}
