// Asks before the app's page is left while something must not be cut short. A phone has no
// page to leave (a closed app takes its payment up again at the next start): nothing to do.

/** Guards until the returned release is called; releasing twice does nothing. */
export function guardLeaving(): () => void {
  return () => undefined;
}
