// The page area of the main screen: the `main` landmark of the app, named after the title of the
// page it shows. A page names it through `usePageTitle` (the title row does so for every page
// that has one).
import React, { createContext, useContext, useLayoutEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type TitleSetter = (update: (shown: string | null) => string | null) => void;

const PageTitleContext = createContext<TitleSetter | null>(null);

/** Names the page area after `title` while the calling view is shown; nothing outside one. */
export function usePageTitle(title: string): void {
  const setTitle = useContext(PageTitleContext);
  useLayoutEffect(() => {
    if (setTitle === null) return;
    setTitle(() => title);
    // a page that is gone leaves the area unnamed, unless the next one has named it already
    return () => setTitle((shown) => (shown === title ? null : shown));
  }, [setTitle, title]);
}

export function PageArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const [title, setTitle] = useState<string | null>(null);
  return (
    <PageTitleContext.Provider value={setTitle}>
      <View style={style} role="main" accessibilityLabel={title ?? undefined}>
        {children}
      </View>
    </PageTitleContext.Provider>
  );
}
