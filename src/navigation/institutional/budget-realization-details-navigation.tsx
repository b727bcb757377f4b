// One budget-realisation document, as HTML.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

/**
 * Fetches the document for `contentId` through `usePageData` and hands the result to
 * `HtmlContentPage`, while the title is taken straight from the props and so needs no reply.
 */
export interface BudgetRealizationDetailsNavigationProps {
  repository: Repository;
  /** The document's header: the title. */
  header: string;
  contentId: string;
}

export function BudgetRealizationDetailsNavigation(props: BudgetRealizationDetailsNavigationProps) {
  const document = usePageData(props, () => props.repository.budgetDetails(props.contentId));
  return <HtmlContentPage title={props.header} reply={document} />;
}
