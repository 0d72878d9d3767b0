/*
 * Exercises the shared store from both sides: a mounted component that reads it through a
 * selector, and a plain listener that subscribes and later leaves.
 */
import AppText from '@/components/AppText';
import { act, render, screen } from '../../test/test-utils';
import { createStore } from './store';

describe('createStore', () => {
  it('draws its readers again when what they read changes, and only then', () => {
    const store = createStore<readonly number[]>([]);
    let draws = 0;
    function Reader() {
      draws += 1;
      const has = store.use((list) => list.includes(1));
      return <AppText>{has ? 'با یک' : 'بی یک'}</AppText>;
    }
    render(<Reader />);
    expect(screen.getByText('بی یک')).toBeTruthy();
    act(() => store.set([1]));
    expect(screen.getByText('با یک')).toBeTruthy();
    const drawn = draws;
    // The new array still includes 1, so the selected boolean stays true and the reader must not
    // draw again.
    act(() => store.set([1, 2]));
    expect(draws).toBe(drawn);
  });

  it('tells a listener of each change until it leaves', () => {
    const store = createStore(0);
    const heard: number[] = [];
    const leave = store.subscribe(() => heard.push(store.get()));
    store.set(1);
    // Equal to the current value by Object.is, so no listener is called.
    store.set(1);
    leave();
    store.set(2);
    expect(heard).toEqual([1]);
  });
});
