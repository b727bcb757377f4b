/*
 * Checks that `changeTab` stores whatever position it is given but emits only when that position
 * has a state, so index and state can drift apart.
 */
import { TabCubit } from './tab-cubit';
import {
  TabArgem,
  TabBaskan,
  TabBelediye,
  TabGuncel,
  TabHizmetRehberi,
  TabInitial,
  TabKestavor,
  TabKulturSanat,
  TabKurumsal,
  TabState,
} from './tab-state';

function start() {
  const cubit = new TabCubit();
  const emitted: TabState[] = [];
  // The tests count on a subscription bringing later states only: one `changeTab` leaves one entry
  // here, not the starting state as well.
  cubit.subscribe((state) => emitted.push(state));
  return { cubit, emitted };
}

describe('TabCubit', () => {
  it('starts on category 0 with TabInitial', () => {
    const cubit = new TabCubit();
    expect(cubit.index).toBe(0);
    expect(cubit.state).toBeInstanceOf(TabInitial);
  });

  it.each([
    [0, TabKurumsal],
    [1, TabKestavor],
    [2, TabGuncel],
    [3, TabKulturSanat],
    [4, TabHizmetRehberi],
    [5, TabArgem],
    [6, TabBelediye],
    [7, TabBaskan],
  ])('changeTab(%i) stores the index and emits %p', (i, State) => {
    const { cubit, emitted } = start();
    cubit.changeTab(i);
    expect(cubit.index).toBe(i);
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBeInstanceOf(State);
  });

  it('emits a new state object when the same category is chosen again', () => {
    const { cubit, emitted } = start();
    cubit.changeTab(3);
    cubit.changeTab(3);
    expect(emitted).toHaveLength(2);
    expect(emitted[0]).not.toBe(emitted[1]);
  });

  it.each([8, -1, 2.5])('changeTab(%p) stores the index and emits nothing', (i) => {
    const { cubit, emitted } = start();
    cubit.changeTab(2);
    const before = cubit.state;
    // Emptied in place, because the listener pushes into this same array; a new array would stay
    // empty and prove nothing.
    emitted.length = 0;

    // After position 2, a call with 8 leaves index 8 beside the old `TabGuncel` object.
    cubit.changeTab(i);

    expect(cubit.index).toBe(i);
    expect(emitted).toEqual([]);
    expect(cubit.state).toBe(before);
  });
});
