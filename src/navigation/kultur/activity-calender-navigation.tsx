// "Etkinlik Takvimi": a strip of 30 days from 10 days before today, and the events of the day
// picked in it. Today is picked when the page opens. Every pick asks for that day's events;
// until they come, what the previous day showed stays. A request that fails shows a message,
// a reply other than 200 the loading box, an empty day nothing.
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationActivityDetailsState } from '../../bloc/navigation/navigation-state';
import type { Activities } from '../../models/event';
import { Repository } from '../../repository/repository';
import { ArrowTileCard, CommonList } from '../../utils/all-item-design';
import { brandRed } from '../../utils/app-colors';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { detailTap } from '../../utils/detail-tap';
import { Measurement } from '../../utils/measurement';
import { locator } from '../../utils/locator';
import { usePageOutcome } from '../../utils/use-page-data';
import { appBarHeight } from '../../widget/app-bar-shape';
import { dayAfter, DateStrip, dayText } from '../../widget/date-strip';
import { MaterialIcons } from '../../utils/material-icons';
import { LoadingBox, PageShell } from '../../widget/page-shell';

const backgroundImage: number = require('../../../assets/img/background_image.png');

export const calendarDays = 30;
export const daysBeforeToday = 10;

export function ActivityCalenderNavigation(props: object) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const { width, height } = useWindowDimensions();
  const repository = locator.get(Repository);
  // the current moment at first; later the tapped day at midnight (a new object per tap)
  const [selected, setSelected] = useState(() => new Date());
  const outcome = usePageOutcome(props, () => repository.eventListWithDate(dayText(selected)), [
    selected,
  ]);
  // the header band's height, and room for the date strip
  const bandHeight = appBarHeight(height) + 100;

  let content: React.ReactNode;
  if (outcome.kind === 'failed') content = noEvents(context);
  else if (outcome.kind === 'none') content = <LoadingBox height="list" />;
  else content = getList(context, outcome.value.activities ?? [], navigation);

  return (
    <PageShell
      title="Etkinlik Takvimi"
      gapUnderTitle={10}
      band={{ view: <CalendarBand width={width} height={bandHeight} />, height: bandHeight }}
    >
      <DateStrip
        firstDay={dayAfter(new Date(), -daysBeforeToday)}
        days={calendarDays}
        selected={selected}
        onSelect={setSelected}
      />
      <View style={styles.gap} />
      {content}
    </PageShell>
  );
}

/** The red band behind the title row and the strip, with the background picture over it. */
function CalendarBand({ width, height }: { width: number; height: number }) {
  return (
    <View
      style={[styles.band, { width, height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image source={backgroundImage} resizeMode="cover" style={styles.bandPicture} />
    </View>
  );
}

function noEvents(context: BuildContext): React.JSX.Element {
  return (
    <View
      style={[
        styles.noEvents,
        {
          width: Measurement.displayWidth(context),
          height: Measurement.displayHeight(context) / 2,
        },
      ]}
    >
      <MaterialIcons
        name="not-interested"
        size={100}
        color="#000000"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      {Measurement.getLargeText(context, 'Uppp. Bugün bir etkinlik yoktur.', { align: 'center' })}
    </View>
  );
}

/** One light tile per event, in reply order; an event without an id opens nothing. */
function getList(
  _context: BuildContext,
  activities: readonly Activities[],
  navigation: NavigationBloc,
): React.JSX.Element {
  return (
    <CommonList
      items={activities}
      renderItem={({ contents }) => {
        const header = contents?.header ?? '';
        return (
          <ArrowTileCard
            light
            title={contents?.header}
            onPress={detailTap(
              navigation,
              contents?.contentID,
              (id) => new NavigationActivityDetailsState(header, id),
            )}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: brandRed, overflow: 'hidden' },
  bandPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.3 },
  gap: { height: 10 },
  noEvents: { alignItems: 'center', justifyContent: 'center' },
});
