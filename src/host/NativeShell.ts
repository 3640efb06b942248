/*
 * The seam to the native shell of the APK and iOS builds. The app sends named events through one static
 * method of the shell's class; the shell answers later by calling `java2JsEvent(name)` on the global
 * `adUtils`. In a browser or headless run there is no shell: `isNative` is false and nothing is sent.
 */

/** The operating system under a native shell. */
export type NativeOs = "Android" | "iOS" | "other";

/** The shell's class that receives the app's events. */
export const SHELL_CLASS = "Jsni";

/** The Android static method and its JNI signature: (event name, JSON text) -> void. */
export const ANDROID_METHOD = "js2JavaEvent";
/** JNI signature of the Android method. */
export const ANDROID_SIGNATURE = "(Ljava/lang/String;Ljava/lang/String;)V";

/** The iOS selector: one argument, the event name. */
export const IOS_SELECTOR = "js2OcEvent:";

/** What the app reaches of the native shell. */
export interface NativeBridge {
  /** True under a native shell. */
  readonly isNative: boolean;
  /** The shell's operating system. */
  readonly os: NativeOs;
  /**
   * Calls a static method of a shell class. Android: (SHELL_CLASS, ANDROID_METHOD, ANDROID_SIGNATURE, name,
   * json); iOS: (SHELL_CLASS, IOS_SELECTOR, name).
   */
  callStaticMethod(className: string, methodName: string, ...args: unknown[]): unknown;
}

/** The object the shell answers through (the app's ad facade, published as the global `adUtils`). */
export interface NativeAnswerSink {
  java2JsEvent(name: string): void;
}

/** No shell: not native, sends nothing. */
export const noNativeBridge: NativeBridge = {
  isNative: false,
  os: "other",
  callStaticMethod: () => undefined,
};

/** The bridge in force (a live binding: importers see replacements). */
export let nativeBridge: NativeBridge = noNativeBridge;

/** Replaces the bridge; null puts back the default (no shell). */
export function setNativeBridge(b: NativeBridge | null): void {
  nativeBridge = b ?? noNativeBridge;
}

/** The bridge in force. */
export function getNativeBridge(): NativeBridge {
  return nativeBridge;
}
