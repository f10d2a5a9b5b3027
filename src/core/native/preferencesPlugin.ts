/**
 * The phone app's preferences plugin: small texts by key, kept across logouts. In a browser the
 * package keeps them in local storage under its own prefix.
 */
export { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
