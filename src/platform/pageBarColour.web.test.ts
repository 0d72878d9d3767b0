import { renderHook } from '@testing-library/react-native';
import type { StatusBarProps } from 'react-native';

import { colors } from '@/theme/colors';
import { pageBarColour, usePageBarColour } from './pageBarColour.web';

const SPLASH: StatusBarProps = { barStyle: 'dark-content', backgroundColor: colors.primary };
const UNDER_HEADER: StatusBarProps = {
  translucent: true,
  backgroundColor: 'transparent',
  barStyle: 'light-content',
};

type Tag = { name: string; content: string };

/** A bare page head: just enough of document to hold theme-color tags. */
function page(tags: Tag[]) {
  Object.assign(globalThis, {
    document: {
      // Answers only to the exact selector text the hook uses; a differently written one would
      // find nothing and make the hook add a second tag.
      querySelector: (selector: string) =>
        tags.find((tag) => selector === `meta[name="${tag.name}"]`) ?? null,
      // The hook sets the content after appending, which the tests still see because the array
      // holds this same object.
      createElement: () => ({ name: '', content: '' }),
      head: { appendChild: (tag: Tag) => tags.push(tag) },
    },
  });
  return tags;
}

describe('pageBarColour', () => {
  it.each([
    ['a bar of its own colour', SPLASH, colors.primary],
    ['a translucent bar over the header', UNDER_HEADER, colors.header],
    [
      'a translucent bar that names a colour',
      { translucent: true, backgroundColor: '#123456' },
      colors.header,
    ],
    ['a bar with no colour', { barStyle: 'light-content' } as StatusBarProps, colors.header],
  ])('gives %s', (_, bar, colour) => {
    expect(pageBarColour(bar)).toBe(colour);
  });
});

describe('usePageBarColour', () => {
  it('follows the screen shown, and a screen drawn ahead changes nothing', () => {
    const tags = page([{ name: 'theme-color', content: '#FFFFFF' }]);
    const barColour = () => tags[0].content;
    const screen = (bar: StatusBarProps, shown: boolean) =>
      renderHook((props: { shown: boolean }) => usePageBarColour(bar, props.shown), {
        initialProps: { shown },
      });
    const splash = screen(SPLASH, true);
    // Mounted after the splash, so its effect runs last; the colour stays the splash's only
    // because `shown` is false.
    const ahead = screen(UNDER_HEADER, false);
    expect(barColour()).toBe(colors.primary);

    ahead.rerender({ shown: true });
    // Hiding a screen writes nothing, so the colour set by the line above stays.
    splash.rerender({ shown: false });
    expect(barColour()).toBe(colors.header);

    // Back to the first screen: its colour again.
    ahead.rerender({ shown: false });
    // The splash's colour is the same as before; it is the change of `shown` that runs its effect
    // again.
    splash.rerender({ shown: true });
    expect(barColour()).toBe(colors.primary);
    expect(tags).toHaveLength(1);
  });

  it('adds the tag to a page that has none', () => {
    const tags = page([]);
    renderHook(() => usePageBarColour(UNDER_HEADER, true));
    expect(tags).toEqual([{ name: 'theme-color', content: colors.header }]);
  });
});
