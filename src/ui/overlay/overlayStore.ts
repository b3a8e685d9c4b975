import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import type { LoadingHandle, OverlayLayer, OverlaySpec } from './overlay';

export interface OverlayEntry extends Required<Omit<OverlaySpec, 'onDismiss' | 'maskColor'>> {
  readonly id: number;
  readonly kind: 'overlay' | 'loading';
  readonly maskColor: string | undefined;
  readonly onDismiss: (() => void) | undefined;
  /** The page it was opened over: it is drawn above that page and below the pages opened after it. */
  readonly anchor: number | undefined;
}

export const loadingTag = '_loadingOverlay';

/**
 * What the overlay layer shows: tagged overlays in the order they opened, each
 * over the page that was on top then. The loading overlay is one of them; it
 * stays while any of its handles is open.
 */
export class OverlayStore implements OverlayLayer {
  entries: OverlayEntry[] = [];
  loadingText = '';
  private readonly openHandles = new Set<LoadingHandle>();
  private seq = 0;

  /** `topPage` names the page on top of the navigator (undefined: overlays sit over no page). */
  constructor(private readonly topPage: () => number | undefined = () => undefined) {
    makeObservable<OverlayStore, 'remove' | 'put'>(this, {
      entries: observableShallow,
      loadingText: observable,
      top: computed,
      show: action,
      dismiss: action,
      dismissAll: action,
      close: action,
      dismissForBack: action,
      pageGone: action,
      showLoading: action,
      remove: action,
      put: action,
    });
  }

  show(spec: OverlaySpec): void {
    const position = spec.position ?? 'center';
    this.put({
      id: ++this.seq,
      kind: 'overlay',
      tag: spec.tag,
      render: spec.render,
      position,
      maskClickDismiss: spec.maskClickDismiss ?? true,
      backDismiss: spec.backDismiss ?? true,
      maskColor: spec.maskColor,
      inset: spec.inset ?? 0,
      animation: spec.animation ?? (position === 'center' ? 'scale' : position === 'bottom' ? 'slide' : 'none'),
      passThrough: spec.passThrough ?? false,
      onDismiss: spec.onDismiss,
      anchor: this.topPage(),
    });
  }

  dismiss(tag: string): void {
    const entry = this.entries.find((e) => e.tag === tag);
    if (entry) this.remove(entry);
  }

  dismissAll(): void {
    for (const e of [...this.entries].reverse()) this.remove(e);
  }

  /** Closes exactly this entry (a close handed to its content stays bound to it). */
  close(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry) this.remove(entry);
  }

  isShown(tag: string): boolean {
    return this.entries.some((e) => e.tag === tag);
  }

  /** The overlay drawn on top of everything: the last one over the top page. */
  get top(): OverlayEntry | undefined {
    const page = this.topPage();
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i]!;
      if (e.anchor === page) return e;
    }
    return undefined;
  }

  /** The system back action: closes the top overlay when it allows it; false when no overlay is on top. */
  dismissForBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.backDismiss) this.remove(top);
    return true;
  }

  /** A page left the navigator: its overlays go; the loading overlay moves over the page now on top. */
  pageGone(key: number): void {
    for (const e of [...this.entries].reverse()) {
      if (e.anchor !== key) continue;
      if (e.kind === 'loading') this.put({ ...e, anchor: this.topPage() });
      else this.remove(e);
    }
  }

  showLoading(message: string): LoadingHandle {
    const handle: LoadingHandle = {
      close: action(() => {
        if (!this.openHandles.delete(handle)) return;
        if (this.openHandles.size === 0) this.dismiss(loadingTag);
      }),
    };
    this.openHandles.add(handle);
    this.loadingText = message;
    // Every opening puts the overlay on top again, over what opened since.
    this.put({
      id: ++this.seq,
      kind: 'loading',
      tag: loadingTag,
      render: () => null,
      position: 'center',
      maskClickDismiss: false,
      backDismiss: false,
      maskColor: undefined,
      inset: 0,
      animation: 'none',
      passThrough: false,
      onDismiss: undefined,
      anchor: this.topPage(),
    });
    return handle;
  }

  /** Adds the entry on top; an entry of the same tag goes first. */
  private put(entry: OverlayEntry): void {
    const old = this.entries.find((e) => e.tag === entry.tag);
    if (old) this.remove(old, entry.kind === 'loading');
    this.entries = [...this.entries, entry];
  }

  private remove(entry: OverlayEntry, moving = false): void {
    this.entries = this.entries.filter((e) => e !== entry);
    if (entry.kind === 'loading' && !moving) this.openHandles.clear();
    entry.onDismiss?.();
  }
}
