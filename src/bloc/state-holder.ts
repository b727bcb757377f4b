// The small state-holder base that every state machine of the app is built on.
// - `Cubit`: state set by direct calls (`emit`).
// - `Bloc`: state changed by events, handled one at a time in the order they were added.
// Every emitted state reaches the listeners, also one equal to the last. After `close()` nothing
// more is delivered: results that arrive later (an awaited reply, a late event) are dropped.

export type Listener<S> = (state: S) => void;

export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private emitted = 0;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** Counts the emitted states; views use it to rebuild on every one of them. */
  get version(): number {
    return this.emitted;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    this.emitted += 1;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

export class Bloc<E, S> extends Cubit<S> {
  private readonly handlers: { type: EventClass<E>; handle: Handler<E, S> }[] = [];
  private queue: Promise<void> = Promise.resolve();

  /** Registers the handler for events of `type` (matched with instanceof, first one wins). */
  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  /** Queues an event; it is handled after every event added before it. */
  add(event: E): void {
    if (this.isClosed) return;
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`no handler for ${String((event as object)?.constructor?.name)}`);
    const emit = (state: S) => this.emit(state);
    const run = this.queue.then(() => (this.isClosed ? undefined : entry.handle(event, emit)));
    // a failing handler must not stop the events queued behind it
    this.queue = run.catch(() => undefined);
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }
}
