// "Basında Biz": the press coverage, a picture card per item; a tap opens the item.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { PressListPage } from './press-list-page';

export interface InTheMassNavigationProps {
  repository: Repository;
}

export function InTheMassNavigation(props: InTheMassNavigationProps) {
  return <PressListPage pageProps={props} title="Basında Biz" bottomGap={0} card="press" />;
}
