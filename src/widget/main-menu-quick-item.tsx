// The home page's four quick tiles, one under the other.
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ArgemIcon from '../../assets/icon/svg/argem.svg';
import EtkinlikTakvimiIcon from '../../assets/icon/svg/etkinlik-takvimi.svg';
import KulturSanatIcon from '../../assets/icon/svg/kultur-sanat.svg';
import KurumsalIcon from '../../assets/icon/svg/kurumsal.svg';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import {
  NavigationActivityCalenderState,
  NavigationQuickMenuState,
  NavigationQuickPayment,
  NavigationRequestState,
  NavigationState,
} from '../bloc/navigation/navigation-state';
import { GeneralFunction } from '../utils/general-function';

/**
 * A tile's target is a function, so each press builds a new state object instead of sending one
 * shared instance created when the module loads.
 */
interface QuickTile {
  text: string;
  Icon: React.FC<SvgProps>;
  colour: string;
  target: () => NavigationState;
}

/**
 * The array order is the order on screen. The text serves as the tile's React key and its
 * accessibility label as well as its caption, so no two tiles may have the same text.
 */
const tiles: readonly QuickTile[] = [
  {
    text: 'Etkinlik Takvimi',
    Icon: EtkinlikTakvimiIcon,
    colour: '#FF0038',
    target: () => new NavigationActivityCalenderState(),
  },
  {
    text: 'Kurumsal',
    Icon: KulturSanatIcon,
    colour: '#FF1146',
    // The 0 is a category position, counted the same way as the rows of the all-menus dialog, so
    // this tile opens the first category and depends on the order of the menu tree.
    target: () => new NavigationQuickMenuState(0),
  },
  {
    text: 'Hızlı Ödeme',
    Icon: ArgemIcon,
    colour: '#FC2657',
    target: () => new NavigationQuickPayment(),
  },
  {
    text: 'Şikayet Formu',
    Icon: KurumsalIcon,
    colour: '#F6325E',
    target: () => new NavigationRequestState(),
  },
];

/**
 * A press calls the tile's target and hands the resulting state to the navigation bloc inside a
 * ChangeNavigation event; the component itself keeps no state.
 */
export function MainMenuQuickItem() {
  const bloc = useNavigationBloc();
  // The hook renders the tiles again when the window changes size, as on rotation. At a width of
  // 400 a tile is about 381 wide and its icon starts 100 from its left edge, so icons and captions
  // line up across the tiles whatever the length of the text.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      {tiles.map(({ text, Icon, colour, target }) => (
        <Pressable
          key={text}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => bloc.add(new ChangeNavigation(target()))}
          style={[
            styles.tile,
            { width: width / 1.05, backgroundColor: colour, paddingLeft: width / 4 },
          ]}
        >
          {GeneralFunction.getCustomSvgIcon(Icon, 30, 30, '#FFFFFF')}
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Vertical margins do not collapse in React Native, so neighbouring tiles stand 4 + 4 = 8 apart
 * and the four together take 4 * 78 = 312.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tile: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    borderRadius: 8,
  },
  text: { marginLeft: 16, color: '#FFFFFF', fontSize: 18 },
});
