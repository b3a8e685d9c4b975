/** A server enumeration flag: true exactly when its code is "Y". */
export const EnumToBool = {
  toBool(value: { code?: string | null } | null | undefined): boolean {
    return value?.code === 'Y';
  },
};
