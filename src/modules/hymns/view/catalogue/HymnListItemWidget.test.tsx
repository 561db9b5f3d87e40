import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hymn } from '../../../../../test/support/screenDoubles';
import { screenHarness } from '../../../../../test/support/screenHarness';
import { HymnLines } from './HymnLines';
import { HymnListItemWidget } from './HymnListItemWidget';

const lyrics = {
  firstStanza: 'Ó Rei, contigo sigo em frente,\nTua graça me sustenta em tudo.\n\nGraça e paz',
  chorus: 'Pela estrada longa e estreita que sobe ao monte o meu coração se alegra em Ti',
  otherStanzas: '',
};

/** The texts of a drawn line, each run with whether it is bold. */
type Drawn = ReturnType<typeof screen.getByTestId>;
function runsOf(line: Drawn): [string, boolean][] {
  return line.children.map((child: Drawn | string): [string, boolean] =>
    typeof child === 'string'
      ? [child, false]
      : [String(child.props.children), StyleSheet.flatten(child.props.style)?.fontWeight === 'bold'],
  );
}

async function drawRow(query: string, number = 12, title = 'Estrela da Manhã') {
  const shown = hymn(number, title, lyrics);
  const line = new HymnLines(query).lineOf(shown);
  await renderAsync(<HymnListItemWidget hymn={shown} onTap={() => undefined} line={line} />, {
    wrapper: screenHarness().wrapper,
  });
  return screen.queryByTestId('hymn-list-item-line');
}

describe('HymnListItemWidget, for a hymn found in its lyrics', () => {
  it.each<[string, [string, boolean][], string]>([
    // The first line that holds the text, the match in bold, found as the search folds it.
    [
      'graca',
      [
        ['Tua ', false],
        ['graça', true],
        [' me sustenta em tudo.', false],
      ],
      'Tua graça me sustenta em tudo.',
    ],
    [
      'GRAÇA E',
      [
        ['Graça e', true],
        [' paz', false],
      ],
      'Graça e paz',
    ],
    // Several words: the line that holds the most of them, each in bold.
    [
      'tudo sustenta',
      [
        ['Tua graça me ', false],
        ['sustenta', true],
        [' em ', false],
        ['tudo', true],
        ['.', false],
      ],
      'Tua graça me sustenta em tudo.',
    ],
    // A match far in the line: its start gives way to an ellipsis, so the match stays in sight.
    [
      'coracao',
      [
        ['…monte o meu ', false],
        ['coração', true],
        [' se alegra em Ti', false],
      ],
      'Pela estrada longa e estreita que sobe ao monte o meu coração se alegra em Ti',
    ],
  ])('for %j shows under the title, on one line, %j, and reads it after the title', async (query, runs, whole) => {
    const line = await drawRow(query);
    expect(line).not.toBeNull();
    expect(runsOf(line!)).toEqual(runs);
    expect(line!.props.numberOfLines).toBe(1);
    expect(line!.props.ellipsizeMode).toBe('tail');
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(`12 Estrela da Manhã, ${whole}`);
    expect(screen.getByText('Estrela da Manhã')).toBeOnTheScreen();
  });

  it.each([
    ['manha', 12],
    ['12', 12],
    ['012', 12],
    ['estrela manha', 12],
  ])('for %j, which the number or title holds, shows the title alone', async (query, number) => {
    expect(await drawRow(query, number)).toBeNull();
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(`${number} Estrela da Manhã`);
  });
});
