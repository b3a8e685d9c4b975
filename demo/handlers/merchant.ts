import { http } from 'msw';
import { isUser, requireUser } from '../auth';
import { demoMerchants, type DemoUser } from '../data/accounts';
import { rOk } from '../envelopes';
import { servicePath } from '../http';

const base = '/quorvanta-partner-app';

const serviceNames: Record<string, string> = { P01: '撮合服务', P07: '进口代理' };

/** The user's joined merchants as the partner service describes them; the first is current. */
export function joinedMerchantsOf(user: DemoUser) {
  return user.merchants.flatMap((code, i) => {
    const m = demoMerchants.find((d) => d.partnerCode === code);
    if (!m) return [];
    const admin = i === 0 && user.role !== 'SALES';
    return [
      {
        allowDoAuth: true,
        credentialId: `9131${m.shopId}MA1FL${String(m.shopId).slice(-3)}`,
        currentActive: i === 0,
        hasAdminRole: admin,
        hasSuperAdminRole: admin,
        legalPersonName: user.realName || user.nickName,
        merchantCategory: 'Z001',
        merchantId: m.shopId - 10000,
        openPayAccount: false,
        openService: m.services.map((serviceCode, k) => ({
          openJumpName: null,
          openJumpUrl: null,
          openMerchantCategory: 'Z001',
          serviceCode,
          serviceId: 100 + k,
          serviceName: serviceNames[serviceCode] ?? serviceCode,
        })),
        partnerCode: m.partnerCode,
        permissionCodes: admin ? ['AGENT_ORDER'] : [],
        realName: m.name,
        realnameAuthEntityType: 'ENTERPRISE',
        realnameAuthStatus: 'SUCCESS',
        role: admin ? 'ADMIN' : 'STAFF',
        roles: [{ id: admin ? 1 : 2, roleCode: admin ? 'PAY_ROLE' : 'STAFF_ROLE', roleName: admin ? '财务' : '员工' }],
        showAuth: false,
        sysReferCode: null,
        zhRole: admin ? '管理员' : '员工',
      },
    ];
  });
}

export const merchantHandlers = [
  http.post(servicePath(base, '/api/app-merchant/getJoinedMerchantList'), ({ request }) => {
    const user = requireUser(request, 'R');
    if (!isUser(user)) return user;
    return rOk(joinedMerchantsOf(user));
  }),
];
