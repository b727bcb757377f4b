// One event of the calendar: its picture, its start and end dates and its place.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Repository } from '../../repository/repository';
import { WidthFittedPicture } from '../../utils/all-item-design';
import { useBuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export interface ActivityDetailsNavigationProps {
  repository: Repository;
  /** The event's header: the page title. */
  header: string;
  /** The event's id. */
  contentId: string;
}

export function ActivityDetailsNavigation(props: ActivityDetailsNavigationProps) {
  const context = useBuildContext();
  const reply = usePageData(props, () => props.repository.eventDetails(props.contentId));
  const event = reply?.content;
  return (
    <PageShell title={props.header} gapUnderTitle={10}>
      {reply === null ? (
        <LoadingBox height="page" />
      ) : event == null ? null : (
        <View style={styles.column}>
          <WidthFittedPicture
            uri={event.image}
            width={Measurement.displayWidth(context)}
            label={props.header}
            style={styles.picture}
          />
          <View style={styles.gap} />
          <View style={styles.row}>
            <Icon name="calendar-month" label="Başlangıç tarihi" />
            {Measurement.getDate(event.activityDate, '#000000')}
          </View>
          <View style={styles.row}>
            <Icon name="calendar-today" label="Bitiş tarihi" />
            {Measurement.getDate(event.activityDateEnd, '#000000')}
          </View>
          <View style={styles.row}>
            <Icon name="location-on" label="Yer" />
            <View style={styles.place}>
              {Measurement.getMediumText(context, event.place, {
                fontSize: 12,
                fontWeight: 700,
                color: '#000000',
                align: 'start',
              })}
            </View>
          </View>
        </View>
      )}
    </PageShell>
  );
}

/** A row's icon; it tells which value the row holds, so screen readers read its name. */
function Icon({
  name,
  label,
}: {
  name: 'calendar-month' | 'calendar-today' | 'location-on';
  label: string;
}) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.icon}>
      <MaterialIcons name={name} size={20} color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  picture: { borderRadius: 8 },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  icon: { marginRight: 8 },
  place: { flex: 1 },
});
