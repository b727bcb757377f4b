// "Bütçe Gerçekleşme": the budget-realisation documents; a card opens its document.
import React from 'react';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationBudgetRealizationDetailsState } from '../../bloc/navigation/navigation-state';
import type { ContentList } from '../../models/budget';
import { Repository } from '../../repository/repository';
import { CommonList, ThumbnailRowCard } from '../../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { detailTap } from '../../utils/detail-tap';
import { locator } from '../../utils/service-locator';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

/** The page takes nothing: the dispatch shows one constant page object. */
export type BudgetRealizationNavigationProps = Record<string, never>;

export function BudgetRealizationNavigation(props: BudgetRealizationNavigationProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const budget = usePageData(props, () => locator.get(Repository).listBudget());
  return (
    <PageShell title="Bütçe Gerçekleşme" gapUnderTitle={10}>
      {budget === null ? (
        <LoadingBox height="list" />
      ) : (
        getListOfBudget(context, budget.contentList ?? [], navigation)
      )}
    </PageShell>
  );
}

/** One card per document, in reply order; a document without a picture shows the splash one. */
export function getListOfBudget(
  _context: BuildContext,
  contentList: readonly ContentList[],
  navigation: NavigationBloc,
): React.JSX.Element {
  return (
    <CommonList
      items={contentList}
      renderItem={({ contents }) => (
        <ThumbnailRowCard
          image={contents?.image}
          header={contents?.header}
          onPress={detailTap(
            navigation,
            contents?.contentID,
            (id) => new NavigationBudgetRealizationDetailsState(contents?.header ?? '', id),
          )}
        />
      )}
    />
  );
}
