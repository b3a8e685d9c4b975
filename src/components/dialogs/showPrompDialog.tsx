import { Overlay } from '@/ui/overlay/overlay';
import { PrompDialog } from './PrompDialog';

/** Asks for a custom URL; resolves with the text on "确定", else undefined (a tap outside closes it too). */
export function showPrompDialog(initial: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    let answer: string | undefined;
    Overlay.show({
      tag: 'PrompDialog',
      position: 'center',
      maskClickDismiss: true,
      render: (close) => (
        <PrompDialog
          title="输入自定义URL"
          hint=""
          initial={initial}
          onDone={(text) => {
            answer = text;
            close();
          }}
        />
      ),
      onDismiss: () => resolve(answer),
    });
  });
}
