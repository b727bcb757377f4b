// React bindings of the state holders: a scope creates its holder lazily, hands it to the
// subtree below and closes it when the scope goes away; views rebuild on every emitted state.
import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import type { Cubit } from './state-holder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = Cubit<any>;

export interface HolderScope<H extends AnyHolder> {
  Scope: (props: { create: () => H; children?: React.ReactNode }) => React.JSX.Element;
  /** Provides a holder made elsewhere; the scope does not close it. */
  Value: (props: { value: H; children?: React.ReactNode }) => React.JSX.Element;
  useHolder: () => H;
}

export function createHolderScope<H extends AnyHolder>(name: string): HolderScope<H> {
  const Context = createContext<H | null>(null);
  Context.displayName = name;

  function Scope({ create, children }: { create: () => H; children?: React.ReactNode }) {
    const [holder] = useState(create);
    useEffect(() => () => holder.close(), [holder]);
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function Value({ value, children }: { value: H; children?: React.ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`${name} is not provided above this view`);
    return holder;
  }

  return { Scope, Value, useHolder };
}

/** The holder's state; the calling view rebuilds on every emitted state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.version,
  );
  return holder.state;
}
