/*
 * Reads and writes typed preferences as JSON text through the Capacitor plugin. The getters share
 * one private read that parses the text, then check the type themselves, so a value saved as
 * another type rejects with PreferenceTypeError.
 */
import { Preferences } from '@capacitor/preferences';
import { PreferenceTypeError, type PreferenceStore } from './definitions';

/**
 * Over @capacitor/preferences, which is native storage on the phones and localStorage in the browser.
 * Values are stored as JSON so a flag, a number and a text stay distinguishable.
 */
export class CapacitorPreferenceStore implements PreferenceStore {
  async #read(key: string): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    if (value === null) return undefined;
    try {
      return JSON.parse(value) as unknown;
    } catch {
      // Text that is not valid JSON is handed on raw: a stored hello reads as that string, which
      // getString returns and getInt rejects.
      return value;
    }
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const v = await this.#read(key);
    if (v === undefined || typeof v === 'boolean') return v;
    throw new PreferenceTypeError(key, 'bool');
  }

  async getInt(key: string): Promise<number | undefined> {
    const v = await this.#read(key);
    // JSON has one number type, so 3 passes and 3.5 rejects.
    if (v === undefined || (typeof v === 'number' && Number.isInteger(v))) return v;
    throw new PreferenceTypeError(key, 'int');
  }

  async getString(key: string): Promise<string | undefined> {
    const v = await this.#read(key);
    if (v === undefined || typeof v === 'string') return v;
    throw new PreferenceTypeError(key, 'string');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }

  setInt(key: string, value: number): Promise<void> {
    // Checked before storing because JSON.stringify would turn NaN or Infinity into null.
    if (!Number.isInteger(value)) return Promise.reject(new PreferenceTypeError(key, 'int'));
    return Preferences.set({ key, value: JSON.stringify(value) });
  }

  setString(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
