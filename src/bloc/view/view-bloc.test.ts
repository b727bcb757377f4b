/*
 * Checks the bloc's starting values and that adding `ViewEventMain` brings one `ViewMain`.
 */
import { ViewBloc } from './view-bloc';
import { ViewEventMain } from './view-event';
import { ViewInitial, ViewMain, ViewState } from './view-state';

describe('ViewBloc', () => {
  it('starts on ViewInitial with no start data', () => {
    const bloc = new ViewBloc();
    expect(bloc.state).toBeInstanceOf(ViewInitial);
    expect([bloc.listAllPage, bloc.mainPageInformation, bloc.localMah, bloc.localSok]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('switches to ViewMain on ViewEventMain', async () => {
    const bloc = new ViewBloc();
    const emitted: ViewState[] = [];
    bloc.subscribe((state) => emitted.push(state));

    bloc.add(new ViewEventMain());
    // The handler's result is read only after this wait, so the test does not depend on `add`
    // emitting before it returns.
    await bloc.settled();

    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBeInstanceOf(ViewMain);
    expect(bloc.state).toBe(emitted[0]);
  });
});
