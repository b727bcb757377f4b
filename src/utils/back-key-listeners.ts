// Who takes the system back key, in this order: an open dialog, then a route pushed over the
// main screen, then the open side menu, then the main screen's rule for its page history. Of
// several listeners of one kind the newest is asked first (the top dialog, the top route). A
// listener that returns true keeps the key from the rest; when none takes it, the platform
// does what it does with the key (on Android the app closes). The order is this table's, not
// the order in which the views happened to start listening.

/** The kinds of listener, in the order the key goes to them. */
export const backKeyOrder = ['dialog', 'route', 'drawer', 'page'] as const;

export type BackKeyTaker = (typeof backKeyOrder)[number];

/** Returns true when it took the key. */
export type BackKeyListener = () => boolean | null | undefined;

export interface BackKeySubscription {
  remove(): void;
}

interface Entry {
  taker: BackKeyTaker;
  listener: BackKeyListener;
}

export class BackKeyListeners {
  private readonly entries: Entry[] = [];

  /** Adds a listener of kind `taker`; the returned function removes it (once). */
  add(taker: BackKeyTaker, listener: BackKeyListener): () => void {
    const entry: Entry = { taker, listener };
    this.entries.push(entry);
    return () => {
      const at = this.entries.indexOf(entry);
      if (at >= 0) this.entries.splice(at, 1);
    };
  }

  get size(): number {
    return this.entries.length;
  }

  /** Hands the key to the listeners in the order above; true if one took it. */
  press(): boolean {
    // as they are now: a listener may remove itself or others while it takes the key
    const entries = [...this.entries].reverse();
    for (const taker of backKeyOrder) {
      for (const entry of entries) if (entry.taker === taker && entry.listener()) return true;
    }
    return false;
  }
}
