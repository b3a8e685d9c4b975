import { decoderMap, entry } from '@/api/codec/decoderMap';
import { CommonBusinessLicenseResponseVo, CommonIdcardFrontResponseVo, UploadTokenVo } from './model';

// The untyped entry passes the data through as it came.
const entries = {
  uploadTokenVo: entry('JsonResult', 'pureObject', UploadTokenVo),
  commonBusinessLicenseResponseVo: entry('JsonResult', 'pureObject', CommonBusinessLicenseResponseVo),
  untyped: entry('JsonResult', 'untyped'),
  commonIdcardFrontResponseVo: entry('JsonResult', 'pureObject', CommonIdcardFrontResponseVo),
};

export const decoders = decoderMap('ocr', entries);
/** The printed result types, by entry name. */
export const ocrKeys = decoders.keys;
export const ocrJson = decoders;
