/*
 * Checks the delivery rules of Bloc and Cubit: order, repeated states, closing and unsubscribing.
 * Recorder turns each Step into its label, after an optional wait, and fails on Boom. Tests await
 * settled before comparing, except where the bloc is closed and a timer is used.
 */
import { Bloc, Cubit } from './state-holder';

class Step {
  constructor(
    readonly label: string,
    readonly waitMs = 0,
  ) {}
}
class Boom {}

class Recorder extends Bloc<Step | Boom, string> {
  constructor() {
    super('start');
    this.on(Step, async (event, emit) => {
      if (event.waitMs) await new Promise((r) => setTimeout(r, event.waitMs));
      emit(event.label);
    });
    this.on(Boom, () => {
      // Thrown inside a promise callback, this becomes a rejection that add swallows, so the queue
      // goes on.
      throw new Error('boom');
    });
  }
}

describe('Bloc', () => {
  it('handles events one at a time, in the order they were added', async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Without queueing, the 30 ms wait would let fast arrive first.
    bloc.add(new Step('slow', 30));
    bloc.add(new Boom());
    bloc.add(new Step('fast'));
    await bloc.settled();
    expect(seen).toEqual(['slow', 'fast']);
  });

  it('delivers a state equal to the last one again', async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Step('same'));
    bloc.add(new Step('same'));
    await bloc.settled();
    expect(seen).toEqual(['same', 'same']);
    expect(bloc.version).toBe(2);
  });

  it('drops what arrives after close', async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Step('late', 20));
    // Handlers start in a later microtask, so this close comes before the handler of late has
    // begun.
    bloc.close();
    bloc.add(new Step('after'));
    await new Promise((r) => setTimeout(r, 40));
    expect(seen).toEqual([]);
    expect(bloc.state).toBe('start');
  });
});

describe('Cubit', () => {
  it('stops delivering to a listener that unsubscribed', () => {
    class Counter extends Cubit<number> {
      inc = () => this.emit(this.state + 1);
    }
    const c = new Counter(0);
    const seen: number[] = [];
    const off = c.subscribe((s) => seen.push(s));
    c.inc();
    off();
    c.inc();
    expect(seen).toEqual([1]);
    expect(c.state).toBe(2);
  });
});
