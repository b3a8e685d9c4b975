/*
 * Describes payments in two forms: a foreign payment with totals and a list of its single
 * payments, and a customer payment as one flat record. Amounts are numbers with the currency in a
 * field of its own.
 */
import { list, num, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

// Foreign payments and customer payments of agency orders.

export const ForeignPayVo = model('agentCustomer', 'ForeignPayVo', {
  allAmount: num,
  cabinetNo: text,
  contract: text,
  countryName: text,
  currency: text,
  deductionAmount: num,
  detailVoList: list(() => ForeignPayDetailVo),
  eta: text,
  noPayAmount: num,
  orderId: text,
  orderLocalDate: text,
  payAmount: num,
  payStatus: text,
  piNo: text,
  portName: text,
  supplierCode: text,
  supplierName: text,
});
export type ForeignPayVo = Infer<typeof ForeignPayVo>;

/**
 * Each row has its own `currency`, apart from the parent's. Check that they agree before adding
 * rows up: 100 USD and 50 EUR are not 150 of either.
 */
export const ForeignPayDetailVo = model('agentCustomer', 'ForeignPayDetailVo', {
  allAmount: num,
  currency: text,
  payAmount: num,
  payDate: text,
  type: text,
});
export type ForeignPayDetailVo = Infer<typeof ForeignPayDetailVo>;

export const CustomerPayVo = model('agentCustomer', 'CustomerPayVo', {
  cabinetNo: text,
  contract: text,
  convertAmount: num,
  currency: text,
  customerCode: text,
  customerName: text,
  orderId: text,
  payType: text,
  paymentTime: text,
  supplierCode: text,
  supplierName: text,
});
export type CustomerPayVo = Infer<typeof CustomerPayVo>;
