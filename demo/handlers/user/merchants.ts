/*
 * Answers the signed-in user's requests for the partners they belong to, for switching between
 * them and for inviting someone to the current one. All of it turns on profile.currentMerchant:
 * the switch writes it, the list marks the entry whose code equals it, and the ticket is built
 * from it. The list is put together afresh on each request, so a revocation or a new current
 * merchant shows at the next read.
 */
import { route } from '../dispatch';
import { type Json, jsonResultOk, ownMerchant, refuse, str } from '../kit';
import { merchantByCode, type DemoUser } from '../../data/accounts';
import { partnerAuthUrl, partnerOf, partnersOf } from '../../data/user/partners';
import { seedMerchantAuth } from '../../data/user/seed';
import { p, st, credentialNames, signed } from './shared';

/**
 * Three sources go into one list in a fixed order: the account's merchants, the user's partner
 * records, then the user as a person. Entries carry the same keys whatever their source, with null
 * where that source has nothing, so a key added to one block belongs in all of them.
 */
function joinedPartners(user: DemoUser): Json[] {
  const profile = st().profile(user);
  const list: Json[] = user.merchants.map((code) => {
    // Each code on the account must be known to merchantByCode; otherwise reading m.name throws
    // and the whole list fails.
    const m = merchantByCode(code)!;
    // A merchant may have no entry here. Its credential fields then turn null, while its status
    // still comes from revokedMerchants alone.
    const auth = seedMerchantAuth[code];
    return {
      agentPersonCredentialId: null,
      agentPersonCredentialType: null,
      agentPersonMobile: null,
      agentPersonName: null,
      allowDoAuth: true,
      credentialId: auth?.credentialId ?? null,
      credentialType: 'BUSINESS_LICENSE',
      credentialZhName: credentialNames.BUSINESS_LICENSE,
      currentActive: profile.currentMerchant === code,
      legalPersonCredentialId: auth?.legalPersonCredentialId ?? null,
      legalPersonCredentialType: 'CH_ID_CARD',
      legalPersonName: auth?.legalPersonName ?? null,
      partnerCode: code,
      partnerTypes: ['BUYER', 'SELLER'],
      realMobile: user.mobile,
      realName: m.name,
      realnameAuthEntityType: 'COMPANY',
      realnameAuthStatus: profile.revokedMerchants.has(code) ? 'REVOKED' : 'SUCCESS',
      realnameAuthUrl: null,
      role: user.role === 'SALES' ? 'SALESMAN' : 'ADMIN',
      showAuth: true,
      sysReferCode: `SYS${code}`,
    };
  });
  // A partner record keeps its own status unless its code is in revokedMerchants, which wins: a
  // PENDING record that was cancelled reads REVOKED.
  for (const x of partnersOf(user.userId)) {
    list.push({
      agentPersonCredentialId: null,
      agentPersonCredentialType: null,
      agentPersonMobile: null,
      agentPersonName: null,
      allowDoAuth: x.allowDoAuth,
      credentialId: x.credentialId,
      credentialType: x.credentialType,
      credentialZhName: credentialNames[x.credentialType] ?? null,
      currentActive: profile.currentMerchant === x.partnerCode,
      legalPersonCredentialId: x.legalPersonCredentialId,
      legalPersonCredentialType: x.legalPersonCredentialType,
      legalPersonName: x.legalPersonName,
      partnerCode: x.partnerCode,
      partnerTypes: ['BUYER'],
      realMobile: user.mobile,
      realName: x.realName,
      realnameAuthEntityType: x.realnameAuthEntityType,
      realnameAuthStatus: profile.revokedMerchants.has(x.partnerCode) ? 'REVOKED' : x.realnameAuthStatus,
      realnameAuthUrl: partnerAuthUrl(x),
      role: 'ADMIN',
      showAuth: x.showAuth,
      sysReferCode: `SYS${x.partnerCode}`,
    });
  }
  // Both conditions count: cancelling the personal authentication leaves the credential in place
  // and clears the flag, and that removes this entry. User 7 appears here as P7 with reference
  // SYSP7.
  if (profile.isPersonPartner && profile.credential) {
    list.push({
      agentPersonCredentialId: null,
      agentPersonCredentialType: null,
      agentPersonMobile: null,
      agentPersonName: null,
      allowDoAuth: false,
      credentialId: profile.credential.id,
      credentialType: profile.credential.type,
      credentialZhName: credentialNames[profile.credential.type] ?? null,
      currentActive: false,
      legalPersonCredentialId: null,
      legalPersonCredentialType: null,
      legalPersonName: null,
      partnerCode: `P${user.userId}`,
      partnerTypes: ['BUYER'],
      realMobile: user.mobile,
      realName: profile.realName,
      realnameAuthEntityType: 'PERSONAL',
      realnameAuthStatus: 'SUCCESS',
      realnameAuthUrl: null,
      role: 'ADMIN',
      showAuth: false,
      sysReferCode: `SYSP${user.userId}`,
    });
  }
  return list;
}

export const merchantHandlers = [
  // Merchants and invitations
  route.get(p('/api/user/joinedPartnerList'), signed(({ user }) => {
    return jsonResultOk(joinedPartners(user));
  })),

  route.post(p('/api/user/switchPartner'), signed(({ user, body: b }) => {
    const code = str(b.partnerCode) ?? '';
    // A partner record is enough to pass. Without one, ownMerchant has to refuse by throwing,
    // since its result is dropped and the next line writes the code.
    if (!partnerOf(user.userId, code)) ownMerchant(user, code, '您未加入该商户');
    st().profile(user).currentMerchant = code;
    return jsonResultOk(null);
  })),

  route.get(p('/api/user/invite/shareTicket'), signed(({ request, user }) => {
    if (new URL(request.url).searchParams.get('shareType') !== 'INVITE_USER_JOIN_PARTNER') return refuse('400', '分享类型不正确');
    const merchant = st().profile(user).currentMerchant;
    if (!merchant) return refuse('500', '请先加入商户');
    // The same merchant and user give the same ticket each time: merchant M1 and user 7 make
    // IVTM17.
    const ticket = `IVT${merchant}${user.userId}`;
    return jsonResultOk({ qrCodeValue: `https://m.quorvanta.invalid/invite/join?ticket=${ticket}`, ticket });
  })),
];
