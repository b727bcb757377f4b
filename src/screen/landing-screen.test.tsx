/*
 * Runs the splash and the main screen behind it against a local HTTP service and real asset files,
 * and checks the start-up load through one shared log, `events`. The wrapped fetch and the mocked
 * asset reader write to that log when a load begins and when it ends, so its order shows whether
 * one load waited for the one before. Fake timers carry a test through the splash wait, and real
 * ones must be back before replies are awaited. The last group saves a payment first and looks at
 * what the replaced card form receives.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { promises as fs } from 'fs';
import { basename } from 'path';
import React from 'react';

import { ViewBloc } from '../bloc/view/view-bloc';
import { ViewScope } from '../bloc/view/view-scope';
import { ViewInitial, ViewMain } from '../bloc/view/view-state';
import { parseJson } from '../models/json';
import { PendingPayment } from '../models/pending-payment';
import { Muhatap } from '../models/zentavir/muhatap';
import { ListBgsTahakDto } from '../models/zentavir/tum-borclar';
import { AllPages } from '../models/all-pages';
import { LocalMah } from '../models/local/local-mah';
import { LocalSok } from '../models/local/local-sok';
import { MainPageInformation } from '../models/main-page-information';
import { Repository } from '../repository/repository';
import { ApiOperation } from '../services/api-operation';
import { loadAssetText } from '../services/asset-text';
import { LocalServices } from '../services/local-services';
import { clearPendingPayment, savePendingPayment } from '../services/pending-payment-storage';
import { PREFIX, startStandIn, type StandIn } from '../test-support/stand-in';
import { locator } from '../utils/locator';
import { FetchPageFromBloc } from './fetch-page-from-bloc';

// the card form, as the main screen builds it, with the history it is shown on
const mockCardForms: { resume: unknown; history: string[] }[] = [];
// Jest lifts this call above the imports, so the factory fetches the navigation hook itself with
// requireActual. It may name `mockCardForms` because of the `mock` prefix, and the array is read
// at render time, when it has long been set.
jest.mock('../navigation/payment-navigation', () => {
  const { useNavigationBloc } = jest.requireActual('../bloc/navigation/navigation-scope');
  return {
    PaymentNavigation(props: { resume: unknown }) {
      // Names are copied at render time, so a later change of the history cannot alter what was
      // recorded.
      const history = useNavigationBloc().history.map((state: object) => state.constructor.name);
      mockCardForms.push({ resume: props.resume, history });
      return null;
    },
  };
});

/**
 * Taken once, when the module is evaluated, so the wrapper below calls this function and not
 * itself.
 */
const nodeFetch: typeof fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;

let standIn: StandIn;
/** Every request and asset read of the start-up load, in the order they begin and end. */
let events: string[];
/** The asset file whose read fails in the current test. */
let failingAsset: string | null;

beforeAll(async () => {
  standIn = await startStandIn();
  // `ask` is logged before the first await, so it is there as soon as fetch is called. `answer`
  // needs a reply of whatever status: a 500 logs both, a dropped connection rejects and leaves
  // `ask` alone.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Cuts the service's address and the common prefix off, which leaves short names such as
    // `pages` or `mainpage`.
    const name = String(input).slice((standIn.url + PREFIX).length);
    events.push('ask ' + name);
    const reply = await nodeFetch(input, init);
    events.push('answer ' + name);
    return reply;
  }) as typeof fetch;
});
afterAll(async () => {
  await standIn.close();
  locator.reset();
});

beforeEach(() => {
  events = [];
  failingAsset = null;
  standIn.reset();
  // The registrations are made anew for each test, so no repository or service instance is carried
  // over from the one before.
  locator.reset();
  locator.registerLazySingleton(Repository, () => new Repository(locator));
  locator.registerLazySingleton(
    ApiOperation,
    () => new ApiOperation(standIn.url + PREFIX, standIn.url + PREFIX + 'mainpage'),
  );
  locator.registerLazySingleton(LocalServices, () => new LocalServices());
  // A failing file logs `read` without `done`, as a dropped request logs `ask` without `answer`.
  // The other files are really read from disk.
  jest.mocked(loadAssetText).mockImplementation(async (file) => {
    const name = basename(String(file));
    events.push('read ' + name);
    if (name === failingAsset) throw new Error(`Asset ${name} cannot be read`);
    const text = await fs.readFile(String(file), 'utf8');
    events.push('done ' + name);
    return text;
  });
});
// One test below stays on fake timers to its end, and a failed one may stop before switching back;
// either would freeze the waits of the next test.
afterEach(() => jest.useRealTimers());

