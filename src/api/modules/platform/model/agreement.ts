import { int, model, text, type Infer } from '@/api/codec';

const m = 'platform';

export const AgreementVo = model(m, 'AgreementVo', {
  agreementType: text,
  content: text,
  id: int,
  name: text,
  remark: text,
  showAgreementType: text,
  showApp: text,
  status: text,
});
export type AgreementVo = Infer<typeof AgreementVo>;

export const AgreementSimpleVo = model(m, 'AgreementSimpleVo', {
  agreementId: text,
  agreementType: text,
  content: text,
  id: int,
  name: text,
});
export type AgreementSimpleVo = Infer<typeof AgreementSimpleVo>;

export const BusinessRepresentVo = model(m, 'BusinessRepresentVo', {
  appId: text,
  appName: text,
  email: text,
  name: text,
  partnerCode: text,
  phone: text,
  wxId: text,
});
export type BusinessRepresentVo = Infer<typeof BusinessRepresentVo>;
