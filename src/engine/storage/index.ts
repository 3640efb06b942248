export {
  BrowserBackend,
  localStore,
  MemoryBackend,
  type StorageLike,
  type StoreBackend,
  type StoreChange,
  type StoreWrite,
} from "./LocalStore";
