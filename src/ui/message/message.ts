// The app-wide banners and toasts. The shell draws them; until it mounts,
// they go to the debug log.
import { MessageBox } from './messageBox';
import { log } from '@/utils/log';

export enum MessageType {
  warning = 'warning',
  success = 'success',
  fail = 'fail',
}

/** The result of one form rule. */
export interface VaildateResult {
  success: boolean;
  errMsg: string;
}

export interface MessageShowOptions {
  type?: MessageType;
  title?: string;
  onStatusChanged?: (status: 'showing' | 'shown' | 'hiding' | 'hidden') => void;
}

export interface MessagePresenter {
  show(message: string, options: MessageShowOptions): Promise<void>;
  toast(text: string, displayTime: number): void;
}

const logPresenter: MessagePresenter = {
  async show(message, options) {
    log.info('message', `${options.type ?? MessageType.warning}: ${message}`);
  },
  toast(text) {
    log.info('toast', text);
  },
};

let presenter: MessagePresenter = logPresenter;

export const Message = {
  /** A banner at the top for 2 s; the text is shown as given (callers translate). Resolves when it is gone. */
  show(message: string, options: MessageShowOptions = {}): Promise<void> {
    return presenter.show(message, { type: MessageType.warning, ...options });
  },
  /** A toast at the bottom centre, 2 s unless told. */
  toast(text: string, { displayTime = 2000 }: { displayTime?: number } = {}): void {
    presenter.toast(text, displayTime);
  },
  /** Shows the first failed rule's message. */
  validateMsg(results: readonly VaildateResult[]): void {
    const first = results[0];
    if (first) void Message.show(first.errMsg, { type: MessageType.warning });
  },
  /** The process-wide confirmation box. */
  box: MessageBox,
  /** The shell installs the component that draws them. */
  setPresenter(p: MessagePresenter | undefined): void {
    presenter = p ?? logPresenter;
  },
};
