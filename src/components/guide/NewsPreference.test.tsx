/*
 * Follows the sheet from a tapped tile to the saved preference. The open helper boots the HTTP
 * harness, signs a user in when given an id, and mounts the sheet with a list and a saving flag
 * that the test holds, so that cases can watch both. A save is judged by where it arrives: the
 * demo store when signed in, local storage when signed out, and the user controller's preference
 * in both cases. The tile arithmetic is also tested on its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LabelBaseInfoVo, type ItemVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { MessageType } from '@/ui/message/message';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { bootHttp } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { userById } from '@demo/data/accounts';
import { demoStore } from '@demo/store';
import { NewsPreference, tileSize } from './NewsPreference';

const label = (labelCode: string, labelName: string) => LabelBaseInfoVo.create({ labelCode, labelName, imgUrl: `https://cdn.quorvanta.com/label/${labelCode.toLowerCase()}.png`, labelType: 'TRADE_CATEGORY' });
const categories = [label('BEEF', '牛肉'), label('PORK', '猪肉'), label('SEAFOOD', '水产')];

let width: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The test DOM does no layout, so the width would read 0 and the sheet, which draws tiles only
  // for a positive width, would stay empty.
  width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(343);
});
afterEach(() => width.mockRestore());

async function open(list = categories, signedInAs?: number) {
  const http = await bootHttp();
  if (signedInAs) act(() => ctl.getUserCtl.setToken(demoAuth.issue(signedInAs)));
  // With deep off the entries stay the plain objects that were pushed, instead of being turned
  // into observables.
  const chosen = observable.array<ItemVo>([], { deep: false });
  const saving = observable.box(false);
  render(<NewsPreference categories={list} chosen={chosen} saving={saving} />);
  // Compares the whole text, so 牛肉 does not pick the tile 牛肉(进口).
  const tile = (name: string) => screen.getAllByTestId('category-item').find((el) => el.textContent === name)!;
  const button = () => screen.getByRole('button', { name: '选好了' }) as HTMLButtonElement;
  return { ...http, chosen, saving, tile, button };
}

describe('NewsPreference', () => {
  it('the button is enabled only while a category is chosen', async () => {
    const { tile, button, chosen } = await open();
    expect(screen.getByText('选择感兴趣的内容')).toBeTruthy();
    expect(button().disabled).toBe(true);
    fireEvent.click(tile('牛肉'));
    expect(button().disabled).toBe(false);
    expect(chosen.slice()).toEqual([{ labelCode: 'BEEF', labelName: '牛肉' }]);
    fireEvent.click(tile('牛肉'));
    expect(button().disabled).toBe(true);
  });

  // Both tiles carry the code BEEF, so choosing them adds two entries. Unchoosing one filters by
  // code and drops both.
  it('unchoosing removes every entry with the code', async () => {
    const twice = [label('BEEF', '牛肉'), label('BEEF', '牛肉(进口)')];
    const { tile, chosen } = await open(twice);
    fireEvent.click(tile('牛肉'));
    fireEvent.click(tile('牛肉(进口)'));
    expect(chosen.length).toBe(2);
    fireEvent.click(tile('牛肉'));
    expect(chosen.length).toBe(0);
  });

  // 水产 is tapped first although 牛肉 comes first in the list, so "SEAFOOD,BEEF" proves that the
  // order of tapping is kept.
  it('signed in, the choice goes to the user service in the chosen order and becomes the preference', async () => {
    const { tile, button, saving } = await open(categories, 10002);
    fireEvent.click(tile('水产'));
    fireEvent.click(tile('牛肉'));
    fireEvent.click(button());
    // Already true straight after the click, because the flag is set before the save first awaits
    // anything.
    expect(saving.get()).toBe(true);
    await waitFor(() => expect(saving.get()).toBe(false));
    expect(demoStore.user.profile(userById(10002)!).tradeCategoryCode).toBe('SEAFOOD,BEEF');
    expect(ctl.getUserCtl.preferenceCategory).toEqual([
      { labelCode: 'SEAFOOD', labelName: '水产' },
      { labelCode: 'BEEF', labelName: '牛肉' },
    ]);
    expect(StorageUtil.getString(SPKey.categoryPreference)).toBeUndefined();
  });

  it('signed out, the choice is kept on the device and still becomes the preference', async () => {
    const { tile, button, saving } = await open();
    fireEvent.click(tile('猪肉'));
    fireEvent.click(button());
    await waitFor(() => expect(saving.get()).toBe(false));
    expect(JSON.parse(StorageUtil.getString(SPKey.categoryPreference)!)).toEqual([{ labelCode: 'PORK', labelName: '猪肉' }]);
    expect(ctl.getUserCtl.preferenceCategory).toEqual([{ labelCode: 'PORK', labelName: '猪肉' }]);
  });

  // The service refuses the code CAVIAR, and the failure skips the step that sets the preference.
  // The choice itself is left alone, so the button is enabled again for another try.
  it('a refused save shows the message, keeps the sheet and sets no preference', async () => {
    const { tile, button, saving, shown } = await open([label('CAVIAR', '鱼子酱')], 10002);
    fireEvent.click(tile('鱼子酱'));
    fireEvent.click(button());
    await waitFor(() => expect(saving.get()).toBe(false));
    expect(shown.messages).toContainEqual({ text: '偏好标签不存在', options: expect.objectContaining({ type: MessageType.fail }) });
    expect(ctl.getUserCtl.preferenceCategory).toEqual([]);
    expect(button().disabled).toBe(false);
  });

  // With the mocked width of 343, (343 - 32) / 3 is 103.7 and rounds up to 104; 104 × 145 / 109 is
  // 138.3 and rounds up to 139.
  it('lays three tiles to a row at 109 : 145', async () => {
    await open();
    const tiles = screen.getAllByTestId('category-item').map((el) => (el.parentElement as HTMLElement).style);
    expect([tiles[0]!.width, tiles[0]!.height]).toEqual(['104px', '139px']);
  });

  // Rounding up adds at most 2 pixels over three tiles, so tiles and gaps take at most w - 32 + 2
  // + 16 = w - 14. At 345 the tiles are 105 wide and the row takes 331, exactly that limit.
  it.each([280, 311, 343, 344, 345, 375, 414, 480])('three rounded-up tiles and two gaps fit a row %i wide', (w) => {
    const t = tileSize(w);
    expect(3 * t.width + 16).toBeLessThanOrEqual(w - 13);
    expect(t.height).toBe(Math.ceil(t.width * (145 / 109)));
  });
});
