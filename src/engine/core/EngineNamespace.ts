/**
 * The engine's own namespace: a record apart from `globalThis` where code keeps a second global of a name
 * that also stands as a plain global (a game's live save record beside its default, shared utilities).
 */
export const engineNamespace: Record<string, unknown> = {};

/** Empties the namespace (a test's fresh start). */
export function clearEngineNamespace(): void {
  for (const k of Object.keys(engineNamespace)) delete engineNamespace[k];
}
