/*
 * Tests the shop helpers, the shop sections and the full pages in three layers. The first calls
 * the argument and address functions directly, and the second renders single sections with models
 * parsed from JSON. The third opens routes in a rendered shell against the demo server and checks
 * both the screen and the request bodies recorded in posted. That array and the request listener
 * are set up before each page test, so the recorded calls belong to one test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { MerchantDetailRsp, MerchantPersonalDetailRsp } from '@/api/modules/matchmaking/model';
import { ctl } from '@/controllers/ControllerAccess';
import { flush, frameTimers, nextFrame, renderShell, settle } from '@/test/shell';
import { factoryNumbers, intArg, licenceUrl } from './shopArgs';
import { PersonContact, ShopCode, ShopPerson } from './shopParts';

/**
 * A shop detail with a fixed id and name. The given fields are spread last and so override these.
 */
const detail = (json: Record<string, unknown>) => MerchantDetailRsp.fromJson({ id: 30001, name: '凯冻食品', ...json });

let posted: { path: string; body: string }[];
const listener = ({ request }: { request: Request }) => {
  // The body is read from a clone because a request body can be consumed only once and the handler
  // may need it. Reading is asynchronous, so an entry appears slightly after the request starts,
  // and tests flush or settle before looking.
  if (request.method === 'POST') void request.clone().text().then((body) => posted.push({ path: new URL(request.url).pathname, body }));
};
const calls = (end: string) => posted.filter((p) => p.path.endsWith(end)).map((p) => p.body);

describe('shop arguments and texts', () => {
  // A number and a bigint come back as they are, while numeric text, a fraction, a missing key and
  // missing arguments all give null.
  it.each([
    [{ id: 7 }, 7],
    [{ id: 1890000000000103851n }, 1890000000000103851n],
    [{ id: '7' }, null],
    [{ id: 7.5 }, null],
    [{}, null],
    [undefined, null],
  ])('the integer argument of %o is %o', (args, id) => expect(intArg(args, 'id')).toBe(id));

  it('joins plant numbers with "、" and changes nothing else', () => {
    expect(factoryNumbers('SIF 4507,SENASA 1960,10.04422/HU')).toBe('SIF 4507、SENASA 1960、10.04422/HU');
  });

  // The first four rows cover each combination of slashes at the joint, which must all end in one
  // "/". The rest must give an empty address: an empty part, or a path that brings its own scheme
  // or host.
  it.each([
    ['https://cdn.example.com', 'licence/a.jpg', 'https://cdn.example.com/licence/a.jpg'],
    ['https://cdn.example.com/', 'licence/a.jpg', 'https://cdn.example.com/licence/a.jpg'],
    ['https://cdn.example.com', '/licence/a.jpg', 'https://cdn.example.com/licence/a.jpg'],
    ['https://cdn.example.com/', '/licence/a.jpg', 'https://cdn.example.com/licence/a.jpg'],
    ['https://cdn.example.com', '', ''],
    ['', 'licence/a.jpg', ''],
    ['https://cdn.example.com', 'https://elsewhere.example/a.jpg', ''],
    ['https://cdn.example.com', '//elsewhere.example/a.jpg', ''],
    ['https://cdn.example.com', 'javascript:alert(1)', ''],
  ])('the licence of %s and %j is %j', (domain, path, url) => expect(licenceUrl(domain, path)).toBe(url));
});

describe('shop sections', () => {
  it('shows "无" without plant numbers or contacts, and skeletons before the detail', () => {
    const { rerender } = render(
      <>
        <ShopCode detail={null} />
        <ShopPerson detail={null} />
      </>,
    );
    expect(screen.getByTestId('shop-code-skeleton')).toBeTruthy();
    expect(screen.getByTestId('shop-person-skeleton')).toBeTruthy();
    // Absent fields and empty ones must look the same: one "无" in each of the two cards, hence a
    // length of 2.
    for (const empty of [detail({}), detail({ manageFactoryNumber: '', contactList: [] })]) {
      rerender(
        <>
          <ShopCode detail={empty} />
          <ShopPerson detail={empty} />
        </>,
      );
      expect(screen.getAllByText('无')).toHaveLength(2);
    }
  });

  // Only the code "Y" offers the call. A missing flag counts as not public.
  it.each([
    [{ code: 'Y', desc: '是' }, true],
    [{ code: 'N', desc: '否' }, false],
    [undefined, false],
  ])('offers "电话沟通" for isPublicPhone %o: %s', (isPublicPhone, shown) => {
    const person = MerchantPersonalDetailRsp.fromJson({ contact: { contactsName: '张伟', userId: 10001, isPublicPhone } });
    render(<PersonContact detail={person} />);
    expect(screen.getByText('张伟')).toBeTruthy();
    // queryByText returns null where getByText would throw, so one line checks both presence and
    // absence.
    expect(screen.queryByText('电话沟通') !== null).toBe(shown);
  });
});

