/*
 * Checks how the platform models read and write JSON, field by field. The first group feeds JSON
 * text to fromJson and looks at what survives when a value has another type than its field. The
 * second group writes records with toJson and compares the exact text, which fixes key order,
 * defaults, and whether an unset key becomes null or is left out. The last cases go both ways and
 * expect the starting text again.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/api/codec';
import { parseJson, stringifyJson } from '@/utils/json';
import * as M from './model';
import { QueryAppNewFunctions, QueryCommonEnumsLookup, QueryWexoraRateExchangeGetCurr } from './query';

/**
 * Reads through parseJson because it keeps a number as written; with plain JSON.parse, 12.0 and 12
 * would be the same value and several rows could not tell them apart.
 */
const from = <T>(m: { fromJson(v: unknown): T }, text: string) => m.fromJson(parseJson(text));
/**
 * The casts let one helper write partial records of differing models, so the compiler does not
 * check the fields given in the rows.
 */
const out = (m: { toJson(v: never): unknown }, v: unknown) => stringifyJson(m.toJson(v as never));

// A value of the wrong type is dropped without an error and its neighbours are kept: rmbRate given
// as 7.18 to the text-only record leaves just the currency. A list of plain values with one bad
// element becomes empty, while a non-list given for a list is dropped. The same key may differ in
// type between models: needLogin is a text in one and an integer in another, so a field definition
// cannot be copied by name.
describe('platform models read each key only with its own type', () => {
  it.each<[string, () => unknown, unknown]>([
    ['an unread count given as text', () => from(M.UnreadCountVo, '{"count":"3"}').count, undefined],
    ['an unread count given as an integer', () => from(M.UnreadCountVo, '{"count":3}').count, 3],
    ['a text orgzName of a goods entry', () => from(M.QueryWexoraGoodsVo, '{"orgzName":"JBS"}').orgzName, undefined],
    ['an integer orgzName of a goods entry', () => from(M.QueryWexoraGoodsVo, '{"orgzName":12}').orgzName, 12],
    ['an integer id of a goods tariff', () => from(M.BaseGoodsTarrVo, '{"id":7}').id, undefined],
    ['a text id of a goods tariff', () => from(M.BaseGoodsTarrVo, '{"id":"7"}').id, '7'],
    ['a text id of a chain tariff', () => from(M.GoodsChainTariffVo, '{"id":"7"}').id, undefined],
    ['a warehouse urlPaths with a number in it', () => from(M.WarehouseVo, '{"urlPaths":["a.jpg",3]}').urlPaths, []],
    ['a rate given as a number to the text-only record', () => from(M.BaseExchangeRateVo, '{"rmbRate":7.18,"currency":"USD"}'), { currency: 'USD' }],
    ['a string status of a tree country', () => from(M.SimpleCountryVo, '{"status":"1"}').status, undefined],
    ['an integer status of a letter country', () => from(M.WexoraCountryVo, '{"status":1}').status, undefined],
    ['a factoryCodeList that is a text', () => from(M.WexoraFactoryCodeVo, '{"factoryCodeList":"SIF 4507"}').factoryCodeList, undefined],
    ['a message readResult given as "false"', () => from(M.MessageVo, '{"readResult":"false"}').readResult, undefined],
    ['a message id written 12.0', () => from(M.MessageVo, '{"id":12.0}').id, undefined],
    ['lyIndex as a number for the index record', () => String(from(M.LyIndexSituationH5Vo, '{"lyIndex":101.2}').lyIndex), '101.2'],
    ['lyIndex as a number for a price record', () => from(M.PriceSituationH5Vo, '{"lyIndex":101.2}').lyIndex, undefined],
    ['lyIndex as a text for an average price', () => from(M.PriceSituationAvgH5Vo, '{"lyIndex":"101.2"}').lyIndex, '101.2'],
    ['a config id written 7.0', () => from(M.AppConfigResponse, '{"id":7.0,"sort":3}'), { sort: 3 }],
    ['needLogin "Y" of a menu function', () => from(M.AppFunctionByTypeVo, '{"needLogin":"Y"}').needLogin, 'Y'],
    ['needLogin "Y" of a front app', () => from(M.PlatformFrontAppItemVo, '{"needLogin":"Y"}').needLogin, undefined],
    ['needLogin 1 of a front app', () => from(M.PlatformFrontAppItemVo, '{"needLogin":1}').needLogin, 1],
    ['a banner id written 12.0', () => from(M.PlatformBannerVo, '{"id":12.0,"imgUrl":""}'), { imgUrl: '' }],
    ['isForcePop given as "true"', () => from(M.LatestAppVersionsVo, '{"isForcePop":"true"}').isForcePop, undefined],
    ['notUpdateDay written 3.0', () => from(M.LatestAppVersionsVo, '{"notUpdateDay":3.0}').notUpdateDay, undefined],
    ['an integral agreementId', () => from(M.AgreementSimpleVo, '{"agreementId":5}').agreementId, undefined],
    ['a help answer with a numeric id', () => from(M.HelpCenterAiVo, '{"id":5,"is_active":"1"}'), { isActive: '1' }],
    ['a factory urlPaths with a number', () => from(M.FactoryVo, '{"urlPaths":["a",1]}').urlPaths, []],
    ['an analysis map given as an array', () => from(M.BaseFaceAiAnalysisVo, '{"analysisResultsMap":[1]}').analysisResultsMap, undefined],
    ['a seasonal flag given as 1', () => from(M.BaseFaceDataH5Vo, '{"seasonalTrendsFlag":1}').seasonalTrendsFlag, undefined],
    ['an amount of 12 and of 12.5', () => [12, 12.5].map((a) => String(from(M.BaseFaceDataH5Vo, `{"amount":${a},"id":12.5}`).amount)), ['12', '12.5']],
    ['second class names with a number', () => from(M.SecondClassH5NewVo, '{"secondClassNameList":["牛肉","猪肉",3]}').secondClassNameList, []],
  ])('%s', (_case, read, expected) => {
    // The read runs inside the test, so a throw fails its own row only. toEqual ignores undefined
    // keys, so a dropped field may be absent or undefined.
    expect(read()).toEqual(expected);
  });

  it('keeps numbers as written: 7 and -0.12 in a rate, 35.0 in an average price', () => {
    const rate = from(M.WexoraCurrencyRateVo, '{"rmbRate":7,"changePercentage":-0.12}');
    // Number() brings both values to plain numbers, whatever form the field keeps them in. The
    // same kind of field takes an integer and a fraction.
    expect([Number(rate.rmbRate), Number(rate.changePercentage)]).toEqual([7, -0.12]);
    // An ordinary number would be written as 35, losing the decimal place the service sent.
    expect(out(M.PriceSituationAvgH5Vo, from(M.PriceSituationAvgH5Vo, '{"avgPrice":35.0}'))).toContain('"avgPrice":35.0');
    // Checks both directions: 7.0 keeps its zero and 1 does not gain one. The closing character
    // class makes sure that nothing follows the 1.
    expect(out(M.CurrRateHistoryRsp, from(M.CurrRateHistoryRsp, '{"rmbRate":7.0,"usdRate":1}'))).toMatch(/"rmbRate":7\.0.*"usdRate":1[,}]/);
  });

  // Nested records are stricter than lists of plain values: a non-object among them throws instead
  // of emptying the list.
  it('fails the whole record when a nested model list holds a non-object', () => {
    expect(() => from(M.AppBannerResponseVo, '{"bannerList":["x"]}')).toThrow(DecodeError);
    expect(() => from(M.HotSearchRsp, '{"hotSearchViews":[1]}')).toThrow(DecodeError);
    // The bad element sits two levels down, so the error has to pass through the inner country and
    // fail the outer one as well.
    expect(() => from(M.SimpleCountryVo, '{"children":[{"children":[2]}]}')).toThrow(DecodeError);
  });
});

