/*
 * Renders two conversation pages in a DOM and checks the rows a signed-in user gets. The contact
 * cases sign in through a demo token and an IM role, then rely on the booted HTTP setup for data.
 * The ended-chat case also swaps the shared IM kit for one built on a fake client, which has to be
 * logged in before the page renders.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { ctl } from '@/controllers/ControllerAccess';
import { FakeImClient } from '@/platform/im/fake';
import { imKit, ImKit } from '@/platform/im/kit';
import { imOk } from '@/platform/im';
import { IMService } from '@/services/imService';
import { bootHttp } from '@/test/http';
import { ContactListPage } from './ContactListPage';
import { EndedConversationPage } from './EndedConversationPage';

beforeEach(async () => {
  await bootHttp();
  // IMService.impl outlives a single case, so it is reset to keep one user's data out of the next
  // case.
  IMService.impl.reset();
});

describe('my contacts', () => {
  it.each([
    ['an ordinary user sees the trade assistants, each tagged', 10001, 'PERSONAL', true],
    ['a salesman in the sales role sees his customers without tags', 10003, 'SALES', false],
  ])('%s', async (_name, user, role, tagged) => {
    ctl.getUserCtl.setToken(demoAuth.issue(user));
    // The role has to be set before the render, because the page is drawn for whichever role is
    // current.
    await ctl.getIMCtl.setImUserRole(role);
    render(<ContactListPage />);
    await waitFor(() => expect(screen.getAllByTestId('contact-row').length).toBeGreaterThan(0));
    // queryAllByText gives an empty array where getAllByText would throw, so one line covers both
    // expectations: one tag per row for PERSONAL, none for SALES.
    for (const row of screen.getAllByTestId('contact-row')) expect(within(row).queryAllByText('交易助理').length).toBe(tagged ? 1 : 0);
  });
});

describe('ended group chats', () => {
  it('lists the closed teams of the signed-in IM account and opens one', async () => {
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    const fake = new FakeImClient();
    // Both answers are registered before the login below, which is the first call to need them.
    fake.answer('login', imOk(undefined)).answer('users', imOk([{ account: 'im_10001' }]));
    const kit = new ImKit(fake);
    await kit.login.login('im_10001', 't');
    imKit.use(kit);
    // Replacing toChatTeamPage with a stub lets the click be checked by the team id it passes,
    // without opening a chat page.
    const open = vi.spyOn(IMService, 'toChatTeamPage').mockResolvedValue();
    render(<EndedConversationPage />);
    await waitFor(() => expect(screen.getAllByTestId('ended-row')).toHaveLength(3));
    const rows = screen.getAllByTestId('ended-row');
    expect(rows[0]!.textContent).toMatch(/09:05/);
    expect(within(rows[0]!).getByTestId('customer-chop').textContent).toBe('客北海肉类×凯冻食品');
    // broken business JSON: no stamp
    expect(within(rows[2]!).queryByTestId('customer-chop')).toBeNull();
    rows[1]!.click();
    expect(open).toHaveBeenCalledWith('tm_3108800091');
    imKit.reset();
  });
});
