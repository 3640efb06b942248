export {
  BrowserBackend,
  localStore,
  MemoryBackend,
  type StorageLike,
  type StoreBackend,
  type StoreChange,
  type StoreWrite,
} from "./LocalStore";
export {
  type NumberRule,
  objectOf,
  readNumber,
  readNumberList,
  readObject,
  readStringList,
  type StoredObject,
  type StoredProblem,
  type StoredRead,
} from "./StoredRecord";
