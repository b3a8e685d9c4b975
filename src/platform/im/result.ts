/** What every IM call answers: code 0 or 200 is success; -1 is a failure of this layer. */
export interface ImResult<T = null> {
  code: number;
  data?: T;
  errorDetails?: string;
}

export const ImCode = {
  ok: 200,
  layerFailure: -1,
  /** The message is too old to revoke. */
  revokeTooLate: 508,
  /** The verification has been handled already. */
  alreadyHandled: 509,
  /** The target has blocked the sender. */
  blocked: 7101,
  /** Login refused: wrong account or token. */
  loginRefused: 302,
  /** Not logged in. */
  notLoggedIn: 403,
  notFound: 404,
  badArgument: 414,
  tooLarge: 413,
  /** A file message's content is no longer on this device: the file must be chosen again. */
  contentGone: -2,
} as const;

export const isImSuccess = (r: { code: number } | undefined | null): boolean => r?.code === 0 || r?.code === 200;

export const imOk = <T>(data: T): ImResult<T> => ({ code: ImCode.ok, data });
export const imFail = <T = never>(code: number, errorDetails?: string): ImResult<T> => ({ code, ...(errorDetails === undefined ? {} : { errorDetails }) });
