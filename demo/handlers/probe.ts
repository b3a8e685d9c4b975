import { delay, HttpResponse } from 'msw';
import { route } from './dispatch';
import { demoAuth } from '../auth';
import { jsonResultError, jsonResultOk, pageOf, readBody, rError, rOk } from '../envelopes';
import { jsonBody, servicePath } from '../http';
import { demoStore } from '../store';
import { kit } from './kit';

/**
 * A small service for checking the HTTP layer against real answers: echoes,
 * the session header, expired sessions in each form, business errors, a
 * gateway error, a list where an object is expected, answers that fail a
 * few times, and slow answers.
 */
const p = (path: string) => servicePath('/probe', path);

const { signed } = kit({ envelope: 'R' });
const expiredMsg = '登录已过期，请重新登录';

const origins = ['巴西', '阿根廷', '乌拉圭', '新西兰', '澳大利亚'];
const cuts = ['牛腩', '牛腱', '眼肉', '板腱', '上脑'];
/** 25 listing-like rows for paged loading. */
export const probeListings = Array.from({ length: 25 }, (_, i) => ({
  id: 50001 + i,
  title: `${origins[i % origins.length]}冷冻${cuts[Math.floor(i / origins.length) % cuts.length]}`,
  factoryNo: `SIF ${1000 + i * 37}`,
  price: 38 + (i % 7) * 2.5,
  publishTime: `2026-03-${String(1 + (i % 28)).padStart(2, '0')} 09:30:00`,
}));

/**
 * The ways an answer goes wrong beside a refusal: a server error, broken JSON, a captive
 * portal's page, a body without a code, no answer at all. Undefined for another form.
 */
export async function brokenAnswer(form: string): Promise<HttpResponse<string | null> | undefined> {
  switch (form) {
    case 'status500':
      return new HttpResponse('Internal Server Error', { status: 500, statusText: 'Internal Server Error', headers: { 'content-type': 'text/plain' } });
    case 'brokenJson':
      return new HttpResponse('{"rspCode":"200","data":{"userId":10001,"nick', { headers: { 'content-type': 'application/json' } });
    case 'html':
      return new HttpResponse('<!DOCTYPE html><html><head><title>Wi-Fi 登录</title></head><body><form action="/portal">请先登录酒店网络</form></body></html>', {
        headers: { 'content-type': 'text/html; charset=utf-8' },
      });
    case 'noCode':
      return jsonBody({ data: null });
    case 'hang':
      await delay('infinite');
      return new HttpResponse(null, { status: 204 });
    default:
      return undefined;
  }
}

async function echo({ request }: { request: Request }) {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
  return rOk({ method: request.method, query: url.search.replace(/^\?/, ''), headers, body: await request.text() });
}

export const probeHandlers = [
  route.get(p('/echo'), echo),
  route.post(p('/echo'), echo),

  // Answers the data it was sent, in either envelope.
  route.post(p('/r'), async ({ request }) => rOk((await readBody(request))?.data ?? null)),
  route.post(p('/jsonResult'), async ({ request }) => jsonResultOk((await readBody(request))?.data ?? null)),

  route.get(p('/me'), signed(({ user }) => {
    return rOk({ userId: user.userId, nickName: user.nickName });
  })),
  // A renewed session travels in the answer header only.
  route.get(p('/renew'), signed(({ user }) => {
    return rOk({ userId: user.userId }, { headers: { 'x-tlm-sid': demoAuth.issue(user.userId) } });
  })),
  // One object expected, a list answered.
  route.get(p('/malformed'), () => rOk([{ userId: 10001, nickName: '张伟' }, { userId: 10002, nickName: '李娜' }])),
  route.get(p('/emptySid'), () => rOk(null, { headers: { 'x-tlm-sid': '' } })),

  route.get(p('/expired/:form'), ({ params }) => {
    switch (params.form) {
      case 'http401':
        return rError('401', expiredMsg, { status: 401 });
      case 'rspCode':
        return jsonResultError('401', expiredMsg, { status: 200 });
      case 'code':
        return jsonBody({ code: 401, data: null, msg: expiredMsg, success: false });
      case 'status500':
        return rError('401', expiredMsg, { status: 500 });
      default:
        return new HttpResponse('Not Found', { status: 404 });
    }
  }),

  route.get(p('/fail/:form'), ({ params }) => {
    switch (params.form) {
      case 'msg':
        return rError('500', '该商品库存不足，请调整采购数量');
      case 'noMsg':
        return rError('500', undefined);
      case 'jsonResultMsg':
        return jsonResultError('500', '参数错误：品名不能为空');
      case 'textCode':
        return jsonBody({ code: '200', data: null, msg: '签名校验失败' });
      case 'numberCode':
        return jsonBody({ code: 200, data: { id: 1 } });
      case 'serverMsg':
        return rError('500', '系统繁忙，请稍后再试', { status: 500 });
      default:
        return new HttpResponse('Not Found', { status: 404 });
    }
  }),

  route.get(p('/badGateway'), () => new HttpResponse('<html><body>502 Bad Gateway</body></html>', { status: 502, statusText: 'Bad Gateway', headers: { 'content-type': 'text/html' } })),

  // Fails with HTTP 500 for the first `fail` calls under one key, then answers.
  route.get(p('/flaky/:key'), ({ params, request }) => {
    const key = String(params.key);
    const fail = Number(new URL(request.url).searchParams.get('fail') ?? '3');
    const n = (demoStore.probeCalls.get(key) ?? 0) + 1;
    demoStore.probeCalls.set(key, n);
    if (n <= fail) return new HttpResponse('Internal Server Error', { status: 500, statusText: 'Internal Server Error', headers: { 'content-type': 'text/plain' } });
    return rOk({ calls: n });
  }),

  // A page of listings; `ms` delays the answer.
  route.get(p('/list'), async ({ request }) => {
    const q = new URL(request.url).searchParams;
    const ms = Number(q.get('ms') ?? '0');
    if (ms > 0) await delay(ms);
    return rOk(pageOf(probeListings, Number(q.get('pageNo') ?? '1'), Number(q.get('pageSize') ?? '10')));
  }),

  // A sign-in answer without the session header, and every way an answer goes wrong.
  route.post(p('/signIn/:form'), async ({ params }) => {
    const user = { userId: 10001, nickName: '王磊', mobileNum: '13800000001', doRegister: false };
    if (params.form === 'ok') return jsonResultOk(user, { headers: { 'x-tlm-sid': demoAuth.issue(user.userId) } });
    if (params.form === 'noSid') return jsonResultOk(user);
    return (await brokenAnswer(String(params.form))) ?? new HttpResponse('Not Found', { status: 404 });
  }),

  route.get(p('/slow'), async ({ request }) => {
    await delay(Number(new URL(request.url).searchParams.get('ms') ?? '3000'));
    return rOk({ slow: true });
  }),
];
