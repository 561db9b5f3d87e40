/*
 * Follows a registry through its life: rows are collected, `commit` checks them and makes the
 * singletons, and only then do look-ups work. The small classes here log to `made` from their
 * constructors, which shows when and in which order objects come to be. `registry()` empties that
 * log and returns the rows uncommitted, so each test picks its own moment to commit. Later tests
 * cover refusals, overrides and stored preferences.
 */
import { LocalData } from '@/core/datasources/LocalData';
import { Preference } from '@/core/datasources/Preference';
import { StoredPreference } from '@/core/datasources/StoredPreference';
import { Token } from '@/core/extensions/RegistryKey';
import { MemoryLocalData } from '../../../test/support/doubles/MemoryLocalData';
import { RegistryError, ServiceRegistry } from './ServiceRegistry';

/**
 * Serves as a key only: an abstract class can't be constructed, so its row has to name
 * `FixedClock` as the class to make.
 */
abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  constructor(readonly at: number) {
    super();
  }
  now() {
    return this.at;
  }
}
/**
 * A number has no class to be looked up by, hence a token.
 */
const startAt = new Token<number>('start time');
const made: string[] = [];

class First {
  constructor(readonly clock: Clock) {
    made.push('First');
  }
}
/**
 * Takes its arguments as one object where `First` takes them by position, so both ways of listing
 * them in a row are covered.
 */
class Second {
  constructor(readonly args: { first: First; clock: Clock }) {
    made.push('Second');
  }
}

function registry() {
  // Emptied in place, because the constructors push to this same array.
  made.length = 0;
  return new ServiceRegistry()
    .instance(startAt, 42)
    .factory(Clock, FixedClock, [startAt])
    .singleton(First, First, [Clock])
    .singleton(Second, Second, { first: First, clock: Clock });
}

describe('ServiceRegistry', () => {
  it('makes singletons eagerly at commit, in registration order, and shares them', () => {
    const services = registry();
    expect(made).toEqual([]);
    services.commit();
    expect(made).toEqual(['First', 'Second']);
    expect(services.get(First)).toBe(services.get(First));
    expect(services.get(Second).args.first).toBe(services.get(First));
  });

  it('makes a new object at every look-up of a factory, with its arguments resolved', () => {
    const services = registry().commit();
    const a = services.get(Clock);
    const b = services.get(Clock);
    expect(a).not.toBe(b);
    // The 42 went from the token's row through `[startAt]` into the `FixedClock` constructor.
    expect(a.now()).toBe(42);
    expect(services.get(startAt)).toBe(42);
    // A singleton's factory argument was fresh for it.
    expect(services.get(Second).args.clock).not.toBe(services.get(First).clock);
  });

  it.each([
    [
      'registering after commit',
      (s: ServiceRegistry) => s.instance(new Token<string>('late'), 'x'),
      /already committed/,
    ],
    ['looking up an unregistered key', (s: ServiceRegistry) => s.get(new Token<string>('nobody')), /not registered/],
    ['committing twice', (s: ServiceRegistry) => s.commit(), /already committed/],
  ])('refuses %s with a clear error', (_what, act, message) => {
    const services = registry().commit();
    expect(() => act(services)).toThrow(RegistryError);
    // The act runs a second time here, so a refused call must leave the registry refusing it in
    // the same way.
    expect(() => act(services)).toThrow(message);
  });

  it('refuses look-ups before commit and a key registered twice', () => {
    const services = registry();
    expect(() => services.get(startAt)).toThrow(/before the service registry was committed/);
    expect(() => services.instance(startAt, 1)).toThrow(/already registered/);
  });

  it('refuses at commit, before making anything, a row whose argument nothing registers, naming both', () => {
    made.length = 0;
    // No row registers `Clock`, and both singletons need it; the error names `First`, the earlier
    // row.
    const services = new ServiceRegistry().singleton(First, First, [Clock]).singleton(Second, Second, {
      first: First,
      clock: Clock,
    });
    expect(() => services.commit()).toThrow('First needs Clock, which is not registered in the service registry.');
    expect(made).toEqual([]);
    expect(services.isCommitted).toBe(false);
  });

  it('puts an override in the place of its row, whose own arguments are then not needed', () => {
    made.length = 0;
    const stopped = new FixedClock(7);
    const services = new ServiceRegistry([ServiceRegistry.override(Clock, stopped)])
      .factory(Clock, FixedClock, [startAt])
      .singleton(First, First, [Clock])
      .commit();
    // The row was a factory, yet look-ups now give this one object. `startAt` is registered
    // nowhere, so without the override the commit would fail.
    expect(services.get(Clock)).toBe(stopped);
    expect(services.get(First).clock).toBe(stopped);
    // The overridden key keeps its row's position in the order.
    expect(services.keys()).toEqual([Clock, First]);
  });

  it('refuses an override of a key that no row registers', () => {
    // `startAt` is also missing as an argument of the factory row, but the message about the
    // override has to come first.
    const services = new ServiceRegistry([ServiceRegistry.override(startAt, 1)]).factory(Clock, FixedClock, [startAt]);
    expect(() => services.commit()).toThrow(
      'Token(start time) is overridden but not registered in the service registry.',
    );
  });

  it('makes a bound preference at commit, which reads the stored value at once and needs a LocalData', async () => {
    const keepOn = new StoredPreference(Preference.bool('keep_on', false), 'Keep on failure');
    // The stored `true` differs from the default `false`, so the value read below can only come
    // from the store.
    const stored = new MemoryLocalData({ keep_on: true });
    const services = new ServiceRegistry().instance(LocalData, stored).preference(keepOn).commit();
    await Promise.resolve();
    expect(services.get(keepOn)).toBe(services.get(keepOn));
    expect(services.get(keepOn).value.value).toBe(true);

    const fresh = new MemoryLocalData();
    new ServiceRegistry().instance(LocalData, fresh).preference(keepOn).commit();
    // Nothing has looked the preference up: making it at commit is enough to write the default for
    // a missing key.
    expect(fresh.values.get('keep_on')).toBe(false);

    expect(() => new ServiceRegistry().preference(keepOn).commit()).toThrow(
      'Token(preference "keep_on") needs LocalData, which is not registered in the service registry.',
    );
  });
});
