import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { developerLog } from './DeveloperLog';
import { plainErrorText } from './plainErrorText';
import { unsavedPreferencesFile } from './platformUnsavedPreferencesFile';
import type { LoadedPreferences, PreferencesStore, PreferenceValue } from './PreferencesStore';
import type { UnsavedPreferencesFile } from './UnsavedPreferencesFile';

/**
 * AsyncStorage keeps only text, so each value is stored as a small typed
 * record, {"t": kind, "v": value}, to come back with its type after a restart.
 */
type Kind = 'bool' | 'int' | 'string';

interface TypedValue {
  readonly kind: Kind;
  readonly value: PreferenceValue;
}

/** A stored text that is no typed record: present, but readable as no type. */
interface Unreadable {
  readonly kind: 'unreadable';
  readonly raw: string;
}

type Held = TypedValue | Unreadable;

/** Our keys share the storage with anything else on the origin (the web). */
const KEY_PREFIX = '@solmira/preferences/';

export class PreferenceTypeError extends TypeError {
  override readonly name = 'PreferenceTypeError';
}

function kindOf(value: unknown): Kind | undefined {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number' && Number.isSafeInteger(value)) return 'int';
  if (typeof value === 'string') return 'string';
  return undefined;
}

export function encodePreference(kind: Kind, value: PreferenceValue): string {
  return JSON.stringify({ t: kind, v: value });
}

export function decodePreference(raw: string): Held {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'object' && parsed !== null && 't' in parsed && 'v' in parsed) {
      const { t, v } = parsed as { t: unknown; v: unknown };
      if ((t === 'bool' || t === 'int' || t === 'string') && kindOf(v) === t) {
        return { kind: t, value: v as PreferenceValue };
      }
    }
  } catch {
    // Not JSON: falls through to unreadable.
  }
  return { kind: 'unreadable', raw };
}

export interface PreferencesBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

/** Calls `retry` whenever the app comes back to the foreground. */
export type ResumeSignal = (retry: () => void) => void;

const onForeground: ResumeSignal = (retry) => {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') retry();
  });
};

class LoadedAsyncPreferences implements LoadedPreferences {
  /**
   * Keys whose latest value is not persisted yet (full storage, say), each
   * with the number of that write. They keep their value in memory, so the
   * screens keep the choice, and are written again with every later write and
   * whenever the app comes back to the foreground.
   */
  private readonly unsaved = new Map<string, number>();
  private writes = 0;
  private fileHolds: boolean;

  constructor(
    private readonly values: Map<string, Held>,
    private readonly backend: PreferencesBackend,
    resumes: ResumeSignal,
    private readonly unsavedFile: UnsavedPreferencesFile,
    /** Keys whose values came from the unsaved file, not from storage. */
    carried: readonly string[],
    /** Whether the file held what was ignored, and so is to be written anew. */
    ignored: boolean,
  ) {
    this.fileHolds = carried.length > 0 || ignored;
    for (const key of carried) this.unsaved.set(key, ++this.writes);
    resumes(() => void this.persistUnsaved());
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getBool(key: string): boolean {
    return this.read(key, 'bool') as boolean;
  }

  getInt(key: string): number {
    return this.read(key, 'int') as number;
  }

  getString(key: string): string {
    return this.read(key, 'string') as string;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, 'bool', value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, 'int', value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, 'string', value);
  }

  private read(key: string, kind: Kind): PreferenceValue {
    const held = this.values.get(key);
    if (held === undefined) throw new PreferenceTypeError(`No preference is stored under "${key}".`);
    if (held.kind === 'unreadable' || held.kind !== kind) {
      throw new PreferenceTypeError(`The preference "${key}" holds a ${held.kind} value, not a ${kind}.`);
    }
    return held.value;
  }

  /**
   * Changes the in-memory copy at once. The promise resolves true once the
   * value is persisted and false when persisting failed; it never rejects, so
   * callers may drop it. Earlier values that could not be persisted go again
   * with it.
   */
  private write(key: string, kind: Kind, value: PreferenceValue): Promise<boolean> {
    if (kindOf(value) !== kind) {
      throw new PreferenceTypeError(`Cannot store ${String(value)} as a ${kind} preference.`);
    }
    this.values.set(key, { kind, value });
    this.writes += 1;
    this.unsaved.set(key, this.writes);
    return this.persistUnsaved().then((saved) => saved.has(key));
  }

  /** Tries once more to store what is unsaved. */
  async retry(): Promise<void> {
    await this.persistUnsaved();
  }