/**
 * Begin and end entries alternate, so overlapping loads would break the order. A prefix of this
 * list is the expected log of a load that stopped midway.
 */
const fullSequence = [
  'ask pages',
  'answer pages',
  'ask mainpage',
  'answer mainpage',
  'read sokak.json',
  'done sokak.json',
  'read mahalle.json',
  'done mahalle.json',
];

/** The splash under a ViewBloc scope, as the connectivity gate places it. */
function renderSplash() {
  // An object rather than a plain variable: the assignment happens inside a callback, and the type
  // checker would go on taking a plain variable for null.
  const made: { bloc: ViewBloc | null } = { bloc: null };
  const view = render(
    <ViewScope.Scope create={() => (made.bloc = new ViewBloc())}>
      <FetchPageFromBloc />
    </ViewScope.Scope>,
  );
  return { bloc: made.bloc!, view };
}

/** Lets the 3-second wait run out under fake timers; the loads then run in real time. */
function endSplashWait() {
  // Fake timers must have been on before the render, or the splash's timer is not on this clock.
  // The load starts inside this call, up to its first request.
  act(() => jest.advanceTimersByTime(3000));
  jest.useRealTimers();
}

/**
 * Gives a wrong further step time to show up before a test asserts that nothing more happened. It
 * needs real timers, since under fake ones the promise would stay pending.
 */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the splash and the start-up load', () => {
  it('asks for nothing for 3 seconds, then loads the four pieces strictly one after another', async () => {
    // a slow menu tree: the home-page data must still wait for it
    standIn.addRule({ path: PREFIX + 'pages', delayMs: 200 });
    jest.useFakeTimers();
    const { bloc } = renderSplash();
    expect(screen.getByLabelText('Kestavor Belediyesi')).toBeTruthy();
    // One millisecond short of the 3000 of `splashDelayMs`; the single millisecond added further
    // down must be what starts the load.
    act(() => jest.advanceTimersByTime(2999));
    expect(events).toEqual([]);
    expect(bloc.state).toBeInstanceOf(ViewInitial);
    act(() => jest.advanceTimersByTime(1));
    expect(events).toEqual(['ask pages']);
    jest.useRealTimers();
    await waitFor(() => expect(bloc.state).toBeInstanceOf(ViewMain));
    // The slice leaves out whatever the main screen asks for once it is shown.
    expect(events.slice(0, fullSequence.length)).toEqual(fullSequence);
    expect(bloc.listAllPage).toBeInstanceOf(AllPages);
    expect(bloc.mainPageInformation).toBeInstanceOf(MainPageInformation);
    // streets and neighbourhoods each in their own field
    expect(bloc.localSok).toBeInstanceOf(LocalSok);
    expect(bloc.localSok?.allSokak?.length).toBeGreaterThan(0);
    expect(bloc.localMah).toBeInstanceOf(LocalMah);
    expect(bloc.localMah?.allMahalle?.length).toBeGreaterThan(0);
    expect(await screen.findByRole('button', { name: 'Projeler' })).toBeTruthy();
  });

  // The number is how many log entries come before the stop. For the street list that is 5: two
  // entries for each of the two requests, then `read sokak.json` without its `done`. The failures
  // are functions because they must be set up after `beforeEach` has reset everything.
  it.each([
    ['the menu tree', () => standIn.addRule({ path: PREFIX + 'pages', drop: true }), 1],
    ['the home-page data', () => standIn.addRule({ path: PREFIX + 'mainpage', drop: true }), 3],
    ['the street list', () => (failingAsset = 'sokak.json'), 5],
    ['the neighbourhood list', () => (failingAsset = 'mahalle.json'), 7],
  ])(
    'a failure to load %s ends the sequence there and keeps the splash',
    async (_what, fail, steps) => {
      fail();
      jest.useFakeTimers();
      const { bloc } = renderSplash();
      // The spy is in place before the wait ends, so it would catch the `ViewEventMain` that ends
      // a complete load.
      const add = jest.spyOn(bloc, 'add');
      endSplashWait();
      await waitFor(() => expect(events).toEqual(fullSequence.slice(0, steps)));
      await settle();
      // The same check again after a pause: the first passes the moment the log matches, which
      // could be just before an unwanted next step.
      expect(events).toEqual(fullSequence.slice(0, steps));
      expect(add).not.toHaveBeenCalled();
      expect(bloc.state).toBeInstanceOf(ViewInitial);
      expect(screen.getByLabelText('Kestavor Belediyesi')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Projeler' })).toBeNull();
    },
  );

  // Unlike a dropped connection, an answered error does not reject: the menu tree becomes null and
  // the three other loads follow. The main screen then has to do without its categories.
  it('goes on without a menu tree when the service answers 500', async () => {
    standIn.addRule({ path: PREFIX + 'pages', status: 500 });
    jest.useFakeTimers();
    const { bloc } = renderSplash();
    endSplashWait();
    await waitFor(() => expect(bloc.state).toBeInstanceOf(ViewMain));
    expect(events.slice(0, fullSequence.length)).toEqual(fullSequence);
    expect(bloc.listAllPage).toBeNull();
    expect(await screen.findByRole('button', { name: 'Projeler' })).toBeTruthy();
    expect(screen.queryByLabelText('Kategoriler')).toBeNull();
  });

  it('loads nothing when the scope is gone before the wait ends', () => {
    jest.useFakeTimers();
    const { bloc, view } = renderSplash();
    const add = jest.spyOn(bloc, 'add');
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    expect(bloc.isClosed).toBe(true);
    // 1000 + 5000 ms is well past the 3000 mark, so a timer that survived the unmount would have
    // fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(events).toEqual([]);
    expect(add).not.toHaveBeenCalled();
  });

  it('drops a reply that arrives after the scope is gone and asks for nothing more', async () => {
    standIn.addRule({ path: PREFIX + 'pages', delayMs: 150 });
    jest.useFakeTimers();
    const { bloc, view } = renderSplash();
    const add = jest.spyOn(bloc, 'add');
    endSplashWait();
    expect(events).toEqual(['ask pages']);
    // The request is out and its answer is held back for 150 ms, so the scope closes between the
    // two. The load must notice this after its await and return before storing the reply.
    view.unmount();
    await waitFor(() => expect(events).toContain('answer pages'));
    await settle();
    expect(events).toEqual(['ask pages', 'answer pages']);
    expect(bloc.listAllPage).toBeNull();
    expect(add).not.toHaveBeenCalled();
  });
});