// Unset keys are mostly written as null, but some are left out entirely, such as messageIds,
// children, bannerList and appInfoVo. Defaults fill in only what was not given: a missing userId
// of the read body becomes 0, while the empty userId of the patch check stays empty. An empty list
// counts as set and is written as []. For records with many fields the expected text is built from
// the model's own keys.
describe('platform models write every key in table order', () => {
  it.each<[string, () => string, string]>([
    ['an unread-count body without ids', () => out(M.MessageAppReadDto, { appType: 'OFFICIAL', userId: 0 }), '{"appType":"OFFICIAL","readAllResult":null,"userId":0}'],
    ['a read mark of one message', () => out(M.MessageAppReadDto, { appType: 'WEXORA_ROLE', messageIds: [9], readAllResult: false }), '{"appType":"WEXORA_ROLE","messageIds":[9],"readAllResult":false,"userId":0}'],
    [
      'a translation of two texts',
      () => out(M.JsonTranslationDto, { params: [{ k: '牛肉', v: '牛肉' }, { k: '巴西', v: '巴西' }], targetLanguage: 'en' }),
      '{"params":[{"k":"牛肉","v":"牛肉"},{"k":"巴西","v":"巴西"}],"sourceLanguage":"zh","targetLanguage":"en"}',
    ],
    ['a banner request', () => out(M.AppBannerRequestDto, { showPositions: ['SPLASH_SCREEN_AD'] }), '{"appId":"EFS92888","displayTerminal":"APP_TERMINAL","positionMap":null,"showPositions":["SPLASH_SCREEN_AD"]}'],
    ['a patch check', () => out(M.PatchUpdateDto, { patchNo: '0', userId: '', versionCode: '2.14.0' }), '{"adaptationSystem":"ANDROID","patchNo":"0","userId":"","versionCode":"2.14.0"}'],
    ['the 15-day country query', () => out(M.Query15DayCountryDto, { goodsTypeCode: 'BEEF' }), '{"goodsTypeCode":null,"tradeType":null}'],
    ['the menu query', () => out(QueryAppNewFunctions, { showPosition: 'AGENT' }), '{"clientType":"APP","showPosition":"AGENT"}'],
    ['the rate query', () => out(QueryWexoraRateExchangeGetCurr, {}), '{"type":"0"}'],
    ['the enum query', () => out(QueryCommonEnumsLookup, {}), '{"name":"BASE_FACE_FIRST_CLASS"}'],
    ['an empty rate record', () => out(M.BaseExchangeRateVo, { currency: 'USD' }), `{${M.BaseExchangeRateVo.keys.map((k) => `"${k}":${k === 'currency' ? '"USD"' : 'null'}`).join(',')}}`],
    ['a notice read from {}', () => out(M.SelectPlatformNoticeVo, M.SelectPlatformNoticeVo.fromJson({})), `{${M.SelectPlatformNoticeVo.keys.map((k) => `"${k}":null`).join(',')}}`],
    ['a country without children', () => out(M.SimpleCountryVo, { code: 'BR' }), '{"areaType":null,"code":"BR","enName":null,"groupCode":null,"isoCode":null,"name":null,"parentCode":null,"shortCode":null,"status":null,"text":null}'],
    ['a group without banners', () => out(M.AppBannerResponseVo, from(M.AppBannerResponseVo, '{"showPosition":"IM_MESSAGE_TOP"}')), '{"showPosition":"IM_MESSAGE_TOP"}'],
    ['a function without app info', () => out(M.AppFunctionByTypeVo, { id: 1 }).includes('appInfoVo') ? 'has appInfoVo' : 'no appInfoVo', 'no appInfoVo'],
    ['a dictionary entry with two fields', () => out(M.DictDetailVo, from(M.DictDetailVo, '{"dictDetailCode":"A","remark":"r"}')), '{"dictDetailCode":"A","dictDetailName":null,"dictDetailOrder":null,"id":null,"remark":"r"}'],
    ['a help answer', () => out(M.HelpCenterAiVo, { directlyReturnSimilarity: '0.9', isActive: '1' }), '{"content":null,"directly_return_similarity":"0.9","id":null,"is_active":"1","similarity":null,"title":null}'],
    ['an analysis without its map', () => out(M.BaseFaceAiAnalysisVo, {}), '{"analysisResults":null,"analysisResultsMap":null,"hideFlag":null}'],
    ['a front app with an empty like list', () => out(M.UserLikePlatformFrontAppVo, { likeAppList: [] }).includes('"likeAppList":[]') ? 'empty list' : 'missing', 'empty list'],
  ])('%s', (_case, write, expected) => {
    // Compares text and not parsed objects, so a changed key order or an extra null fails too.
    expect(write()).toBe(expected);
  });

  it('writes all 23 message keys and all 13 version keys, unset ones as null', () => {
    // Only the id is set, so the other 22 keys have to come from the model.
    expect(Object.keys(M.MessageVo.toJson({ id: 1 }))).toHaveLength(23);
    const v = M.LatestAppVersionsVo.toJson(M.LatestAppVersionsVo.fromJson({}));
    // Fixes the count and the values together: reading an empty object and writing it back gives
    // exactly 13 nulls and no defaults.
    expect(Object.values(v)).toEqual(Array(13).fill(null));
  });

  // The texts must list their keys in the order the model writes them and hold no nulls, since
  // they are compared as text after the nulls are removed.
  it.each<[string, { fromJson(v: unknown): unknown; toJson(v: never): unknown }, string]>([
    ['three directory levels', M.FaqCategoryDirectoryVo, '{"id":3,"subFaqCategorys":[{"id":31,"subFaqCategorys":[{"id":311,"name":"定金"}]}]}'],
    ['a first class with nested records', M.FirstClassDetailH5Vo, '{"secondClassH5VoList":[{"secondClassH5VoList":[{"amount":1.50,"id":7}],"secondClassShowName":"牛肉"}]}'],
    ['a site with its filings', M.WebInfoVo, '{"certificateFilingVos":[{"id":1,"webId":1}],"id":1}'],
  ])('round-trips %s', (_case, m, text) => {
    const once = m.fromJson(parseJson(text));
    // Removes the keys written as null, then the comma left before a closing brace:
    // {"id":3,"name":null} becomes {"id":3,} and then {"id":3}. The pattern takes letters only, so
    // an unset key with a digit or underscore in its name would stay in the text.
    const written = stringifyJson(m.toJson(once as never)).replace(/"[A-Za-z]+":null,?/g, '').replace(/,}/g, '}');
    // Being a text comparison, this also shows that the amount 1.50 keeps its last zero.
    expect(written).toBe(text);
    // Reading the shortened text gives an equal record, so the removed nulls carried no
    // information.
    expect(m.fromJson(parseJson(written))).toEqual(once);
  });
});
