/*
 * Checks the page frame: its content shows with and without scrolling, a scroll view exists only
 * when asked for, the header and footer are drawn from functions, and the status bar lets the page
 * show beneath it.
 */
import { ScrollView, StatusBar } from 'react-native';

import AppText from './AppText';
import Container from './Container';
import { render, screen } from '../../test/test-utils';

const body = <AppText>page body</AppText>;

describe('Container', () => {
  it.each([
    ['scrolled', { scroll: true }],
    ['plain', {}],
  ])('shows the content when %s', (_case, props) => {
    render(<Container {...props}>{body}</Container>);
    expect(screen.getByText('page body')).toBeTruthy();
  });

  it('scrolls only with scroll', () => {
    const { rerender, UNSAFE_queryByType } = render(<Container>{body}</Container>);
    expect(UNSAFE_queryByType(ScrollView)).toBeNull();
    // The same tree is drawn again with only the scroll prop changed, so the scroll view must come
    // from that prop.
    rerender(<Container scroll>{body}</Container>);
    expect(UNSAFE_queryByType(ScrollView)).not.toBeNull();
  });

  it('draws the header on every draw and the footer', () => {
    const header = jest.fn(() => <AppText>the header</AppText>);
    const { rerender } = render(
      <Container customHeader={header} footer={() => <AppText>the footer</AppText>}>
        {body}
      </Container>,
    );
    rerender(<Container customHeader={header}>{body}</Container>);
    // Container calls the header function during its own draw, so the first render and the
    // rerender make two calls. The rerender passes no footer, which takes the earlier one away.
    expect(header).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the header')).toBeTruthy();
    expect(screen.queryByText('the footer')).toBeNull();
  });

  it('lets the page draw under a translucent status bar with light content', () => {
    const { UNSAFE_getByType } = render(<Container>{body}</Container>);
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'light-content',
    });
  });
});
