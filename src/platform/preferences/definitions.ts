/** The app's key-value preference store. Reads answer undefined for an absent key; a failing read rejects. */
export interface PreferenceStore {
  /** Reads a stored flag. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Reads a stored whole number. */
  getInt(key: string): Promise<number | undefined>;
  /** Reads a stored text. */
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`Preference "${key}" is not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}
