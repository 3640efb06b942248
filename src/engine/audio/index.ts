export {
  AudioEngine,
  audioEngine,
  type AudioEvent,
  type AudioIdLike,
  type AudioInfo,
  type AudioKind,
  type AudioLogEntry,
  type AudioState,
} from "./AudioEngine";
export { AudioSource } from "./AudioSource";
