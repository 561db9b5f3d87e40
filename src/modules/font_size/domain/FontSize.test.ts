/*
 * Runs `FontSize` over the real use cases, repository and local data source, with the preferences
 * store replaced by one in memory. The constructor starts a read without awaiting it, so the tests
 * flush before relying on the stored size. Published and persisted values are checked separately,
 * as a failure can make them differ.
 */
import { SharedPreferencesLocalData } from '@/core/datasources/SharedPreferencesLocalData';
import { LocalFontSizeRepository } from '@/modules/font_size/data/LocalFontSizeRepository';
import { developerLog } from '@/platform/DeveloperLog';
import { MemoryPreferencesStore } from '../../../../test/support/doubles/MemoryPreferencesStore';
import { ChangeFontSizeUsecase } from './ChangeFontSize';
import { FontSize } from './FontSize';
import { GetFontSizeUsecase } from './GetFontSize';

/**
 * Each call builds a new holder, so a second call on the same store plays the app's next run.
 */
function fontSizeOver(store: MemoryPreferencesStore): FontSize {
  const repository = new LocalFontSizeRepository(new SharedPreferencesLocalData({ preferences: store.loadNow() }));
  return new FontSize(new GetFontSizeUsecase(repository), new ChangeFontSizeUsecase(repository));
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FontSize', () => {
  beforeEach(() => developerLog.clear());

  it('is 20 at once and starts reading on construction; a fresh install stores 20', async () => {
    const store = new MemoryPreferencesStore({ font_size: 18 });
    const fontSize = fontSizeOver(store);
    expect(fontSize.value).toBe(20);
    await flush();
    expect(fontSize.value).toBe(18);

    const fresh = new MemoryPreferencesStore();
    const freshSize = fontSizeOver(fresh);
    await flush();
    expect(freshSize.value).toBe(20);
    expect(fresh.persisted.get('font_size')).toBe(20);
  });

  // `Math.trunc` drops the fraction, so 23.999 gives 23, not 24; 21 stays too, as the slider's
  // steps of 2 are not applied here.
  it.each([
    [18.0, 18],
    [21.7, 21],
    [23.999, 23],
  ])('set(%p) stores and publishes %p; the next run starts there', async (asked, stored) => {
    const store = new MemoryPreferencesStore();
    const fontSize = fontSizeOver(store);
    await flush();
    await fontSize.set(asked);
    await flush();
    expect(fontSize.size.value).toBe(stored);
    expect(store.persisted.get('font_size')).toBe(stored);

    const nextRun = fontSizeOver(store);
    await flush();
    expect(nextRun.value).toBe(stored);
  });

  it('a text under "font_size" gives 20, logged twice; set(22) then repairs it', async () => {
    const store = new MemoryPreferencesStore({ font_size: 'big' });
    const fontSize = fontSizeOver(store);
    await flush();
    expect(fontSize.value).toBe(20);
    expect(developerLog.entries.map((entry) => entry.name)).toEqual(['Local data failure', 'Font size failure']);

    await fontSize.set(22.0);
    expect(fontSize.value).toBe(22);
    await flush();
    expect(store.persisted.get('font_size')).toBe(22);
  });

  it('a failing write publishes 20', async () => {
    const store = new MemoryPreferencesStore({ font_size: 24 });
    const fontSize = fontSizeOver(store);
    await flush();
    store.failWrites = 'throw';
    // `set` resolves even though the write throws: the failure shows as the fallback 20, neither
    // the 24 held before nor the 16 asked for.
    await expect(fontSize.set(16)).resolves.toBeUndefined();
    expect(fontSize.value).toBe(20);
    expect(developerLog.named('Font size failure')).toHaveLength(1);
  });

  it('quick successive sets end with the last one', async () => {
    const fontSize = fontSizeOver(new MemoryPreferencesStore());
    await flush();
    const seen: number[] = [];
    fontSize.size.subscribe(() => seen.push(fontSize.value));
    // The saves start without waiting for one another; `seen` checks that each is published in the
    // order asked.
    await Promise.all([fontSize.set(18), fontSize.set(22), fontSize.set(24)]);
    expect(fontSize.value).toBe(24);
    expect(seen).toEqual([18, 22, 24]);
  });
});
