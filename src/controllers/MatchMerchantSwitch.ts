import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BaseMerchantsEasyRsp } from '@/api/modules/matchmaking/model';
import type { SPKeyData } from '@/storage/key';

/** The answer of the merchant choice page: the chosen merchant's code and name. */
export interface ChoiceMerchantResult {
  /** merchantsCustomizCode */
  code?: string;
  /** merchantsName */
  name?: string;
}

function isChoiceMerchantResult(v: unknown): v is ChoiceMerchantResult {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const { code, name } = v as Record<string, unknown>;
  return (code === undefined || code === null || typeof code === 'string') && (name === undefined || name === null || typeof name === 'string');
}

/** A salesman's choice of the one merchant to act for; it keeps its key but stores nothing under it. */
export class MatchMerchantSwitch {
  merchantList: BaseMerchantsEasyRsp[] = [];
  selectedMerchantName = '';
  /** merchantsCustomizCode of the selected merchant. */
  selectedMerchantCode = '';

  constructor(readonly spKey: SPKeyData) {
    makeObservable(this, {
      merchantList: observableRef,
      selectedMerchantName: observable,
      selectedMerchantCode: observable,
      setMerchantList: action,
      applyChoice: action,
    });
  }

  setMerchantList(list: BaseMerchantsEasyRsp[]): void {
    this.merchantList = list;
  }

  /** Takes a merchant choice answer; anything else changes nothing. */
  applyChoice(result: unknown): void {
    if (!isChoiceMerchantResult(result)) return;
    this.selectedMerchantName = result.name ?? '';
    this.selectedMerchantCode = result.code ?? '';
  }
}
