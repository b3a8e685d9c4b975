/*
 * Lists preference labels by type and saves the trade categories a user picks. Both handlers take
 * their labels from seedLabels. The list is open to callers without a session, while saving needs
 * a user and keeps the codes as one comma-joined string in the profile.
 */
import { route } from '../dispatch';
import { jsonResultOk, refuse, str } from '../kit';
import { seedLabels } from '../../data/user/seed';
import { qnDomainFor } from '../../resource';
import { p, st, signed, open } from './shared';

export const preferenceHandlers = [
  // News preference
  route.post(p('/api/userPrefer/list'), open(({ request, body: b }) => {
    if (!Array.isArray(b.labelTypeList)) return refuse('400', '标签类型不能为空');
    // Entries that are not strings are dropped without a refusal, so an array holding nothing else
    // gives an empty list.
    const types = b.labelTypeList.filter((x): x is string => typeof x === 'string');
    const cdn = qnDomainFor(request.url);
    return jsonResultOk(seedLabels.filter((l) => types.includes(l.labelType)).map((l) => ({ ...l, imgUrl: `${cdn}/${l.imgUrl}` })));
  })),

  route.post(p('/api/userPrefer/saveUserHobby'), signed(({ user, body: b }) => {
    // Blank parts fall away, so "A,,B" gives A and B. With no code left, the save goes through and
    // clears the stored choice.
    const codes = (str(b.tradeCategoryCode) ?? '').split(',').filter((c) => c !== '');
    const labels = codes.map((c) => seedLabels.find((l) => l.labelType === 'TRADE_CATEGORY' && l.labelCode === c));
    // One unknown code refuses the whole save before anything is written, which is also what makes
    // the l! assertions below hold.
    if (labels.some((l) => !l)) return refuse('400', '偏好标签不存在');
    st().profile(user).tradeCategoryCode = codes.join(',');
    return jsonResultOk({
      id: 90000 + user.userId,
      identityCode: null,
      identityList: [],
      tradeCategoryCode: codes.join(','),
      tradeCategoryList: labels.map((l) => ({ labelCode: l!.labelCode, labelName: l!.labelName })),
      tradeOrientedCode: null,
      tradeOrientedList: [],
      userId: user.userId,
    });
  })),
];
