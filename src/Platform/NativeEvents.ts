/*
 * Events sent to the native shell of the APK channels, with the configuration in force on Android. The
 * facade and the store adapters send through here alike; without a bridge each event is logged and dropped.
 */
import {
  ANDROID_METHOD,
  ANDROID_SIGNATURE,
  IOS_SELECTOR,
  nativeBridge,
  SHELL_CLASS,
} from "#host/NativeShell";
import { getServerConfig } from "./PlatformConst";

/** Sends a native event; false when nothing could take it (no bridge, or neither Android nor iOS). */
export function sendNativeEvent(name: string): boolean {
  if (!nativeBridge.isNative) {
    console.log("没有原生环境, 事件未发送: " + name);
    return false;
  }
  if (nativeBridge.os === "Android") {
    nativeBridge.callStaticMethod(
      SHELL_CLASS,
      ANDROID_METHOD,
      ANDROID_SIGNATURE,
      name,
      JSON.stringify(getServerConfig()),
    );
    return true;
  }
  if (nativeBridge.os === "iOS") {
    nativeBridge.callStaticMethod(SHELL_CLASS, IOS_SELECTOR, name);
    return true;
  }
  console.log("原生系统不支持, 事件未发送: " + name);
  return false;
}

/** Takes the shell's banner down. */
export function closeBanner(): void {
  sendNativeEvent("closeBanner");
}
