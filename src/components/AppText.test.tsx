/*
 * Checks which font family a text ends up with, and that the start's font list holds the regular
 * face alone.
 */
import { StyleSheet } from 'react-native';

import { fontFiles, FONT_FAMILY, FONT_FAMILY_BOLD } from '@/theme/fonts';
import { render, screen, waitFor } from '../../test/test-utils';
import AppText from './AppText';

const familyOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('AppText', () => {
  it('leaves the bold face out of what the start waits for', () => {
    expect(Object.keys(fontFiles)).toEqual([FONT_FAMILY]);
  });

  it('draws a bold text in the bold face once its first use has loaded it', async () => {
    render(<AppText bold>پررنگ</AppText>);
    // The first draw may still use the regular family with a bold weight; the family changes only
    // after loadAsync resolves and sets state.
    await waitFor(() => expect(familyOf('پررنگ')).toBe(FONT_FAMILY_BOLD));
  });

  it('draws other texts in the regular face', () => {
    render(<AppText>عادی</AppText>);
    expect(familyOf('عادی')).toBe(FONT_FAMILY);
  });
});
