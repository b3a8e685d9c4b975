import type { EnumRsp } from './model';

/** A Y/N flag of the matchmaking service: true only for a present flag whose code is exactly "Y". */
export const EnumToBool = {
  toBool(flag: EnumRsp | null | undefined): boolean {
    return flag?.code === 'Y';
  },
};
