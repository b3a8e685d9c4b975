import { RequestOption } from './requestOption';

type Init = Partial<RequestOption>;

// The request options most calls want. Each call makes a new option, so a caller may change its own.

/** The server's message is shown; the failure reaches the caller. */
export const shown = (init: Init = {}) => new RequestOption({ stopError: false, ...init });

/** Nothing is shown; the failure reaches the caller. */
export const quiet = (init: Init = {}) => new RequestOption({ showErrorMsg: false, stopError: false, ...init });

/** Nothing is shown; the failure stops in the client. */
export const silent = (init: Init = {}) => new RequestOption({ showErrorMsg: false, ...init });
