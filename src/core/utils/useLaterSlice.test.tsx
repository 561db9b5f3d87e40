/*
 * Renders a small screen and records the hook's value after each commit that changed it, proving
 * the switch from false to true needs no outside update.
 */
import { renderAsync } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useLaterSlice } from './useLaterSlice';

describe('useLaterSlice', () => {
  it('leaves the part out of the first frame and draws it in the next, with nothing else changing', async () => {
    const committed: boolean[] = [];
    function Screen() {
      const later = useLaterSlice();
      // Effects run after a commit, so renders React discards are not recorded.
      useEffect(() => {
        committed.push(later);
      }, [later]);
      return <Text>{later ? 'whole' : 'first frame'}</Text>;
    }

    const { getByText } = await renderAsync(<Screen />);

    expect(committed).toEqual([false, true]);
    expect(getByText('whole')).toBeTruthy();
  });
});
