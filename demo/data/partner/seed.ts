/** Staff waiting for a merchant's approval, by merchant code. */
export const seedStaffWaiting: Record<string, Record<string, unknown>[]> = {
  M20001: [
    {
      account: '13900001101',
      auditStatus: 'WAITING',
      authStatus: 'SUCCESS',
      avatar: '',
      createTime: '2026-12-20 09:41:12',
      createUserId: '10001',
      createUserName: '张伟',
      credentialId: null,
      credentialType: 'CH_ID_CARD',
      credentialTypeName: '居民身份证',
      email: 'zhaomin@kaidong-food.cn',
      id: '58001',
      merchantId: 20001,
      mobile: '13900001101',
      name: '赵敏',
      nickName: '赵敏',
      role: 'STAFF',
      roleName: '员工',
      roles: [{ id: 3, roleCode: 'TRADE_ROLE', roleName: '交易员' }],
      superAdmin: false,
      userId: 10101,
    },
    {
      account: '13900001102',
      auditStatus: 'WAITING',
      authStatus: 'UN_AUTH',
      avatar: '',
      createTime: '2026-12-23 15:02:47',
      createUserId: '10001',
      createUserName: '张伟',
      credentialId: null,
      credentialType: null,
      credentialTypeName: null,
      email: '',
      id: '58002',
      merchantId: 20001,
      mobile: '13900001102',
      name: '孙浩',
      nickName: '孙浩',
      role: 'STAFF',
      roleName: '员工',
      roles: [],
      superAdmin: false,
      userId: 10102,
    },
  ],
};

/** A salesman's entries: per service, the merchants he serves (by code). */
export interface SeedSeller {
  sellerId: number;
  serviceCode: string;
  serviceId: number;
  serviceName: string;
  staffCode: string;
  inCode: string;
  merchants: string[];
  cities: { district: string[]; districtCode: string[] }[];
}

/** The salesmen among the demo users, by user id. */
export const seedSellers: Record<number, SeedSeller[]> = {
  10003: [
    {
      sellerId: 7001,
      serviceCode: 'P01',
      serviceId: 1,
      serviceName: '撮合交易',
      staffCode: 'S10003',
      inCode: 'INV10003P01',
      merchants: ['M20001', 'M20003'],
      cities: [{ district: ['上海市', '天津市'], districtCode: ['310000', '120000'] }],
    },
    {
      sellerId: 7002,
      serviceCode: 'P07',
      serviceId: 7,
      serviceName: '进口代理',
      staffCode: 'S10003',
      inCode: 'INV10003P07',
      merchants: ['M20003'],
      cities: [{ district: ['天津市'], districtCode: ['120000'] }],
    },
  ],
};

/** The fund account page, as the partner service writes it: a "/h5/…" path on the H5 host. */
export const FUND_ACCOUNT_URL = '/h5/pay/account.html';

/** Memberships without the right to the agency orders, by user: the merchants where the user lacks "AGENT_ORDER". */
export const withoutAgentOrder: Record<number, string[]> = { 10003: ['M20003'] };
