/** A broadcast stream: every listener subscribed at the time gets each event. */
import { quietlySync } from '@/utils/quietly';
export class Subject<T> {
  private readonly listeners = new Set<(event: T) => void>();

  /** Listens until the returned function is called. */
  subscribe(listener: (event: T) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  add(event: T): void {
    for (const listener of [...this.listeners]) {
      quietlySync(() => {
        listener(event);
      }, undefined, 'Subject listener');
    }
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
