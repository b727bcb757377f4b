// "Site Haritası": the first seven categories of the menu tree as groups of their sub-pages. A
// sub-page opens the app's page for its header, or else its address in the browser.
import React from 'react';

import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { CommonList, GroupExpansionCard } from '../../utils/all-item-design';
import { openMenuEntry } from '../../utils/menu-routing';
import { PageShell } from '../../widget/page-shell';

/** The categories the site map shows, from the first on. */
export const siteMapCategories = 7;

export function SiteMapNavigation() {
  const navigation = useNavigationBloc();
  const categories = (navigation.listAllPage?.contentList ?? []).slice(0, siteMapCategories);
  return (
    <PageShell title="Site Haritası" gapUnderTitle={10}>
      <CommonList
        items={categories}
        renderItem={({ contents }) => (
          <GroupExpansionCard
            largeTitle
            title={contents?.header}
            tiles={(contents?.subContent ?? []).map((page) => ({
              title: page.header ?? '',
              // no category id: a services sub-page opens its address, not the services guide
              onPress: () => openMenuEntry(navigation, page),
            }))}
          />
        )}
      />
    </PageShell>
  );
}
