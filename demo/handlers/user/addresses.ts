import { route } from '../dispatch';
import { filled, intOf, jsonResultOk, refuse, str, type Json } from '../kit';
import { type DemoUser } from '../../data/accounts';
import { type SeedAddress } from '../../data/user/seed';
import { p, st, MOBILE, signed } from './shared';

const addressJson = (a: SeedAddress): Json => ({
  address: a.address,
  area: a.area,
  defaultAddr: a.defaultAddr,
  id: a.id,
  ownerUserId: a.ownerUserId,
  phone: a.phone,
  receiverName: a.receiverName,
  title: a.title,
});

function ownAddress(user: DemoUser, idText: string): SeedAddress {
  const id = /^\d{1,15}$/.test(idText) ? Number(idText) : NaN;
  const a = st().addresses.find((x) => x.id === id && x.ownerUserId === user.userId);
  return a ?? refuse('500', '地址不存在');
}

function addressFields(body: Json): Omit<SeedAddress, 'id' | 'ownerUserId' | 'defaultAddr'> {
  const title = filled(body.title);
  const receiverName = filled(body.receiverName);
  const phone = filled(body.phone);
  const area = filled(body.area);
  if (!title) return refuse('400', '地址标签不能为空');
  if (!receiverName) return refuse('400', '收货人不能为空');
  if (!phone || !MOBILE.test(phone)) return refuse('400', '请输入正确的手机号码');
  if (!area) return refuse('400', '所在地区不能为空');
  return { title, receiverName, phone, area, address: str(body.address) ?? '' };
}

export const addressHandlers = [
  // Delivery addresses
  route.get(p('/list'), signed(({ user }) => {
    return jsonResultOk(st().addresses.filter((a) => a.ownerUserId === user.userId).map(addressJson));
  })),

  route.post(p('/add'), signed(({ user, body: b }) => {
    if (b.id !== null && b.id !== undefined) return refuse('400', '新增地址不能指定编号');
    const fields = addressFields(b);
    const mine = st().addresses.filter((a) => a.ownerUserId === user.userId);
    if (mine.length >= 20) return refuse('500', '收货地址最多保存20个');
    const id = st().nextAddressId();
    st().addresses.push({ ...fields, id, ownerUserId: user.userId, defaultAddr: mine.length === 0 });
    return jsonResultOk({ id });
  })),

  route.post(p('/update'), signed(({ user, body: b }) => {
    const id = intOf(b.id);
    if (id === undefined) return refuse('400', '地址编号不能为空');
    const a = ownAddress(user, String(id));
    const fields = addressFields(b);
    Object.assign(a, fields);
    return jsonResultOk(null);
  })),

  route.post(p('/delete/:id'), signed(({ params, user }) => {
    const a = ownAddress(user, String(params.id));
    st().addresses = st().addresses.filter((x) => x !== a);
    return jsonResultOk(null);
  })),

  route.post(p('/setDefault/:id'), signed(({ params, user }) => {
    const a = ownAddress(user, String(params.id));
    for (const x of st().addresses) if (x.ownerUserId === user.userId) x.defaultAddr = x === a;
    return jsonResultOk(null);
  })),
];
