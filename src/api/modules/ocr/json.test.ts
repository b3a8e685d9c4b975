/*
 * Runs the shared catalogue checks on the OCR models and their decoder map, feeding both from one
 * table of sample JSON texts keyed by model name. The expected list keeps the order of the entries
 * in json.ts, where the untyped entry prints no element type.
 */
import { describeDecoderMap, describeModels } from '@/test/catalogue';
import { decoders } from './json';
import * as models from './model';

const fixtures = {
  CommonIdcardFrontResponseVo: '{"address":"上海市浦东新区张杨路1500号","credentialId":"310115198804120032","realName":"张伟"}',
  CommonBusinessLicenseResponseVo: '{"address":"上海市浦东新区洋山港大道88号","credentialId":"91024354RH4E1VKJ8Z","legalPersonName":"张伟","realName":"上海鲜禾食品有限公司"}',
  UploadTokenVo: '{"fileHost":"https://cdn.quorvanta.com","uploadToken":"qn:ocr-upload-20260318"}',
};

describeModels('ocr models', models, fixtures);

describeDecoderMap(
  decoders,
  [
    ['Future<Response<JsonResult<UploadTokenVo>>>', 'pureObject'],
    ['Future<Response<JsonResult<CommonBusinessLicenseResponseVo>>>', 'pureObject'],
    ['Future<Response<JsonResult>>', 'pureObject'],
    ['Future<Response<JsonResult<CommonIdcardFrontResponseVo>>>', 'pureObject'],
  ],
  models,
  fixtures,
);
