// The two history pages: the title row, then the page's header in bold over its HTML text.
import React from 'react';

import { useBuildContext } from '../../utils/build-context';
import { titledHtmlBody, type TitledHtmlReply } from '../../widget/html-views';
import { PageShell } from '../../widget/page-shell';

export function HistoryPage({
  title,
  gapUnderTitle,
  reply,
}: {
  title: string;
  gapUnderTitle: number;
  reply: TitledHtmlReply | null;
}) {
  const context = useBuildContext();
  return (
    <PageShell title={title} gapUnderTitle={gapUnderTitle} bottomGap={110}>
      {titledHtmlBody(context, reply)}
    </PageShell>
  );
}
