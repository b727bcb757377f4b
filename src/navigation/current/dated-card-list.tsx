// The card list of the news and announcement pages: one wide picture card per entry, in reply
// order, with the date as sent and the header in two lines; a tap opens the entry.
import React from 'react';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../../bloc/navigation/navigation-event';
import type { NavigationState } from '../../bloc/navigation/navigation-state';
import type { DatedContentEntry } from '../../models/dated-content-list-model';
import { CommonList, WideImageCard } from '../../utils/all-item-design';

export interface DatedCardListOptions {
  /** The card's picture address, or null for a card without a picture area. */
  pictureOf: (image: string | null) => string | null;
  /** The state that the card of an entry opens. */
  detailState: (header: string, contentId: string) => NavigationState;
}

export function datedCardList(
  contentList: readonly DatedContentEntry[],
  navigation: NavigationBloc,
  { pictureOf, detailState }: DatedCardListOptions,
): React.JSX.Element {
  return (
    <CommonList
      items={contentList}
      renderItem={({ contents }) => {
        const id = contents?.contentID;
        const header = contents?.header ?? '';
        return (
          <WideImageCard
            image={pictureOf(contents?.image ?? null)}
            date={contents?.date}
            header={contents?.header}
            onPress={
              id == null
                ? undefined
                : () => navigation.add(new ChangeNavigation(detailState(header, id)))
            }
          />
        );
      }}
    />
  );
}
