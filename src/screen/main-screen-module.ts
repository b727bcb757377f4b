// The main screen's module (with the home page and the shell around it), evaluated at its first
// use rather than with the app's first script: the start runs the splash's modules alone, and
// the splash has the rest evaluated while it waits (LandingScreen).
export function mainScreenModule(): typeof import('./main-screen') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./main-screen');
}
