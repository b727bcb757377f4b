// "Bütçe Gerçekleşme": the budget-realisation documents; a card opens its document (a document
// without a picture shows the splash one).
import React from 'react';

import { NavigationBudgetRealizationDetailsState } from '../../bloc/navigation/navigation-state';
import { EntryListPage } from '../kultur/entry-list-page';

/** The page takes nothing: the dispatch shows one constant page object. */
export type BudgetRealizationNavigationProps = Record<string, never>;

export function BudgetRealizationNavigation(props: BudgetRealizationNavigationProps) {
  return (
    <EntryListPage
      pageProps={props}
      title="Bütçe Gerçekleşme"
      gapUnderTitle={10}
      bottomGap={0}
      request={(repository) => repository.listBudget()}
      card="thumbnail"
      target={(header, id) => new NavigationBudgetRealizationDetailsState(header, id)}
    />
  );
}
