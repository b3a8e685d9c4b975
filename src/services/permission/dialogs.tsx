// The dialogs the permission prompts open: modal entries on the navigator, so the
// system back and the page stack treat them like every other dialog.
import type { ReactNode } from 'react';
import { navigator } from '@/router/navigator';
import { BaseDialog, type BaseDialogConroller } from '@/services/message/baseDialog';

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

/** A modal dialog that a tap outside does not close. */
export function showDialog(render: (close: () => void) => ReactNode, layout: DialogLayout): OpenDialog {
  const nav = navigator();
  const state = { open: true, key: undefined as number | undefined };
  const close = () => {
    if (!state.open) return;
    state.open = false;
    if (state.key !== undefined) nav.remove(state.key);
  };
  const closed = nav
    .showDialog(() => render(close), { align: layout.align, inset: layout.inset, maskOpacity: layout.maskOpacity ?? 0.55 })
    .then(() => {
      state.open = false;
    });
  state.key = nav.top?.key;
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
