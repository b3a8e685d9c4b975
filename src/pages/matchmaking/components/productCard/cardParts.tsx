// The two parts of a card that follow the session: the price (the token) and the label chips (the role).
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/utils/assetUrl';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { buildCardPrice, buildLabelTags, TagColors, type ProductTextTagModel } from './cardBuilders';
import styles from './productCard.module.css';

export const CardPrice = observer(function CardPrice(p: { negotiableWord: string; price: string; showNegotiable: boolean; unit?: string | null }) {
  return buildCardPrice(p.negotiableWord, ctl.getUserCtl.token !== '', p.price, p.showNegotiable, p.unit);
});

export interface LabelChipsProps {
  isRecommend: boolean;
  /** Empty when the publisher is not shown. */
  publisher: string;
  publishTime: string;
  /** The label chips, given whether the user acts as a salesman. */
  labels: (isSalesmanRole: boolean) => ProductTextTagModel[];
}

/** "精选", the publisher, the labels and the publish time, as chips at most 140 wide. */
export const LabelChips = observer(function LabelChips({ isRecommend, publisher, publishTime, labels }: LabelChipsProps) {
  const models: ProductTextTagModel[] = [];
  if (isRecommend) models.push({ text: t('精选'), textColor: TagColors.recommendText, backgroundColor: TagColors.recommendFill });
  if (publisher !== '') models.push({ text: publisher, textColor: TagColors.text, backgroundColor: TagColors.fill });
  models.push(...labels(ctl.getMatchmakingCtl.isSalesmanRole));
  models.push({ text: `${t('发布时间:')} ${publishTime}`, textColor: TagColors.text, backgroundColor: TagColors.fill });
  return buildLabelTags(models, { maxWidth: 140 });
});

/** The chat icon after the price; a tap reaches only it, never the card. */
export function ChatButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.chat}
      aria-label={t('洽谈')}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <img src={assetUrl('assets/matchmaking/match_chat.png')} alt="" />
    </button>
  );
}
