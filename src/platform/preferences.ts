/*
 * Keeps typed settings in a map in memory and writes each change through to a key-value store as
 * JSON text. `open` reads the whole store once and decodes it; from then on the getters answer
 * from the map and never wait. The setters, `remove` and `clear` change the map first and the
 * store afterwards, so a read sees the change even before the returned promise resolves.
 */
import { pluginLoader } from './load_plugin';

/** Raw key-value storage that a {@link Preferences} instance persists to. */
export interface KeyValueBackend {
  load(): Promise<Record<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const loadPlugin = pluginLoader(
  () => import('@capacitor/preferences'),
  (m) => m.Preferences,
);

export const capacitorBackend: KeyValueBackend = {
  async load() {
    const { plugin } = await loadPlugin();
    const { keys } = await plugin.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await plugin.get({ key });
      // A key that has no value by the time it is read is left out.
      if (value !== null) out[key] = value;
    }
    return out;
  },
  async set(key, raw) {
    const { plugin } = await loadPlugin();
    await plugin.set({ key, value: raw });
  },
  async remove(key) {
    const { plugin } = await loadPlugin();
    await plugin.remove({ key });
  },
  async clear() {
    const { plugin } = await loadPlugin();
    await plugin.clear();
  },
};

export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  data: Record<string, string>;
} {
  const data = { ...initial };
  return {
    data,
    async load() {
      return { ...data };
    },
    async set(key, raw) {
      data[key] = raw;
    },
    async remove(key) {
      delete data[key];
    },
    async clear() {
      // The keys are deleted one by one because `data` is also handed to the caller and must stay
      // the same object.
      for (const k of Object.keys(data)) delete data[k];
    },
  };
}

type Value = string | boolean | number | string[];

/**
 * Typed preferences, loaded once and then read synchronously from memory.
 * Values are stored as JSON so their type survives a restart.
 */
export class Preferences {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, Value>,
  ) {}

  /**
   * Entries that `decode` cannot turn into a supported value stay out of the map but are not
   * removed from the backend. If loading fails, the promise rejects and no instance is made.
   */
  static async open(backend: KeyValueBackend): Promise<Preferences> {
    const raw = await backend.load();
    const values = new Map<string, Value>();
    for (const [key, text] of Object.entries(raw)) {
      const value = decode(text);
      if (value !== undefined) values.set(key, value);
    }
    return new Preferences(backend, values);
  }

  /** An instance over memory only, for tests and previews. */
  static inMemory(initial: Record<string, Value> = {}): Preferences {
    // The backend gets JSON text and the map gets the values themselves, the same split that
    // `write` keeps.
    const backend = memoryBackend(Object.fromEntries(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)])));
    return new Preferences(backend, new Map(Object.entries(initial)));
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /**
   * A value of another type reads as null, just like a missing key; the other typed getters do the
   * same.
   */
  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    // A number with a fraction counts as absent: 3 gives 3, but 2.5 gives null.
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    // Handing out a copy keeps callers from changing the stored list without a write.
    return Array.isArray(v) ? [...v] : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Cuts towards zero, so 2.9 is stored as 2 and -2.9 as -2, and `getInt` can read it back.
    return this.write(key, Math.trunc(value));
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.remove(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
    await this.backend.clear();
  }

  /**
   * If the backend fails, the promise rejects but the map keeps the new value for as long as this
   * instance lives.
   */
  private async write(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    await this.backend.set(key, JSON.stringify(value));
  }
}

/**
 * The text `5` gives a number, `"5"` a string and `["a"]` a list. `hello` is not JSON and comes
 * back unchanged, while `null`, `{}` and `[1]` parse but give undefined.
 */
function decode(text: string): Value | undefined {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') return v;
    if (Array.isArray(v) && v.every((e) => typeof e === 'string')) return v as string[];
  } catch {
    // A value written by something else: keep it as plain text.
    return text;
  }
  return undefined;
}
