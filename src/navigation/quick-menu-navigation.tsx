// The quick menu "Hızlı Menu": a tab per category of the menu tree with a grid of its
// sub-pages, and a search over the sub-pages of every category.
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState } from '../bloc/holder-scope';
import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import type { TabCubit } from '../bloc/tab/tab-cubit';
import { useTabCubit } from '../bloc/tab/tab-scope';
import type { SubContent } from '../models/all-pages';
import { openMenuEntry } from '../utils/menu-routing';
import { useBuildContext } from '../utils/build-context';
import { Measurement } from '../utils/measurement';
import { AppBarContentWidget } from '../widget/app-bar-content-widget';
import { AppBarDesign } from '../widget/app-bar-design';
import { SearchBox } from '../widget/search-box';
import { menuCategories } from '../widget/drawer-navigation';

/** The category whose sub-pages without a page of their own open the services guide. */
const servicesCategoryId = '6';

/**
 * The sub-pages whose header contains `query`, case ignored by the locale-independent
 * upper-casing ("i" and "ı" both give "I", "İ" stays "İ"), category by category.
 */
export function searchSubPages(bloc: NavigationBloc, query: string): SubContent[] {
  // Converted once, outside the filter; the headers below go through the same conversion, which is
  // what makes the comparison ignore case.
  const wanted = query.toUpperCase();
  // flatMap keeps the order of the categories and of the pages within them. A category without
  // contents or sub-pages adds nothing, and a page without a header counts as an empty text, which
  // no non-empty query can match.
  return menuCategories(bloc.listAllPage)
    .flatMap((category) => category.contents?.subContent ?? [])
    .filter((page) => (page.header ?? '').toUpperCase().includes(wanted));
}

/**
 * Sets the index directly instead of calling changeTab, because it runs while the page renders,
 * and telling listeners then would update other components in the middle of a render. The null
 * just gives useState a value to keep. Running it twice does no harm, as it assigns the same
 * index.
 */
function selectWithoutEmitting(tabCubit: TabCubit, index: number): null {
  tabCubit.index = index;
  return null;
}

/**
 * The tab index is taken over once, when the page mounts; a later change of the prop does not move
 * the selection. It is set before CategoryPart renders, so the first frame already shows the right
 * category.
 */
