// A category of the services guide: its services as arrow tiles; a tap opens the service's
// application sheet.
import React from 'react';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationServicesDetailsState } from '../../bloc/navigation/navigation-state';
import type { ServiceCategoryEntry, CustomList } from '../../models/services-model';
import type { Repository } from '../../repository/repository';
import { ArrowTileCard, CommonList } from '../../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { detailTap } from '../../utils/detail-tap';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export interface ServicesGuideNavigationProps {
  repository: Repository;
  /** The category's id. */
  contentId: string;
  /** The category's name: the page title. */
  header: string;
}

export function ServicesGuideNavigation(props: ServicesGuideNavigationProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const services = usePageData(props, () => props.repository.listServices());
  return (
    <PageShell title={props.header} gapUnderTitle={20} bottomGap={110}>
      {services === null ? (
        <LoadingBox height="list" />
      ) : (
        getList(context, services.contentList ?? [], props.contentId, navigation)
      )}
    </PageShell>
  );
}

/**
 * The services of the category whose id equals `categoryId`, exactly; when several have that
 * id, the last one in reply order counts, and when none has, the list is empty.
 */
export function servicesOf(
  contentList: readonly ServiceCategoryEntry[],
  categoryId: string,
): CustomList[] {
  let services: CustomList[] = [];
  for (const entry of contentList) {
    if (entry.contents?.contentID === categoryId) services = entry.contents.list ?? [];
  }
  return services;
}

export function getList(
  _context: BuildContext,
  contentList: readonly ServiceCategoryEntry[],
  categoryId: string,
  navigation: NavigationBloc,
): React.JSX.Element {
  return (
    <CommonList
      items={servicesOf(contentList, categoryId)}
      renderItem={(service) => (
        <ArrowTileCard
          title={service.header}
          onPress={detailTap(
            navigation,
            service.id,
            (id) => new NavigationServicesDetailsState(id, service.header ?? ''),
          )}
        />
      )}
    />
  );
}
