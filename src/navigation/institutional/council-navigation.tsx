// "Belediye Meclisi": the municipal council, one group per party; a member opens their profile.
import React from 'react';

import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationProfileDetailsState } from '../../bloc/navigation/navigation-state';
import type { Repository } from '../../repository/repository';
import { CommonList, GroupExpansionCard } from '../../utils/all-item-design';
import { detailTap } from '../../utils/detail-tap';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export interface CouncilNavigationProps {
  repository: Repository;
}

/**
 * The reply is reduced to plain tiles here: each member becomes a title and a tap handler, and the
 * id reaches the new state through the callback of detailTap. A member without a councilID is
 * still listed, but a tap on it adds no state.
 */
export function CouncilNavigation(props: CouncilNavigationProps) {
  const navigation = useNavigationBloc();
  const parliament = usePageData(props, () => props.repository.listParliament());
  // Null means no reply yet and shows the loading box. A reply without a councilList falls back to
  // an empty list instead, so the page then counts as loaded and has no groups, and a group
  // without person opens onto nothing.
  return (
    <PageShell title="Belediye Meclisi" gapUnderTitle={20} bottomGap={100}>
      {parliament === null ? (
        <LoadingBox height="list" />
      ) : (
        <CommonList
          items={parliament.councilList ?? []}
          renderItem={(group) => (
            <GroupExpansionCard
              title={group.party}
              tiles={(group.person ?? []).map((member) => ({
                title: member.councilName ?? '',
                // the profile page reads every kind but "Müdürlük" as a person
                onPress: detailTap(
                  navigation,
                  member.councilID,
                  (id) =>
                    new NavigationProfileDetailsState(member.councilName ?? '', 'Encümen', id),
                ),
              }))}
            />
          )}
        />
      )}
    </PageShell>
  );
}
