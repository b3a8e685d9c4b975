/*
 * Checks how the kit's log lines reach the app logger, by capturing entries and comparing level,
 * scope and message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { log } from '../../../utils/log';
import { imLog, kitLogger } from './log';

// Undoes the capture, so its threshold does not carry over into the next case.
afterEach(() => log.reset());

describe('IM kit log', () => {
  it('writes tag, module and line at each level through the app logger', () => {
    const entries = log.capture('debug');
    imLog.i('ChatKit', 'ChatViewModel 123', 'onListFetchSuccess');
    const l = kitLogger('ConversationKit', 'ConversationViewModel');
    l.d('a');
    l.i('b');
    l.w('c');
    l.e('d');
    // With an empty module the scope is the tag alone, without a trailing dot.
    imLog.d('MorePanel', '', 'missing file');
    expect(entries.map((e) => [e.level, e.scope, e.message])).toEqual([
      ['info', 'ChatKit.ChatViewModel 123', 'onListFetchSuccess'],
      ['debug', 'ConversationKit.ConversationViewModel', 'a'],
      ['info', 'ConversationKit.ConversationViewModel', 'b'],
      ['warn', 'ConversationKit.ConversationViewModel', 'c'],
      ['error', 'ConversationKit.ConversationViewModel', 'd'],
      ['debug', 'MorePanel', 'missing file'],
    ]);
  });

  it('keeps below-threshold lines out', () => {
    // Captures from warn upwards, so the info line below leaves no entry.
    const entries = log.capture('warn');
    kitLogger('ChatKit', 'x').i('quiet');
    expect(entries).toEqual([]);
  });
});
