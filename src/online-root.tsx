// What the connectivity gate shows while the phone is online: the start-data scope, with the
// splash and then the main screen below it. A new one is made after a lost and regained
// connection, which starts the splash and the start data afresh.
import React, { useEffect } from 'react';

import { ViewBloc } from './bloc/view/view-bloc';
import { ViewScope } from './bloc/view/view-scope';
import { FetchPageFromBloc } from './screen/fetch-page-from-bloc';
import { loadAppFonts } from './utils/fonts';

const createViewBloc = () => new ViewBloc();

export function OnlineRoot() {
  useEffect(() => {
    // once for the whole process, during the splash (which shows no text); a failed load
    // leaves the texts in the system font
    loadAppFonts().catch(() => undefined);
  }, []);
  return (
    <ViewScope.Scope create={createViewBloc}>
      <FetchPageFromBloc />
    </ViewScope.Scope>
  );
}