describe('the shop, person and licence pages', () => {
  beforeEach(() => {
    vi.useFakeTimers(frameTimers);
    posted = [];
    demoServer.events.on('request:start', listener);
  });
  afterEach(() => {
    // Left in place, the listener would be added again by the next test and record each request
    // twice.
    demoServer.events.removeListener('request:start', listener);
    vi.useRealTimers();
  });

  // Starts the shell, then navigates to the route under test and flushes. The cast only satisfies
  // the type of toNamed, and the route string is passed on unchanged.
  async function open(route: string, args: Record<string, unknown>) {
    const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
    await nextFrame();
    await act(() => void shell.nav().toNamed(route as '/matchmaking/user_shop_detail', args));
    await flush();
    return shell;
  }

  it('loads a shop by its integer id, and a contact tap passes the detail\'s id as shopId', async () => {
    // The answer's id, 30009, differs from the 30001 in the route, so the last check can tell
    // which of the two the tap hands on.
    demoServer.use(
      http.post('*/api/app/shop/merchantDetail', () =>
        jsonBody({ code: '200', success: true, data: { id: 30009, name: '凯冻食品', manageFactoryNumber: 'SIF 4507,SIF 2979', introduce: '', contactList: [{ contactsName: '张伟', userId: 10001 }] } }),
      ),
    );
    const shell = await open('/matchmaking/user_shop_detail', { id: 30001 });
    await settle(() => screen.queryByText('SIF 4507、SIF 2979') !== null);
    expect(calls('/shop/merchantDetail')).toEqual(['{"id":30001}']);
    // The listings are asked for with the route's id, as their load does not wait for the detail.
    expect(calls('/shop/listPurchaseAndSupply')[0]).toBe('{"pageNo":1,"pageSize":10,"shopId":30001}');
    // The answer has an empty introduction, for which no section heading may appear.
    expect(screen.queryByText('店铺介绍')).toBeNull();
    fireEvent.click(screen.getByText('张伟'));
    await flush();
    expect(shell.nav().stack.at(-1)).toMatchObject({ name: '/matchmaking/person_detail', args: { userId: 10001, shopId: 30009 } });
  });

  // The id "7" becomes null in intArg, so both loads return before sending anything and the
  // section keeps its skeleton.
  it('loads nothing for a text id', async () => {
    await open('/matchmaking/user_shop_detail', { id: '7' });
    await flush();
    expect(posted.filter((p) => p.path.includes('/shop/'))).toEqual([]);
    expect(screen.getByTestId('shop-code-skeleton')).toBeTruthy();
  });

  it.each([
    ['licence/m20001-business-licence.jpg', true],
    ['', false],
  ])('the licence page for the path %j', async (path, picture) => {
    demoServer.use(http.post('*/api/app/shop/getBusinessLicensePicByMerchantCode', () => jsonBody({ code: '200', success: true, data: path })));
    const shell = await open('/index', {});
    // The domain must be known by the time the answer is handled, since licenceUrl gives an empty
    // address without one.
    ctl.getMatchmakingCtl.setDomain('https://cdn.quorvanta.com');
    await act(() => void shell.nav().toNamed('/matchmaking/shop_license_page', { code: 'M20001', shopName: '凯冻食品' }));
    await settle(() => calls('/getBusinessLicensePicByMerchantCode').length === 1);
    await flush();
    expect(calls('/getBusinessLicensePicByMerchantCode')).toEqual(['{"code":"M20001"}']);
    // The text for a missing licence and the picture exclude each other, so its absence is
    // compared with the expected picture.
    expect(screen.queryByText('暂无企业资质信息') === null).toBe(picture);
    if (picture) expect(screen.getByAltText('营业执照').getAttribute('src')).toBe('https://cdn.quorvanta.com/licence/m20001-business-licence.jpg');
  });
});
