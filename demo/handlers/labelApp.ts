import { http } from 'msw';
import { seedLabels } from '../data/user/seed';
import { qnDomainFor } from '../resource';
import { demoStore } from '../store';
import { kit, rOk, servicePath } from './kit';

const p = (path: string) => servicePath('/quorvanta-label-app', path);
const { signed } = kit({ envelope: 'R' });

export const labelAppHandlers = [
  // The user's preference questionnaire: trade categories (several) and identity (one).
  http.post(p('/api/app/label/user/getMyLabelCategory'), signed(({ request, user }) => {
    const chosen = (demoStore.user.profile(user).tradeCategoryCode ?? '').split(',');
    const cdn = qnDomainFor(request.url);
    const options = (type: string) =>
      seedLabels
        .filter((l) => l.labelType === type)
        .map((l) => ({ id: l.id, imgUrl: `${cdn}/${l.imgUrl}`, optionCode: l.labelCode, optionName: l.labelName, sort: l.sorts, userFlag: chosen.includes(l.labelCode) }));
    return rOk({
      existFlag: chosen[0] !== '',
      rspList: [
        { categoryCode: 'TRADE_CATEGORY', categoryName: '关注品类', optionType: 'MULTIPLE', options: options('TRADE_CATEGORY'), requiredFlag: true, sceneDescription: '选择您关注的品类，为您推荐相关资讯', sort: 1 },
        { categoryCode: 'IDENTITY', categoryName: '您的身份', optionType: 'SINGLE', options: options('IDENTITY'), requiredFlag: false, sceneDescription: '帮助我们了解您的业务', sort: 2 },
      ],
    });
  })),
];
