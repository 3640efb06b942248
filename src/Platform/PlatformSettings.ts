/*
 * Build settings of the platform layer: where the remote configuration lives and the per-store analytics
 * identifiers. Each build reads this one module; change the values here, not in code.
 */
import type { StoreKey } from "./AppList";

/** Host name of the remote configuration server (reached over HTTPS). */
export const CONFIG_HOST = "cfg.quenmoor-play.cn";

/** How long the remote configuration may take before start-up goes on without it, in ms. */
export const REMOTE_TIMEOUT_MS = 10_000;

/** The analytics identifier (32 upper-case hex digits) of each store that carries one, by store record. */
export const SEQUENCE_NUMBERS: Readonly<Partial<Record<StoreKey, string>>> = {
  ByteDance: "55A5DF9536399CFC5084ADE307454AA4",
  HuaWei: "D293A19AD1243FD6B6242C3CC6AD203C",
  OPPO: "61EF2DCA8B2B9BDC0F92CAB6C0DC7B5A",
  VIVO: "BDB5910DCAAA339FD1D2BF2D0DFB4ACE",
  Tencent: "2C09564246643F33F105EEE776330924",
  Quick: "E2CC4C34D26DBDB5F1CFB1B34A9E83CF",
  MeiZu: "126A65E7825DB3C5ECFD5CB20732291F",
  UC: "2D3692D0F1383BEDC2A2255D1D62422B",
  VIVO_APK: "C5AFC2507B6069BE78CF7E30C1F2877A",
  APK_233: "5A5815BC4E2D42459601681C06FEEEC6",
  APK_HuaWei: "582F29F63C92B06349FDAEAAF75F4F0E",
};
