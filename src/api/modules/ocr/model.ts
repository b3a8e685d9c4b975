// Results of the OCR service's recognition and upload-token calls; the app has no client of its own for them.
import { text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

const m = 'ocr';

export const CommonIdcardFrontResponseVo = model(m, 'CommonIdcardFrontResponseVo', {
  address: text,
  credentialId: text,
  realName: text,
});
export type CommonIdcardFrontResponseVo = Infer<typeof CommonIdcardFrontResponseVo>;

export const CommonBusinessLicenseResponseVo = model(m, 'CommonBusinessLicenseResponseVo', {
  address: text,
  credentialId: text,
  legalPersonName: text,
  realName: text,
});
export type CommonBusinessLicenseResponseVo = Infer<typeof CommonBusinessLicenseResponseVo>;

export const UploadTokenVo = model(m, 'UploadTokenVo', {
  fileHost: text,
  uploadToken: text,
});
export type UploadTokenVo = Infer<typeof UploadTokenVo>;
