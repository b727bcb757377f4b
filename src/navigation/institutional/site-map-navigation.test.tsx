// The site map over the menu tree of the start data, served by the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import {
  NavigationDirectorateState,
  NavigationSiteMapState,
} from '../../bloc/navigation/navigation-state';
import {
  PREFIX,
  askedPaths,
  pageLoaded,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { openPage, pageButtons, pageTitle, tap } from '../../test-support/open-state';
import { setWindow } from '../../test-support/page-harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures, withBase } = require('../../../devserver/content');

/**
 * Drives the site map page against a served menu tree and checks which groups it shows and what a
 * tap on a sub-page leads to. A test that needs another tree adds its rule before openSiteMap,
 * because the page draws from the tree loaded with the start data. A tap then ends in another
 * navigation state, in the in-app browser or in nothing at all. The link mocks are shared by the
 * tests, so their calls are cleared before each one.
 */
interface Category {
  Contents: { Header: string; subContent?: { Header: string; Url: string }[] };
}

const standIn = withContentStandIn();
const headers = (tree: { ContentList: Category[] }) =>
  tree.ContentList.map((c) => c.Contents.Header);
const sub = (header: string, url: string) => ({ ContentID: '1', Header: header, Url: url });

// The browser tests call openBrowserAsync and the last test asserts that it was not called, so
// calls left over from an earlier test would make that assertion fail.
beforeEach(() => {
  act(() => setWindow(400, 800));
  (Linking.openURL as jest.Mock).mockClear();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

const openSiteMap = () => openPage(standIn(), new NavigationSiteMapState());
const button = (name: string) => screen.getByRole('button', { name });

describe('the site map', () => {
  it.each<[string, { body?: unknown; status?: number } | null, string[]]>([
    ['of eight categories', null, headers(fixtures.menu).slice(0, 7)],
    ['of ten categories', { body: fixtures.menuOfTen }, headers(fixtures.menu).slice(0, 7)],
    [
      'of three categories',
      { body: { ContentList: fixtures.menu.ContentList.slice(0, 3) } },
      headers(fixtures.menu).slice(0, 3),
    ],
    ['the service did not give', { status: 500 }, []],
  ])('shows the first seven groups of a menu tree %s', async (_name, rule, shown) => {
    // Guards the fixture: the case of ten proves the cut because three of its categories must be
    // left out. The case of three shows the other side, where slice(0, 7) simply keeps all three.
    expect(fixtures.menuOfTen.ContentList).toHaveLength(10);
    if (rule !== null) {
      const body = rule.body === undefined ? undefined : withBase(rule.body, standIn().url);
      standIn().addRule({ path: PREFIX + 'pages', ...rule, body });
    }
    await openSiteMap();
    expect(await pageTitle('Site Haritası')).toBeTruthy();
    // For the failed service this compares with [] while the title is still found: without a tree
    // the page shows an empty list, not an error.
    expect(pageButtons()).toEqual(shown);
  });

  it('opens a group onto its sub-pages; a sub-page with a page of the app opens it', async () => {
    const kurumsal: Category = fixtures.menu.ContentList[0];
    const navigation = await openSiteMap();
    fireEvent.press(button(kurumsal.Contents.Header));
    const pages = kurumsal.Contents.subContent!.map((p) => p.Header);
    // The sub-pages must follow their own group directly, before the next group. With n sub-pages
    // the first n + 1 buttons are the opened group and its n pages, in the order of the tree.
    expect(pageButtons().slice(0, pages.length + 1)).toEqual([kurumsal.Contents.Header, ...pages]);
    await tap(navigation, button('Müdürlükler'));
    expect(navigation.state).toStrictEqual(new NavigationDirectorateState());
    await pageLoaded();
    // The one path listed belongs to the directorates page, so opening the site map and its group
    // has added none.
    expect(askedPaths(standIn())).toEqual(['mudurlukler']);
  });

  it.each([
    ['a page the app does not know', ' KÜLTÜR & SANAT', 'Sanat Atölyeleri'],
    ['a services page, not the services guide', 'HİZMETLER', 'Zabıta Hizmetleri'],
  ])('opens the address of %s in the browser', async (_name, group, header) => {
    // The group is compared exactly, so the leading space of ' KÜLTÜR & SANAT' has to stay as it
    // is in the fixture.
    const category: Category = fixtures.menu.ContentList.find(
      (c: Category) => c.Contents.Header === group,
    );
    const page = category.Contents.subContent!.find((p) => p.Header === header)!;
    const navigation = await openSiteMap();
    fireEvent.press(button(group));
    await tap(navigation, button(header));
    await act(async () => undefined);
    // a web page: the in-app browser sheet over the app
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(page.Url);
    expect(navigation.state).toBeInstanceOf(NavigationSiteMapState);
  });

  it('shows a category without sub-pages as a group that opens onto nothing', async () => {
    const tree = {
      ContentList: [
        { Contents: { Header: 'BOŞ' } },
        { Contents: { Header: 'DOLU', subContent: [sub('Adsız Sayfa', 'notaweb')] } },
      ],
    };
    standIn().addRule({ path: PREFIX + 'pages', body: tree });
    const navigation = await openSiteMap();
    fireEvent.press(button('BOŞ'));
    // BOŞ has no subContent, which the page reads as an empty list, so pressing it adds no button
    // between the two groups.
    expect(pageButtons()).toEqual(['BOŞ', 'DOLU']);
    // a sub-page whose address cannot be opened leaves the page as it is
    fireEvent.press(button('DOLU'));
    await tap(navigation, button('Adsız Sayfa'));
    // Lets pending promise callbacks run first; without this the checks below could pass merely
    // because an opener had not been reached yet.
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(navigation.state).toBeInstanceOf(NavigationSiteMapState);
  });
});
