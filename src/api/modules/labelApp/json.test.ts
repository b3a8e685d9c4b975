/*
 * Pins the JSON side of the label service: how answers decode and which exact text a save request
 * produces. The fixtures are JSON strings built from the inside out, and the shared catalogue
 * helpers run them against the models and the decoder map. The remaining cases cover answers of
 * the wrong shape, which must lose the bad field without failing, and request fields the caller
 * cannot override.
 */
import { describe, expect, it } from 'vitest';
import { describeDecoderMap, describeModels, rawAnswer } from '@/test/catalogue';
import { stringifyJson } from '@/utils/json';
import { decoders, labelAppKeys } from './json';
import * as models from './model';
import { BatchSaveUserLabelReq } from './model';

const LabelCategoryOptionRsp = '{"id":301,"imgUrl":"https://cdn.quorvanta.com/label/beef.png","optionCode":"BEEF","optionName":"牛肉","sort":1,"userFlag":true}';
/**
 * The option is spliced in without quotes, so it becomes a nested object and not a string; its
 * constant has to be declared first.
 */
const UserOptionLabelCategoryRsp = `{"categoryCode":"TRADE_CATEGORY","categoryName":"关注品类","optionType":"MULTIPLE","options":[${LabelCategoryOptionRsp}],"requiredFlag":true,"sceneDescription":"选择您关注的品类，为您推荐相关资讯","sort":1}`;
const EnumRsp = '{"code":"MULTIPLE","desc":"多选"}';

const fixtures = {
  EnumMapRsp: `{"name":"OptionTypeEnum","values":[${EnumRsp}]}`,
  EnumRsp,
  LabelCategoryOptionRsp,
  UserLabelRsp: `{"existFlag":true,"rspList":[${UserOptionLabelCategoryRsp}]}`,
  UserOptionLabelCategoryRsp,
};

/**
 * The renames avoid a clash: EnumRsp, LabelCategoryOptionRsp and UserOptionLabelCategoryRsp
 * already name fixture texts in this scope.
 */
const { EnumMapRsp, EnumRsp: EnumRspModel, LabelCategoryOptionRsp: Option, UserLabelRsp, UserOptionLabelCategoryRsp: Category } = models;
describeModels('label answers', { EnumMapRsp, EnumRspModel, Option, UserLabelRsp, Category }, fixtures);

describeDecoderMap(
  decoders,
  [
    ['Future<Response<R<UserLabelRsp>>>', 'pureObject'],
    ['Future<Response<R<List<EnumMapRsp>>>>', 'list'],
  ],
  models,
  fixtures,
);

describe('the user’s label categories as answered', () => {
  // Goes through the decoder map by its printed key, so the R envelope is decoded along with the
  // label data.
  const decode = (data: unknown) => decoders.map.get(labelAppKeys.userLabelRsp)!(rawAnswer({ code: 200, data, success: true })).data as { data: models.UserLabelRsp };

  it.each([
    ['rspList an object', { existFlag: true, rspList: { categoryCode: 'TRADE_CATEGORY' } }, { existFlag: true }],
    ['rspList a text', { rspList: 'TRADE_CATEGORY' }, {}],
    ['no data', undefined, {}],
  ])('%s: no categories, and no failure', (_case, data, expected) => {
    const rsp = decode(data).data;
    expect(rsp).toEqual(expected);
    // Accepts both undefined and null, the two forms in which a caller may meet an absent list.
    expect(rsp.rspList ?? null).toBeNull();
  });

  it.each([
    ['missing', { optionCode: 'BEEF' }],
    ['a text', { optionCode: 'BEEF', userFlag: 'true' }],
    ['a number', { optionCode: 'BEEF', userFlag: 1 }],
  ])('an option whose userFlag is %s is not chosen', (_case, option) => {
    const rsp = decode({ rspList: [{ categoryCode: 'TRADE_CATEGORY', options: [option], requiredFlag: true }] }).data;
    // Only a JSON boolean counts: the text "true" and the number 1 both read as no value, while
    // the option itself and its code survive.
    expect(rsp.rspList![0]!.options![0]!.userFlag ?? null).toBeNull();
    expect(rsp.rspList![0]!.options![0]!.optionCode).toBe('BEEF');
  });
});

describe('the save request', () => {
  it.each([
    ['no categories', [], '{"labelReqs":[],"operateUserAccount":null,"operateUserName":null,"sceneCode":"USER_REFER_CATEGORY","userId":null}'],
    [
      'a category with nothing chosen',
      [{ categoryCode: 'IDENTITY', categoryName: '您的身份', options: [] }],
      '{"labelReqs":[{"categoryCode":"IDENTITY","categoryName":"您的身份","options":[]}],"operateUserAccount":null,"operateUserName":null,"sceneCode":"USER_REFER_CATEGORY","userId":null}',
    ],
    [
      'options and the lists left out, a caller’s user and scene',
      [{ categoryCode: 'TRADE_CATEGORY', categoryName: '关注品类' }],
      '{"labelReqs":[{"categoryCode":"TRADE_CATEGORY","categoryName":"关注品类","options":[]}],"operateUserAccount":null,"operateUserName":null,"sceneCode":"USER_REFER_CATEGORY","userId":null}',
    ],
  ])('%s: labelReqs and options written, the operator and user null', (_case, labelReqs, json) => {
    // The casts and extra values try to set fixed fields: HOME must still go out as
    // USER_REFER_CATEGORY, and 10002n and the operator's name as null.
    const req = BatchSaveUserLabelReq.create({ labelReqs, sceneCode: 'HOME', userId: 10002n as never, operateUserName: '王磊' });
    expect(stringifyJson(BatchSaveUserLabelReq.toJson(req))).toBe(json);
  });

  it('writes no labelReqs key as null', () => {
    // Here toJson gets a bare object that never went through create, so the defaults must be
    // applied on writing too.
    expect(stringifyJson(BatchSaveUserLabelReq.toJson({}))).toBe('{"labelReqs":[],"operateUserAccount":null,"operateUserName":null,"sceneCode":"USER_REFER_CATEGORY","userId":null}');
  });
});
