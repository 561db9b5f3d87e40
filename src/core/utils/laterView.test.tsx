/*
 * Drives views made by `laterView` over a real `LaterChunk` whose import is a promise the test
 * settles by hand. A test mounts a view, resolves or rejects a fetch inside `act` so that the
 * redraw is done before the next expectation, then looks at the text drawn and the number of
 * fetches. Every call of `controlledChunk` makes a new chunk, so no loaded module passes from one
 * test to the next; the placeholder mock and the developer log are shared.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { developerLog } from '@/platform/DeveloperLog';
import { LaterChunk } from './LaterChunk';
import { laterView } from './laterView';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

const placeholderDrawn = jest.fn();
function Placeholder() {
  placeholderDrawn();
  return <Text>placeholder</Text>;
}

/** A chunk whose fetches the test settles one by one. */
function controlledChunk() {
  // In the order the import was called: `fetches[1]` is the first retry, and the length is the
  // number of fetches so far.
  const fetches: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void }[] = [];
  const chunk = new LaterChunk(
    'TEST CHUNK',
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { chunk, fetches, View: laterView(chunk, (module) => module.Greeting, Placeholder) };
}

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('laterView', () => {
  it('shows the placeholder while the chunk comes, fetched once for every screen of it, then the screen', async () => {
    const { fetches, View } = controlledChunk();
    await renderAsync(
      <>
        <View name="one" />
        <View name="two" />
      </>,
    );
    expect(screen.getAllByText('placeholder')).toHaveLength(2);
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0]!.resolve({ Greeting }));
    expect(screen.getByText('hello one')).toBeOnTheScreen();
    expect(screen.getByText('hello two')).toBeOnTheScreen();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('draws the screen in its first frame once the chunk is there, with no placeholder and no fetch', async () => {
    const { chunk, fetches, View } = controlledChunk();
    const loading = chunk.load();
    // `load()` must call the import before it returns, or there would be no first fetch to resolve
    // here.
    fetches[0]!.resolve({ Greeting });
    await loading;

    // Earlier tests may have drawn the placeholder, and the mock keeps counting across them.
    placeholderDrawn.mockClear();
    await renderAsync(<View name="again" />);
    expect(screen.getByText('hello again')).toBeOnTheScreen();
    expect(placeholderDrawn).not.toHaveBeenCalled();
    expect(fetches).toHaveLength(1);
  });

  it('tries a failed fetch again while the screen is up, and logs the first failure only', async () => {
    jest.useFakeTimers();
    // The log is shared, so entries are counted from here rather than from zero.
    const before = developerLog.named('TEST CHUNK').length;
    const { fetches, View } = controlledChunk();
    await renderAsync(<View name="offline" />);

    await act(async () => fetches[0]!.reject(new Error('Failed to fetch')));
    // Exactly the view's retry delay of 1000 ms, so the second fetch starts within this step.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.reject(new Error('Failed to fetch')));
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
    expect(developerLog.named('TEST CHUNK')).toHaveLength(before + 1);

    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fetches[2]!.resolve({ Greeting }));
    expect(screen.getByText('hello offline')).toBeOnTheScreen();
  });

  it('stops trying once the screen is gone', async () => {
    jest.useFakeTimers();
    const { fetches, View } = controlledChunk();
    const { unmountAsync } = await renderAsync(<View name="left" />);
    await act(async () => fetches[0]!.reject(new Error('Failed to fetch')));
    await unmountAsync();
    // Time for five retries: a timer outliving the view would have fetched again.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(fetches).toHaveLength(1);
  });
});
