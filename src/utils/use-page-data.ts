// How an information page asks for its data. The page sends its request when it is shown and
// again each time it is built anew in place: by the main screen (a new navigation state gives
// the page a new props object) or by new window metrics (size, rotation, text scale). A render
// of the page's own (a state change inside it) sends nothing. While a new request is pending
// the previous result stays; when it completes, its result replaces the old one. A null reply
// or a failed request gives null (the page shows its loading box, with no message and no
// retry). A reply that comes after the page was left or built anew is dropped.
import { useEffect, useEffectEvent, useState } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * How the page's latest completed request ended: `none` while none has completed and after a
 * null reply, `value` with the reply, `failed` when the request failed with an error.
 */
export type PageOutcome<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

const none: PageOutcome<never> = { kind: 'none' };

/**
 * The outcome of the page's latest request, for the one page that tells a failed request
 * from a null reply. Asks as `usePageData` does.
 */
export function usePageOutcome<T>(
  props: object,
  request: () => Promise<T | null | undefined>,
  inputs: readonly unknown[] = [],
): PageOutcome<T> {
  const { width, height, scale, fontScale } = useWindowDimensions();
  const [outcome, setOutcome] = useState<PageOutcome<T>>(none);
  const send = useEffectEvent(request);

  useEffect(
    () => {
      let current = true;
      let reply: Promise<T | null | undefined>;
      try {
        reply = Promise.resolve(send());
      } catch (error) {
        reply = Promise.reject(error);
      }
      reply.then(
        (value) => {
          if (current) setOutcome(value == null ? none : { kind: 'value', value });
        },
        (error: unknown) => {
          if (current) setOutcome({ kind: 'failed', error });
        },
      );
      return () => {
        current = false;
      };
    },
    // the identity of the props object marks a build by the main screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props, width, height, scale, fontScale, ...inputs],
  );

  return outcome;
}

/**
 * The result of the page's latest request, or null while there is none.
 * - `props`: the page's props object, as the page received it (not a copy).
 * - `request`: sends the request; called from an effect, never during a render.
 * - `inputs`: values of the page's own whose change also asks again (a search text, say).
 */
export function usePageData<T>(
  props: object,
  request: () => Promise<T | null | undefined>,
  inputs: readonly unknown[] = [],
): T | null {
  const outcome = usePageOutcome(props, request, inputs);
  return outcome.kind === 'value' ? outcome.value : null;
}
