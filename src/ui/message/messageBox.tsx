import { Overlay } from '@/ui/overlay/overlay';
import { MessageBoxView } from './MessageBoxView';

export interface MessageBoxOptions {
  /** "确定" when not given. */
  confirmButtonText?: string;
  /** Called with the box's dismiss instead of closing it. */
  onCancelTap?: (dismiss: () => void) => void;
  showCancelButton?: boolean;
  /** A tap on the dimmed background closes the box (default true). */
  clickMaskDismiss?: boolean;
}

/** A centred confirmation box in the overlay layer, closed by its tag. */
export const MessageBox = {
  /**
   * Shows the box under `tag`. Confirm calls `onConfirm` with a dismiss of this
   * tag and leaves the box open until it is called; the texts are shown as given.
   */
  confirm(
    message: string,
    onConfirm: (dismiss: () => void) => void,
    tag: string,
    title: string,
    { confirmButtonText = '确定', onCancelTap, showCancelButton = true, clickMaskDismiss = true }: MessageBoxOptions = {},
  ): void {
    const dismiss = () => Overlay.dismiss(tag);
    Overlay.show({
      tag,
      position: 'center',
      animation: 'scale',
      maskClickDismiss: clickMaskDismiss,
      render: () => (
        <MessageBoxView
          title={title}
          message={message}
          confirmButtonText={confirmButtonText}
          showCancelButton={showCancelButton}
          onConfirm={() => onConfirm(dismiss)}
          onCancel={() => (onCancelTap ? onCancelTap(dismiss) : dismiss())}
        />
      ),
    });
  },
};
