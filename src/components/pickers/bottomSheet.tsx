import { Popup } from 'antd-mobile';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { SheetContext, type SheetHandle } from './sheetContext';
import styles from './bottomSheet.module.css';

export interface BottomSheetOptions {
  /** Name to dismiss it by. */
  tag?: string;
  /** Whether a tap on the mask closes it (true). */
  maskClosable?: boolean;
  /** Mask colour; 60 % black by default. */
  maskColor?: string;
}

interface SheetProps {
  content: ReactNode;
  options: BottomSheetOptions;
  handle: SheetHandle;
  bind: (hide: () => void) => void;
  onGone: () => void;
}

function Sheet({ content, options, handle, bind, onGone }: SheetProps) {
  const [visible, setVisible] = useState(true);
  useLayoutEffect(() => bind(() => setVisible(false)), [bind]);
  return (
    <Popup
      visible={visible}
      position="bottom"
      closeOnMaskClick={options.maskClosable ?? true}
      onClose={() => handle.close()}
      afterClose={onGone}
      maskStyle={{ background: options.maskColor ?? 'rgba(0, 0, 0, 0.6)' }}
      bodyClassName={styles.body}
    >
      <SheetContext.Provider value={handle}>{content}</SheetContext.Provider>
    </Popup>
  );
}

const open: { tag?: string; handle: SheetHandle; destroy: () => void }[] = [];

/**
 * Slides `content` up from the bottom over a dimmed mask; resolves with the
 * result it is closed with (undefined when dismissed).
 */
export function showBottomSheet<R = unknown>(content: ReactNode, options: BottomSheetOptions = {}): Promise<R | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let hide: (() => void) | undefined;
    let closed = false;
    const handle: SheetHandle = {
      close(result?: unknown) {
        if (closed) return;
        closed = true;
        const i = open.findIndex((s) => s.handle === handle);
        if (i >= 0) open.splice(i, 1);
        hide?.();
        resolve(result as R | undefined);
      },
    };
    const bind = (h: () => void) => {
      hide = h;
      if (closed) h();
    };
    let destroyed = false;
    const destroy = () => {
      if (destroyed) return;
      destroyed = true;
      root.unmount();
      host.remove();
    };
    // After the closing animation.
    const gone = () => queueMicrotask(destroy);
    open.push({ tag: options.tag, handle, destroy });
    root.render(<Sheet content={content} options={options} handle={handle} bind={bind} onGone={gone} />);
  });
}

/** Closes the most recent sheet shown under `tag`, if any. */
export function dismissSheet(tag: string): void {
  [...open].reverse().find((s) => s.tag === tag)?.handle.close();
}

/** Closes every open sheet at once, without the closing animation. */
export function dismissAllSheets(): void {
  for (const s of [...open].reverse()) {
    s.handle.close();
    s.destroy();
  }
}
