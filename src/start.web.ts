// The app's start in a browser, in steps that each run as a task of their own: evaluating the
// whole first script at once kept a slow phone from painting or taking input for most of a
// second. React's DOM renderer, Expo's runtime, the platform's components, then the app, whose
// first frame is the splash; the main screen follows while the splash waits.
/* eslint-disable @typescript-eslint/no-require-imports */
const steps: (() => void)[] = [
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('./start-libraries'),
  () => (require('./main') as typeof import('./main')).main(),
];

export function start(): void {
  const next = (index: number) => {
    steps[index]();
    if (index + 1 < steps.length) setTimeout(() => next(index + 1), 0);
  };
  next(0);
}
