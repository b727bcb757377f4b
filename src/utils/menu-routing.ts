// Opens a menu entry: the app's own page for its title, or else its link outside the app.
import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import type { SubContent } from '../models/all-pages';
import { GeneralFunction } from './general-function';

/** A sub-page of the menu tree, as the menus show it. */
export type MenuEntry = Pick<SubContent, 'contentID' | 'header' | 'url'>;

/**
 * Opens the app's page for a menu entry's header, or else its link (quietly ignored when it
 * cannot be opened). `asService` holds in the quick menu's services category only: an entry
 * there without a page of its own opens the services guide of its content id.
 */
export function openMenuEntry(bloc: NavigationBloc, entry: MenuEntry, asService = false): void {
  const header = entry.header ?? '';
  const state = asService
    ? GeneralFunction.getStateFromText(header, { header, contentId: entry.contentID })
    : GeneralFunction.getStateFromText(header);
  if (state !== null) bloc.add(new ChangeNavigation(state));
  else void openLinkQuietly(entry.url);
}

/** Opens a link like `openBrowser`; a link that cannot be opened is silently ignored. */
export function openLinkQuietly(url: string | null | undefined): Promise<void> {
  if (url == null) return Promise.resolve();
  return GeneralFunction.openBrowser(url).catch(() => undefined);
}
