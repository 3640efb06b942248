export { AsyncQueue, type AsyncHandle, type Owner } from "./AsyncQueue";
export {
  defineChunks,
  fetchChunk,
  isChunkFetched,
  provideChunk,
  type ChunkDone,
  type ChunkModule,
  type ChunkDef,
} from "./Chunks";
export {
  Component,
  type ComponentClass,
  type ComponentMap,
  type ComponentName,
  type ConcreteComponentClass,
} from "./Component";
export {
  Engine,
  Phase,
  getEngine,
  resetEngine,
  type EngineSystem,
  type SceneBuilder,
  type SceneEntry,
  type ScenePreloader,
  type SystemClass,
} from "./Engine";
export { EventEmitter, type Listener } from "./EventEmitter";
export { Node, NodeEvent } from "./Node";
export {
  Prefab,
  build,
  cloneNode,
  comp,
  instantiate,
  type ComponentSpec,
  type NodeSpec,
  type Refs,
} from "./Prefab";
export { Scene } from "./Scene";
export { Scheduler, type ScheduleCallback, type ScheduleEntry, type ScheduleOptions } from "./Scheduler";
export {
  ManualClock,
  ScriptedRandom,
  SeededRandom,
  ZoneCalendar,
  localParts,
  now,
  random,
  setSources,
  sources,
  systemCalendar,
  systemClock,
  systemRandom,
  type Calendar,
  type LocalParts,
  type RandomSource,
  type Sources,
  type WallClock,
} from "./Sources";
export { clearEngineNamespace, engineNamespace } from "./EngineNamespace";
