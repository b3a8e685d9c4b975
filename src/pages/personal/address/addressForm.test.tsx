/*
 * Checks what the address form sends and how it works together with the list page. The table tests
 * call addressBody and pageTypeOf directly. The two longer tests run the whole shell against the
 * demo server: they open the list, go through the form by its visible labels and compare the
 * recorded request bodies. Message.show is replaced by a recorder, so validation texts can be read
 * from shownTexts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Message } from '@/ui/message/message';
import { flush, renderShell, warmShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { addressBody, PageType, pageTypeOf } from './addressFormState';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const fields = { title: '公司', receiverName: '王强', phone: '13900001111', area: '上海市-上海市-浦东新区', address: '洋山港冷库3号' };
/**
 * Queries are scoped to one route's element, because the list and the form are both looked up
 * within a single test.
 */
const page = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement;

let shownTexts: string[];
beforeAll(warmShell, 180_000);
beforeEach(() => {
  shownTexts = [];
  // `void` drops the number that push returns, so the mock resolves to undefined.
  vi.spyOn(Message, 'show').mockImplementation(async (text) => void shownTexts.push(text));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Listeners added by recordSaves would otherwise stay on the shared demo server and keep
  // recording in later tests.
  demoServer.events.removeAllListeners();
});

/** The shell on the network, signed in as 13800000001. */
async function signedIn() {
  const s = await renderShell({ ...agreed, apiToken: demoAuth.issue(10001) });
  act(() => s.doubles.connectivity.emit(['wifi']));
  return s;
}

/** The bodies of the address saves, as they were sent. */
function recordSaves(): unknown[] {
  // The array is returned empty and fills later, since reading the JSON is asynchronous. The
  // request is cloned because a body can be read only once and the server still needs it. The
  // pattern is anchored at the end, so `/user/update` matches and `/user/list` does not.
  const bodies: unknown[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (/\/user\/(add|update)$/.test(request.url)) void request.clone().json().then((b) => bodies.push(b));
  });
  return bodies;
}

describe('the body of a save', () => {
  it.each([
    ['a new address: no id, no default flag', PageType.add, undefined, { ...fields }],
    ['an edit keeps the id and the default flag the page holds', PageType.edit, { id: 880102, defaultAddr: true }, { ...fields, id: 880102, defaultAddr: true }],
    ['an edit without a flag sends false', PageType.edit, { id: 880102 }, { ...fields, id: 880102, defaultAddr: false }],
  ])('%s', (_case, type, edited, body) => {
    // toEqual treats a key holding undefined like an absent key, so the first row proves that no
    // id value is set, not that the key is missing.
    expect(addressBody(fields, type, edited)).toEqual(body);
  });

  it.each([
    ['add', PageType.add],
    ['edit', PageType.edit],
    ['EDIT', undefined],
    [1, undefined],
    [undefined, undefined],
  ])('page type %j is %j', (value, type) => {
    // The match is exact and case-sensitive: 'edit' passes, while 'EDIT' and the number 1 give
    // undefined.
    expect(pageTypeOf(value)).toBe(type);
  });
});

describe('"/adress" and "/address/form"', () => {
  it('the form refuses a wrong phone with its message, then adds the address and the list shows it', async () => {
    const { nav } = await signedIn();
    act(() => void nav().toNamed('/adress'));
    await vi.waitFor(() => expect(within(page('/adress')).getAllByTestId('address-card')).toHaveLength(2));
    act(() => within(page('/adress')).getByRole('button', { name: '添加' }).click());
    await vi.waitFor(() => expect(nav().top?.name).toBe('/address/form'));
    const form = page('/address/form');
    // The button is looked up on each call, so the assertions read its current disabled state.
    const save = () => within(form).getByRole('button', { name: '保存' }) as HTMLButtonElement;
    expect(within(form).getByText('新增地址')).toBeTruthy();
    expect(save().disabled).toBe(true);

    const bodies = recordSaves();
    // '12345' is not empty, so it satisfies canSave and fails only later, in the phone rule.
    for (const [label, value] of [['地址标签', fields.title], ['收货人', fields.receiverName], ['手机号码', '12345'], ['详情地址', fields.address]] as const) {
      fireEvent.change(within(form).getByLabelText(label), { target: { value } });
    }
    // Four inputs are filled but the area is still '', which is enough to keep canSave false.
    expect(save().disabled).toBe(true);
    act(() => within(form).getByText('请选择所在地区').click());
    const picker = await screen.findByTestId('picker-sheet');
    act(() => within(picker).getByRole('button', { name: '确定' }).click());
    await flush();
    // Confirming the picker set the area. The button is now enabled despite the bad phone, because
    // canSave looks only for empty values.
    expect(save().disabled).toBe(false);
    act(() => save().click());
    await flush();
    // The failed check shows its message and never reaches send, hence no recorded body.
    expect(shownTexts).toEqual(['手机号码必须为电话格式']);
    expect(bodies).toEqual([]);

    fireEvent.change(within(form).getByLabelText('手机号码'), { target: { value: fields.phone } });
    act(() => save().click());
    await vi.waitFor(() => expect(nav().top?.name).toBe('/adress'));
    expect(bodies).toHaveLength(1);
    // addressBody leaves out id and defaultAddr for a new address, yet the request carries both as
    // null.
    expect(bodies[0]).toMatchObject({ id: null, defaultAddr: null, phone: fields.phone, title: fields.title });
    // Two cards plus the new one make three, once the list page has reloaded after the form
    // closed.
    await vi.waitFor(() => expect(within(page('/adress')).getAllByTestId('address-card')).toHaveLength(3));
  });

  it('an edit after the default moved sends the new flag', async () => {
    const { nav } = await signedIn();
    act(() => void nav().toNamed('/adress'));
    await vi.waitFor(() => expect(within(page('/adress')).getAllByTestId('address-card')).toHaveLength(2));
    const cards = () => within(page('/adress')).getAllByTestId('address-card');
    const box = (i: number) => within(cards()[i]!).getByRole('checkbox', { name: '默认地址' });
    act(() => box(1).click());
    await vi.waitFor(() => expect(box(1).getAttribute('aria-checked')).toBe('true'));
    expect(box(0).getAttribute('aria-checked')).toBe('false');

    const bodies = recordSaves();
    // Card 0 is the former default, 880101. The edit must carry the flag as it stands after the
    // move, so the body below expects false.
    act(() => within(cards()[0]!).getByRole('button', { name: '编辑' }).click());
    await vi.waitFor(() => expect(nav().top?.name).toBe('/address/form'));
    const form = page('/address/form');
    expect(within(form).getByText('编辑地址')).toBeTruthy();
    act(() => within(form).getByRole('button', { name: '保存' }).click());
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ id: 880101, defaultAddr: false });
    await vi.waitFor(() => expect(nav().top?.name).toBe('/adress'));
    // The update with a false flag must not disturb the mark on the second card after the reload.
    await vi.waitFor(() => expect(box(1).getAttribute('aria-checked')).toBe('true'));
  });
});
