import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The phone app's preferences plugin ("Preferences"): texts by key. */
export interface PreferencesPlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

const WEB_PREFIX = 'CapacitorStorage.';

/** In a browser the preferences live in local storage under the plugin's own prefix. */
class PreferencesWeb extends WebPlugin implements PreferencesPlugin {
  get = ({ key }: { key: string }) => Promise.resolve({ value: localStorage.getItem(WEB_PREFIX + key) });
  set = ({ key, value }: { key: string; value: string }) =>
    Promise.resolve(localStorage.setItem(WEB_PREFIX + key, value));
  remove = ({ key }: { key: string }) => Promise.resolve(localStorage.removeItem(WEB_PREFIX + key));
}

export const Preferences = registerPlugin<PreferencesPlugin>('Preferences', {
  web: () => new PreferencesWeb(),
});
