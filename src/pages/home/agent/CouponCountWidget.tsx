/*
 * Shows the coupon card: three figures on top, then either the tier progress or the banner of
 * waiting coupons, then a line on what is still missing for the next discount. The data comes from
 * a single statistics model in the coupon controller, which the card passes down to its parts. The
 * whole card is clickable, so inner elements with their own tap action stop the click from
 * reaching it.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import type { CouponStatisticalModel } from '@/api/extra/model/couponStatisticalModel';
import { assetUrl } from '@/components/images/assetUrl';
import { PriceFormatter } from '@/components/tags/priceFormatter';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { unitText } from './agentTexts';
import { getI18nService } from '@/services/i18nService';
import { BaseDialog } from '@/ui/message/baseDialog';
import { WebViewService } from '@/services/webViewService';
import { CouponBubble } from './CouponBubble';
import { CouponProgress } from './CouponProgress';
import { WaitActiveCoupon } from './WaitActiveCoupon';
import styles from './couponCount.module.css';

/** A decimal text as a number; a missing or unreadable one is 0. */
export function decimalOf(text: string | null | undefined): number {
  // Accepts plain decimals with an optional sign and surrounding spaces, such as "12.50", "12." or
  // ".5". Texts like "1,200", "1e3" or an empty one fail the pattern and give 0, so the result is
  // never NaN.
  if (text === null || text === undefined || !/^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/.test(text)) return 0;
  return Number(text);
}

function CountItem({ label, value, hint, noChangeNum = false, unit = '元' }: { label: string; value: number; hint?: string; noChangeNum?: boolean; unit?: string }) {
  const showHint = (e: MouseEvent) => {
    // Without stopPropagation, a tap on the hint would also reach the card and open the coupon
    // history behind the dialog.
    e.stopPropagation();
    if (hint) BaseDialog.showSimpleDialog({ content: t(hint) });
  };
  // A value of zero or less is replaced by the inviting text, unless noChangeNum asks for the
  // number itself.
  const shown = value > 0 || noChangeNum;
  return (
    <div className={styles.count} style={{ width: 'calc((100% - 10px) / 3)' }} data-testid="coupon-count-item">
      <div className={styles.value}>
        {shown ? (
          <>
            <span className={styles.number}>{PriceFormatter.formatPriceWithDecimal(value)}</span>
            <span className={styles.unit}>{`${getI18nService().getSpace()}${unitText(unit, value)}`}</span>
          </>
        ) : (
          <span className={styles.waiting}>{t('优惠等你来拿')}</span>
        )}
      </div>
      {hint ? (
        <button type="button" className={styles.label} onClick={showHint} data-testid="coupon-count-hint">
          <span className={styles.labelText}>{t(label)}</span>
          <img className={styles.hint} src={assetUrl('assets/home/coupon_progress_hint.png')} alt={t('说明')} draggable={false} />
        </button>
      ) : (
        <span className={styles.label}>
          <span className={styles.labelText}>{t(label)}</span>
        </span>
      )}
    </div>
  );
}

function Counts({ model }: { model: CouponStatisticalModel }) {
  // Without statistics the values are all 0, yet they look different: the cabinet count sets
  // noChangeNum and shows a zero, while both amounts show the inviting text.
  const s = model.statistical;
  return (
    <div className={styles.counts}>
      <CountItem label="本季度交柜量" value={Number(s?.quarterOrderNum ?? 0)} unit="柜" noChangeNum hint="本季度柜量指当前企业季度有效交柜量，集团本季度柜量指集团全部子公司季度交柜总量" />
      <CountItem label="本季度优惠金额" value={decimalOf(s?.quarterAmount)} hint="本季度期间，使用优惠券结算时的优惠金额" />
      <CountItem label="今年优惠金额" value={decimalOf(s?.yearUseAmount)} />
    </div>
  );
}

function Column({ children }: { children?: ReactNode }) {
  return <div className={styles.bubbleColumn}>{children}</div>;
}

/**
 * Lays out bubbles, bar and labels in matching thirds. The layout is anchored left while tiers
 * remain and is mirrored to the right once the model is finished, including the bubbles' pointers.
 */
