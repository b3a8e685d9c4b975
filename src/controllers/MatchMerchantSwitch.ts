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

  /** Takes a merchant choice answer and answers true; anything else changes nothing. */
  applyChoice(result: unknown): boolean {
    if (!isChoiceMerchantResult(result)) return false;
    this.selectedMerchantName = result.name ?? '';
    this.selectedMerchantCode = result.code ?? '';
    return true;
  }

  clear(): void {
    this.applyChoice({});
  }
}

const textsOf = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/** A salesman's choice of several merchants (the trade order filter); in memory only. */
export class MatchMerchantMulSwitch {
  merchantList: BaseMerchantsEasyRsp[] = [];
  selectedMerchantNames: string[] = [];
  selectedMerchantCodes: string[] = [];

  constructor(readonly spKey: SPKeyData) {
    makeObservable(this, {
      merchantList: observableRef,
      selectedMerchantNames: observableRef,
      selectedMerchantCodes: observableRef,
      setMerchantList: action,
      applyChoice: action,
    });
  }

  setMerchantList(list: BaseMerchantsEasyRsp[]): void {
    this.merchantList = list;
  }

  /** Takes the multiple choice answer {selectCodes, selectNames}; anything else changes nothing. */
  applyChoice(result: unknown): void {
    if (typeof result !== 'object' || result === null || Array.isArray(result)) return;
    const { selectCodes, selectNames } = result as Record<string, unknown>;
    this.selectedMerchantNames = textsOf(selectNames);
    this.selectedMerchantCodes = textsOf(selectCodes);
  }
}
