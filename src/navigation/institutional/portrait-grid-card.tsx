// The deputy mayors' portraits in a grid of two columns, and the title rule of the organisation
// pages: a title is written in lines separated by "<br>", of which the pages show the second.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { NavigationProfileDetailsState } from '../../bloc/navigation/navigation-state';
import type { ListMayors } from '../../models/organization-model';
import { nameFromTexts } from '../../utils/accessible-name';
import { NetworkPicture } from '../../utils/all-item-design';
import { white70 } from '../../utils/app-colors';
import { useBuildContext } from '../../utils/build-context';
import { detailTap } from '../../utils/detail-tap';
import { Measurement } from '../../utils/measurement';

/** The text between the first "<br>" and the next one (or the end); empty without a "<br>". */
export function secondTitlePart(title: string | null | undefined): string {
  return (title ?? '').split('<br>')[1] ?? '';
}

/** The tap that opens a person's profile on the organisation pages. */
export function personTap(
  navigation: NavigationBloc,
  person: { name: string | null; personelID: string | null },
) {
  return detailTap(
    navigation,
    person.personelID,
    (id) => new NavigationProfileDetailsState(person.name ?? '', 'Personel', id),
  );
}

export function PortraitGridCard({
  mayors,
  navigation,
}: {
  mayors: readonly ListMayors[];
  navigation: NavigationBloc;
}) {
  const context = useBuildContext();
  const cell = Measurement.displayWidth(context) / 2;
  return (
    <View style={styles.grid}>
      {mayors.map((mayor, index) => (
        <Pressable
          key={index}
          style={[styles.cell, { width: cell, height: cell }]}
          onPress={personTap(navigation, mayor)}
          android_ripple={{}}
          accessibilityRole="button"
          {...nameFromTexts(mayor.name, secondTitlePart(mayor.title))}
        >
          <View style={styles.gap15} />
          <NetworkPicture uri={mayor.image} style={styles.photo} />
          <View style={styles.gap15} />
          {Measurement.getMediumText(context, mayor.name, {
            color: '#000000',
            fontWeight: 700,
            align: 'start',
          })}
          <View style={styles.gap5} />
          {Measurement.getMediumText(context, secondTitlePart(mayor.title), {
            color: '#000000',
            fontWeight: 400,
            align: 'start',
          })}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 0 },
  cell: { backgroundColor: white70, alignItems: 'center', overflow: 'hidden' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  gap15: { height: 15 },
  gap5: { height: 5 },
});
