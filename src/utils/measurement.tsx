// Screen-size getters and the text helpers whose sizes follow the screen width.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { tr } from 'date-fns/locale/tr';
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import type { BuildContext } from './build-context';
import { defaultTypeface, fontFamily, type Weight } from './fonts';

/** Text alignment; start and end follow the reading direction. */
export type TextAlignment = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** What happens to a text that does not fit its lines. */
export type TextOverflow = 'ellipsis' | 'clip' | 'fade' | 'visible';

export interface LargeTextOptions {
  align?: TextAlignment;
  color?: string;
  fontSize?: number;
  maxLines?: number;
}

export interface MediumTextOptions extends LargeTextOptions {
  flow?: TextOverflow;
  fontWeight?: Weight;
}

const textAlign: Record<TextAlignment, TextStyle['textAlign']> = {
  start: 'left',
  end: 'right',
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
};

function lineProps(maxLines: number, flow: TextOverflow) {
  if (flow === 'visible') return { numberOfLines: maxLines };
  return { numberOfLines: maxLines, ellipsizeMode: flow === 'ellipsis' ? 'tail' : 'clip' } as const;
}

/**
 * Turkish as the tr_TR locale data writes it. date-fns abbreviates Saturday "Cts" where the
 * locale data (and every other Turkish calendar on the phone) has "Cmt".
 */
const abbreviatedDays = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'];
export const trTR: Locale = {
  ...tr,
  localize: {
    ...tr.localize,
    day: (day, options) =>
      options?.width === 'abbreviated' ? abbreviatedDays[day] : tr.localize.day(day, options),
  },
};

/** The date pattern of `getDate`: weekday, then month/day/year without leading zeros. */
export const datePattern = 'EEE, M/d/y';

/**
 * A date-time text in ISO-8601 form written with `datePattern` in Turkish. A text with a zone
 * ("Z", "+03:00") is shown in UTC, one without in the wall time it names. A text that is not an
 * ISO date is shown as it stands; a missing one as nothing.
 */
export function formatDate(text: string | null | undefined): string {
  if (text == null) return '';
  const trimmed = text.trim();
  const parsed = parseISO(trimmed);
  if (!isValid(parsed)) return text;
  const zoned = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(trimmed) && /T|\s\d/.test(trimmed);
  const shown = zoned
    ? new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate(), 12)
    : parsed;
  return format(shown, datePattern, { locale: trTR });
}

export class Measurement {
  /** The screen's logical size: one of the size getters, though no page reads it today. */
  static displaySize(context: BuildContext): { width: number; height: number } {
    return { width: context.window.width, height: context.window.height };
  }

  static displayWidth(context: BuildContext): number {
    return context.window.width;
  }

  static displayHeight(context: BuildContext): number {
    return context.window.height;
  }

  /** Bold text in the app's default font; 0.04 of the screen width unless a size is given. */
  static getLargeText(
    context: BuildContext,
    text: string | null | undefined,
    { align = 'justify', color = '#000000', fontSize, maxLines = 500 }: LargeTextOptions = {},
  ): React.JSX.Element {
    const style: TextStyle = {
      fontFamily: fontFamily(defaultTypeface, 700),
      fontSize: fontSize ?? 0.04 * Measurement.displayWidth(context),
      color,
      textAlign: textAlign[align],
    };
    return (
      <Text style={style} {...lineProps(maxLines, 'ellipsis')}>
        {text ?? ''}
      </Text>
    );
  }

  /**
   * Text in Overpass; 0.03 of the screen width unless a size is given. Without a colour it
   * takes the colour of the text it sits in.
   */
  static getMediumText(
    context: BuildContext,
    text: string | null | undefined,
    {
      align = 'justify',
      color,
      flow = 'ellipsis',
      fontSize,
      fontWeight = 400,
      maxLines = 500,
    }: MediumTextOptions = {},
  ): React.JSX.Element {
    const style: TextStyle = {
      fontFamily: fontFamily('Overpass', fontWeight),
      fontSize: fontSize ?? 0.03 * Measurement.displayWidth(context),
      textAlign: textAlign[align],
      ...(color !== undefined ? { color } : null),
    };
    return (
      <Text style={style} {...lineProps(maxLines, flow)}>
        {text ?? ''}
      </Text>
    );
  }

  /** The date of an ISO-8601 text, e.g. "Sal, 3/5/2024", in bold Overpass of size 12. */
  static getDate(dateText: string | null | undefined, color: string): React.JSX.Element {
    const style: TextStyle = {
      fontFamily: fontFamily('Overpass', 700),
      fontSize: 12,
      color,
      textAlign: 'left',
    };
    return (
      <Text style={style} {...lineProps(500, 'ellipsis')}>
        {formatDate(dateText)}
      </Text>
    );
  }
}
