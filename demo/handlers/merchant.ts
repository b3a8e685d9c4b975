/*
 * Answers the partner app's questions about the signed-in user: which merchants they belong to,
 * which staff are waiting, whether they are a seller, and where a fund account opens. Every route
 * is signed and starts from that user, whose merchants and id select the seed data. Routes that
 * take a merchantCode pass it through ownMerchant first and use only the code it returns. Profile
 * state from the demo store decides which merchant is current and which certifications are
 * revoked, so the merchant list can change between calls while the seed data stays the base.
 */
import { route } from './dispatch';
import { merchantByCode, type DemoUser } from '../data/accounts';
import { uncertifiedMerchants } from '../data/partner/certification';
import { FUND_ACCOUNT_URL, seedSellers, seedStaffWaiting, withoutAgentOrder, type SeedSeller } from '../data/partner/seed';
import { seedMerchantAuth } from '../data/user/seed';
import { demoStore } from '../store';
import { kit, ownMerchant, refuse, rOk, servicePath, str } from './kit';

const p = (path: string) => servicePath('/quorvanta-partner-app', path);
const { signed } = kit({ envelope: 'R' });

/**
 * Builds one seller record for both seller routes. The merchant fields are left out entirely when
 * withMerchants is false, not sent as null or empty.
 */
function sellerEntry(user: DemoUser, s: SeedSeller, withMerchants: boolean): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    canInvite: true,
    ...(withMerchants ? { existReferenceMerchant: s.merchants.length > 0 } : {}),
    inCode: s.inCode,
    ...(withMerchants
      ? {
          merchants: s.merchants.map((code, i) => {
            const m = merchantByCode(code)!;
            // The id comes from the digits after the code's first character, and the remainder is
            // taken before the addition: digits 10234 give 234, then 20234. The merchant list
            // below uses the same formula, so both routes report the same id for a merchant; keep
            // them in step. Codes with the same last four digits would share an id.
            return { authStatus: 'SUCCESS', code, id: 20000 + Number(code.slice(1)) % 10000, joined: i === 0 ? 'Y' : 'N', llStatus: 'NORMAL', merchantCategory: 'Z001', merchantEmail: '', merchantName: m.name, paStatus: 'OPEN', qualifyType: 'COMPANY' };
          }),
        }
      : {}),
    relationCities: s.cities,
    sellerId: s.sellerId,
    sellerName: user.realName,
    serviceCode: s.serviceCode,
    serviceId: s.serviceId,
    serviceName: s.serviceName,
    staffCode: s.staffCode,
    userId: user.userId,
  };
  return entry;
}

/**
 * Service codes without an entry here are still listed for a merchant, with a null id and name.
 */
const services: Record<string, { id: number; name: string }> = { P01: { id: 1, name: '撮合交易' }, P07: { id: 7, name: '进口代理' } };

export const merchantHandlers = [
  route.post(p('/api/app-merchant/getJoinedMerchantList'), signed(({ user }) => {
    // Read once per request, so all merchants in the answer are judged against the same profile. A
    // revoked certification takes precedence over an uncertified one in realnameAuthStatus.
    const profile = demoStore.user.profile(user);
    return rOk(
      user.merchants.map((code, i) => {
        const m = merchantByCode(code)!;
        // Only the first merchant of a non-sales user gets admin rights, so a user with three
        // merchants is admin of one and staff of two. This flag drives the roles and permissions
        // below; staff keep AGENT_ORDER unless withoutAgentOrder lists the merchant for them.
        const admin = user.role !== 'SALES' && i === 0;
        return {
          allowDoAuth: true,
          credentialId: seedMerchantAuth[code]?.credentialId ?? null,
          currentActive: profile.currentMerchant === code,
          hasAdminRole: admin,
          hasSuperAdminRole: admin,
          legalPersonName: seedMerchantAuth[code]?.legalPersonName ?? null,
          merchantCategory: 'Z001',
          merchantId: 20000 + Number(code.slice(1)) % 10000,
          openPayAccount: m.services.includes('P07'),
          openService: m.services.map((s) => ({
            openJumpName: null,
            openJumpUrl: null,
            openMerchantCategory: 'Z001',
            serviceCode: s,
            serviceId: services[s]?.id ?? null,
            serviceName: services[s]?.name ?? null,
          })),
          partnerCode: code,
          permissionCodes: admin ? ['AGENT_ORDER', 'FUND_ACCOUNT', 'STAFF_MANAGE'] : withoutAgentOrder[user.userId]?.includes(code) ? [] : ['AGENT_ORDER'],
          realName: m.name,
          realnameAuthEntityType: 'COMPANY',
          realnameAuthStatus: profile.revokedMerchants.has(code) ? 'REVOKED' : uncertifiedMerchants.has(code) ? 'UN_AUTH' : 'SUCCESS',
          role: admin ? 'SUPER_ADMIN' : 'STAFF',
          roles: admin ? [{ id: 1, roleCode: 'PAY_ROLE', roleName: '支付角色' }] : [{ id: 3, roleCode: 'TRADE_ROLE', roleName: '交易员' }],
          showAuth: true,
          sysReferCode: `SYS${code}`,
          zhRole: admin ? '超级管理员' : '员工',
        };
      }),
    );
  })),
  route.get(p('/api/app-merchant/staff/getStaffWaitingByMerchantCode'), signed(({ user, query }) => {
    // An absent or empty merchantCode is passed on as undefined, so ownMerchant never receives an
    // empty string from here.
    const code = ownMerchant(user, str(query.get('merchantCode')) || undefined);
    return rOk(seedStaffWaiting[code] ?? []);
  })),
  route.post(p('/api/app-seller/checkUserIsSeller'), signed(({ user }) => {
    // A user who is not a seller gets an empty list here, since this route only asks the question;
    // getSellerMerchantList refuses the same user.
    const sellers = seedSellers[user.userId] ?? [];
    return rOk({ authStatus: user.realnameAuthStatus, sellers: sellers.map((s) => sellerEntry(user, s, false)), userId: user.userId });
  })),
  route.post(p('/api/app-seller/getSellerMerchantList'), signed(({ user }) => {
    const sellers = seedSellers[user.userId];
    // Only a missing entry is refused; an empty seller array passes and gives an empty list. The
    // assertion on the next line depends on refuse not returning.
    if (!sellers) refuse('403', '您不是业务员');
    return rOk(sellers!.map((s) => sellerEntry(user, s, true)));
  })),
  route.get(p('/api/app-pay/getAccountUrl'), signed(({ user, query }) => {
    const code = ownMerchant(user, str(query.get('merchantCode')) || undefined);
    return rOk(`${FUND_ACCOUNT_URL}?merchantCode=${encodeURIComponent(code)}`);
  })),
];
