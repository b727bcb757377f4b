// The bottom bar over every page but the quick menu: home on the left, the services on the
// right, and the raised "+" button in the middle that opens the all-menus dialog.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import HizmetlerIcon from '../../assets/icon/svg/hizmetler-icon.svg';
import HomeIcon from '../../assets/icon/svg/home-icon.svg';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { NavigationMainState, NavigationQuickMenuState } from '../bloc/navigation/navigation-state';
import { GeneralFunction } from '../utils/general-function';
import { drawerRed } from './drawer-navigation';
import { MainMenuAlertDialog, type ParentContext } from './main-menu-alert-dialog';
import { MaterialIcons } from '../utils/material-icons';
import { bottomBarHeight } from './page-shell';

/**
 * Passed on from page-shell, so the height has one definition; `styles.area` below takes its
 * height from the same value.
 */
export { bottomBarHeight };

/**
 * The two side buttons add a `ChangeNavigation` event to the bloc and keep nothing here; the
 * middle button touches only local state, so opening the dialog by itself sends no navigation
 * event.
 */
export function ButtonNavigationBar({ parentContext }: { parentContext: ParentContext }) {
  // The dialog is mounted only while this is true, with `visible` constantly set: closing unmounts
  // it, and the next opening starts with fresh component state.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Taken from the same `parentContext` that is handed to the dialog, not from a hook.
  const bloc = parentContext.navigationBloc;

  // "box-none" keeps the outer view from taking touches itself: a tap between or beside its
  // children falls through to what lies behind, while the buttons still respond.
  return (
    <View
      style={styles.area}
      pointerEvents="box-none"
      role="navigation"
      accessibilityLabel="Alt menü"
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ana Sayfa"
          hitSlop={10}
          onPress={() => bloc.add(new ChangeNavigation(new NavigationMainState()))}
        >
          {GeneralFunction.getCustomSvgIcon(HomeIcon, 30, 30, '#FFFFFF')}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hizmetler"
          hitSlop={10}
          onPress={() => bloc.add(new ChangeNavigation(new NavigationQuickMenuState(0)))}
        >
          {GeneralFunction.getCustomSvgIcon(HizmetlerIcon, 30, 30, '#FFFFFF')}
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tüm Menüler"
        style={styles.plus}
        onPress={() => setDialogOpen(true)}
      >
        <MaterialIcons name="add" size={40} color={drawerRed} />
      </Pressable>
      {dialogOpen ? (
        <MainMenuAlertDialog
          parentContext={parentContext}
          visible
          onClose={() => setDialogOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex-end` sets the bar at the bottom of the area, where it takes 70 with its margin (60 + 10).
 * The round button is placed absolutely, outside that flow: with a top of -30 and a height of 60,
 * it reaches from 30 above the area's upper edge to 30 below it. Its radius of 30 is half its
 * size, so changing the size means changing the radius and offset too.
 */
const styles = StyleSheet.create({
  area: { height: bottomBarHeight, justifyContent: 'flex-end' },
  bar: {
    height: 60,
    marginHorizontal: 12,
    marginBottom: 10,
    borderRadius: 30,
    backgroundColor: 'rgba(220,18,62,0.95)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 28,
  },
  plus: {
    position: 'absolute',
    top: -30,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(255,255,255,0.93)',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
