// "Müdürlükler": one tile per directorate with its picture; a tile opens the directorate.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationProfileDetailsState } from '../../bloc/navigation/navigation-state';
import type { Repository } from '../../repository/repository';
import { ArrowTileCard, CommonList, NetworkPicture } from '../../utils/all-item-design';
import { detailTap } from '../../utils/detail-tap';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export interface DirectoratesNavigationProps {
  repository: Repository;
}

/**
 * An entry without mudur still gets a tile, with neither title nor picture address, because each
 * read of it is optional. Its id is then undefined, and detailTap makes a tile without an id do
 * nothing when tapped.
 */
export function DirectoratesNavigation(props: DirectoratesNavigationProps) {
  const navigation = useNavigationBloc();
  const directorates = usePageData(props, () => props.repository.listDirectorates());
  // Only null shows the loading box; a reply that lacks mudurlukList gives an empty page. The kind
  // "Müdürlük" in the state makes the profile page ask mudurlukler for the id, where other kinds
  // ask personel.
  return (
    <PageShell title="Müdürlükler" gapUnderTitle={20} bottomGap={110}>
      {directorates === null ? (
        <LoadingBox height="list" />
      ) : (
        <CommonList
          items={directorates.mudurlukList ?? []}
          renderItem={({ mudur }) => (
            <ArrowTileCard
              title={mudur?.header}
              leading={<NetworkPicture uri={mudur?.image} style={styles.picture} />}
              onPress={detailTap(
                navigation,
                mudur?.contentID,
                (id) => new NavigationProfileDetailsState(mudur?.header ?? '', 'Müdürlük', id),
              )}
            />
          )}
        />
      )}
    </PageShell>
  );
}

/**
 * The size has to be given here, as React Native does not take the size of a network image from
 * the picture itself.
 */
const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 4 },
});
