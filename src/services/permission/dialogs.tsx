// The dialogs the permission prompts open: modal entries on the overlay layer, so
// they stack with every other overlay and the system back waits for them.
import type { ReactNode } from 'react';
import { Overlay } from '@/ui/overlay/overlay';
import { BaseDialog, type BaseDialogConroller } from '@/ui/message/baseDialog';

export interface DialogLayout {
  /** Top of the screen or its middle. */
  align: 'top' | 'center';
  /** Distance from the screen edges, in design units. */
  inset: number;
  /** Opacity of the black background (0.55 when not given). */
  maskOpacity?: number;
}

export interface OpenDialog {
  /** Settles when the dialog is closed. */
  readonly closed: Promise<void>;
  close(): void;
}

let seq = 0;

/** A modal dialog that neither a tap outside nor the system back closes. */
export function showDialog(render: (close: () => void) => ReactNode, layout: DialogLayout): OpenDialog {
  const tag = `permissionDialog#${++seq}`;
  const close = () => Overlay.dismiss(tag);
  const view = render(close);
  const closed = new Promise<void>((resolve) => {
    Overlay.show({
      tag,
      position: layout.align,
      inset: layout.inset,
      maskColor: `rgba(0, 0, 0, ${layout.maskOpacity ?? 0.55})`,
      maskClickDismiss: false,
      backDismiss: false,
      animation: 'scale',
      render: () => view,
      onDismiss: resolve,
    });
  });
  return { closed, close };
}

export interface ConfirmOptions {
  title: string;
  message: string;
  onCancelTap?: (controller: BaseDialogConroller) => void;
}

/** A confirmation with "取消" and "确定"; title and message are translated there. Settles when closed. */
export function confirm(onConfirm: (controller: BaseDialogConroller) => void, { title, message, onCancelTap }: ConfirmOptions): Promise<void> {
  return BaseDialog.confirm(onConfirm, { title, message, onCancelTap });
}
