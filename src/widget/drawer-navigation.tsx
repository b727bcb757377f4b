// The side menu of the main page scaffold: home, projects, all menus, the categories of the
// menu tree, the call centre and the social networks.
import React, { createContext, useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import FacebookIcon from '../../assets/icon/svg/Facebook-Negative.svg';
import GoogleIcon from '../../assets/icon/svg/Google-Negative.svg';
import HomeIcon from '../../assets/icon/svg/home-icon.svg';
import InstagramIcon from '../../assets/icon/svg/Instagram-Negative.svg';
import MenuDrawerIcon from '../../assets/icon/svg/menu-drawer-icon.svg';
import ProjectIcon from '../../assets/icon/svg/project-icon.svg';
import TwitterIcon from '../../assets/icon/svg/Twitter-Negative.svg';
import YouTubeIcon from '../../assets/icon/svg/YouTube-Negative.svg';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import {
  NavigationProjectState,
  NavigationQuickMenuState,
  NavigationState,
} from '../bloc/navigation/navigation-state';
import type { AllPages, MenuCategoryEntry } from '../models/all-pages';
import { callCentreNumber } from '../settings';
import { brandRed, grey } from '../utils/app-colors';
import { GeneralFunction } from '../utils/general-function';
import { useBuildContext } from '../utils/build-context';
import { Measurement } from '../utils/measurement';
import { MaterialIcons } from '../utils/material-icons';

/** What the main page scaffold lets the views below it do with its side menu. */
export interface ScaffoldState {
  openDrawer(): void;
  /**
   * The menu's pressable rows all end here: the home row calls it directly, the others through
   * `open` in `BuildColumn`.
   */
  closeDrawer(): void;
}

/**
 * The null default marks a view with no scaffold above it, which lets `useScaffold` tell that case
 * from a real scaffold.
 */
export const ScaffoldContext = createContext<ScaffoldState | null>(null);

/** The main page scaffold around the calling view. */
export function useScaffold(): ScaffoldState {
  const scaffold = useContext(ScaffoldContext);
  // Failing while the view renders puts the error at the misplaced view, and spares callers a null
  // check before `openDrawer` or `closeDrawer`.
  if (scaffold === null) throw new Error('ScaffoldState is not provided above this view');
  return scaffold;
}

export const drawerRed = brandRed;

/** The categories of the menu tree, in the service's order; none for an absent tree. */
export function menuCategories(tree: AllPages | null | undefined): MenuCategoryEntry[] {
  // An existing list is handed out as it is, not copied, so a change made to an entry by a caller
  // is a change to the tree itself. A tree without a `contentList` counts as empty too.
  return tree?.contentList ?? [];
}

/** The header " KÜLTÜR & SANAT" arrives with a leading blank; the side menu mends it in place. */
const untrimmedCultureHeader = ' KÜLTÜR & SANAT';

/**
 * The name serves as the React key and as the accessibility label, so it must stay unique. The
 * array order is the order in the row, where the icons are plain images without a press handler.
 */
const socialIcons: readonly [string, React.FC<SvgProps>][] = [
  ['Facebook', FacebookIcon],
  ['Google', GoogleIcon],
  ['Twitter', TwitterIcon],
  ['YouTube', YouTubeIcon],
  ['Instagram', InstagramIcon],
];

/**
 * Must be rendered below a `ScaffoldContext` provider, because the column calls `useScaffold`,
 * which throws without one.
 */
export function DrawerNavigation() {
  return (
    <View style={styles.panel} role="navigation" accessibilityLabel="Yan menü">
      <DrawerNavigation.buildColumn />
    </View>
  );
}

function BuildColumn() {
  const bloc = useNavigationBloc();
  const scaffold = useScaffold();
  const context = useBuildContext();
  // Shared by the rows that lead to another view: the navigation event is added first, then the
  // menu closes over the page. The home row bypasses it and only closes the menu, adding no event.
  const open = (state: NavigationState) => {
    bloc.add(new ChangeNavigation(state));
    scaffold.closeDrawer();
  };
  // Null or undefined `listAllPage` gives no category rows, while the rest of the menu is still
  // drawn.
  const categories = menuCategories(bloc.listAllPage);

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <DrawerRow label="Ana Sayfa" Icon={HomeIcon} onPress={() => scaffold.closeDrawer()} />
      <DrawerRow
        label="Projeler"
        Icon={ProjectIcon}
        onPress={() => open(new NavigationProjectState())}
      />
      <DrawerRow
        label="Tüm Menuler"
        Icon={MenuDrawerIcon}
        onPress={() => open(new NavigationQuickMenuState(0))}
      />
      <View style={styles.divider} />
      <View style={styles.aboutBox} testID="drawer-categories">
        {Measurement.getLargeText(context, 'Belediyemize Dair', { color: grey })}
        {categories.map((category, i) => {
          const contents = category.contents;
          // This writes into the bloc's own tree during rendering, so whoever reads that entry
          // later gets the mended header as well. The match is exact: once mended, the text no
          // longer equals the constant and later renders leave it alone.
          if (contents?.header === untrimmedCultureHeader) contents.header = 'KÜLTÜR & SANAT';
          // A category without contents or header keeps its row, with an empty text. Dropping it
          // before the `map` would shift the index of every row after it.
          const header = contents?.header ?? '';
          // The position in the unfiltered list is what the navigation state receives: the third
          // category has `i` = 2 and opens `NavigationQuickMenuState(2)`. Sorting or filtering the
          // list here would therefore open the wrong entry. The first category passes 0, just as
          // the "Tüm Menuler" row does.
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={header}
              onPress={() => open(new NavigationQuickMenuState(i))}
              style={styles.categoryRow}
            >
              <View style={styles.categoryText}>{Measurement.getMediumText(context, header)}</View>
              <MaterialIcons name="arrow-forward-ios" size={16} color="#000000" />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
      <View style={styles.callCentre}>
        <View style={styles.callCentreTexts}>
          {Measurement.getMediumText(context, 'Çağrı Merkezi', { color: '#FFFFFF', fontSize: 7 })}
          {Measurement.getMediumText(context, callCentreNumber, {
            color: '#FFFFFF',
            fontSize: 18,
            fontWeight: '700',
          })}
        </View>
        <MaterialIcons name="contact-phone" size={30} color="#FFFFFF" />
      </View>
      <View style={styles.socialRow}>
        {socialIcons.map(([name, Icon]) => (
          <View key={name} accessible accessibilityRole="image" accessibilityLabel={name}>
            {GeneralFunction.getCustomSvgIcon(Icon, 22, 22, '#FFFFFF')}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

// `DrawerNavigation` looks this property up each time it renders, so it has to be set while the
// module loads. It holds one fixed component; a function created anew per render would make React
// remount the column and lose its scroll position.
DrawerNavigation.buildColumn = BuildColumn;

function DrawerRow({
  label,
  Icon,
  onPress,
}: {
  label: string;
  Icon: React.FC<SvgProps>;
  /**
   * The row does not close the menu itself; the handler passed in has to.
   */
  onPress: () => void;
}) {
  const context = useBuildContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {GeneralFunction.getCustomSvgIcon(Icon, 22, 22, '#FFFFFF')}
      <View style={styles.rowText}>
        {Measurement.getLargeText(context, label, { color: '#FFFFFF' })}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the text styles takes up the width left in a row, which pushes the category arrow
 * and the phone icon to the right edge. The column's white texts rely on the red panel or the dark
 * call centre box behind them, and the category list has its own white box.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: drawerRed },
  column: { paddingTop: 40, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { marginLeft: 16, flex: 1 },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 8 },
  aboutBox: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  categoryText: { flex: 1 },
  callCentre: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#424242',
    marginHorizontal: 10,
    borderRadius: 8,
    padding: 12,
  },
  callCentreTexts: { flex: 1 },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
