// The card kinds of the information pages' lists, and the common list that holds them. Each
// card is one tap target, named for screen readers by the texts it shows (date and header).
import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nameFromTexts } from './accessible-name';
import { magazinePlaceholderCaption, magazinePlaceholderPictureUrl } from '../settings';
import { MaterialIcons } from './material-icons';
import { black54, grey, white70 } from './app-colors';
import { useBuildContext, type BuildContext } from './build-context';
import { splashImage } from './general-function';
import { Measurement } from './measurement';

/** A picture's address: a network address, or a picture bundled with the app (its module). */
export type PictureAddress = string | number;

/**
 * A picture from the network (or bundled), cropped to fill its box unless told to fit inside
 * it. The box keeps its size when the address is empty or the picture cannot be loaded; it
 * then stays empty.
 */
export function NetworkPicture({
  uri,
  style,
  resizeMode = 'cover',
  testID,
  label,
}: {
  uri: PictureAddress | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
  /** What the picture shows, for screen readers; a picture without it is decoration. */
  label?: string;
}) {
  const [failed, setFailed] = useState<PictureAddress | null>(null);
  const usable = uri != null && uri !== '' && failed !== uri;
  if (!usable) return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  const named = label !== undefined && label !== '';
  return (
    <Image
      testID={testID}
      source={typeof uri === 'string' ? { uri } : uri}
      resizeMode={resizeMode}
      style={style}
      onError={() => setFailed(uri)}
      accessibilityIgnoresInvertColors
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={named ? label : undefined}
    />
  );
}

/**
 * The height-to-width ratio of the network picture at `uri`, once it is known; null before,
 * for a missing address and for a picture whose size cannot be read.
 */
export function usePictureRatio(uri: string | null | undefined): number | null {
  const [size, setSize] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (uri == null || uri === '') return;
    let current = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (current && w > 0 && h > 0) setSize({ uri, ratio: h / w });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return uri != null && uri !== '' && size?.uri === uri ? size.ratio : null;
}

/**
 * A network picture as wide as `width`, whole, its height following its proportions (none
 * until they are known). A missing or broken picture leaves no place.
 */
export function WidthFittedPicture({
  uri,
  width,
  label,
  style,
}: {
  uri: string | null | undefined;
  width: number;
  /** What the picture shows, for screen readers. */
  label: string;
  style?: StyleProp<ImageStyle>;
}) {
  const ratio = usePictureRatio(uri);
  const [broken, setBroken] = useState<string | null>(null);
  if (uri == null || ratio === null || broken === uri) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[{ width, height: width * ratio }, style]}
      onError={() => setBroken(uri)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The list of a page's cards: one per entry, in order; it grows with them and does not scroll. */
export function CommonList<T>({
  items,
  renderItem,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
}) {
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <React.Fragment key={index}>{renderItem(item, index)}</React.Fragment>
      ))}
    </View>
  );
}

/** A card's forward arrow: decoration, hidden from screen readers (its glyph is no text). */
export function ForwardArrow({ color, size }: { color: string; size: number }) {
  return <MaterialIcons name="arrow-forward-ios" size={size} color={color} aria-hidden />;
}

interface CardTap {
  onPress?: () => void;
}

export interface ThumbnailRowCardProps extends CardTap {
  /** The picture address; exactly the empty text shows the splash picture. */
  image: string | null | undefined;
  header: string | null | undefined;
  /** A second text under the header, in its style (some document lists); none when empty. */
  spot?: string | null;
}

const thumbnailTextStyle = {
  maxLines: 3,
  flow: 'ellipsis',
  color: black54,
  fontWeight: 500,
  align: 'start',
} as const;

/** A row: the picture 88 by 49.5, then the header (and the spot) and a small grey arrow. */
export function ThumbnailRowCard({ image, header, spot, onPress }: ThumbnailRowCardProps) {
  const context = useBuildContext();
  return (
    <Pressable
      style={[styles.card, styles.row]}
      onPress={onPress}
      android_ripple={{}}
      accessibilityRole="button"
      {...nameFromTexts(header, spot)}
    >
      {image === '' || image == null ? (
        <Image source={splashImage} resizeMode="cover" style={styles.thumbnail} />
      ) : (
        <NetworkPicture uri={image} style={styles.thumbnail} />
      )}
      <View style={styles.rowText}>
        {Measurement.getMediumText(context, header, thumbnailTextStyle)}
        {spot != null && spot !== '' ? (
          <>
            <View style={styles.spotGap} />
            {Measurement.getMediumText(context, spot, thumbnailTextStyle)}
            <View style={styles.spotGap} />
          </>
        ) : null}
        <ForwardArrow color={grey} size={12} />
      </View>
    </Pressable>
  );
}

export interface WideImageCardProps extends CardTap {
  /** The picture address; null leaves the picture area out. */
  image: string | null;
  date: string | null | undefined;
  header: string | null | undefined;
}

/** The picture across the card (9/16 of the screen width high), the date, the header in two lines. */
export function WideImageCard({ image, date, header, onPress }: WideImageCardProps) {
  const context = useBuildContext();
  const pictureHeight = (9 / 16) * Measurement.displayWidth(context);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      android_ripple={{}}
      accessibilityRole="button"
      {...nameFromTexts(date, header)}
    >
      {image !== null ? (
        <NetworkPicture
          uri={image}
          style={[styles.widePicture, { height: pictureHeight }]}
          testID="card-picture"
        />
      ) : null}
      <View style={styles.wideText}>
        {Measurement.getMediumText(context, date, {
          fontSize: 10,
          color: grey,
          fontWeight: 400,
          align: 'start',
        })}
        {Measurement.getMediumText(context, header, {
          fontSize: 12,
          color: '#000000',
          fontWeight: 400,
          maxLines: 2,
          align: 'start',
        })}
      </View>
    </Pressable>
  );
}

