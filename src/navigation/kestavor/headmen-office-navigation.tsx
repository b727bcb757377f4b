// "Muhtarlıklar": the neighbourhood headmen's offices, one plain tile each; a tap hands the
// office's whole record to its sheet.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationHeadmenOfficeDetailsState } from '../../bloc/navigation/navigation-state';
import type { ContentListMuh } from '../../models/muhtarlik-model';
import { Repository } from '../../repository/repository';
import { CommonList } from '../../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

/**
 * Loads the offices through the repository from the locator and, once usePageData gives a reply,
 * turns each entry into a pressable tile. A tap adds a ChangeNavigation event to the navigation
 * bloc instead of switching screens here. The details state inside that event carries the contents
 * object itself, so the tile needs the full record and not just an id.
 */
export function HeadmenOfficeNavigation(props: object) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const repository = locator.get(Repository);
  const offices = usePageData(props, () => repository.listMuhtarlik());
  return (
    <PageShell title="Muhtarlıklar" gapUnderTitle={10} bottomGap={110}>
      {offices === null ? (
        <LoadingBox height="page" />
      ) : (
        getList(context, offices.contentList ?? [], navigation)
      )}
    </PageShell>
  );
}

/**
 * Called as a plain function during render, so context and navigation come in as arguments. It
 * must not call hooks: it runs only once offices has arrived, and a hook here would change the
 * hook order between renders.
 */
export function getList(
  context: BuildContext,
  contentList: readonly ContentListMuh[],
  navigation: NavigationBloc,
): React.JSX.Element {
  // An entry whose contents is null still gets a tile, with an empty label and no onPress, so
  // tapping it does nothing.
  return (
    <CommonList
      items={contentList}
      renderItem={({ contents }) => (
        <Pressable
          style={styles.tile}
          android_ripple={{}}
          accessibilityRole="button"
          accessibilityLabel={contents?.header ?? ''}
          onPress={
            contents === null
              ? undefined
              : () =>
                  navigation.add(
                    new ChangeNavigation(new NavigationHeadmenOfficeDetailsState(contents)),
                  )
          }
        >
          {Measurement.getMediumText(context, contents?.header)}
        </Pressable>
      )}
    />
  );
}

/**
 * The vertical margins of 3 add up to 6 between neighbouring tiles.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#FFFFFF',
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginHorizontal: 10,
    marginVertical: 3,
    borderRadius: 4,
  },
});
