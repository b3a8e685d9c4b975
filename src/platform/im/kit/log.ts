// The IM kits' log: every line carries the kit's tag ("ChatKit",
// "ConversationKit", …) and the module that writes it, over the app's logger.
import { log } from '../../../utils/log';

export type ImLogLevel = 'debug' | 'info' | 'warn' | 'error';

function write(level: ImLogLevel, tag: string, module: string, content: string): void {
  log[level](module ? `${tag}.${module}` : tag, content);
}

/** The facility itself: tag, module name, line. */
export const imLog = {
  d: (tag: string, module: string, content: string) => write('debug', tag, module, content),
  i: (tag: string, module: string, content: string) => write('info', tag, module, content),
  w: (tag: string, module: string, content: string) => write('warn', tag, module, content),
  e: (tag: string, module: string, content: string) => write('error', tag, module, content),
};

export interface KitLogger {
  d(content: string): void;
  i(content: string): void;
  w(content: string): void;
  e(content: string): void;
}

/** A logger bound to one kit tag and one module, e.g. kitLogger('ChatKit', 'ChatViewModel'). */
export function kitLogger(tag: string, module: string): KitLogger {
  return {
    d: (content) => imLog.d(tag, module, content),
    i: (content) => imLog.i(tag, module, content),
    w: (content) => imLog.w(tag, module, content),
    e: (content) => imLog.e(tag, module, content),
  };
}