export interface PressRowCardProps extends CardTap {
  image: PictureAddress | null | undefined;
  date: string | null | undefined;
  header: string | null | undefined;
}

/** A picture 150 high across the card, then the date and the header in up to three lines. */
export function PressRowCard({ image, date, header, onPress }: PressRowCardProps) {
  const context = useBuildContext();
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      android_ripple={{}}
      accessibilityRole="button"
      {...nameFromTexts(date, header)}
    >
      <NetworkPicture uri={image} style={styles.pressPicture} />
      <View style={styles.wideText}>
        {Measurement.getMediumText(context, date, { color: black54, fontWeight: 300 })}
        {Measurement.getMediumText(context, header, {
          maxLines: 3,
          flow: 'ellipsis',
          color: black54,
          fontWeight: 900,
          align: 'start',
        })}
      </View>
    </Pressable>
  );
}

export interface VideoRowCardProps extends CardTap {
  /** The picture address, used as it is (an empty one leaves the place empty). */
  image: string | null | undefined;
  title: string | null | undefined;
}

/** A video of an album: its picture fitted into 88 by 49.5, the title and a small grey arrow. */
export function VideoRowCard({ image, title, onPress }: VideoRowCardProps) {
  const context = useBuildContext();
  return (
    <Pressable
      style={[styles.card, styles.row]}
      onPress={onPress}
      android_ripple={{}}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
    >
      <NetworkPicture uri={image} style={styles.thumbnail} resizeMode="contain" />
      <View style={styles.rowText}>
        {Measurement.getMediumText(context, title, { ...thumbnailTextStyle, fontWeight: 900 })}
        <ForwardArrow color={grey} size={12} />
      </View>
    </Pressable>
  );
}

export interface ArrowTileCardProps extends CardTap {
  title: string | null | undefined;
  /** An optional picture before the title. */
  leading?: React.ReactNode;
  /** The light variant: white at 70 %, a black bold title and a black arrow. */
  light?: boolean;
}

/** A list tile: optional leading picture, the title, a trailing forward arrow. */
export function ArrowTileCard({ title, leading, light = false, onPress }: ArrowTileCardProps) {
  const context = useBuildContext();
  return (
    <Pressable
      style={[styles.card, styles.tile, light ? styles.lightTile : null]}
      onPress={onPress}
      android_ripple={{}}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
    >
      {leading != null ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.tileTitle}>
        {light
          ? Measurement.getMediumText(context, title, {
              color: '#000000',
              fontWeight: 700,
              align: 'start',
            })
          : Measurement.getMediumText(context, title)}
      </View>
      <ForwardArrow color={light ? '#000000' : '#757575'} size={16} />
    </Pressable>
  );
}

export interface GroupTile {
  title: string;
  onPress?: () => void;
}

export interface GroupExpansionCardProps {
  title: string | null | undefined;
  /** The red tiles shown when the group is open. */
  tiles: readonly GroupTile[];
  initiallyExpanded?: boolean;
  /** The title in the large text (site map) instead of the medium one in two lines. */
  largeTitle?: boolean;
}

/** An expandable group with a title; open, a list of red tiles. */
export function GroupExpansionCard({
  title,
  tiles,
  initiallyExpanded = false,
  largeTitle = false,
}: GroupExpansionCardProps) {
  const context = useBuildContext();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View style={[styles.card, expanded ? styles.openGroup : null]}>
      <Pressable
        style={styles.groupHeader}
        onPress={() => setExpanded((open) => !open)}
        android_ripple={{}}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        aria-expanded={expanded}
      >
        <View style={styles.tileTitle}>
          {largeTitle
            ? Measurement.getLargeText(context, title)
            : Measurement.getMediumText(context, title, {
                maxLines: 2,
                align: 'start',
                fontWeight: 500,
              })}
        </View>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color="#000000" />
      </Pressable>
      {expanded ? (
        <View>
          {tiles.map((tile, index) => (
            <Pressable
              key={index}
              style={styles.redTile}
              onPress={tile.onPress}
              android_ripple={{}}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
            >
              <View style={styles.tileTitle}>
                {Measurement.getMediumText(context, tile.title, {
                  color: '#FFFFFF',
                  fontWeight: 700,
                  align: 'start',
                })}
              </View>
              <ForwardArrow color="#FFFFFF" size={16} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The magazine's logo shipped with the app. */
export const magazineLogo: number = require('../../assets/img/magazine_logo.png');

function doNothing() {
  // the card answers a tap with its ripple only
}

export class AllItemDesign {
  /** The magazines page's placeholder card: the magazine's logo, a date and a caption. */
  static getNewsListItem(_context: BuildContext): React.JSX.Element {
    return (
      <PressRowCard
        image={magazinePlaceholderPictureUrl ?? magazineLogo}
        date="15.02.2021"
        header={magazinePlaceholderCaption}
        onPress={doNothing}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingTop: 0 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  thumbnail: { width: 88, height: 49.5, borderRadius: 5 },
  rowText: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  spotGap: { height: 8 },
  widePicture: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  wideText: { padding: 10, alignItems: 'flex-start' },
  pressPicture: { width: '100%', height: 150 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  lightTile: { backgroundColor: white70 },
  leading: { marginRight: 16 },
  tileTitle: { flex: 1, paddingVertical: 8 },
  openGroup: { backgroundColor: '#FFFFFF' },
  groupHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  redTile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    marginHorizontal: 8,
    marginBottom: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(220, 18, 62, 0.98)',
  },
});
