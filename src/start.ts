// The app's start on a phone: every module at once, as the bundle loads (start.web.ts has the
// browser's).
import { main } from './main';

export function start(): void {
  main();
}
