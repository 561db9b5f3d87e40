import Slider from '@react-native-community/slider';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appConfig } from '@/appConfig';
import { LauncherFailure } from '@/core/failures/CoreFailures';
import { right, type Result } from '@/core/utils/Result';
import { buildLightTheme } from '@/modules/theme/domain/AppTheme';
import { ChangeTheme } from '@/modules/theme/domain/ChangeTheme';
import { GetTheme } from '@/modules/theme/domain/GetTheme';
import { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import type { ThemeFailure } from '@/modules/theme/domain/ThemeFailure';
import type { OfflineProblem } from '@/platform/AppUpdates';
import { developerLog } from '@/platform/DeveloperLog';
import type { LinkOpener } from '@/platform/LinkOpener';
import { Observable } from '@/platform/Observable';
import { stubFontSize } from '../../../test/support/screenDoubles';
import { RateButtonWidget } from './RateButtonWidget';
import { SettingsPage } from './SettingsPage';
import { SettingsPageController } from './SettingsPageController';
import { ShareButtonWidget } from './ShareButtonWidget';
import { NO_ROOM_OFFLINE, STORAGE_REFUSED } from './StorageNoticeWidget';

/**
 * A stored value that records what is written to it. A save changes `value` at once even while
 * held; only its answer is delayed.
 */
class Stored<T> {
  value: T;
  readonly writes: T[] = [];
  /** While set, each save waits until `release` lets it answer. */
  held = false;
  /**
   * The held saves' answers, oldest first. Releasing one removes it, so those behind it move down
   * an index.
   */
  private readonly waiting: (() => void)[] = [];

  constructor(value: T) {
    this.value = value;
  }

  /** The save of `value`, answered at once or when released. */
  save(value: T): Promise<T> {
    this.writes.push(value);
    this.value = value;
    if (!this.held) return Promise.resolve(value);
    return new Promise((resolve) => this.waiting.push(() => resolve(value)));
  }

  /** Answers the waiting save at `index` (0 the oldest still waiting). */
  release(index: number): void {
    // With nothing waiting at `index` this does nothing.
    this.waiting.splice(index, 1)[0]?.();
  }
}

/**
 * Builds the real theme object on use cases that read and write `stored`, so a test can see both
 * what was saved and what was published.
 */
function theme(stored: Stored<boolean>) {
  class Get extends GetTheme {
    async call(): Promise<Result<ThemeFailure, boolean>> {
      return right(stored.value);
    }
  }
  class Change extends ChangeTheme {
    async call(isDark: boolean): Promise<Result<ThemeFailure, boolean>> {
      // Answers with the flag of this very save, not with the latest stored one, so a late answer
      // publishes an old flag.
      return right(await stored.save(isDark));
    }
  }
  return new HymnalTheme({ getTheme: new Get(), changeTheme: new Change() });
}

/**
 * Renders the page with the dark flag off and the font size at 20, and returns the handles a test
 * needs to push values in and read writes back.
 */
async function renderPage() {
  const darkStore = new Stored(false);
  const hymnalTheme = theme(darkStore);
  const { fontSize: size, writes: sizeWrites } = stubFontSize(20);
  // What the browser answers, as the platform's keeper and updates publish it.
  const browser = {
    refused: new Observable<boolean>(false),
    offlineProblem: new Observable<OfflineProblem>(null),
  };
  // Only the two observables from `browser` are ever changed by the tests; the other members are
  // inert and just complete the shapes the controller takes.
  const controller = new SettingsPageController(
    { refused: browser.refused, favoriteMarked: () => undefined },
    { available: new Observable(false), offlineProblem: browser.offlineProblem, watch() {}, apply() {} },
  );
  await renderAsync(
    <PaperProvider theme={buildLightTheme()}>
      <SettingsPage theme={hymnalTheme} fontSize={size} controller={controller} />
    </PaperProvider>,
  );
  return { darkStore, sizeWrites, hymnalTheme, size, browser };
}

describe('SettingsPage', () => {
  it('shows the four rows, in order, under the "Ajustes" title', async () => {
    await renderPage();
    const texts: string[] = [];
    // Walks the rendered JSON depth first, so the texts come out in drawing order. The tree may be
    // a string, an array or a node with children; null children fall through.
    const collect = (node: unknown): void => {
      // Icon glyphs are not letters or digits.
      if (typeof node === 'string') {
        if (/[\p{L}\p{N}]/u.test(node)) texts.push(node);
      } else if (Array.isArray(node)) node.forEach(collect);
      else if (node && typeof node === 'object' && 'children' in node)
        collect((node as { children: unknown }).children);
    };
    collect(screen.toJSON());
    expect(texts).toEqual(['Ajustes', 'Modo escuro', 'Fonte', '20', 'Avaliar APP', 'Compartilhar APP']);
  });

  it('says in one line each what the browser would not do, once it answers so', async () => {
    const { browser } = await renderPage();
    expect(screen.queryByText(STORAGE_REFUSED)).toBeNull();
    expect(screen.queryByText(NO_ROOM_OFFLINE)).toBeNull();

    // Publishing inside `act` lets the page redraw before the next line looks at it.
    await act(async () => {
      browser.refused.value = true;
    });
    expect(screen.getAllByText(STORAGE_REFUSED)).toHaveLength(1);
    expect(screen.getByText(STORAGE_REFUSED)).toHaveTextContent('Os favoritos ficam só neste navegador.');
    expect(screen.queryByText(NO_ROOM_OFFLINE)).toBeNull();

    await act(async () => {
      browser.offlineProblem.value = 'noRoom';
    });
    expect(screen.getAllByText(STORAGE_REFUSED)).toHaveLength(1);
    expect(screen.getAllByText(NO_ROOM_OFFLINE)).toHaveLength(1);
  });

  it('the switch stores the flag and shows what was published', async () => {
    const { darkStore, hymnalTheme } = await renderPage();
    // Android's native switch takes its state as `on`.
    const isOn = () => screen.getByLabelText('Modo escuro').props.on;
    expect(isOn()).toBe(false);
    await fireEventAsync(screen.getByLabelText('Modo escuro'), 'valueChange', true);
    expect(darkStore.writes).toEqual([true]);
    expect(hymnalTheme.isDark.value).toBe(true);
    expect(isOn()).toBe(true);
  });

  it('accepts toggles while the last one is still saving; the switch shows what was published last', async () => {
    const { darkStore } = await renderPage();
    darkStore.held = true;
    const toggle = () => screen.getByLabelText('Modo escuro');
    await fireEventAsync(toggle(), 'valueChange', true);
    // Still off until the save answers, so a second press asks for on again.
    expect(toggle().props.on).toBe(false);
    // Two saves of `true` are now waiting: the first press at index 0, the second at 1.
    await fireEventAsync(toggle(), 'valueChange', true);

    // Answers the second save before the first, which stays waiting at index 0.
    await act(async () => darkStore.release(1));
    expect(toggle().props.on).toBe(true);
    // This save of `false` queues behind the first one, at index 1.
    await fireEventAsync(toggle(), 'valueChange', false);
    // The first save answers late: it publishes on again.
    await act(async () => darkStore.release(0));
    expect(toggle().props.on).toBe(true);
    // The late save has left the queue, so index 0 is now the save of `false`.
    await act(async () => darkStore.release(0));
    expect(toggle().props.on).toBe(false);
    expect(darkStore.writes).toEqual([true, true, false]);
  });

  it('dragging the slider saves each step crossed, only 16 to 24 by 2, and shows the last', async () => {
    const { sizeWrites } = await renderPage();
    const slider = () => screen.UNSAFE_getByType(Slider);
    // Starting from 20: 20.7 stays at 20 and saves nothing, 21.2 gives 22, 23.4 gives 24, 25 is
    // held at 24, 15 is raised to 16, 16.9 stays there and 17.1 gives 18. A value that lands on
    // the current step is not saved again, hence four writes for nine moves.
    for (const value of [20.7, 21.2, 22, 23.4, 24, 25, 15, 16.9, 17.1]) {
      await act(async () => slider().props.onValueChange(value));
    }
    expect(sizeWrites.every((size) => [16, 18, 20, 22, 24].includes(size))).toBe(true);
    expect(sizeWrites).toEqual([22, 24, 16, 18]);
    expect(screen.getByTestId('font-size-value')).toHaveTextContent('18');
    expect(slider().props.value).toBe(18);
  });
});

describe('rate action', () => {
  const link = 'https://play.google.com/store/apps/details?id=test.app';

  // Entries left by an earlier test would break the exact comparisons of the log below.
  beforeEach(() => developerLog.clear());

  it('opens the store page when it can', async () => {
    const opener: LinkOpener = { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) };
    await RateButtonWidget.rate(opener, link);
    expect(opener.canOpen).toHaveBeenCalledWith(link);
    expect(opener.open).toHaveBeenCalledWith(link);
    expect(developerLog.entries).toEqual([]);
  });

  it('when nothing can open the link, logs "Could not launch <link>" and ends with that failure', async () => {
    const opener: LinkOpener = { canOpen: async () => false, open: jest.fn(async () => undefined) };
    const outcome = RateButtonWidget.rate(opener, link);
    // The rejection is awaited first, so the action has run to its end before the opener and the
    // log are checked.
    await expect(outcome).rejects.toBeInstanceOf(LauncherFailure);
    expect(opener.open).not.toHaveBeenCalled();
    expect(developerLog.named('Laucher exception')).toEqual([
      expect.objectContaining({ message: 'Could not launch ' + link }),
    ]);
    expect(developerLog.entries[0]).not.toHaveProperty('stackTrace');
  });

  it('pressing the button on a device that cannot open the link logs it and shows nothing', async () => {
    await renderPage();
    // The button calls the action without arguments, so the default opener is used and has to be
    // intercepted at the platform's `Linking`.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    try {
      const before = screen.toJSON();
      await fireEventAsync.press(screen.getByText('Avaliar APP'));
      expect(canOpen).toHaveBeenCalledWith(appConfig.storePageLink);
      expect(open).not.toHaveBeenCalled();
      expect(developerLog.named('Laucher exception')).toEqual([
        expect.objectContaining({ message: 'Could not launch ' + appConfig.storePageLink }),
      ]);
      // The whole tree is compared with the one before the press, so a message, dialog or changed
      // label anywhere on the page would fail.
      expect(screen.toJSON()).toEqual(before);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spies on for the tests
      // that follow.
      canOpen.mockRestore();
      open.mockRestore();
    }
  });
});

describe('share action', () => {
  it('hands the share sheet exactly the recommendation, an empty line and the link', async () => {
    // With no page address to offer, the message carries the link passed in. `as const` keeps the
    // answer's type the literal rather than any string.
    const sheet = { share: jest.fn(async () => 'shared' as const), pageAddress: () => null };
    await ShareButtonWidget.share(sheet, 'https://example.test/app');
    expect(sheet.share).toHaveBeenCalledWith('Veja este app com o Solmira:\n\nhttps://example.test/app');
    // Without an argument the text falls back to the configured store link.
    expect(ShareButtonWidget.text()).toBe('Veja este app com o Solmira:\n\n' + appConfig.storePageLink);
  });

  it('the button shares through the platform share sheet', async () => {
    // Resolves as a completed share, so the handler finishes without a real sheet opening.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    try {
      await renderPage();
      await fireEventAsync.press(screen.getByText('Compartilhar APP'));
      expect(share).toHaveBeenCalledWith({ message: 'Veja este app com o Solmira:\n\n' + appConfig.storePageLink });
    } finally {
      share.mockRestore();
    }
  });
});