export function QuickMenuNavigation({ tabIndex }: { tabIndex: number }) {
  const bloc = useNavigationBloc();
  const tabCubit = useTabCubit();
  // the page opens on the category of its navigation state; no tab state is emitted for it
  useState(() => selectWithoutEmitting(tabCubit, tabIndex));
  // Decides what the lower part shows: an empty query gives the tabs, anything else the search
  // results, recomputed as the user types. Clearing it mounts CategoryPart again, which reads the
  // selection from the tab cubit.
  const [query, setQuery] = useState('');
  const context = useBuildContext();
  const height = Measurement.displayHeight(context);

  // With keyboardShouldPersistTaps on "handled", a tap on a search result reaches the cell while
  // the keyboard is open, instead of merely closing the keyboard. The search calls openMenuEntry
  // without the services flag, because its results no longer know their category.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View>
        <View style={styles.band}>
          <AppBarDesign />
        </View>
        <View>
          <View style={{ height: height / 18 }} />
          <AppBarContentWidget title="Hızlı Menu" />
          <View style={{ height: height / 18 }} />
          <SearchBox
            hint="Detaylı Hizmet Arama"
            value={query}
            onChangeText={setQuery}
            onClear={() => setQuery('')}
            style={styles.search}
          />
          {query === '' ? (
            <CategoryPart bloc={bloc} />
          ) : (
            <SubPageGrid
              pages={searchSubPages(bloc, query)}
              onOpen={(page) => openMenuEntry(bloc, page)}
            />
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/** The tab strip and the grid of the selected category; they follow the tab states. */
function CategoryPart({ bloc }: { bloc: NavigationBloc }) {
  const tabCubit = useTabCubit();
  // Called for the subscription: a new tab state renders this part again, and the index is then
  // read from the cubit itself. The page above does not subscribe, so changing tabs leaves the
  // search box alone.
  useHolderState(tabCubit);
  const context = useBuildContext();
  const width = Measurement.displayWidth(context);
  const categories = menuCategories(bloc.listAllPage);
  const selected = tabCubit.index;
  // An index outside the list gives undefined, as does a category without contents; the tabs are
  // then shown without a grid.
  const category = categories[selected]?.contents;

  // The services flag for openMenuEntry compares the content id as a string, so a numeric 6 would
  // not count as the services category.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        accessibilityRole="tablist"
      >
        {categories.map((entry, i) => {
          const header = entry.contents?.header ?? '';
          const active = i === selected;
          // A tab is a quarter of the display wide plus its margins: at a width of 400 that is 100
          // and 3 on either side, so further categories are reached by scrolling. The selected
          // state is given in both the native and the aria form.
          return (
            <Pressable
              key={i}
              accessibilityRole="tab"
              accessibilityLabel={header}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => tabCubit.changeTab(i)}
              style={[styles.tab, { width: width / 4 }, active ? styles.tabActive : null]}
            >
              {Measurement.getMediumText(context, header, {
                align: 'center',
                color: active ? '#FFFFFF' : '#000000',
                maxLines: 1,
              })}
            </Pressable>
          );
        })}
      </ScrollView>
      {category ? (
        <SubPageGrid
          panelOf={category.header ?? ''}
          pages={category.subContent ?? []}
          onOpen={(page) => openMenuEntry(bloc, page, category.contentID === servicesCategoryId)}
        />
      ) : null}
    </View>
  );
}

/**
 * Used by the cell width below and by the grid style; the two must stay equal, or three cells no
 * longer fill a row.
 */
const gridPadding = 10;
/**
 * Counts twice per cell, left and right, in the width calculation.
 */
const cellMargin = 4;

/** The grid of sub-pages; the panel of a category's tab when `panelOf` names the category. */
function SubPageGrid({
  pages,
  onOpen,
  panelOf,
}: {
  pages: readonly SubContent[];
  /**
   * Chosen by the caller, as the tab grid and the search open the same page differently.
   */
  onOpen: (page: SubContent) => void;
  /**
   * Left out for search results, which belong to no tab and so must not be announced as a tab's
   * panel.
   */
  panelOf?: string;
}) {
  const context = useBuildContext();
  const width = Measurement.displayWidth(context);
  // Three cells to a row: with a width of 380, (380 - 20) / 3 - 8 gives 112, and three cells with
  // their margins take 3 × 120 = 360, exactly the space inside the padding. A larger margin or
  // cell would push the third one into the next row.
  const cell = (width - 2 * gridPadding) / 3 - 2 * cellMargin;
  const panel =
    panelOf === undefined ? {} : { role: 'tabpanel' as const, accessibilityLabel: panelOf };
  // A page without an image, or with an empty address, gets an empty box of the same size, so its
  // text stands at the height of its neighbours'. The cell has a fixed height, which is why the
  // text is limited to three lines.
  return (
    <View style={styles.grid} {...panel}>
      {pages.map((page, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={page.header ?? ''}
          onPress={() => onOpen(page)}
          style={[styles.cell, { width: cell, height: cell }]}
        >
          {page.image ? (
            <Image
              source={{ uri: page.image }}
              style={styles.cellImage}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.cellImage} />
          )}
          {Measurement.getMediumText(context, page.header ?? '', { align: 'center', maxLines: 3 })}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `band` is taken out of the layout and rendered first, so the title and search box lie over it.
 * The strip has a fixed height and no flexGrow, since a horizontal ScrollView would otherwise
 * stretch vertically. `tabActive` relies on coming after `tab` in the style array to replace its
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E3E2E2' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  search: { marginHorizontal: 15, marginBottom: 12 },
  strip: { height: 40, flexGrow: 0 },
  stripContent: { paddingHorizontal: 10, alignItems: 'center' },
  tab: {
    height: 36,
    marginHorizontal: 3,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  tabActive: { backgroundColor: '#4A4A4A' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: gridPadding,
    paddingTop: 10,
  },
  cell: {
    margin: cellMargin,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  cellImage: { width: 30, height: 30, marginBottom: 6 },
});
