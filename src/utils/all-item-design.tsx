// The card kinds of the information pages' lists, and the common list that holds them. Each
// card is one tap target, named for screen readers by its title.
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from '../widget/material-icons';
import { black54, grey, white70 } from './app-colors';
import { useBuildContext } from './build-context';
import { splashImage } from './general-function';
import { Measurement } from './measurement';

/**
 * A picture from the network, cropped to fill its box. The box keeps its size when the
 * address is empty or the picture cannot be loaded; it then stays empty.
 */
export function NetworkPicture({
  uri,
  style,
  testID,
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = typeof uri === 'string' && uri !== '' && failed !== uri;
  if (!usable) return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={style}
      onError={() => setFailed(uri)}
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

function ForwardArrow({ color, size }: { color: string; size: number }) {
  return <MaterialIcons name="arrow-forward-ios" size={size} color={color} />;
}

interface CardTap {
  onPress?: () => void;
}

export interface ThumbnailRowCardProps extends CardTap {
  /** The picture address; exactly the empty text shows the splash picture. */
  image: string | null | undefined;
  header: string | null | undefined;
}

/** A row: the picture 88 by 49.5, then the header and a small grey forward arrow. */
export function ThumbnailRowCard({ image, header, onPress }: ThumbnailRowCardProps) {
  const context = useBuildContext();
  return (
    <Pressable
      style={[styles.card, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={header ?? ''}
    >
      {image === '' || image == null ? (
        <Image source={splashImage} resizeMode="cover" style={styles.thumbnail} />
      ) : (
        <NetworkPicture uri={image} style={styles.thumbnail} />
      )}
      <View style={styles.rowText}>
        {Measurement.getMediumText(context, header, {
          maxLines: 3,
          flow: 'ellipsis',
          color: black54,
          fontWeight: 500,
          align: 'start',
        })}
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
      accessibilityRole="button"
      accessibilityLabel={header ?? ''}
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
  image: string | null | undefined;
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
      accessibilityRole="button"
      accessibilityLabel={header ?? ''}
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
}

/** An expandable group with a title; open, a list of red tiles. */
export function GroupExpansionCard({
  title,
  tiles,
  initiallyExpanded = false,
}: GroupExpansionCardProps) {
  const context = useBuildContext();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View style={[styles.card, expanded ? styles.openGroup : null]}>
      <Pressable
        style={styles.groupHeader}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        accessibilityState={{ expanded }}
      >
        <View style={styles.tileTitle}>
          {Measurement.getMediumText(context, title, {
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
