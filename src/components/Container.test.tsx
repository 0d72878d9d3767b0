import { ScrollView, StatusBar } from 'react-native';

import AppText from './AppText';
import Container from './Container';
import { fireEvent, render, screen } from '../../test/test-utils';

const LOADING = 'در حال دریافت اطلاعات ...';
const RETRY = 'تلاش مجدد '.trim();

const body = <AppText>page body</AppText>;

describe('Container', () => {
  it.each([
    ['loading wins over everything', { loading: true, reload: true, scroll: true }, LOADING],
    ['reload wins over scroll', { reload: true, scroll: true, message: 'failed' }, 'failed'],
    ['scroll shows the content', { scroll: true }, 'page body'],
    ['plain shows the content', {}, 'page body'],
  ])('%s', (_case, props, shown) => {
    render(<Container {...props}>{body}</Container>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hides the content while loading or offering a retry', () => {
    const { rerender } = render(<Container loading>{body}</Container>);
    expect(screen.queryByText('page body')).toBeNull();
    rerender(<Container reload>{body}</Container>);
    expect(screen.queryByText('page body')).toBeNull();
  });

  it('calls onPressReload from the retry control', () => {
    const onPressReload = jest.fn();
    render(<Container reload message="failed" onPressReload={onPressReload} />);
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(onPressReload).toHaveBeenCalledTimes(1);
  });

  it('scrolls only with scroll', () => {
    const { rerender, UNSAFE_queryByType } = render(<Container>{body}</Container>);
    expect(UNSAFE_queryByType(ScrollView)).toBeNull();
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
