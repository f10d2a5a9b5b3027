import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The phone's key-value database: one table of the database "teskquor". */
export interface KeyValueStorePlugin {
  open(options: { database: string; table: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
}

/** In a browser the database is opened but not used: the client keeps its data in the browser's own stores. */
class KeyValueStoreWeb extends WebPlugin implements KeyValueStorePlugin {
  private readonly entries = new Map<string, string>();
  open = () => Promise.resolve();
  keys = () => Promise.resolve({ keys: [...this.entries.keys()] });
  get = ({ key }: { key: string }) => Promise.resolve({ value: this.entries.get(key) ?? null });
  set = ({ key, value }: { key: string; value: string }) =>
    Promise.resolve(void this.entries.set(key, value));
  remove = ({ key }: { key: string }) => Promise.resolve(void this.entries.delete(key));
  clear = () => Promise.resolve(this.entries.clear());
}

export const KeyValueStore = registerPlugin<KeyValueStorePlugin>('KeyValueStore', {
  web: () => new KeyValueStoreWeb(),
});

export interface ImmersiveModePlugin {
  enter(): Promise<void>;
  showSystemBars(): Promise<void>;
}

/** Android's full-screen mode; the phone app registers it, the web has none. */
export const ImmersiveMode = registerPlugin<ImmersiveModePlugin>('ImmersiveMode');