describe('a payment left under way by a closed app', () => {
  // The saved payment outlives the rendered tree, and a leftover one would open the card form in a
  // later test.
  afterEach(() => clearPendingPayment());

  it('opens its card form after the splash, over the quick-payment page, to be taken up', async () => {
    const pending = new PendingPayment(
      'T1',
      'KST700001',
      '85.75',
      [ListBgsTahakDto.fromJson(parseJson('{"bgsIslemId":73200458,"borcTutari":80.75}'))],
      Muhatap.fromJson(parseJson('{"listSbsMuhatapGenelDto":[]}')),
    );
    // Has to be saved before the splash ends, because the storage is read when the navigation bloc
    // is created, together with the main screen.
    savePendingPayment(pending);
    jest.useFakeTimers();
    renderSplash();
    expect(mockCardForms).toEqual([]);
    endSplashWait();
    await waitFor(() => expect(mockCardForms.length).toBeGreaterThan(0));
    // The first render of the card form counts: by then the history must already hold the home
    // page and the quick-payment page beneath it.
    const [shown] = mockCardForms;
    expect(shown.history).toEqual([
      'NavigationMainState',
      'NavigationQuickPayment',
      'NavigationPayment',
    ]);
    // Compared by content, since the form gets what was read from the storage.
    expect(shown.resume).toEqual(pending);
  });
});
