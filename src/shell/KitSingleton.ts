/*
 * One instance per class: each copy of a kit family is its own class, so each copy keeps its own instance
 * (and its own state, such as a loader's progress figure), created on first use and kept for the run.
 */

const instances = new WeakMap<object, object>();

/** The one instance of `cls`, created on the first call. */
export function singletonOf<T extends object>(cls: new () => T): T {
  let it = instances.get(cls);
  if (!it) {
    it = new cls();
    instances.set(cls, it);
  }
  return it as T;
}
