/** Joined merchants that are not certified yet (they may still certify). */
export const uncertifiedMerchants: ReadonlySet<string> = new Set(['M20004']);

