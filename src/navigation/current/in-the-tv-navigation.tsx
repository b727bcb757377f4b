// "Tv Basında Biz": the same press coverage as thumbnail rows; a tap opens the item.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { PressListPage } from './press-list-page';

export interface InTheTvNavigationProps {
  repository: Repository;
}

export function InTheTvNavigation(props: InTheTvNavigationProps) {
  return <PressListPage pageProps={props} title="Tv Basında Biz" bottomGap={110} card="tv" />;
}
