import type { ReactNode } from 'react';
import { Overlay, type OverlaySpec } from '@/ui/overlay/overlay';
import { BaseDialogConroller } from './baseDialogController';
import { ConfirmDialog, SimpleDialog } from './BaseDialogViews';

export { BaseDialogConroller } from './baseDialogController';

export interface ConfirmOptions {
  title?: string;
  message?: string;
  /** Replaces the message. */
  messageWidget?: ReactNode;
  cancelButtonText?: string;
  confirmButtonText?: string;
  showCancelButton?: boolean;
  showConfirmButton?: boolean;
  /** Called instead of closing the dialog. */
  onCancelTap?: (controller: BaseDialogConroller) => void;
  /** Entry animation (default: the centre overlay's). */
  animation?: OverlaySpec['animation'];
}

export interface SimpleDialogOptions {
  title?: string;
  content?: string;
  contentWidget?: ReactNode;
  contentColor?: string;
  cancelText?: string;
  onCancelTap?: () => void;
  confirmButtonText?: string;
  onConfirmTap?: () => void;
}

let seq = 0;

/**
 * Shows a dialog on the overlay layer that neither a tap outside nor the
 * system back closes; settles when it is gone. `close` closes this dialog only.
 */
function showModal(part: (close: () => void) => ReactNode, animation?: OverlaySpec['animation']): Promise<void> {
  const tag = `baseDialog#${++seq}`;
  const close = () => Overlay.dismiss(tag);
  const view = part(close);
  return new Promise((resolve) => {
    Overlay.show({ tag, position: 'center', maskClickDismiss: false, backDismiss: false, animation, render: () => view, onDismiss: resolve });
  });
}

/** Modal dialogs; a tap outside does not close them, nor does the system back. */
export const BaseDialog = {
  /**
   * A confirmation. With `onConfirm` the confirm button calls it with the dialog's
   * controller and leaves the dialog open (set `loading`, then call `done()`).
   * Title, message and button texts are translated here. Resolves when closed.
   */
  confirm(
    onConfirm?: (controller: BaseDialogConroller) => void,
    {
      title = '提示',
      message = '你确定要执行这个操作吗？',
      messageWidget,
      cancelButtonText = '取消',
      confirmButtonText = '确定',
      showCancelButton = true,
      showConfirmButton = true,
      onCancelTap,
      animation,
    }: ConfirmOptions = {},
  ): Promise<void> {
    return showModal((close) => {
      const controller = new BaseDialogConroller(close);
      return (
        <ConfirmDialog
          controller={controller}
          title={title}
          message={message}
          messageWidget={messageWidget}
          cancelButtonText={cancelButtonText}
          confirmButtonText={confirmButtonText}
          showCancelButton={showCancelButton}
          showConfirmButton={showConfirmButton}
          onConfirm={() => (onConfirm ? onConfirm(controller) : close())}
          onCancel={() => (onCancelTap ? onCancelTap(controller) : close())}
        />
      );
    }, animation);
  },

  /** A notice with "我知道了" (and a cancel button when asked); a button closes it, then runs its callback. */
  showSimpleDialog({ title, content, contentWidget, contentColor, cancelText, onCancelTap, confirmButtonText, onConfirmTap }: SimpleDialogOptions = {}): void {
    void showModal((close) => (
      <SimpleDialog
        title={title}
        content={content}
        contentWidget={contentWidget}
        contentColor={contentColor}
        cancelText={cancelText}
        showCancel={onCancelTap !== undefined || cancelText !== undefined}
        confirmButtonText={confirmButtonText}
        onCancel={() => {
          close();
          onCancelTap?.();
        }}
        onConfirm={() => {
          close();
          onConfirmTap?.();
        }}
      />
    ));
  },
};