  /** Writes every unsaved key's value of now; yields the keys that were persisted. */
  private async persistUnsaved(): Promise<Set<string>> {
    const saved = new Set<string>();
    await Promise.all(
      [...this.unsaved].map(async ([key, write]) => {
        const held = this.values.get(key);
        if (held === undefined || held.kind === 'unreadable') return;
        try {
          await this.backend.setItem(KEY_PREFIX + key, encodePreference(held.kind, held.value));
          saved.add(key);
          // A later write of the key is still on its way, and decides.
          if (this.unsaved.get(key) === write) this.unsaved.delete(key);
        } catch (error) {
          if (this.unsaved.get(key) === write) {
            developerLog.write(
              `The preference "${key}" could not be stored (${plainErrorText(error)}); it is kept for this run and tried again.`,
              { name: 'Local data failure' },
            );
          }
        }
      }),
    );
    await this.keepUnsaved();
    return saved;
  }

  /** Puts what is still unsaved in the unsaved file, or empties it once everything is stored. */
  private async keepUnsaved(): Promise<void> {
    if (this.unsaved.size === 0 && !this.fileHolds) return;
    const entries: Record<string, string> = {};
    for (const key of this.unsaved.keys()) {
      const held = this.values.get(key);
      if (held !== undefined && held.kind !== 'unreadable')
        entries[KEY_PREFIX + key] = encodePreference(held.kind, held.value);
    }
    this.fileHolds = Object.keys(entries).length > 0;
    await this.unsavedFile.write(entries).catch((error: unknown) => {
      developerLog.write(`Unsaved preferences could not be kept for the next start (${plainErrorText(error)}).`, {
        name: 'Local data failure',
      });
    });
  }
}

export class AsyncStoragePreferencesStore implements PreferencesStore {
  constructor(
    private readonly backend: PreferencesBackend = AsyncStorage,
    private readonly resumes: ResumeSignal = onForeground,
    private readonly unsavedFile: UnsavedPreferencesFile = unsavedPreferencesFile,
  ) {}

  /** Reads every stored preference into memory, once. */
  async load(): Promise<LoadedPreferences> {
    const keys = (await this.backend.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    const entries = keys.length > 0 ? await this.backend.multiGet(keys) : [];
    const values = new Map<string, Held>();
    for (const [key, raw] of entries) {
      if (raw !== null) values.set(key.slice(KEY_PREFIX.length), decodePreference(raw));
    }
    // Values an earlier run could not store are newer than what storage holds; they are tried again now.
    const { carried, ignored } = await this.readUnsavedFile(values);
    const loaded = new LoadedAsyncPreferences(values, this.backend, this.resumes, this.unsavedFile, carried, ignored);
    // What is ignored goes with the next write of the file, which is now.
    if (carried.length > 0 || ignored) await loaded.retry();
    return loaded;
  }

  /**
   * Puts the values the unsaved file holds into `values` and yields their keys.
   * The file is read as untrusted: what is not a record of our keys and typed
   * texts is ignored entry by entry, with one log entry, and the start goes on.
   * Whether anything was ignored is yielded too, so the file is written anew.
   */
  private async readUnsavedFile(values: Map<string, Held>): Promise<{ carried: string[]; ignored: boolean }> {
    const carried: string[] = [];
    let text: string | undefined;
    try {
      text = await this.unsavedFile.read();
    } catch (error) {
      // Unreadable now is not gone: the file is left as it is for a later start.
      developerLog.write(
        `Unsaved preferences could not be read (${plainErrorText(error)}); this start goes without them.`,
        {
          name: 'Local data failure',
        },
      );
      return { carried, ignored: false };
    }
    if (text === undefined) return { carried, ignored: false };
    let kept: unknown;
    try {
      kept = JSON.parse(text);
    } catch {
      kept = undefined;
    }
    const entries =
      typeof kept === 'object' && kept !== null && !Array.isArray(kept) ? Object.entries(kept) : undefined;
    let skipped = entries === undefined ? 1 : 0;
    for (const [storageKey, raw] of entries ?? []) {
      const held = storageKey.startsWith(KEY_PREFIX) && typeof raw === 'string' ? decodePreference(raw) : undefined;
      if (held === undefined || held.kind === 'unreadable') {
        skipped += 1;
        continue;
      }
      values.set(storageKey.slice(KEY_PREFIX.length), held);
      carried.push(storageKey.slice(KEY_PREFIX.length));
    }
    if (skipped > 0) {
      developerLog.write(
        entries === undefined
          ? 'The unsaved preferences file holds no record of preferences; it is ignored.'
          : `The unsaved preferences file holds ${skipped} ${skipped === 1 ? 'entry' : 'entries'} that ` +
              `${skipped === 1 ? 'is' : 'are'} no stored preference; ignored.`,
        { name: 'Local data failure' },
      );
    }
    return { carried, ignored: skipped > 0 };
  }
}

export const preferencesStore: PreferencesStore = new AsyncStoragePreferencesStore();

export { KEY_PREFIX as PREFERENCES_KEY_PREFIX };
