import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { MatchMerchantSwitch } from '@/controllers/MatchMerchantSwitch';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { bootHttp } from '@/test/http';
import { getMerchantService } from './merchantService';

beforeEach(async () => {
  await bootHttp();
  ctl.getUserCtl.setToken(demoAuth.issue(10003));
  ctl.getUserCtl.setUserInfo({ userId: 10003 });
});

describe('a merchant switch', () => {
  it('loads the merchants bound to the user under the user’s own cache key; a failure leaves an empty list', async () => {
    const s = new MatchMerchantSwitch(SPKey.matchPublishMerchant);
    let completed = 0;
    await getMerchantService().fetchSwitchMerchantList(s, { completion: () => completed++ });
    const codes = s.merchantList.map((m) => m.merchantsCustomizCode);
    expect(codes.length).toBeGreaterThan(0);
    expect(completed).toBe(1);
    expect(StorageUtil.getString(SPKey.merchantShopDataOf(10003)!)).toContain(codes[0]!);
    expect(StorageUtil.getString(SPKey.matchPublishMerchant)).toBeUndefined();

    demoServer.use(http.post('*/quorvanta-platform-match/api/app/userInfoMerchants/userBindMerchants', () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    const seen: number[] = [];
    await getMerchantService().fetchBindMerchantList((list) => seen.push(list.length));
    expect(seen).toEqual([codes.length, 0]);
  });

  it('takes a merchant choice as name and code, and nothing else', () => {
    const s = new MatchMerchantSwitch(SPKey.matchPublishMerchant);
    s.applyChoice({ code: 'M20003', name: '港润进出口' });
    expect([s.selectedMerchantCode, s.selectedMerchantName]).toEqual(['M20003', '港润进出口']);
    s.applyChoice(undefined);
    s.applyChoice({ code: 3 });
    expect([s.selectedMerchantCode, s.selectedMerchantName]).toEqual(['M20003', '港润进出口']);
    s.applyChoice({});
    expect([s.selectedMerchantCode, s.selectedMerchantName]).toEqual(['', '']);
  });
});
