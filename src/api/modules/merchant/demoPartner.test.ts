import { describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { UserJoinMerchantInfoRsp } from './model';
import { readR } from '@/api/core/envelopes';
import { parseJson } from '@/utils/json';

const url = 'https://app.quorvanta.com/quorvanta-partner-app/api/app-merchant/getJoinedMerchantList';

describe('demo partner service', () => {
  it('answers the signed-in user\'s merchants, the first one current, and refuses a missing session', async () => {
    const token = demoAuth.issue(10003);
    const res = await fetch(url, { method: 'POST', headers: { 'x-tlm-sid': token } });
    const list = (readR(parseJson(await res.text())).data as unknown[]).map((m) => UserJoinMerchantInfoRsp.fromJson(m));
    expect(list.map((m) => [m.partnerCode, m.currentActive])).toEqual([
      ['M20001', true],
      ['M20003', false],
    ]);
    expect(list[0]!.openService?.map((s) => s.serviceCode)).toEqual(['P01', 'P07']);
    expect((await fetch(url, { method: 'POST' })).status).toBe(401);
  });
});
