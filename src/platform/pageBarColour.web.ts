// The browser's bar (its `theme-color`) takes the colour of the status bar the shown screen sets.
import { useEffect } from 'react';
import type { StatusBarProps } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * The colour of the bar: the screen's own bar colour, or under a translucent bar what the screen
 * draws there, which on every such screen is the top of its header band, the header's blue.
 */
export function pageBarColour({ translucent, backgroundColor }: StatusBarProps): string {
  if (translucent || backgroundColor == null || backgroundColor === 'transparent') return colors.header;
  return String(backgroundColor);
}

function showPageBarColour(colour: string) {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  if (meta.content !== colour) meta.content = colour;
}

/** While `shown`, the page's bar has the colour of `bar`; the last screen shown keeps it, as on Android. */
export function usePageBarColour(bar: StatusBarProps, shown: boolean): void {
  const colour = pageBarColour(bar);
  useEffect(() => {
    if (shown) showPageBarColour(colour);
  }, [shown, colour]);
}
