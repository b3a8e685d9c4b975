/*
 * Answers the platform service's HTTP routes from demo data and from the mutable state in
 * demoStore.platform. Handlers wrapped in `signed` work with a user, while those wrapped in `open`
 * may have none. The usual path is to check the body, query or path values, refuse what doesn't
 * fit, then map stored rows into the JSON of the answer. The three message routes go through
 * messageRequest and boxOf and change the stored message objects in place, so a read mark set by
 * one route lowers the unread count given by another.
 */
import { route } from './dispatch';
import { LosslessNumber, isLosslessNumber } from 'lossless-json';
import type { DemoUser } from '../data/accounts';
import { bannerJson } from '../data/platform/banners';
import { configMeta } from '../data/platform/config';
import { dictionaries, faceFirstClasses, faceFirstCodes } from '../data/platform/dicts';
import { functionJson, menusByPosition, menuUnreadCounts } from '../data/platform/menus';
import { messageJson, type DemoMessage, type MessageBox } from '../data/platform/messages';
import { avgPrices, countries15Day, QUOTE_DATE } from '../data/platform/prices';
import { demoRates } from '../data/platform/rates';
import { frontSearchHints, hotSearchGroups, hotSearchJson, searchCollections, searchLink } from '../data/platform/search';
import { translateText } from '../data/platform/translator';
import { latestVersionJson, patchJson } from '../data/platform/versions';
import { demoStore } from '../store';
import { isText, jsonResultOk, kit, pageOf, refuse, servicePath, type Json } from './kit';

const path = (p: string) => servicePath('/platform', p);
const { signed, open } = kit({ envelope: 'JsonResult' });
const badRequest = (msg: string) => refuse('400', msg);
/**
 * The limit is inclusive: 50 entries pass and 51 are refused.
 */
const MAX_TRANSLATION_PARAMS = 50;
/**
 * The cast to MessageBox in messageRequest rests on this list, so a new box has to be added here
 * before any message route accepts it.
 */
const BOXES: readonly string[] = ['WEXORA_ROLE', 'OFFICIAL'];

/**
 * Body numbers may arrive as LosslessNumber, which holds its digits as text in `value`. Anything
 * that isn't a safe integer becomes undefined: "10001" inside a LosslessNumber gives 10001, while
 * 1.5, a plain string, or 9007199254740993 (rounded to 9007199254740992, beyond the safe range)
 * gives undefined.
 */
