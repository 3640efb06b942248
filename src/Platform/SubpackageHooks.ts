/*
 * What a sub-package's scripts do when the package loads (the global `LoginControl` of "bao2", for one).
 * Modules register a hook per package; the facade reports each package as it loads, through the engine or
 * a store runtime. Component classes never wait for this: they are usable whether or not a package loaded.
 */

type Hook = () => void;

const hooks = new Map<string, Hook[]>();
const loaded: string[] = [];

/** Runs `hook` when the named sub-package loads; at once when it already has. */
export function onSubpackageLoaded(name: string, hook: Hook): void {
  if (loaded.includes(name)) {
    runHook(name, hook);
    return;
  }
  let list = hooks.get(name);
  if (!list) hooks.set(name, (list = []));
  list.push(hook);
}

/** Reports a loaded sub-package: its hooks run once, in registration order. */
export function subpackageLoaded(name: string): void {
  if (loaded.includes(name)) return;
  loaded.push(name);
  const list = hooks.get(name) ?? [];
  hooks.delete(name);
  for (const hook of list) runHook(name, hook);
}

/** The sub-packages reported loaded, in order. */
export function loadedSubpackages(): readonly string[] {
  return loaded;
}

function runHook(name: string, hook: Hook): void {
  try {
    hook();
  } catch (e) {
    console.error(`分包 ${name} 脚本初始化失败`, e);
  }
}
