/*
 * Checks the page's controller without rendering anything: the hymn it holds, the favourite write
 * and the info sheet's visibility. Each case takes a new controller from setup and has to call
 * setHymn before anything that reads the hymn. The fake use case records the hymns it is given and
 * can be made to fail or to stay pending, which opens up the moments before, during and after a
 * write.
 */
import { Deferred, FakeSetFavoriteHymn, hymn } from '../../../../../test/support/screenDoubles';
import { HymnDetailPageController } from './HymnDetailPageController';
import type { UserScrollNotification } from './UserScrollNotification';

function setup(fails = false) {
  const setFavoriteHymn = new FakeSetFavoriteHymn();
  setFavoriteHymn.fails = fails;
  const controller = new HymnDetailPageController({ setFavoriteHymn });
  return { controller, setFavoriteHymn };
}

describe('HymnDetailPageController', () => {
  it('the hymn is set exactly once and cannot be read before', () => {
    const { controller } = setup();
    expect(() => controller.hymn).toThrow();
    const opened = hymn(5);
    controller.setHymn(opened);
    expect(controller.hymn.value).toBe(opened);
    expect(() => controller.setHymn(hymn(6))).toThrow();
    expect(controller.hymn.value).toBe(opened);
  });

  it('isEqual compares only the favourite mark', () => {
    const { controller } = setup();
    controller.setHymn(hymn(5));
    // Another number and title still count as equal, since neither hymn is a favourite.
    expect(controller.isEqual(hymn(99, 'Outro'))).toBe(true);
    expect(controller.isEqual(hymn(5, 'Hino 5', { isFavorite: true }))).toBe(false);
  });

  it('setFavorite publishes and returns the toggled copy; twice is back to the start', async () => {
    const { controller, setFavoriteHymn } = setup();
    const opened = hymn(5);
    controller.setHymn(opened);
    const first = await controller.setFavorite();
    expect(first.isFavorite).toBe(true);
    expect(controller.hymn.value).toBe(first);
    expect(controller.isEqual(opened)).toBe(false);
    await controller.setFavorite();
    expect(controller.isEqual(opened)).toBe(true);
    // The use case is given the hymn as shown before each press and returns the toggled copy,
    // hence false first and then true.
    expect(setFavoriteHymn.calls.map((h) => h.isFavorite)).toEqual([false, true]);
  });

  it('a failed setFavorite leaves the hymn and completes with it', async () => {
    const { controller } = setup(true);
    const opened = hymn(110, 'Primeiro');
    controller.setHymn(opened);
    const listener = jest.fn();
    controller.hymn.subscribe(listener);
    await expect(controller.setFavorite()).resolves.toBe(opened);
    expect(controller.hymn.value).toBe(opened);
    // On failure the observable is not assigned at all, so listeners are not told of a change that
    // did not happen.
    expect(listener).not.toHaveBeenCalled();
  });

  it('a press while the previous one is being stored is ignored, and answered with its outcome', async () => {
    const { controller, setFavoriteHymn } = setup();
    controller.setHymn(hymn(5));
    // Holds the first write open, so the second press falls within it.
    setFavoriteHymn.pending = new Deferred<void>();
    const presses = [controller.setFavorite(), controller.setFavorite()];
    expect(controller.isSaving).toBe(true);
    setFavoriteHymn.pending.resolve();
    const [first, second] = await Promise.all(presses);
    expect(setFavoriteHymn.calls.map((h) => h.isFavorite)).toEqual([false]);
    // Both presses share one promise, so they resolve to the very same object.
    expect(second).toBe(first);
    expect(controller.hymn.value.isFavorite).toBe(true);
    expect(controller.isSaving).toBe(false);
    // Once stored, the next press is a press again.
    await controller.setFavorite();
    expect(controller.hymn.value.isFavorite).toBe(false);
  });

  it('the info sheet follows the scroll direction', () => {
    const { controller } = setup();
    controller.setHymn(hymn(5));
    // The steps run on one controller, each starting from the visibility the last one left. Idle
    // away from the top is tried with the sheet hidden and with it shown, and keeps either; idle
    // at the top shows it again.
    const steps: [UserScrollNotification, boolean][] = [
      [{ direction: 'forward', atStart: false }, false],
      [{ direction: 'idle', atStart: false }, false],
      [{ direction: 'reverse', atStart: false }, true],
      [{ direction: 'idle', atStart: false }, true],
      [{ direction: 'forward', atStart: false }, false],
      [{ direction: 'idle', atStart: true }, true],
    ];
    expect(controller.infoWidgetVisible.value).toBe(true);
    for (const [notification, visible] of steps) {
      // The return value says that the notification was handled, not whether the sheet is visible.
      expect(controller.isInfoWidgetVisible(notification)).toBe(true);
      expect(controller.infoWidgetVisible.value).toBe(visible);
    }
  });
});
