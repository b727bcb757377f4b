// "Fotoğraf Arşivi": the title row alone; the page asks for nothing.
import React from 'react';

import { PageShell } from '../../widget/page-shell';

export function PhotoArchiveNavigation() {
  return <PageShell title="Fotoğraf Arşivi" gapUnderTitle={10} />;
}
