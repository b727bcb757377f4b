// The home page: logo and header icons, the menu categories, the banner and news slideshows,
// the quick tiles and the projects card.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import CameraIcon from '../../../assets/icon/svg/camera_icon.svg';
import LogoIcon from '../../../assets/icon/svg/logo.svg';
import MenuIcon from '../../../assets/icon/svg/menu_icon.svg';
import NotificationIcon from '../../../assets/icon/svg/notification_icon.svg';
import ProjectIcon from '../../../assets/icon/svg/project-icon.svg';
import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import {
  NavigationNewsDetailsState,
  NavigationProjectState,
  NavigationQuickMenuState,
  NavigationVideoArchiveState,
} from '../../bloc/navigation/navigation-state';
import type { DatedContentItem as NewsEntry } from '../../models/dated-content-list-model';
import type { SliderLists } from '../../models/main-page-information';
import type { News } from '../../models/news';
import { Repository } from '../../repository/repository';
import { nameFromTexts } from '../../utils/accessible-name';
import { GeneralFunction } from '../../utils/general-function';
import { grey, primaryRed } from '../../utils/app-colors';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { openLinkQuietly } from '../../utils/menu-routing';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { drawerRed, menuCategories, type ScaffoldState } from '../../widget/drawer-navigation';
import { categoryIcon } from '../../widget/main-menu-alert-dialog';
import { MainMenuQuickItem } from '../../widget/main-menu-quick-item';
import { usePageTitle } from '../../widget/page-area';

/** Both slideshows of the home page turn to their next slide after this long. */
export const slideIntervalMs = 6000;
/** The news slideshow shows at most this many of the newest entries. */
export const newsSlideCount = 10;

const projectPicture = require('../../../assets/img/project-img.png');
const backgroundPicture = require('../../../assets/img/background_image.png');

export function MainNavigation({
  innerScaffoldKey,
  outerScaffold,
}: {
  /** A new key per dispatch: the page's own content starts afresh each time it is shown. */
  innerScaffoldKey: number;
  /** The main page scaffold, whose side menu the menu icon opens. */
  outerScaffold: ScaffoldState;
}) {
  const repository = locator.get(Repository);
  const bloc = useNavigationBloc();
  const context = useBuildContext();
  const width = Measurement.displayWidth(context);
  const height = Measurement.displayHeight(context);
  const iconSize = width * 0.05;
  const sliderLists = bloc.mainPageInformation?.sliderLists;
  usePageTitle('Ana Sayfa');

  return (
    <View key={innerScaffoldKey} style={styles.page}>
      <ScrollView>
        <View style={[styles.headerBlock, { height: height / 1.8 }]}>
          <Image
            source={backgroundPicture}
            resizeMode="cover"
            style={styles.headerPicture}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.headerRow}>
          <View accessible accessibilityRole="image" accessibilityLabel="Kestavor Belediyesi">
            {GeneralFunction.getCustomSvgIcon(LogoIcon, 48, 118, '#FFFFFF')}
          </View>
          <View style={styles.headerIcons}>
            <View accessible accessibilityRole="image" accessibilityLabel="Bildirimler">
              {GeneralFunction.getCustomSvgIcon(NotificationIcon, iconSize, iconSize, '#FFFFFF')}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Video Arşivimiz"
              hitSlop={10}
              style={styles.headerIcon}
              onPress={() => bloc.add(new ChangeNavigation(new NavigationVideoArchiveState()))}
            >
              {GeneralFunction.getCustomSvgIcon(CameraIcon, iconSize, iconSize, '#FFFFFF')}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Menü"
              hitSlop={10}
              style={styles.headerIcon}
              onPress={() => outerScaffold.openDrawer()}
            >
              {GeneralFunction.getCustomSvgIcon(MenuIcon, iconSize, iconSize, '#FFFFFF')}
            </Pressable>
          </View>
        </View>
        <CategoryRow bloc={bloc} context={context} />
        {sliderLists ? <BannerSlideshow slides={sliderLists} width={width} /> : null}
        <NewsBlock bloc={bloc} repository={repository} context={context} />
        <MainMenuQuickItem />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Projeler"
          style={[styles.projectsCard, { width: width / 1.05 }]}
          onPress={() => bloc.add(new ChangeNavigation(new NavigationProjectState()))}
        >
          <ImageBackground
            source={projectPicture}
            resizeMode="cover"
            style={styles.projectsPicture}
            accessibilityIgnoresInvertColors
          >
            {GeneralFunction.getCustomSvgIcon(ProjectIcon, 50, 50, '#FFFFFF')}
            {Measurement.getLargeText(context, 'Projeler', { color: '#FFFFFF', align: 'center' })}
          </ImageBackground>
        </Pressable>
        <View style={styles.endGap} />
      </ScrollView>
    </View>
  );
}

