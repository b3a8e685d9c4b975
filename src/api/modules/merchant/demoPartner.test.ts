/*
 * Exercises the partner endpoints over fetch with sessions that demoAuth issues for a numeric user
 * id and that travel in the x-tlm-sid header. The joined-merchant test reads its answer through
 * readR and the app's own model, so it covers decoding as well. The other tests go through ask and
 * look at the raw parsed body, which lets them compare a refusal's rspCode directly.
 */
import { describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { UserJoinMerchantInfoRsp } from './model';
import { readR } from '@/api/core/envelopes';
import { parseJson } from '@/utils/json';

const base = 'https://app.quorvanta.com/quorvanta-partner-app/api';
const url = `${base}/app-merchant/getJoinedMerchantList`;

/**
 * Issues a new session for the given user on each call and returns the parsed body without looking
 * at the HTTP status. The return type is a cast, not a check, so callers must expect either field
 * to be absent.
 */
async function ask(as: number, method: 'GET' | 'POST', path: string): Promise<{ rspCode?: unknown; data?: unknown }> {
  const res = await fetch(`${base}${path}`, { method, headers: { 'x-tlm-sid': demoAuth.issue(as) } });
  return parseJson(await res.text()) as { rspCode?: unknown; data?: unknown };
}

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
    // With no session header the refusal is the HTTP status itself, whereas the '403' cases below
    // are read from rspCode in the body.
    expect((await fetch(url, { method: 'POST' })).status).toBe(401);
  });

  // The type of the last column picks the check: a text is the expected rspCode, a number the
  // expected length of data. The const assertion keeps method as 'GET' or 'POST', which ask
  // requires.
  it.each([
    ['staff of an own merchant', 10001, 'GET', '/app-merchant/staff/getStaffWaitingByMerchantCode?merchantCode=M20001', 2],
    ['staff of an own merchant with none waiting', 10003, 'GET', '/app-merchant/staff/getStaffWaitingByMerchantCode?merchantCode=M20003', 0],
    ['staff of another merchant', 10001, 'GET', '/app-merchant/staff/getStaffWaitingByMerchantCode?merchantCode=M20002', '403'],
    ['staff without a code', 10001, 'GET', '/app-merchant/staff/getStaffWaitingByMerchantCode', '403'],
    ['the served merchants of a salesman', 10003, 'POST', '/app-seller/getSellerMerchantList', 2],
    ['the served merchants of someone else', 10001, 'POST', '/app-seller/getSellerMerchantList', '403'],
    ['the fund account of another merchant', 10003, 'GET', '/app-pay/getAccountUrl?merchantCode=M20002', '403'],
  ] as const)('%s', async (_name, as, method, path, expected) => {
    const body = await ask(as, method, path);
    if (typeof expected === 'string') expect(body.rspCode).toBe(expected);
    else expect((body.data as unknown[]).length).toBe(expected);
  });

  it('lists 王磊\'s merchants per service under their full names, and no seller entries for others', async () => {
    const served = (await ask(10003, 'POST', '/app-seller/getSellerMerchantList')).data as { serviceCode: string; merchants: { merchantName: string }[] }[];
    // A merchant served under two services is listed under both, so these three names stand for
    // two merchants.
    expect(served.map((s) => [s.serviceCode, s.merchants.map((m) => m.merchantName)])).toEqual([
      ['P01', ['上海凯冻食品贸易有限公司', '天津港润进出口有限公司']],
      ['P07', ['天津港润进出口有限公司']],
    ]);
    // User 10001 gets an answer with an empty sellers list here, although getSellerMerchantList
    // refuses the same user with '403'.
    expect(((await ask(10001, 'POST', '/app-seller/checkUserIsSeller')).data as { sellers: unknown[] }).sellers).toEqual([]);
  });
});
