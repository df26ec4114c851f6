type Listener<T> = (event: T) => void;

/**
 * A broadcast event stream: every listener subscribed when an event is published gets it,
 * after the publisher has moved on; nothing is kept for later listeners.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<Listener<T>>();

  /** Subscribes; the returned function cancels the subscription. */
  listen(listener: Listener<T>): () => void {
    const entry: Listener<T> = (e) => listener(e);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  add(event: T): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) l(event);
    });
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
