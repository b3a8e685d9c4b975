/*
 * Runs the salesman IM login against the demo server, through the real client and its decoder.
 * Before each test the HTTP layer is booted and a listener starts to record request bodies; the
 * user token set in a test decides whether the server answers or refuses. The last test needs no
 * request and compares the category models with their matchmaking namesakes.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { imLoginToken } from '@demo/im/tokens';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import * as MM from '@/api/modules/matchmaking/model';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp } from '@/test/http';
import { clientCommonAdapterApi } from './api';
import { ImLoginRsp, ProductCategoryAttributeRsp, ProductCategoryRsp } from './model';

/**
 * Makes new options for each call. With them a refused login reaches the test as a rejected
 * promise, which it catches and inspects.
 */
const option = () => new RequestOption({ showErrorMsg: false, stopError: false });
const bodies: string[] = [];
beforeEach(async () => {
  await bootHttp();
  bodies.length = 0;
  // A request body can be read only once, so the listener reads a clone and leaves the original to
  // the handler.
  demoServer.events.on('request:start', ({ request }) => void request.clone().text().then((b) => bodies.push(b)));
});
// Without this, listeners would pile up from test to test and each body would be recorded more
// than once.
afterEach(() => demoServer.events.removeAllListeners());

describe('the salesman IM login', () => {
  it('answers the salesman his IM account, sends no body, and refuses anybody else', async () => {
    ctl.getUserCtl.setToken(demoAuth.issue(10003));
    const res = await clientCommonAdapterApi().apiAppSaleSaleImLogin(option());
    expect(res.data.data).toEqual({ accountId: 'im_10003_sales', token: imLoginToken('im_10003_sales') });
    // One empty text proves two things: exactly one request had been recorded, and its body was
    // empty.
    expect(bodies).toEqual(['']);
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    // The catch turns the rejection into a value. Had the call succeeded, refused would be a
    // response and the instanceof check would fail.
    const refused = await clientCommonAdapterApi().apiAppSaleSaleImLogin(option()).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(RequestError);
  });

  it('an answer without data gives a login with nothing set; a numeric account id is left unset', async () => {
    ctl.getUserCtl.setToken(demoAuth.issue(10003));
    demoServer.use(http.post('*/client-common-adapter/api/app/sale/saleImLogin', () => jsonBody({ code: '200', msg: '', reqId: 'r', rspCode: '200', success: true })));
    expect((await clientCommonAdapterApi().apiAppSaleSaleImLogin(option())).data.data).toEqual({});
    // The number 10003 is not converted to text; accountId stays absent while the token is still
    // read.
    expect(ImLoginRsp.fromJson({ accountId: 10003, token: 't' })).toEqual({ token: 't' });
    expect(ImLoginRsp.toJson({ accountId: 'a', token: 't' })).toEqual({ accountId: 'a', token: 't' });
  });
});

it('the product category namesakes have the matchmaking keys, in the same order, as models of their own', () => {
  // Comparing the arrays checks the order of the keys as well as their names.
  expect(ProductCategoryRsp.keys).toEqual(MM.ProductCategoryRsp.keys);
  expect(ProductCategoryAttributeRsp.keys).toEqual(MM.ProductCategoryAttributeRsp.keys);
  expect([ProductCategoryRsp.module, MM.ProductCategoryRsp.module]).toEqual(['clientCommonAdapter', 'matchmaking']);
});