function TaskProgress({ model }: { model: CouponStatisticalModel }) {
  const f = model.isFinished;
  // With a single tier the first bubble and first label are left out, so that tier is shown
  // through the model's last values.
  const two = model.discountsLength >= 2;
  // Offsets a bubble from the edge of its column so that the pointer, 7 px from the bubble's end,
  // lands near the marker. Unfinished bubbles sit at left -6px; finished ones sit at right -6px
  // for the first and 4px for the last.
  const place = (first: boolean) => ({ position: 'absolute' as const, bottom: 0, ...(f ? { right: first ? '-6px' : '4px' } : { left: '-6px' }) });
  const group = model.statistical?.groupCode;
  // Two 8 px gaps are taken off before dividing: a row of 316 px gives labels of 100 px. The group
  // label is 12 px narrower at 88 px, and the finished last label is 97 px plus a 3 px margin,
  // again 100 px.
  const gradStyle = { width: 'calc((100% - 16px) / 3)', textAlign: f ? ('right' as const) : ('left' as const) };
  return (
    <div className={`${styles.panel} ${f ? styles.panelFinished : ''}`} data-testid="coupon-panel">
      <div className={styles.bubbles}>
        <Column />
        {two && (
          <Column>
            <span style={place(true)}>
              <CouponBubble label={model.firstCoupon} pointerLeft={!f} />
            </span>
          </Column>
        )}
        <Column>
          <span style={place(false)}>
            <CouponBubble label={model.lastCoupon} pointerLeft={!f} />
          </span>
        </Column>
      </div>
      <CouponProgress progress={model.progress} finished={f} segments={two ? 2 : 1} />
      <div className={styles.labels} style={{ justifyContent: f ? 'flex-end' : 'flex-start' }}>
        <span className={styles.group} style={{ width: 'calc((100% - 16px) / 3 - 12px)' }} data-testid="coupon-group">
          {group ? (
            <>
              {t('集团本季度')}
              <span className={styles.accent}>{String(model.statistical?.groupQtOdNum ?? '0')}</span>
              {unitText('柜', model.statistical?.groupQtOdNum ?? 0)}
            </>
          ) : null}
        </span>
        {f && <span className={styles.grow} />}
        {model.discountsLength > 1 && (
          <span className={styles.grad} style={gradStyle}>
            {`${model.firstGraduation}${getI18nService().getSpace()}${unitText('柜', model.firstGraduation)}`}
          </span>
        )}
        <span className={styles.grad} style={f ? { ...gradStyle, width: 'calc((100% - 16px) / 3 - 3px)', marginRight: 3 } : gradStyle}>
          {`${model.lastGraduation}${getI18nService().getSpace()}${unitText('柜', model.lastGraduation)}`}
        </span>
      </div>
    </div>
  );
}

function EncourageText({ model }: { model: CouponStatisticalModel }) {
  // Nothing is left to encourage when there are no coupons or when progress is exactly 1.
  if (model.coupons.length === 0 || model.progress === 1) return null;
  const group = !!model.statistical?.groupCode;
  return (
    <div className={styles.encourage} data-testid="coupon-encourage">
      {t(group ? '集团再交' : '再交')}
      <span className={styles.em}>{model.remainCount}</span>
      {t('柜，每柜优惠')}
      <span className={styles.em}>{PriceFormatter.formatPrice(model.avgDiscount)}</span>
      {t('元')}
    </div>
  );
}

const CouponContent = observer(function CouponContent({ model }: { model: CouponStatisticalModel }) {
  // Tiers take precedence over waiting coupons; the banner appears only when the tiers are missing
  // or empty, and with neither the middle of the card stays blank.
  const tiers = model.statistical?.couponSumList;
  if (!tiers || tiers.length === 0) {
    const waiting = ctl.getAgentCtl.waitActiveCoupon;
    if (!waiting || waiting.length === 0) return null;
    // The wrapper keeps clicks on the banner from opening the coupon history as well. The empty
    // margin object is deliberate in effect: leaving the prop out would bring in the default
    // margins of 8, while an empty object makes each side 0.
    return (
      <div className={styles.waitBanner} onClick={(e) => e.stopPropagation()}>
        <WaitActiveCoupon margin={{}} />
      </div>
    );
  }
  return <TaskProgress model={model} />;
});

/** The coupon card: the quarter's figures, the tier progress and what the next tier brings; a tap opens the coupon history. */
export const CouponCountWidget = observer(function CouponCountWidget() {
  const model = ctl.getCouponCtl.couponStatistical;
  // Until the model exists a placeholder without a click handler takes the card's place under the
  // same test id.
  if (!model) return <div className={styles.placeholder} data-testid="coupon-count" />;
  const open = () => void WebViewService.toCouponHistoryList();
  return (
    <div className={styles.card} onClick={open} data-testid="coupon-count">
      <Counts model={model} />
      <CouponContent model={model} />
      <EncourageText model={model} />
    </div>
  );
});
