import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageController } from './PageController';
import { PageView, useKeepAlive, usePageInView, type PageSpec } from './PageView';

function Page({ name, keepAlive = false }: { name: string; keepAlive?: boolean }) {
  useKeepAlive(keepAlive);
  return <Text>{`${name} ${usePageInView() ? 'in view' : 'out of view'}`}</Text>;
}

const pages: PageSpec[] = [
  { key: 'a', render: () => <Page name="a" /> },
  { key: 'b', render: () => <Page name="b" keepAlive /> },
  { key: 'c', render: () => <Page name="c" /> },
];

async function renderPages(controller: PageController) {
  const view = await renderAsync(<PageView controller={controller} pages={pages} testID="pages" />);
  await fireEventAsync(screen.getByTestId('pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
  });
  return view;
}

describe('PageView', () => {
  it('keeps a page that asks to stay alive, telling it when it is out of view', async () => {
    const controller = new PageController();
    await renderPages(controller);
    expect(screen.queryByText(/^b /)).toBeNull();

    await act(async () => controller.jumpToPage(1));
    expect(screen.getByText('b in view')).toBeOnTheScreen();
    await act(async () => controller.jumpToPage(2));
    expect(screen.getByText('c in view')).toBeOnTheScreen();
    expect(screen.getByText('b out of view')).toBeOnTheScreen();
    expect(screen.queryByText(/^a /)).toBeNull();
  });

  it('comes back on the page it showed when rebuilt', async () => {
    const controller = new PageController();
    const first = await renderPages(controller);
    await act(async () => controller.jumpToPage(2));
    await first.unmountAsync();

    await renderPages(controller);
    expect(controller.position.value).toBe(2);
    expect(screen.getByText('c in view')).toBeOnTheScreen();
    expect(screen.queryByText(/^a /)).toBeNull();
  });
});
