/** A loaded plugin, held in a plain object. */
export interface LoadedPlugin<P> {
  readonly plugin: P;
}

/**
 * Loads a plugin's module on use and hands the plugin back wrapped in a plain
 * object. Every facility loads its plugin through this.
 *
 * Why the wrapper: a Capacitor plugin is a Proxy that answers every property
 * with a method, `then` included. A promise resolved with the plugin itself
 * (`import(...).then((m) => m.Plugin)`, or `return plugin` from an async
 * function) calls that `then`; on a phone the native side refuses it as not
 * implemented, and the promise never settles.
 */
export function pluginLoader<M, P>(load: () => Promise<M>, pick: (module: M) => P): () => Promise<LoadedPlugin<P>> {
  return async () => ({ plugin: pick(await load()) });
}
