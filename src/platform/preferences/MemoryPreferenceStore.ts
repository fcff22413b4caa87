/*
 * Keeps preferences in a public Map that a test can seed through the constructor and inspect
 * directly. The typed getters and setters go through one private read and one private write, which
 * check the failure flags on each call, so a test can flip them midway.
 */
import type { PreferenceStore } from './definitions';

/** Test double: an in-memory store whose reads or writes can be made to fail. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, boolean | number | string>();
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, boolean | number | string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async #get(key: string): Promise<unknown> {
    if (this.failReads) throw new Error(`Preference read failed: ${key}`);
    return this.values.get(key);
  }

  async #set(key: string, value: boolean | number | string): Promise<void> {
    // Thrown before the map is touched, so a failed write leaves the old value in place; the
    // caller sees a rejected promise.
    if (this.failWrites) throw new Error(`Preference write failed: ${key}`);
    this.values.set(key, value);
  }

  async getBool(key: string) {
    return (await this.#get(key)) as boolean | undefined;
  }
  async getInt(key: string) {
    return (await this.#get(key)) as number | undefined;
  }
  async getString(key: string) {
    return (await this.#get(key)) as string | undefined;
  }
  setBool(key: string, value: boolean) {
    return this.#set(key, value);
  }
  setInt(key: string, value: number) {
    return this.#set(key, value);
  }
  setString(key: string, value: string) {
    return this.#set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
