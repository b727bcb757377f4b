// The all-menus dialog of the bottom bar's "+" button: one red row per category of the menu
// tree; a row opens the quick menu on that category.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ArgemIcon from '../../assets/icon/svg/argem.svg';
import EBelediyeIcon from '../../assets/icon/svg/e-belediye.svg';
import EtkinlikTakvimiIcon from '../../assets/icon/svg/etkinlik-takvimi.svg';
import HizmetlerIcon from '../../assets/icon/svg/hizmetler-icon.svg';
import KestavorIcon from '../../assets/icon/svg/kestavor.svg';
import KulturSanatIcon from '../../assets/icon/svg/kultur-sanat.svg';
import KurumsalIcon from '../../assets/icon/svg/kurumsal.svg';
import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { NavigationQuickMenuState } from '../bloc/navigation/navigation-state';
import { GeneralFunction } from '../utils/general-function';
import { useBuildContext } from '../utils/build-context';
import { Measurement } from '../utils/measurement';
import { drawerRed, menuCategories } from './drawer-navigation';
import { WhiteIconButton } from './white-icon-button';
import { primaryRed } from '../utils/app-colors';

/** The main screen body's reach into the navigation scope, handed to views shown outside it. */
export interface ParentContext {
  navigationBloc: NavigationBloc;
}

/**
 * Icons are matched by position in the category list, not by header, so the order here has to
 * follow the order of the menu tree. Position 2, for example, takes EtkinlikTakvimiIcon whatever
 * that category is called.
 */
const categoryIcons: readonly React.FC<SvgProps>[] = [
  KurumsalIcon,
  KestavorIcon,
  EtkinlikTakvimiIcon,
  KulturSanatIcon,
  HizmetlerIcon,
  ArgemIcon,
];

/** The icon of the category at `position`; positions 6 and above share the e-municipality one. */
export function categoryIcon(position: number): React.FC<SvgProps> {
  // An index past the six entries reads undefined and falls through to EBelediyeIcon, so a longer
  // menu tree still gets an icon in every row.
  return categoryIcons[position] ?? EBelediyeIcon;
}

const rowRed = primaryRed;

/**
 * Visibility belongs to the caller: the backdrop, the close icon, the system's close request and a
 * chosen row all just call onClose, and the dialog stays up until `visible` turns false. The
 * navigation bloc arrives as a prop, and both the category list and the navigation event go
 * through it.
 */
export function MainMenuAlertDialog({
  parentContext,
  visible,
  onClose,
}: {
  parentContext: ParentContext;
  visible: boolean;
  onClose: () => void;
}) {
  const context = useBuildContext();
  const width = Measurement.displayWidth(context);
  const bloc = parentContext.navigationBloc;
  // With no menu tree loaded the list is empty; the dialog then still opens, with its close icon
  // and no rows.
  const categories = menuCategories(bloc.listAllPage);
  // For a display width of 400 the icon is 20, well inside the 50 wide circle. The row asks for
  // 400 / 1.05, about 381, but its maxWidth holds it to the 350 of the content box.
  const iconSize = width * 0.05;

  // The closing Pressable is the first child of the barrier, so the dialog is drawn above it. The
  // dialog's wrapper is "box-none" and takes no touches itself: a tap on its bare area reaches the
  // Pressable beneath, while its children still get theirs.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Tüm Menüler"
    >
      <View style={styles.barrier}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Menüleri kapat"
          onPress={onClose}
        />
        <View style={styles.dialog} pointerEvents="box-none">
          <View style={styles.title}>
            <WhiteIconButton icon="close" label="Kapat" onPress={onClose} hitSlop={8} />
          </View>
          <View style={styles.content}>
            {categories.map((category, i) => {
              // A category without contents or header keeps its row with an empty label. Dropping
              // it would shift the index of every row after it, and that index selects both the
              // icon and the quick menu's category.
              const header = category.contents?.header ?? '';
              const Icon = categoryIcon(i);
              return (
                <Pressable
                  key={i}
                  accessibilityRole="button"
                  accessibilityLabel={header}
                  style={[styles.row, { width: width / 1.05 }]}
                  onPress={() => {
                    // The caller is told to close before the navigation event is queued, so the
                    // dialog does not remain over the page the event leads to.
                    onClose();
                    // The row's index is passed on as the category's position: the fifth row sends
                    // 4. Sorting or filtering the rows for display would therefore open a
                    // different category unless the original position is carried along.
                    bloc.add(new ChangeNavigation(new NavigationQuickMenuState(i)));
                  }}
                >
                  <View style={styles.circle}>
                    {GeneralFunction.getCustomSvgIcon(Icon, iconSize, iconSize, drawerRed)}
                  </View>
                  <View style={styles.rowText}>
                    {Measurement.getMediumText(context, header, {
                      color: '#FFFFFF',
                      align: 'center',
                    })}
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The content box does not scroll and clips what overflows. A row takes 70 + 4 = 74, so eight
 * categories need 592 of the 700, nine need 666, and a tenth would be cut off.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 100,
  },
  dialog: { maxWidth: '100%', maxHeight: '100%', overflow: 'hidden' },
  title: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  content: { width: 350, height: 700, maxWidth: '100%', overflow: 'hidden' },
  row: {
    height: 70,
    maxWidth: '100%',
    backgroundColor: rowRed,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 4,
    borderRadius: 6,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, alignItems: 'center' },
});
