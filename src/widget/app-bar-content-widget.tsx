// The page title row: the back arrow, then the title in white, at most two lines.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChangePreviousNavigation } from '../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import { useTabCubit } from '../bloc/tab/tab-scope';
import { useBuildContext } from '../utils/build-context';
import { Measurement } from '../utils/measurement';
import { usePageTitle } from './page-area';
import { WhiteIconButton } from './white-icon-button';

export function AppBarContentWidget({ title }: { title: string }) {
  const navigation = useNavigationBloc();
  const tab = useTabCubit();
  const goBack = () => navigation.add(new ChangePreviousNavigation(tab.index));
  usePageTitle(title);
  return <TitleRow title={title} onBack={goBack} maxLines={2} fontSize={14} />;
}

/**
 * A title row with its own back action, for a page outside the navigation history (the video
 * player page): the white back arrow and the title in the large white text.
 */
export function TitleRow({
  title,
  onBack,
  maxLines,
  fontSize,
}: {
  title: string;
  onBack: () => void;
  maxLines: number;
  /** The title's size; the large text's own size (from the screen width) unless given. */
  fontSize?: number;
}) {
  const context = useBuildContext();
  return (
    <View style={styles.row}>
      <WhiteIconButton icon="arrow-back" label="Geri" onPress={onBack} style={styles.back} />
      <View style={styles.gap} />
      <View style={styles.title} accessible accessibilityRole="header" accessibilityLabel={title}>
        {Measurement.getLargeText(context, title, {
          color: '#FFFFFF',
          maxLines,
          fontSize,
          align: 'start',
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  back: { marginLeft: 15 },
  gap: { width: 8 },
  title: { flex: 1, marginRight: 80 },
});
