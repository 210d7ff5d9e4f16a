export type Listener = () => void;

/**
 * The small change-notification base every controller extends. Subclasses change their
 * fields and call `notify()` exactly when a reader should rebuild.
 */
export class Observable {
  private listeners = new Set<Listener>();
  private disposed = false;
  private _version = 0;

  /** Counts notifications; views use it as their snapshot of the object. */
  get version(): number {
    return this._version;
  }

  subscribe(listener: Listener): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.unsubscribe(listener);
  }

  unsubscribe(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  protected notify(): void {
    if (this.disposed) return;
    this._version += 1;
    // Copy so a listener that unsubscribes while being called does not skip its neighbour.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
