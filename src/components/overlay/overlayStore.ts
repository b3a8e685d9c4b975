/*
 * Holds what the overlay layer draws: a list of tagged overlays, newest last, and one loading text
 * kept apart from it. `show` fills in the defaults and appends an entry, and closing by tag, by
 * id, by the back action or all at once ends in `remove`. Changes put a new array in place of the
 * old one.
 */
import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import type { OverlayLayer, OverlaySpec } from './overlay';

export interface OverlayEntry extends Required<Omit<OverlaySpec, 'onDismiss' | 'maskColor'>> {
  readonly id: number;
  readonly maskColor: string | undefined;
  readonly onDismiss: (() => void) | undefined;
}

/** What the overlay layer shows: tagged overlays in the order they opened, and the loading overlay. */
export class OverlayStore implements OverlayLayer {
  entries: OverlayEntry[] = [];
  loading: string | undefined = undefined;
  private seq = 0;

  constructor() {
    makeObservable<OverlayStore, 'remove'>(this, {
      entries: observableShallow,
      loading: observable,
      backDismissable: computed,
      show: action,
      dismiss: action,
      showLoading: action,
      dismissLoading: action,
      dismissAll: action,
      remove: action,
    });
  }

  show(spec: OverlaySpec): void {
    const position = spec.position ?? 'center';
    const entry: OverlayEntry = {
      id: ++this.seq,
      tag: spec.tag,
      render: spec.render,
      position,
      maskClickDismiss: spec.maskClickDismiss ?? true,
      backDismiss: spec.backDismiss ?? true,
      maskColor: spec.maskColor,
      animation: spec.animation ?? (position === 'center' ? 'scale' : position === 'bottom' ? 'slide' : 'none'),
      onDismiss: spec.onDismiss,
    };
    // The old entry goes first, so its `onDismiss` runs before the new one is listed, and the
    // replacement opens on top under a new id.
    const old = this.entries.find((e) => e.tag === spec.tag);
    if (old) this.remove(old);
    this.entries = [...this.entries, entry];
  }

  dismiss(tag: string): void {
    const entry = this.entries.find((e) => e.tag === tag);
    if (entry) this.remove(entry);
  }

  /** Closes exactly this entry (a close handed to its content stays bound to it). */
  close(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry) this.remove(entry);
  }

  isShown(tag: string): boolean {
    return this.entries.some((e) => e.tag === tag);
  }

  get backDismissable(): boolean {
    return this.entries.some((e) => e.backDismiss);
  }

  dismissForBack(): boolean {
    // Searches a reversed copy, since `reverse` would reorder the list itself. With a refusing
    // entry on top of a willing one, the lower one closes.
    const top = [...this.entries].reverse().find((e) => e.backDismiss);
    if (!top) return false;
    this.remove(top);
    return true;
  }

  showLoading(message: string): void {
    this.loading = message;
  }

  dismissLoading(): void {
    this.loading = undefined;
  }

  dismissAll(): void {
    // Walks a copy, so an overlay opened by an `onDismiss` on the way is not closed by this loop.
    for (const entry of [...this.entries].reverse()) this.remove(entry);
  }

  private remove(entry: OverlayEntry): void {
    // The entry leaves the list before its callback runs, so the callback already sees the overlay
    // as gone.
    this.entries = this.entries.filter((e) => e !== entry);
    entry.onDismiss?.();
  }
}