function toInt(v: unknown): number | undefined {
  const n = isLosslessNumber(v) ? Number(v.value) : typeof v === 'number' ? v : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The signed-in user's message box named by a body; refused otherwise. */
function messageRequest(user: DemoUser, body: Json | undefined) {
  // Callers read r.user and r.box without a check, so a refusal has to leave the handler by
  // throwing rather than by returning a value.
  if (!body || !isText(body.appType) || !BOXES.includes(body.appType)) return badRequest('消息类型不正确');
  // Missing and null both count as 0, while a value that toInt can't read stays undefined and is
  // refused below.
  const userId = body.userId == null ? 0 : toInt(body.userId);
  // 0 is sent while the profile is not loaded yet; any other id must be the caller's own.
  if (userId === undefined || (userId !== 0 && userId !== user.userId)) refuse('403', '无权访问该用户的消息');
  return { user, box: body.appType as MessageBox, body };
}

/**
 * The array is new on each call but holds the stored message objects themselves, in store order.
 * The read-all route depends on this: setting readResult on them updates the store.
 */
const boxOf = (user: DemoUser, box: MessageBox): DemoMessage[] =>
  demoStore.platform.messages.filter((m) => m.userId === user.userId && m.appType === box);

/**
 * The bank's buying and selling rates are set 0.15% below and above rmbRate, to four decimals: 7.2
 * gives 7.1892 and 7.2108. The id comes from the row's index in demoRates, so callers must pass
 * that index for a currency to have the same id in the single answer and in the list.
 */
const rateJson = (r: (typeof demoRates)[number], i: number) => ({
  bankRmbBrate: new LosslessNumber((Number(r.rmbRate) * 0.9985).toFixed(4)),
  bankRmbSrate: new LosslessNumber((Number(r.rmbRate) * 1.0015).toFixed(4)),
  bankUsdBrate: null,
  bankUsdSrate: null,
  changePercentage: new LosslessNumber(r.changePercentage),
  currency: r.currency,
  customsFlag: 'N',
  id: 1201 + i,
  rateSource: '中国银行',
  rateTime: '2026-03-18 09:30:00',
  rmbRate: new LosslessNumber(r.rmbRate),
  rmbRateYesterday: new LosslessNumber(r.rmbRateYesterday),
  usdRate: new LosslessNumber(r.usdRate),
  zhCurrency: r.zhCurrency,
});

export const platformHandlers = [
  route.post(path('/api/appConfig/getByKeys'), open(({ rawBody: body }) => {
    const keys = body?.keys;
    if (!Array.isArray(keys) || !keys.every(isText)) return badRequest('keys 不能为空');
    // A key with no stored value is left out, so the answer can be shorter than the request. A
    // stored empty text is still returned, because only undefined is skipped.
    const entries = keys.flatMap((key) => {
      const value = demoStore.platform.config.get(key);
      if (value === undefined) return [];
      // Metadata is optional: without it the entry still goes out, named by its key and with a
      // null id, sort and update time.
      const meta = configMeta[key];
      return [
        {
          configKey: key,
          configValue: value,
          createBy: 'admin',
          createTime: '2025-10-09 10:00:00',
          id: meta?.id ?? null,
          name: meta?.name ?? key,
          remark: null,
          sort: meta?.sort ?? null,
          updateBy: 'admin',
          updateTime: meta?.updateTime ?? null,
        },
      ];
    });
    return jsonResultOk(entries);
  })),

  route.post(path('/api/banner/listByPosition'), open(({ rawBody: body }) => {
    const positions = body?.showPositions;
    if (body?.appId !== 'EFS92888' || body.displayTerminal !== 'APP_TERMINAL') return badRequest('应用或终端不正确');
    if (!Array.isArray(positions) || !positions.every(isText)) return badRequest('showPositions 不能为空');
    // Positions without a banner entry are dropped, but one with an empty list stays, as an empty
    // array is truthy. The answer keeps the order of the request.
    return jsonResultOk(
      positions
        .filter((p) => demoStore.platform.banners[p])
        .map((p) => ({ bannerList: demoStore.platform.banners[p]!.map((b) => bannerJson(p, b)), showPosition: p })),
    );
  })),

  route.get(path('/api/app-new/functions'), open(({ query: q }) => {
    if (q.get('clientType') !== 'APP') return badRequest('clientType 不正确');
    const position = q.get('showPosition') ?? '';
    // An unknown or missing position answers an empty list, not an error. functionJson is given
    // the place counted from 1.
    return jsonResultOk((menusByPosition[position] ?? []).map((f, i) => functionJson(position, f, i + 1)));
  })),

  // A menu's red dot: the signed-in user's count; nobody's count for a signed-out caller.
  route.get(path('/api/app-new/unreadNum/:code'), open(({ params, user }) => {
    const count = menuUnreadCounts[String(params.code)];
    // This is tested before the user is looked at, so an unknown code gets 404 for signed-out
    // callers too. A known count of 0 passes.
    if (count === undefined) return refuse('404', '未知的角标');
    return jsonResultOk(user ? count : 0);
  })),

  route.post(path('/api/hotsearch/list'), open(({ rawBody: body }) => {
    if (!isText(body?.tagKey)) return badRequest('tagKey 不能为空');
    return jsonResultOk((hotSearchGroups[body.tagKey] ?? []).map(hotSearchJson));
  })),

  route.post(path('/api/hotsearch/frontSearch'), open(({ rawBody: body }) => {
    if (!isText(body?.tagKey)) return badRequest('tagKey 不能为空');
    return jsonResultOk(frontSearchHints[body.tagKey] ?? []);
  })),

  route.post(path('/api/hotsearch/aiHotSearch'), open(({ rawBody: body }) => {
    const content = isText(body?.content) ? body.content.trim() : '';
    // Blank input has to stop here, because every title includes the empty string and all
    // collections would match.
    if (!content) return jsonResultOk([]);
    // The two tests run in opposite directions: the title must contain the whole input, but the
    // input must contain a keyword. With the keyword 牛腩, the input 巴西牛腩价格 matches even if no title
    // holds that phrase.
    const found = searchCollections.filter((c) => c.title.includes(content) || c.keywords.some((k) => content.includes(k)));
    return jsonResultOk(found.map(({ keywords: _k, ...c }) => ({ ...c, url: searchLink(c.url), remark: null })));
  })),

  route.get(path('/api/wexora/rate/exchange/get/:currency'), signed(({ params }) => {
    // The index is needed as well as the row, since rateJson derives the id from it.
    const i = demoRates.findIndex((r) => r.currency === params.currency);
    if (i < 0) return refuse('404', '暂无该币种汇率');
    return jsonResultOk(rateJson(demoRates[i]!, i));
  })),

  route.get(path('/api/wexora/rate/exchange/currRateList'), signed(() => {
    return jsonResultOk(demoRates.map(rateJson));
  })),

  route.post(path('/api/message/unreadAppMessageCountByAppType'), signed(({ user, rawBody }) => {
    const r = messageRequest(user, rawBody);
    const list = boxOf(r.user, r.box);
    // publishTime is taken from the first message in store order, read or unread, and is null for
    // an empty box.
    return jsonResultOk({ count: list.filter((m) => !m.readResult).length, publishTime: list[0]?.noticeTime ?? null });
  })),

  route.post(path('/api/message/appMessageList/:page/:size'), signed(({ user, params, rawBody }) => {
    // Path values are strings, which toInt turns down, so they go through Number first. "abc" and
    // "1.5" both end as undefined and are caught with 0 by the check below.
    const page = toInt(Number(params.page));
    const size = toInt(Number(params.size));
    if (!page || !size || page < 1 || size < 1 || size > 100) return badRequest('分页参数不正确');
    const r = messageRequest(user, rawBody);
    const { list, total } = pageOf(boxOf(r.user, r.box), page, size);
    return jsonResultOk({ list: list.map(messageJson), total });
  })),

  route.post(path('/api/message/update/updateReadAllResultByAppType'), signed(({ user, rawBody }) => {
    const r = messageRequest(user, rawBody);
    const mine = boxOf(r.user, r.box);
    // Only a literal true marks the whole box; any other value falls through to messageIds.
    if (r.body.readAllResult === true) {
      if (demoStore.platform.failReadAllOnce) {
        // The flag is cleared before refusing, so exactly one call fails with no message changed,
        // and a retry goes through.
        demoStore.platform.failReadAllOnce = false;
        return refuse('500', '服务繁忙，请稍后重试');
      }
      for (const m of mine) m.readResult = true;
      return jsonResultOk(true);
    }
    // A missing list becomes an empty one, so it gets the same 400 as a list holding an unreadable
    // id.
    const ids = Array.isArray(r.body.messageIds) ? r.body.messageIds.map(toInt) : [];
    if (ids.length === 0 || ids.some((id) => id === undefined)) return badRequest('messageIds 不能为空');
    const targets = mine.filter((m) => ids.includes(m.id));
    // Nothing is marked unless each id finds a message of its own in the caller's box. Ids [7, 7]
    // find one message for two ids and are refused.
    if (targets.length !== ids.length) return refuse('404', '消息不存在');
    for (const m of targets) m.readResult = true;
    return jsonResultOk(true);
  })),

  route.post(path('/api/appVersions/getLatestVersion'), open(({ rawBody: body }) => {
    if (body?.adaptationSystem !== 'ANDROID' || !isText(body.versionCode)) return badRequest('版本参数不正确');
    return jsonResultOk(latestVersionJson(body.versionCode));
  })),

  route.post(path('/api/appVersions/patchUpdate'), open(({ rawBody: body }) => {
    if (body?.adaptationSystem !== 'ANDROID' || !isText(body.versionCode) || !isText(body.patchNo)) return badRequest('补丁参数不正确');
    // parseInt reads leading digits, so "12a" gives 12; text that doesn't start with a number
    // counts as patch 0.
    const patchNo = Number.parseInt(body.patchNo, 10);
    return jsonResultOk(patchJson(body.versionCode, Number.isNaN(patchNo) ? 0 : patchNo));
  })),

  route.get(path('/api/dict/detail/:dictCode/list'), open(({ params }) => {
    const entries = dictionaries[String(params.dictCode)];
    return jsonResultOk(entries ?? []);
  })),

  route.get(path('/api/common/enums/lookup'), open(({ query }) => {
    const name = query.get('name');
    if (name !== 'BASE_FACE_FIRST_CLASS') return jsonResultOk([]);
    return jsonResultOk(faceFirstClasses);
  })),

  route.get(path('/api/base/face/faceDataFirstCode/list'), open(() => jsonResultOk(faceFirstCodes))),

  route.post(path('/api/price/situation/page/avg/:page/:size'), open(({ params, rawBody: body }) => {
    const search = isText(body?.globalSearch) ? body.globalSearch.trim() : '';
    // A blank search keeps all rows. Country and product are also joined, so 巴西牛腩 can match a row
    // where neither name alone contains it.
    const hits = avgPrices.filter(
      (p) => !search || [p.productName, p.countryName, p.goodsTypeName, p.productNameEn, p.countryNameEn, `${p.countryName}${p.productName}`].some((t) => t.includes(search)),
    );
    const { list, total } = pageOf(hits, Number(params.page), Number(params.size));
    return jsonResultOk({
      list: list.map((p) => {
        // With prices of 41000 now and 40000 before, the change is 1000 and the rate 2.50 percent.
        // The value is later rounded to one decimal, which removes float noise: 58.3 - 58.1
        // becomes 0.2. The rate uses the unrounded value.
        const value = Number(p.avgPrice) - Number(p.lastTimeAvgPrice);
        const rate = (value / Number(p.lastTimeAvgPrice)) * 100;
        return {
          avgPrice: new LosslessNumber(p.avgPrice),
          countryCode: p.countryCode,
          countryName: p.countryName,
          countryNameEn: p.countryNameEn,
          createName: '行情中心',
          createTime: `${QUOTE_DATE} 08:00:00`,
          goodsTypeCode: p.goodsTypeCode,
          goodsTypeName: p.goodsTypeName,
          id: p.id,
          lastTimeAvgPrice: new LosslessNumber(p.lastTimeAvgPrice),
          lastTimeIndexDate: '2026-03-17',
          part: p.part,
          priceSituationIds: `${p.id}1,${p.id}2,${p.id}3`,
          productCode: p.productCode,
          productName: p.productName,
          productNameEn: p.productNameEn,
          quoteDate: QUOTE_DATE,
          riseFallRate: new LosslessNumber(rate.toFixed(2)),
          riseFallValue: new LosslessNumber(String(Math.round(value * 10) / 10)),
          tradeType: p.tradeType,
          unit: '元/吨',
          updateName: '行情中心',
          updateTime: `${QUOTE_DATE} 08:00:00`,
          lyIndex: null,
          lyIndexRate: null,
          lyIndexValue: null,
          zhTradeType: p.tradeType === 'SPOT' ? '现货' : '期货',
        };
      }),
      total,
    });
  })),

  route.post(path('/api/price/situation/get15DayCountryList'), open(() => jsonResultOk(countries15Day))),

  route.post(path('/api/translation/jsonTranslation'), open(({ rawBody: body }) => {
    const params = body?.params;
    if (!Array.isArray(params) || params.length === 0) return badRequest('params 不能为空');
    if (params.length > MAX_TRANSLATION_PARAMS) return badRequest(`单次最多翻译${MAX_TRANSLATION_PARAMS}条`);
    if (body?.sourceLanguage !== 'zh') return badRequest('不支持的源语言');
    const target = isText(body.targetLanguage) ? body.targetLanguage : '';
    const out: Record<string, string> = {};
    for (const p of params) {
      // One malformed entry refuses the whole request, so a partial translation is never answered.
      if (!p || typeof p !== 'object' || !isText((p as { k?: unknown }).k) || !isText((p as { v?: unknown }).v)) return badRequest('params 格式不正确');
      const { k, v } = p as { k: string; v: string };
      const translated = translateText(v, target);
      if (translated === undefined) return badRequest('不支持的目标语言');
      // A repeated k keeps the last translation.
      out[k] = translated;
    }
    // The data is JSON text inside the JSON answer, so a client has to parse it a second time to
    // reach the map.
    return jsonResultOk(JSON.stringify(out));
  })),
];
