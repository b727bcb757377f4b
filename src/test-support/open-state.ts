// Opening a page on the main screen under test, and tapping on it, as a citizen would.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import type { NavigationState } from '../bloc/navigation/navigation-state';
import { loadedViewBloc, pageLoaded, renderMainScreen } from './main-screen-harness';
import type { StandIn } from './stand-in';

/** Adds `state` and waits until the main screen has built its page. */
export async function openState(navigation: NavigationBloc, state: NavigationState) {
  await act(async () => {
    navigation.add(new ChangeNavigation(state));
    await navigation.settled();
  });
}

/**
 * The main screen on the page of `state`, the stand-in's log cleared before it opens; once the
 * page has its data unless told not to wait.
 */
export async function openPage(
  standIn: StandIn,
  state: NavigationState,
  { loaded = true } = {},
): Promise<NavigationBloc> {
  const { navigation } = await renderMainScreen(await loadedViewBloc());
  standIn.clearLog();
  await openState(navigation, state);
  if (loaded) await pageLoaded();
  return navigation;
}

/** Presses a tap target and lets the navigation it starts come about. */
export async function tap(
  navigation: NavigationBloc,
  target: Parameters<typeof fireEvent.press>[0],
) {
  await act(async () => {
    fireEvent.press(target);
    await navigation.settled();
  });
}

/** The title row's title of the page on screen. */
export const pageTitle = (title: string) => screen.findByRole('header', { name: title });

/** Waits long enough for a request the page might still send, and its reply. */
export const replyTime = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/** The names of every tap target on screen, in screen order. */
export const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

const chrome = new Set(['Geri', 'Ana Sayfa', 'Hizmetler', 'Tüm Menüler']);

/** The names of the page's own tap targets, in screen order (no title row, no bottom bar). */
export function pageButtons(): string[] {
  return screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((name) => !chrome.has(name));
}

/** The texts on screen, in screen order. */
export const shownTexts = (): string[] =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter((children): children is string => typeof children === 'string');

/** The text shown right after `label` (the value of a label row), or undefined. */
export function textAfter(label: string): string | undefined {
  const texts = shownTexts();
  const at = texts.indexOf(label);
  return at < 0 ? undefined : texts[at + 1];
}
