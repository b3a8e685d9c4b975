// The tagged overlay layer that the dialogs, sheets and the loading overlay sit on.
// Until the app shell's layer is in, a small host of our own draws them.
import { createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { InterimOverlayHost } from './InterimOverlayHost';

export interface OverlaySpec {
  tag: string;
  render: (close: () => void) => ReactNode;
  position?: 'center' | 'bottom' | 'full';
  maskClickDismiss?: boolean;
  backDismiss?: boolean;
  maskColor?: string;
  animation?: 'scale' | 'fade' | 'slide' | 'none';
  onDismiss?: () => void;
}

export interface InterimEntry {
  id: number;
  spec: OverlaySpec;
}

let entries: InterimEntry[] = [];
let root: Root | undefined;
let seq = 0;

function draw(): void {
  if (typeof document === 'undefined') return;
  if (!root) {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  }
  root.render(createElement(InterimOverlayHost, { entries, close }));
}

function close(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  entries = entries.filter((e) => e !== entry);
  draw();
  entry.spec.onDismiss?.();
}

export const overlayLayer = {
  show(spec: OverlaySpec): void {
    const old = entries.find((e) => e.spec.tag === spec.tag);
    if (old) close(old.id);
    entries = [...entries, { id: ++seq, spec }];
    draw();
  },
  dismiss(tag: string): void {
    const entry = entries.find((e) => e.spec.tag === tag);
    if (entry) close(entry.id);
  },
  isShown(tag: string): boolean {
    return entries.some((e) => e.spec.tag === tag);
  },
};
