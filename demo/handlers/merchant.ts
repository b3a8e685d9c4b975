import { http } from 'msw';
import { merchantByCode } from '../data/accounts';
import { seedMerchantAuth } from '../data/user/seed';
import { demoStore } from '../store';
import { kit, rOk, servicePath } from './kit';

const p = (path: string) => servicePath('/quorvanta-partner-app', path);
const { signed } = kit({ envelope: 'R' });

const services: Record<string, { id: number; name: string }> = { P01: { id: 1, name: '撮合交易' }, P07: { id: 7, name: '进口代理' } };

export const merchantHandlers = [
  http.post(p('/api/app-merchant/getJoinedMerchantList'), signed(({ user }) => {
    const profile = demoStore.user.profile(user);
    return rOk(
      user.merchants.map((code, i) => {
        const m = merchantByCode(code)!;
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
          permissionCodes: admin ? ['AGENT_ORDER', 'FUND_ACCOUNT', 'STAFF_MANAGE'] : ['AGENT_ORDER'],
          realName: m.name,
          realnameAuthEntityType: 'COMPANY',
          realnameAuthStatus: profile.revokedMerchants.has(code) ? 'REVOKED' : 'SUCCESS',
          role: admin ? 'SUPER_ADMIN' : 'STAFF',
          roles: admin ? [{ id: 1, roleCode: 'PAY_ROLE', roleName: '支付角色' }] : [{ id: 3, roleCode: 'TRADE_ROLE', roleName: '交易员' }],
          showAuth: true,
          sysReferCode: `SYS${code}`,
          zhRole: admin ? '超级管理员' : '员工',
        };
      }),
    );
  })),
];
