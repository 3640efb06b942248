export {
  BrowserClipboard,
  clipboard,
  FakeClipboard,
  type ClipboardBackend,
  type ClipboardDom,
} from "./Clipboard";
export {
  captureConsole,
  ConsoleCapture,
  formatConsoleArgs,
  isConsoleSilenced,
  restoreConsole,
  silenceConsole,
  type ConsoleLevel,
  type ConsoleLine,
} from "./ConsoleControl";
export { Enum, type EnumHelpers, type EnumMember, type EnumOf } from "./Enum";
export { stableSort, type Comparator } from "./stableSort";
export { profileFromUserAgent, sys, type OsName, type SysProfile } from "./Sys";
export { view, ViewPresets, type ViewFit, type ViewSize } from "./View";