function CategoryRow({ bloc, context }: { bloc: NavigationBloc; context: BuildContext }) {
  const categories = menuCategories(bloc.listAllPage);
  if (categories.length === 0) return null;
  const width = Measurement.displayWidth(context);
  const iconSize = width * 0.05;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.categoryRow}
      accessibilityLabel="Kategoriler"
    >
      {categories.map((category, i) => {
        const header = category.contents?.header ?? '';
        const Icon = categoryIcon(i);
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={header}
            style={[styles.categoryItem, { width: width / 4 }]}
            onPress={() => bloc.add(new ChangeNavigation(new NavigationQuickMenuState(i)))}
          >
            <View style={styles.categoryCircle}>
              {GeneralFunction.getCustomSvgIcon(Icon, iconSize, iconSize, drawerRed)}
            </View>
            {Measurement.getMediumText(context, header, {
              color: '#FFFFFF',
              align: 'center',
              maxLines: 2,
            })}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A row of slides, one screen wide each, that turns to the next slide every `slideIntervalMs`
 * and wraps from the last to the first. A swipe moves it too: the slide that then shows is the
 * position, and the next turn starts from it. The position follows the scroll events, which
 * every platform sends (a browser sends no end-of-momentum event).
 */
function Slideshow<T>({
  items,
  width,
  height,
  renderSlide,
  position,
  onPositionChange,
}: {
  items: readonly T[];
  width: number;
  height: number;
  renderSlide: (item: T, index: number) => React.JSX.Element;
  position: number;
  onPositionChange: (index: number) => void;
}) {
  const list = useRef<FlatList<T>>(null);
  // the slide an automatic turn is moving to; the scroll events on the way there are its own
  const turningTo = useRef<number | null>(null);
  const count = items.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (position + 1) % count;
      turningTo.current = next;
      list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      onPositionChange(next);
    }, slideIntervalMs);
    return () => clearTimeout(timer);
  }, [position, count, width, onPositionChange]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || count === 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    const index = Math.min(count - 1, Math.max(0, shown));
    if (turningTo.current !== null) {
      if (index === turningTo.current) turningTo.current = null;
      return;
    }
    if (index !== position) onPositionChange(index);
  };

  return (
    <FlatList
      ref={list}
      testID="slides"
      data={items}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item, index }) => (
        <View style={{ width, height }}>{renderSlide(item, index)}</View>
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={() => {
        // a finger on the slides: whatever shows from now on is the citizen's choice
        turningTo.current = null;
      }}
    />
  );
}

