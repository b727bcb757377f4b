// The name of a shared receipt's image. Every share writes a file of its own, so an earlier
// receipt is never overwritten: the time of the share, a random number below 10000 and, should
// that name be taken all the same, a counter.
import { format } from 'date-fns/format';

export function newReceiptFileName(
  taken: (name: string) => boolean,
  now: Date = new Date(),
  random: () => number = Math.random,
): string {
  const base = `e-makbuz-${format(now, 'yyyyMMdd-HHmmss')}-${Math.floor(random() * 10000)}`;
  let name = base + '.png';
  for (let k = 2; taken(name); k++) name = `${base}-${k}.png`;
  return name;
}
