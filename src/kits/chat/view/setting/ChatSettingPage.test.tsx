/*
 * Opens the chat settings page by its route in a rendered shell, taps the report row and checks
 * what reaches the complaint page. The web view service is replaced by a spy, so the test ends at
 * the arguments passed to it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import type { ContactInfo } from '@/platform/im/kit';
import { clearImKitRoutes } from '@/navigation/imKitRoutes';
import { WebViewService } from '@/services/webViewService';
import { flush, renderShell } from '@/test/shell';
import { ChatKitClient } from '../../chatKitClient';

afterEach(() => {
  clearImKitRoutes();
  vi.restoreAllMocks();
});

const SETTING = 'imkit://chat/setting.page';
/**
 * Carries both a nickname and an alias, so the expected session name can only have come from the
 * tag.
 */
const contact: ContactInfo = { user: { account: 'im_10004', nick: '陈静' } as ContactInfo['user'], friend: { account: 'im_10004', alias: '陈经理' } as NonNullable<ContactInfo['friend']>, isInBlack: false };

describe('the chat settings page', () => {
  it('"投诉" opens the complaint page for this chat under the tag\'s label name, handed over whole as a named value', async () => {
    const shell = await renderShell({ isPrivacyAgreed: true });
    ChatKitClient.init();
    const feedback = vi.spyOn(WebViewService, 'toFeedback').mockResolvedValue(undefined);
    // The label name contains text that looks like a query parameter. It must arrive unchanged
    // inside sessionName, with complain still "1", which would fail if the values were joined into
    // one string and split again.
    ctl.getIMCtl.p2pAttachments.set('im_10004', { contactTagRsp: { labelName: '陈静（海洋冷链）&complain=0', tag: '' } });
    act(() => void shell.nav().toNamed(SETTING, { contact, sessionId: 'im_10004' }));
    // The page appears some time after the navigation call, so the test polls for it before
    // looking for its texts.
    await vi.waitFor(() => expect(document.querySelector(`[data-route="${SETTING}"] [data-testid="chat-setting-page"]`)).toBeTruthy(), { timeout: 12_000 });
    await flush();
    expect(screen.getByText('聊天设置')).toBeTruthy();
    await userEvent.click(screen.getByTestId('chat-report'));
    expect(feedback).toHaveBeenCalledWith('发起投诉', { sessionId: 'im_10004', sessionName: '陈静（海洋冷链）&complain=0', complain: '1', subBlock: 'IM' });
  });
});
