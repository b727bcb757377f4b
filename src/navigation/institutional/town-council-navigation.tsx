// "Encümen": the council committee, its chair over its six members; each opens their profile.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationProfileDetailsState } from '../../bloc/navigation/navigation-state';
import type { Repository } from '../../repository/repository';
import { ArrowTileCard, CommonList } from '../../utils/all-item-design';
import { brandRed } from '../../utils/app-colors';
import { detailTap } from '../../utils/detail-tap';
import { usePageData } from '../../utils/use-page-data';
import { PageShell } from '../../widget/page-shell';

/**
 * Asks the repository for the council committee and lists its chair and members as tiles that lead
 * to a profile. The reply is split into chair and member list, and the spinner stays until both
 * are there. Both lists take their tap handlers from the same helper, which passes a name and an
 * id on to the navigation.
 */
export interface TownCouncilNavigationProps {
  repository: Repository;
}

export function TownCouncilNavigation(props: TownCouncilNavigationProps) {
  const navigation = useNavigationBloc();
  const committee = usePageData(props, () => props.repository.listCouncilor());
  // A pending reply and a reply without this field both end as null here, so one check below
  // covers the two. An empty member list is not null: the chair is then shown with no tiles under
  // it.
  const chair = committee?.wPresidency ?? null;
  const members = committee?.committeeList ?? null;
  // The name may be null and then becomes an empty string in the profile state, while the id goes
  // to detailTap as it came, null included. The state is built from the key that detailTap hands
  // back, which is a plain string where id may be null.
  const profile = (name: string | null, id: string | null) =>
    detailTap(
      navigation,
      id,
      (key) => new NavigationProfileDetailsState(name ?? '', 'Personel', key),
    );
  return (
    <PageShell title="Encümen" gapUnderTitle={10} bottomGap={15}>
      {chair === null || members === null ? (
        // also for a reply without its committee: there is no chair and no member to show
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={brandRed} accessibilityLabel="Yükleniyor" />
        </View>
      ) : (
        <>
          <CommonList
            items={[chair]}
            renderItem={(person) => (
              <ArrowTileCard
                title={person.name}
                onPress={profile(person.name, person.wPresidencyID)}
              />
            )}
          />
          <CommonList
            items={members}
            renderItem={(member) => (
              <ArrowTileCard
                title={member.councilName}
                onPress={profile(member.councilName, member.councilID)}
              />
            )}
          />
        </>
      )}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center' },
});
