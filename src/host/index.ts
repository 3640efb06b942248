/*
 * What the app's host offers besides the engine: the store runtimes, the native shell, HTTP and analytics.
 * Each is an interface the app codes against plus a fake that tests script.
 */
import { uninstallAnalytics } from "./FakeAnalytics";
import { FakeHttp } from "./FakeHttp";
import { FakeNativeShell } from "./FakeNativeShell";
import { uninstallRuntimes } from "./FakeStoreRuntime";
import { getHttpClient, setHttpClient } from "./Http";
import { getNativeBridge, setNativeBridge } from "./NativeShell";

export * from "./StoreRuntime";
export * from "./NativeShell";
export * from "./Http";
export * from "./Analytics";
export * from "./AnswerBook";
export * from "./deliver";
export * from "./FramePromise";
export * from "./FakeCall";
export * from "./FakeAd";
export * from "./FakeRecorder";
export * from "./runtimeMethods";
export * from "./FakeRuntime";
export * from "./FakeStoreRuntime";
export * from "./FakeNativeShell";
export * from "./FakeHttp";
export * from "./FakeAnalytics";

/** Uninstalls every fake and puts the defaults back: no runtimes, no native shell, the browser HTTP client. */
export function resetHost(): void {
  uninstallRuntimes();
  uninstallAnalytics();
  const bridge = getNativeBridge();
  if (bridge instanceof FakeNativeShell) bridge.uninstall();
  setNativeBridge(null);
  const client = getHttpClient();
  if (client instanceof FakeHttp) client.uninstall();
  setHttpClient(null);
}
