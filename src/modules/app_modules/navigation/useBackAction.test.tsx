/*
 * Checks who takes a system back press when several parts of the app could: layers opened on the
 * home page, or a page pushed above them. Each layer writes its name to one list when it takes a
 * press, and the pushed page's result goes to another, so the order of names and results shows
 * where each press went.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { useRouteHandle } from '@/core/extensions/RouteContext';
import { pressBack } from '../../../../test/support/androidBack';
import { hymn } from '../../../../test/support/screenDoubles';
import { AppNavigation } from './AppNavigation';
import { useAppNavigator } from './AppNavigator';
import { HymnDetailParams } from './HymnDetailParams';
import { useBackAction } from './useBackAction';

const ran: string[] = [];
const handedBack: unknown[] = [];

/** A layer that takes the back while it is open, as a menu or the search bar does. */
function Layer({ name }: { name: string }) {
  const [open, setOpen] = useState(false);
  // The hook is called on every render, with the flag saying whether the layer wants the press.
  // Closing inside the handler is what lets the next press reach another layer.
  useBackAction(open, () => {
    ran.push(name);
    setOpen(false);
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
      <Text>{`${name} ${open ? 'open' : 'closed'}`}</Text>
    </Pressable>
  );
}

function Home() {
  const navigator = useAppNavigator();
  return (
    <>
      <Layer name="search" />
      <Layer name="menu" />
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void navigator.push('/hymn', new HymnDetailParams(hymn(1), () => undefined)).then((r) => handedBack.push(r))
        }
      >
        <Text>open</Text>
      </Pressable>
    </>
  );
}

function Detail() {
  const route = useRouteHandle();
  useEffect(() => route.setOnLeave(() => 'left'), [route]);
  return <Text>detail</Text>;
}

describe('useBackAction', () => {
  beforeEach(() => {
    // Module-level lists keep their entries from one test to the next unless emptied.
    ran.length = 0;
    handedBack.length = 0;
  });

  async function renderStack() {
    await renderAsync(<AppNavigation theme={MD3LightTheme} routes={{ '/': Home, '/hymn': Detail }} title="Aurevale" />);
  }

  it('the layer opened last closes first, one per press, and then back leaves the app', async () => {
    await renderStack();
    // Opened against the order they are drawn: menu is drawn last but opened first, so closing by
    // drawing order would run menu before search and fail.
    await fireEventAsync.press(screen.getByText('menu closed'));
    await fireEventAsync.press(screen.getByText('search closed'));
    expect(await pressBack()).toBe(true);
    expect(ran).toEqual(['search']);
    expect(screen.getByText('menu open')).toBeOnTheScreen();
    expect(await pressBack()).toBe(true);
    expect(ran).toEqual(['search', 'menu']);
    // Both layers are closed and home is the bottom page, so nothing is left to take the press.
    expect(await pressBack()).toBe(false);
  });

  it('a page pushed on top takes the back for its own leave; the layers under it wait', async () => {
    await renderStack();
    await fireEventAsync.press(screen.getByText('search closed'));
    await fireEventAsync.press(screen.getByText('open'));
    expect(screen.getByText('detail')).toBeOnTheScreen();

    // This press removes the detail page, whose leave handler supplies the result, while the
    // search layer underneath stays open and unasked.
    expect(await pressBack()).toBe(true);
    expect(ran).toEqual([]);
    expect(handedBack).toEqual(['left']);
    // With home focused again, the layer that waited gets its turn.
    expect(await pressBack()).toBe(true);
    expect(ran).toEqual(['search']);
  });
});
