// One event of the calendar: its picture, its start and end dates and its place.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Repository } from '../../repository/repository';
import { WidthFittedPicture } from '../../utils/all-item-design';
import { useBuildContext } from '../../utils/build-context';
import { formatDate, Measurement } from '../../utils/measurement';
import { usePageData } from '../../utils/use-page-data';
import { MaterialIcons } from '../../utils/material-icons';
import { LoadingBox, PageShell } from '../../widget/page-shell';

/**
 * The main data source arrives through the props here, whereas the calendar page takes its
 * Repository from the locator.
 */
export interface ActivityDetailsNavigationProps {
  repository: Repository;
  /** The event's header: the page title. */
  header: string;
  /** The event's id. */
  contentId: string;
}

export function ActivityDetailsNavigation(props: ActivityDetailsNavigationProps) {
  const context = useBuildContext();
  // The props object itself is handed over because a new one marks a new build of the page by the
  // main screen.
  const reply = usePageData(props, () => props.repository.eventDetails(props.contentId));
  // Two empty cases stay distinct below: a null reply shows the loading box, while a reply without
  // content leaves just the title.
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
          <Row icon="calendar-month" label={`Başlangıç tarihi: ${formatDate(event.activityDate)}`}>
            {Measurement.getDate(event.activityDate, '#000000')}
          </Row>
          <Row icon="calendar-today" label={`Bitiş tarihi: ${formatDate(event.activityDateEnd)}`}>
            {Measurement.getDate(event.activityDateEnd, '#000000')}
          </Row>
          <Row icon="location-on" label={`Yer: ${event.place ?? ''}`}>
            <View style={styles.place}>
              {Measurement.getMediumText(context, event.place, {
                fontSize: 12,
                fontWeight: 700,
                color: '#000000',
                align: 'start',
              })}
            </View>
          </Row>
        </View>
      )}
    </PageShell>
  );
}

/** A row: the icon that tells what it holds, then the value; read out as one. */
function Row({
  icon,
  label,
  children,
}: {
  icon: 'calendar-month' | 'calendar-today' | 'location-on';
  /**
   * Has to contain the value as well as its name, for example "Yer: Narlıbayır Sanat Evi", since
   * it is read out in place of the icon and the children.
   */
  label: string;
  /**
   * The visible value. The place is wrapped in a flex: 1 view so that a long name wraps in the
   * width left beside the icon.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row} accessible accessibilityLabel={label}>
      <MaterialIcons name={icon} size={20} color="#000000" style={styles.icon} />
      {children}
    </View>
  );
}

/**
 * The column aligns its children to the start, which would shrink a row to its content; alignSelf
 * "stretch" gives the row the full width that the place's flex: 1 divides up.
 */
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
