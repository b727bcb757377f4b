// "Organizasyon Şeması": the head of the organisation in a large card, then the deputy mayors'
// portraits. Every card opens the person's profile.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import type { Repository } from '../../repository/repository';
import { nameFromTexts } from '../../utils/accessible-name';
import { NetworkPicture } from '../../utils/all-item-design';
import { white70 } from '../../utils/app-colors';
import { useBuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { usePageData } from '../../utils/use-page-data';
import { organizationHeadPictureUrl } from '../../settings';
import { LoadingBox, PageShell } from '../../widget/page-shell';
import { personTap, PortraitGridCard, secondTitlePart } from './portrait-grid-card';

export interface OrganizationNavigationProps {
  repository: Repository;
}

/**
 * Builds the whole page from the first record of the organisation reply: the head's own card here,
 * and the deputies handed on to PortraitGridCard. Both get the same navigation bloc, so a tap on
 * either card goes through personTap in the same way.
 */
export function OrganizationNavigation(props: OrganizationNavigationProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const chart = usePageData(props, () => props.repository.listOrganization());
  // only the first record is the chart; a reply without one has nobody to show
  const head = chart?.content?.[0] ?? null;
  // The chart is tested before the head because head is null in both cases: with the tests
  // swapped, a page still waiting would show an empty body instead of the loading box. Of the
  // head's title only the second line appears, so "A<br>B<br>C" gives "B" and a title without
  // "<br>" gives an empty text. The picture comes from the settings and not from the record, and a
  // missing deputy list becomes an empty grid.
  return (
    <PageShell title="Organizasyon Şeması" gapUnderTitle={20} bottomGap={110}>
      {chart === null ? (
        <LoadingBox height="list" />
      ) : head === null ? null : (
        <>
          <Pressable
            style={[styles.head, { width: Measurement.displayWidth(context) }]}
            onPress={personTap(navigation, head)}
            android_ripple={{}}
            accessibilityRole="button"
            {...nameFromTexts(head.name, secondTitlePart(head.title))}
          >
            <View style={styles.gap15} />
            <NetworkPicture uri={organizationHeadPictureUrl} style={styles.photo} />
            <View style={styles.gap15} />
            {Measurement.getMediumText(context, head.name, {
              fontSize: 20,
              color: '#000000',
              fontWeight: 700,
              align: 'start',
            })}
            <View style={styles.gap5} />
            {Measurement.getMediumText(context, secondTitlePart(head.title), {
              fontSize: 20,
              color: '#000000',
              fontWeight: 400,
              align: 'start',
            })}
            <View style={styles.gap10} />
          </Pressable>
          <PortraitGridCard mayors={head.listMayors ?? []} navigation={navigation} />
        </>
      )}
    </PageShell>
  );
}

/**
 * The radius of 50 is half the photo's side of 100, which makes the picture a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: white70, alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  gap15: { height: 15 },
  gap5: { height: 5 },
  gap10: { height: 10 },
});