function BannerSlideshow({ slides, width }: { slides: readonly SliderLists[]; width: number }) {
  const [position, setPosition] = useState(0);
  return (
    <View style={styles.banner}>
      <Slideshow
        items={slides}
        width={width}
        height={160}
        position={position}
        onPositionChange={setPosition}
        renderSlide={(entry, i) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={entry.slider?.title || `Afiş ${i + 1}`}
            style={styles.bannerSlide}
            onPress={() => void openLinkQuietly(entry.slider?.link)}
          >
            {entry.slider?.image ? (
              <Image
                source={{ uri: entry.slider.image }}
                resizeMode="cover"
                style={styles.bannerPicture}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/** The first list to arrive is kept for the life of the navigation scope. */
function keepNews(bloc: NavigationBloc, list: News) {
  if (bloc.news === null && !bloc.isClosed) bloc.news = list;
}

/**
 * The cached news list, or a request for it while none has arrived yet: asked again on every
 * build of the home page (a new showing, new window metrics) until one list has arrived.
 */
function NewsBlock(props: { bloc: NavigationBloc; repository: Repository; context: BuildContext }) {
  const { bloc, repository, context } = props;
  // the identity of the props object marks a build of the home page
  const fetched = usePageData(props, async () => {
    if (bloc.news !== null) return null; // a kept list ends the asking
    const list = await repository.listNews();
    if (list !== null) keepNews(bloc, list);
    return bloc.news ?? list;
  });
  const news = bloc.news ?? fetched;

  if (news === null) {
    return (
      <View style={styles.newsLoading}>
        <ActivityIndicator accessibilityLabel="Haberler yükleniyor" color={primaryRed} />
      </View>
    );
  }
  return <NewsSlideshow bloc={bloc} news={news} context={context} />;
}

function NewsSlideshow({
  bloc,
  news,
  context,
}: {
  bloc: NavigationBloc;
  news: News;
  context: BuildContext;
}) {
  const width = Measurement.displayWidth(context);
  const entries = (news.contentList ?? []).slice(0, newsSlideCount).map((e) => e.contents);
  const [position, setPosition] = useState(0);
  const onPositionChange = useCallback((index: number) => setPosition(index), []);

  const open = (entry: NewsEntry | null | undefined) => {
    if (!entry) return;
    bloc.add(
      new ChangeNavigation(
        new NavigationNewsDetailsState(entry.header ?? '', entry.contentID ?? ''),
      ),
    );
  };
  const openCurrent = () => open(entries[position]);

  // The whole slideshow is the tap area. For screen readers and the keyboard each slide is a
  // control of its own, named by its date and header: a keyboard that focuses a slide makes it
  // the slide shown, so that its key press on the tap area opens that slide; a screen reader
  // opens the slide it is on.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={styles.newsBox}
      onPress={openCurrent}
      testID="news-slideshow"
    >
      <Slideshow
        items={entries}
        width={width}
        height={350}
        position={position}
        onPositionChange={onPositionChange}
        renderSlide={(entry, index) => (
          <View
            accessible
            focusable
            accessibilityRole="button"
            {...nameFromTexts(entry?.date, entry?.header)}
            accessibilityActions={activateAction}
            onAccessibilityAction={() => open(entry)}
            onFocus={() => onPositionChange(index)}
          >
            <NewsSlide entry={entry} context={context} />
          </View>
        )}
      />
    </Pressable>
  );
}

const activateAction = [{ name: 'activate' as const }];

function NewsSlide({ entry, context }: { entry: NewsEntry | null; context: BuildContext }) {
  const width = Measurement.displayWidth(context);
  return (
    <View>
      {entry?.image ? (
        <Image
          source={{ uri: entry.image }}
          resizeMode="cover"
          style={[styles.newsPicture, { width }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.newsPicture, { width }]} />
      )}
      <View style={styles.newsTexts}>
        {Measurement.getMediumText(context, entry?.date, { color: grey, fontSize: 10 })}
        {Measurement.getMediumText(context, entry?.header, {
          color: '#000000',
          fontSize: 12,
          maxLines: 2,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E3E2E2' },
  headerBlock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: drawerRed,
    borderBottomRightRadius: 60,
    overflow: 'hidden',
  },
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.3 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: 10,
  },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { marginLeft: 18 },
  categoryRow: { height: 100, flexGrow: 0 },
  categoryItem: { alignItems: 'center' },
  categoryCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  banner: { height: 160, marginVertical: 10 },
  bannerSlide: { flex: 1, paddingHorizontal: 8 },
  bannerPicture: { flex: 1, borderRadius: 10 },
  newsLoading: { height: 350, alignItems: 'center', justifyContent: 'center' },
  newsBox: {
    height: 350,
    marginVertical: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
  },
  newsPicture: {
    height: 250,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#EEEEEE',
  },
  newsTexts: { paddingHorizontal: 12, paddingTop: 8 },
  projectsCard: {
    height: 300,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 12,
    overflow: 'hidden',
  },
  projectsPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  endGap: { height: 110 },
});
