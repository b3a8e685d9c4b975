import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { useComposedInput } from '@/components/search/useComposedInput';
import type { ChoiceMerchantResult } from '@/controllers/MatchMerchantSwitch';
import { t } from '@/i18n/translate';
import { navigator } from '@/router/navigator';
import { useRouteQuery } from '@/router/routeContext';
import { ChoiceMerchantState, MulChoiceMerchantState } from './choiceMerchantState';
import styles from './ChoiceMerchant.module.css';

function MerchantRow({ merchant, checked, onTap }: { merchant: ChoiceMerchantResult; checked: boolean; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles.row} aria-pressed={checked} onClick={onTap}>
        <span className={styles.name}>{merchant.name ?? ''}</span>
        {checked && <img className={styles.check} src="assets/icons/check-o.svg" alt="" draggable={false} />}
      </button>
    </li>
  );
}

/** "/matchmaking/choice_merchant": picks one merchant, answered as {code, name}. */
export const ChoiceMerchantPage = observer(function ChoiceMerchantPage() {
  const query = useRouteQuery<'/matchmaking/choice_merchant'>();
  const [state] = useState(() => new ChoiceMerchantState(query));
  const [text, setText] = useState('');
  useEffect(() => () => state.dispose(), [state]);
  const input = useComposedInput({ onText: setText, onEdit: (v) => state.onSearchChanged(v), onEnter: (v) => state.onSearchChanged(v) });
  const searching = state.searchText !== '';
  const rows = state.rows;

  return (
    <ShadowScaffold
      backgroundColor="#F5F6F8"
      appBar={
        <CustomAppBar
          title={t('商户选择')}
          bottomHeight={50}
          bottom={
            <div className={styles.search}>
              <input
                className={styles.searchInput}
                type="search"
                enterKeyHint="search"
                value={text}
                placeholder={t('请输入商户名称')}
                aria-label={t('请输入商户名称')}
                {...input}
              />
            </div>
          }
        />
      }
      body={
        <>
          {!searching && <div className={styles.heading}>{t('我的商户')}</div>}
          {searching && rows.length === 0 ? (
            <EmptyWidget text={t('无匹配结果，请检查重试')} />
          ) : (
            <ul className={styles.list}>
              {rows.map((m, i) => (
                <MerchantRow key={`${m.code ?? ''}-${i}`} merchant={m} checked={m.code !== undefined && m.code === state.selectCode} onTap={() => navigator().back({ code: m.code, name: m.name })} />
              ))}
            </ul>
          )}
          {state.showResetBtn && (
            <div className={styles.bottomBar}>
              <button type="button" className={styles.filled} onClick={() => navigator().back({})}>
                {t('重置')}
              </button>
            </div>
          )}
        </>
      }
    />
  );
});

/** "/matchmaking/mul_choice_merchant": picks any number of merchants, answered as {selectCodes, selectNames}. */
export const MulChoiceMerchantPage = observer(function MulChoiceMerchantPage() {
  const query = useRouteQuery<'/matchmaking/mul_choice_merchant'>();
  const [state] = useState(() => new MulChoiceMerchantState(query));

  return (
    <ShadowScaffold
      backgroundColor="#F5F6F8"
      appBar={<CustomAppBar title={t('商户选择')} />}
      body={
        <>
          <ul className={styles.list}>
            {state.merchantList.map((m, i) => (
              <MerchantRow key={`${m.code ?? ''}-${i}`} merchant={m} checked={state.isChosen(m.code)} onTap={() => state.toggle(m.code)} />
            ))}
          </ul>
          <div className={styles.bottomBar}>
            <button type="button" className={styles.outlined} onClick={() => state.reset()}>
              {t('重置')}
            </button>
            <button type="button" className={styles.filled} onClick={() => navigator().back(state.result())}>
              {t('确认')}
            </button>
          </div>
        </>
      }
    />
  );
});
