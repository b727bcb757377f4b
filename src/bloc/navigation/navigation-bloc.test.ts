/*
 * Checks the page history of NavigationBloc: opening pages, stepping back, and the back step that
 * has nowhere to go. The helper start builds a bloc and records what it emits, and go adds events
 * and waits until they are handled. Many expectations use toBe, because states are compared by
 * identity and a back step must emit the very object stored in the history. Events are handled
 * asynchronously, so a test must await go before it looks at the bloc.
 */
import { Muhatap } from '../../models/zentavir/muhatap';
import { TumBorclar } from '../../models/zentavir/tum-borclar';
import { NavigationBloc } from './navigation-bloc';
import { ChangeNavigation, ChangePreviousNavigation } from './navigation-event';
import {
  NavigationInitial,
  NavigationMainState,
  NavigationNewsDetailsState,
  NavigationNewsState,
  NavigationPayment,
  NavigationPaymentList,
  NavigationQuickMenuState,
  NavigationQuickPayment,
  NavigationState,
  ProvisionState,
} from './navigation-state';

function start() {
  const bloc = new NavigationBloc();
  const emitted: NavigationState[] = [];
  // Subscribing does not replay the current state, so NavigationInitial never appears in the list
  // and index 0 is the state of the first handled event.
  bloc.subscribe((state) => emitted.push(state));
  return { bloc, emitted };
}

async function go(
  bloc: NavigationBloc,
  ...events: (ChangeNavigation | ChangePreviousNavigation)[]
) {
  // Adding only queues the events; settled is read after the last add, so its promise covers the
  // whole batch.
  for (const event of events) bloc.add(event);
  await bloc.settled();
}

describe('NavigationBloc', () => {
  it('starts on NavigationInitial with the home page as the only history entry', () => {
    const bloc = new NavigationBloc();
    expect(bloc.state).toBeInstanceOf(NavigationInitial);
    expect(bloc.history).toHaveLength(1);
    expect(bloc.history[0]).toBeInstanceOf(NavigationMainState);
    expect(bloc.news).toBeNull();
  });

  it('keeps two entries for the same page opened twice; back shows the first', async () => {
    const { bloc, emitted } = start();
    const first = new NavigationNewsDetailsState('Haber', '7');
    const second = new NavigationNewsDetailsState('Haber', '7');

    // Both states have the same header and id, yet each is pushed. The history is home, first,
    // second, and the back step pops second and emits first.
    await go(bloc, new ChangeNavigation(first), new ChangeNavigation(second));
    expect(bloc.history).toHaveLength(3);
    await go(bloc, new ChangePreviousNavigation(0));

    expect(emitted).toEqual([first, second, first]);
    expect(emitted[2]).toBe(first);
    expect(bloc.state).toBe(first);
    expect(bloc.history).toHaveLength(2);
  });

  it('returns to the page before the home button, not further', async () => {
    const { bloc, emitted } = start();
    const news = new NavigationNewsState();

    await go(bloc, new ChangeNavigation(news), new ChangeNavigation(new NavigationMainState()));
    // The home button pushed a second home entry instead of clearing the history, so one back step
    // pops it and lands on the news page.
    await go(bloc, new ChangePreviousNavigation(0));

    expect(emitted[2]).toBe(news);
    expect(bloc.history.map((s) => s.constructor)).toEqual([
      NavigationMainState,
      NavigationNewsState,
    ]);
  });

  describe('going back to the quick menu', () => {
    it('restores the category that was selected when the menu was left, in place', async () => {
      const { bloc, emitted } = start();
      const quickMenu = new NavigationQuickMenuState(0);

      await go(
        bloc,
        new ChangeNavigation(quickMenu),
        new ChangeNavigation(new NavigationNewsState()),
      );
      // The 3 stands for the category to restore. The bloc writes it over the 0 in the stored
      // state before emitting, so the same object comes back with a new index.
      await go(bloc, new ChangePreviousNavigation(3));

      expect(emitted[2]).toBe(quickMenu);
      expect(quickMenu.index).toBe(3);
      expect(bloc.history[1]).toBe(quickMenu);
    });

    it('keeps the stored category when the back event carries none', async () => {
      const { bloc } = start();
      const quickMenu = new NavigationQuickMenuState(5);

      await go(
        bloc,
        new ChangeNavigation(quickMenu),
        new ChangeNavigation(new NavigationNewsState()),
      );
      // Without an argument the event's index is null, and the bloc then leaves the stored 5
      // alone.
      await go(bloc, new ChangePreviousNavigation());

      expect(bloc.state).toBe(quickMenu);
      expect(quickMenu.index).toBe(5);
    });
  });

  it('returns from the receipt to the quick-payment page with three back events', async () => {
    const { bloc, emitted } = start();
    const debts = TumBorclar.fromJson({ success: true });
    const party = Muhatap.fromJson({ success: true });
    const quickPayment = new NavigationQuickPayment();
    const list = new NavigationPaymentList(debts, party);
    const payment = new NavigationPayment(debts, [], '12.50', party);
    const receipt = new ProvisionState(debts, [], '12.50', 'A1B2', '01.02.2024 10:00', party);

    await go(
      bloc,
      new ChangeNavigation(quickPayment),
      new ChangeNavigation(list),
      new ChangeNavigation(payment),
      new ChangeNavigation(receipt),
    );
    // Empties the array in place, because the subscriber keeps pushing to this same array; indexes
    // 0 to 2 below then belong to the three back steps. The history shrinks from five entries to
    // two.
    emitted.length = 0;
    await go(
      bloc,
      new ChangePreviousNavigation(),
      new ChangePreviousNavigation(),
      new ChangePreviousNavigation(),
    );

    expect(emitted).toHaveLength(3);
    expect(emitted[0]).toBe(payment);
    expect(emitted[1]).toBe(list);
    expect(emitted[2]).toBe(quickPayment);
    expect(bloc.history.map((s) => s.constructor)).toEqual([
      NavigationMainState,
      NavigationQuickPayment,
    ]);
  });

  describe('a back event on the last remaining page', () => {
    it('is ignored right after start: nothing is emitted and the home entry stays', async () => {
      const { bloc, emitted } = start();

      // With one history entry the handler returns before popping, so even the initial state stays
      // current.
      await go(bloc, new ChangePreviousNavigation(0));

      expect(emitted).toEqual([]);
      expect(bloc.state).toBeInstanceOf(NavigationInitial);
      expect(bloc.history).toHaveLength(1);
      expect(bloc.history[0]).toBeInstanceOf(NavigationMainState);
    });

    it('is ignored after two quick taps on a back arrow; later events still work', async () => {
      const { bloc, emitted } = start();
      const home = bloc.history[0];
      const news = new NavigationNewsState();

      // The first back step leaves only the home entry, so the second is dropped and two states
      // are emitted for three events.
      await go(
        bloc,
        new ChangeNavigation(news),
        new ChangePreviousNavigation(0),
        new ChangePreviousNavigation(0),
      );
      expect(emitted).toEqual([news, home]);
      expect(bloc.history).toEqual([home]);

      const again = new NavigationNewsState();
      await go(bloc, new ChangeNavigation(again), new ChangePreviousNavigation(0));
      // Skips the two states from the first round; an entry popped too many there would leave no
      // home to return to here.
      expect(emitted.slice(2)).toEqual([again, home]);
      expect(emitted[3]).toBe(home);
    });
  });
});
