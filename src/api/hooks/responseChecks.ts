import { isObject } from '@/api/codec/kinds';
import type { RequestError } from '@/api/core/requestError';
import { httpUi } from '@/api/ports';
import { isLosslessNumber } from '@/utils/json';

/** A JSON number of the given value; a lossless number counts by its value. */
function isNumberOf(v: unknown, n: number): boolean {
  if (typeof v === 'number') return v === n;
  return isLosslessNumber(v) && Number(v.value) === n;
}

function isNumeric(v: unknown): boolean {
  return typeof v === 'number' || typeof v === 'bigint' || isLosslessNumber(v);
}

/** The checks and side effects both judging hooks share. "rspCode" is read as a text, "code" as a number. */
export class ResponseChecks {
  constructor(
    readonly successStatus = 200,
    readonly authErrorStatus = 401,
  ) {}

  /** The body names a code ("rspCode" or "code") and has a "msg". */
  checkResponseMsg(body: unknown): boolean {
    return isObject(body) && ('rspCode' in body || 'code' in body) && 'msg' in body;
  }

  checkSuccessResponse(body: unknown): boolean {
    return isObject(body) && (body.rspCode === String(this.successStatus) || isNumberOf(body.code, this.successStatus));
  }

  checkErrorAuthResponse(body: unknown): boolean {
    return isObject(body) && (body.rspCode === String(this.authErrorStatus) || isNumberOf(body.code, this.authErrorStatus));
  }

  /** The failure code of a body that marks one without a msg, else undefined. */
  failureCode(body: unknown): string | undefined {
    if (!isObject(body)) return undefined;
    const { rspCode, code } = body;
    if (typeof rspCode === 'string' && rspCode !== '' && rspCode !== String(this.successStatus)) return rspCode;
    if (isNumeric(code) && !isNumberOf(code, this.successStatus)) return String(code);
    return undefined;
  }

  /** Shows the error text, unless it is not a text or starts with "请求超时". */
  handleError(error: RequestError): void {
    const text = error.text;
    if (text === undefined || text.startsWith('请求超时')) return;
    this.showErrMsg(text);
  }

  showErrMsg(text: string): void {
    httpUi().showError(text);
  }
}
