import { LocalData } from '@/core/datasources/LocalData';
import type { StoredPreference } from '@/core/datasources/StoredPreference';
import { Token, type Key } from '@/core/extensions/RegistryKey';

type PositionalKeys<A extends unknown[]> = { readonly [I in keyof A]: Key<A[I]> };
type NamedKeys<O> = { readonly [K in keyof O]: Key<O[K]> };

type Kind = 'instance' | 'singleton' | 'factory';

interface Registration<T> {
  readonly kind: Kind;
  readonly make: () => T;
  /** The keys its constructor's arguments are looked up by. */
  readonly needs: readonly Key<unknown>[];
  value?: T;
  made: boolean;
}

/** A value that takes the place of a key's registration (a test double). */
export interface Override<T = unknown> {
  readonly key: Key<T>;
  readonly value: T;
}

function keysOf(deps: object): Key<unknown>[] {
  return Array.isArray(deps) ? (deps as Key<unknown>[]) : Object.values(deps as Record<string, Key<unknown>>);
}

export class RegistryError extends Error {
  override readonly name = 'RegistryError';
}

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.toString() : key.name || 'anonymous class';
}

/**
 * A small service registry: instances, singletons and factories by key.
 *
 * Keys are classes (usually the abstract interface class) or `Token`s for
 * values that have no class of their own. Constructor arguments are named by
 * key, positionally or as one object of named arguments, and resolved at
 * construction, so a factory argument is fresh and a singleton argument shared.
 */
export class ServiceRegistry {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();
  private readonly overrides: ReadonlyMap<Key<unknown>, unknown>;
  private committed = false;

  /**
   * `overrides` replace the registrations of their keys, each where the key is
   * registered, by their value as an instance; every other row stays as bound.
   */
  constructor(overrides: readonly Override[] = []) {
    this.overrides = new Map(overrides.map(({ key, value }) => [key, value]));
  }

  /** A typed override: `value` must be a `T` for the key of a `T`. */
  static override<T>(key: Key<T>, value: T): Override {
    return { key, value } as Override;
  }

  get isCommitted(): boolean {
    return this.committed;
  }

  instance<T>(key: Key<T>, value: T): this {
    return this.add(key, { kind: 'instance', make: () => value, needs: [], value, made: true });
  }

  singleton<T, A extends unknown[]>(key: Key<T>, ctor: new (...args: A) => T, deps: PositionalKeys<A>): this;
  singleton<T, O extends object>(key: Key<T>, ctor: new (args: O) => T, deps: NamedKeys<O>): this;
  singleton<T>(key: Key<T>, ctor: new (...args: unknown[]) => T, deps: object): this {
    return this.add(key, { kind: 'singleton', make: this.maker(ctor, deps), needs: keysOf(deps), made: false });
  }

  factory<T, A extends unknown[]>(key: Key<T>, ctor: new (...args: A) => T, deps: PositionalKeys<A>): this;
  factory<T, O extends object>(key: Key<T>, ctor: new (args: O) => T, deps: NamedKeys<O>): this;
  factory<T>(key: Key<T>, ctor: new (...args: unknown[]) => T, deps: object): this {
    return this.add(key, { kind: 'factory', make: this.maker(ctor, deps), needs: keysOf(deps), made: false });
  }

  /** A preference's holder, made at commit over a `LocalData`, which must be registered too. */
  preference<T>(key: StoredPreference<T>): this {
    const make = () => key.holderOver(this.resolve(LocalData));
    return this.add(key, { kind: 'singleton', make, needs: [LocalData], made: false });
  }

  /**
   * Closes the registry and makes every singleton, in registration order.
   * Refuses, naming it, an argument key that nothing registers (before any
   * object is made) and an override of a key that is not registered.
   */
  commit(): this {
    if (this.committed) throw new RegistryError('The service registry is already committed.');
    for (const key of this.overrides.keys()) {
      if (!this.registrations.has(key)) {
        throw new RegistryError(`${keyName(key)} is overridden but not registered in the service registry.`);
      }
    }
    for (const [key, registration] of this.registrations) {
      const missing = registration.needs.find((needed) => !this.registrations.has(needed));
      if (missing !== undefined) {
        throw new RegistryError(
          `${keyName(key)} needs ${keyName(missing)}, which is not registered in the service registry.`,
        );
      }
    }
    this.committed = true;
    for (const registration of this.registrations.values()) {
      if (registration.kind === 'singleton' && !registration.made) {
        registration.value = registration.make();
        registration.made = true;
      }
    }
    return this;
  }

  get<T>(key: Key<T>): T {
    if (!this.committed) {
      throw new RegistryError(`Looked up ${keyName(key)} before the service registry was committed.`);
    }
    return this.resolve(key);
  }

  kindOf(key: Key<unknown>): Kind | undefined {
    return this.registrations.get(key)?.kind;
  }

  /** Every registered key, in registration order. */
  keys(): Key<unknown>[] {
    return [...this.registrations.keys()];
  }

  private resolve<T>(key: Key<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      throw new RegistryError(`${keyName(key)} is not registered in the service registry.`);
    }
    if (registration.kind === 'factory') return registration.make();
    if (!registration.made) {
      // A singleton needed by another singleton made earlier in the commit.
      registration.value = registration.make();
      registration.made = true;
    }
    return registration.value as T;
  }

  private maker<T>(ctor: new (...args: unknown[]) => T, deps: object): () => T {
    if (Array.isArray(deps)) {
      const keys = deps as Key<unknown>[];
      return () => new ctor(...keys.map((key) => this.resolve(key)));
    }
    const named = Object.entries(deps as Record<string, Key<unknown>>);
    return () => new ctor(Object.fromEntries(named.map(([name, key]) => [name, this.resolve(key)])));
  }

  private add<T>(key: Key<T>, registration: Registration<T>): this {
    if (this.committed) {
      throw new RegistryError(`Cannot register ${keyName(key)}: the service registry is already committed.`);
    }
    if (this.registrations.has(key)) {
      throw new RegistryError(`${keyName(key)} is already registered.`);
    }
    const replaced: Registration<unknown> = this.overrides.has(key)
      ? { kind: 'instance', make: () => this.overrides.get(key), needs: [], value: this.overrides.get(key), made: true }
      : (registration as Registration<unknown>);
    this.registrations.set(key, replaced);
    return this;
  }
}
