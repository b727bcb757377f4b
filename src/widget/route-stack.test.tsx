// The route stack with small screens of its own: what a covered route keeps and refuses, the
// focus hook, and who gets the system back key, with a root rule that registers itself after
// the stack has started, as the main screen does after the splash.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { trackBackKey } from '../test-support/page-harness';
import { addBackKeyListener } from '../utils/back-key';
import { DialogHost, useDialogLayer, type OpenedDialog } from './dialog-host';
import { RouteStackView, useRouteFocusEffect, useRouteStack, type RouteStack } from './route-stack';

/** The one route of these tests: a page with a title. */
interface TestRoutes {
  page: { title: string };
}

let log: string[] = [];
let dialog: OpenedDialog | null = null;

function useFocusLog(name: string) {
  useRouteFocusEffect(
    useCallback(() => {
      log.push(`${name} on top`);
      return () => log.push(`${name} left the top`);
    }, [name]),
  );
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />;
}

/** A pushed page: its title from its params, a back arrow, and a button that pushes the next. */
function Page({ title }: TestRoutes['page']) {
  const stack = useRouteStack<TestRoutes>();
  const dialogs = useDialogLayer();
  useFocusLog(title);
  return (
    <View>
      <Text accessibilityRole="header">{title}</Text>
      <Button label={`${title} geri`} onPress={stack.pop} />
      <Button label={`${title} ileri`} onPress={() => stack.push('page', { title: title + '+' })} />
      <Button
        label={`${title} pencere`}
        onPress={() => {
          dialog = dialogs!.open(<Text>Pencere</Text>, { dismissible: true, label: 'Pencere' });
        }}
      />
    </View>
  );
}

/** The root: a tap counter, a button that pushes "A", and a back-key rule like the main screen's. */
function Root() {
  const [taps, setTaps] = useState(0);
  const stack = useRouteStack<TestRoutes>();
  useFocusLog('root');
  useEffect(() => {
    const subscription = addBackKeyListener('page', () => {
      log.push('root took the key');
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <View>
      <Text accessibilityRole="header">{`Kök, ${taps} dokunuş`}</Text>
      <Button label="say" onPress={() => setTaps((n) => n + 1)} />
      <Button label="A aç" onPress={() => stack.push('page', { title: 'A' })} />
    </View>
  );
}

const screens = { page: Page };

/** The stack in a dialog layer; the root is shown after the stack has started. */
async function renderStack() {
  const app = (root: React.ReactNode) => (
    <DialogHost>
      <RouteStackView root={root} screens={screens} />
    </DialogHost>
  );
  const view = render(app(null));
  await act(async () => undefined);
  view.rerender(app(<Root />));
  await act(async () => undefined);
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const shownHeaders = () => screen.getAllByRole('header').map((h) => h.props.children);

beforeEach(() => {
  log = [];
  dialog = null;
});

describe('the routes', () => {
  it('draws each pushed route over the others; a covered one keeps its state, out of reach', async () => {
    await renderStack();
    press('say');
    press('A aç');
    press('A ileri');
    expect(shownHeaders()).toEqual(['A+']);

    // the covered routes are mounted, hidden from screen readers, and a tap does nothing
    const covered = screen.getByText('Kök, 1 dokunuş', { includeHiddenElements: true });
    expect(covered).toBeTruthy();
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('say', { includeHiddenElements: true }));
    fireEvent.press(screen.getByLabelText('A ileri', { includeHiddenElements: true }));
    expect(screen.queryAllByRole('header', { includeHiddenElements: true })).toHaveLength(3);

    press('A+ geri');
    expect(shownHeaders()).toEqual(['A']);
    press('A geri');
    expect(shownHeaders()).toEqual(['Kök, 1 dokunuş']);
  });

  it('pops a page once for two taps on its back arrow before it is redrawn', async () => {
    await renderStack();
    press('A aç');
    press('A ileri');
    const back = screen.getByRole('button', { name: 'A+ geri' });
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(shownHeaders()).toEqual(['A']);
  });

  it('refuses a route it has no screen for, and stays as it was', () => {
    const held: { stack?: RouteStack<Record<string, object>> } = {};
    function Holder() {
      const stack = useRouteStack<Record<string, object>>();
      useEffect(() => {
        held.stack = stack;
      }, [stack]);
      return null;
    }
    render(<RouteStackView root={<Holder />} screens={screens} />);
    expect(() => held.stack!.push('bank', {})).toThrow('no route named bank');
    expect(held.stack!.canGoBack()).toBe(false);
  });
});

describe('the focus hook', () => {
  it('follows the top route through pushes and pops', async () => {
    await renderStack();
    expect(log).toEqual(['root on top']);
    const steps: [string, string[]][] = [
      ['A aç', ['root left the top', 'A on top']],
      ['A ileri', ['A left the top', 'A+ on top']],
      ['A+ geri', ['A+ left the top', 'A on top']],
      ['A geri', ['A left the top', 'root on top']],
    ];
    for (const [button, expected] of steps) {
      log = [];
      press(button);
      expect([button, log]).toEqual([button, expected]);
    }
  });
});

describe('the system back key', () => {
  it('pops the top route first, and reaches the root rule once none is left', async () => {
    const backKey = trackBackKey();
    await renderStack();
    press('A aç');
    press('A ileri');
    log = [];
    for (const header of ['A', 'Kök, 0 dokunuş']) {
      act(() => {
        expect(backKey.press()).toBe(true);
      });
      expect(shownHeaders()).toEqual([header]);
    }
    expect(log).not.toContain('root took the key');
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    expect(log.slice(-1)).toEqual(['root took the key']);
  });

  it('leaves the key to a dialog, even one opened before the route under it was pushed', async () => {
    const backKey = trackBackKey();
    await renderStack();
    press('A aç');
    press('A pencere');
    // a route pushed under the open dialog (by the app: the dialog keeps taps from the page)
    fireEvent.press(screen.getByLabelText('A ileri', { includeHiddenElements: true }));
    expect(screen.getByText('A+', { includeHiddenElements: true })).toBeTruthy();

    act(() => {
      backKey.press();
    });
    expect(dialog!.isOpen).toBe(false);
    expect(shownHeaders()).toEqual(['A+']);
    act(() => {
      backKey.press();
    });
    expect(shownHeaders()).toEqual(['A']);
  });
});
