/*
 * Shows the exchange rates as a titled card with one or two columns of currencies. The list is
 * read from the agent controller in the observer and split by rateColumns, and the plain row
 * components only render what they are given. Without rates the card keeps its title row and takes
 * an extra style instead of the columns.
 */
import { observer } from 'mobx-react-lite';
import type { WexoraCurrencyRateVo } from '@/api/modules/platform/model';
import { CacheImage } from '@/components/images/CacheImage';
import { EnvConfig } from '@/config/envConfig';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { rateColumns, rateUpdateText } from './agentTexts';
import styles from './agent.module.css';

function CurrencyItem({ rate }: { rate: WexoraCurrencyRateVo }) {
  // Only null and undefined leave the value blank; a rate of 0 is shown as "0".
  const rmb = rate.rmbRate;
  // The currency code is encoded because it becomes part of the flag's address. A flag that fails
  // to load is replaced by nothing, so the name and the rate stay readable.
  return (
    <div className={styles.rate} data-testid="agent-rate">
      <CacheImage src={`${EnvConfig.resourceQnDomain()}/country/${encodeURIComponent(rate.currency ?? '')}`} width={24} fit="contain" className={styles.flag} errorWidget={() => null} />
      <span className={`${styles.rateName} ${styles.ellipsis}`}>{`${rate.currency ?? ''}(${rate.zhCurrency ?? ''})`}</span>
      <span className={styles.rateValue}>{rmb === null || rmb === undefined ? '' : String(rmb)}</span>
    </div>
  );
}

/**
 * The index in the key keeps rows apart when a currency is missing or appears twice.
 */
function CurrencyList({ rates, testId }: { rates: readonly WexoraCurrencyRateVo[]; testId: string }) {
  return (
    <div className={styles.rateColumn} data-testid={testId}>
      {rates.map((r, i) => (
        <CurrencyItem key={`${r.currency ?? ''}-${i}`} rate={r} />
      ))}
    </div>
  );
}

/** The exchange rates in one or two columns of five, with the dollar rate's time. */
export const ExchangeRate = observer(function ExchangeRate() {
  const rates = ctl.getAgentCtl.allRateExchange;
  // The right column may be empty, in which case the dividing line is left out together with it.
  const [left, right] = rateColumns(rates);
  return (
    <section className={`${styles.card} ${rates.length === 0 ? styles.rateEmpty : ''}`} data-testid="agent-rates" aria-label={t('实时汇率')}>
      <div className={styles.titleRow}>
        <span className={styles.title}>{t('实时汇率')}</span>
        <span className={`${styles.subtle} ${styles.ellipsis}`} data-testid="agent-rate-time">
          {rateUpdateText(rates)}
        </span>
      </div>
      {rates.length > 0 && (
        <div className={styles.rates}>
          <CurrencyList rates={left} testId="agent-rates-left" />
          {right.length > 0 && (
            <>
              <span className={styles.rateLine} aria-hidden />
              <CurrencyList rates={right} testId="agent-rates-right" />
            </>
          )}
        </div>
      )}
    </section>
  );
});
