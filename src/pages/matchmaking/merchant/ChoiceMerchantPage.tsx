import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { useComposedInput } from '@/components/search/useComposedInput';
import type { ChoiceMerchantResult } from '@/controllers/MatchMerchantSwitch';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { useRouteQuery } from '@/navigation/routeContext';
import { ChoiceMerchantState, MulChoiceMerchantState } from './choiceMerchantState';
import type { CSSProperties } from 'react';

const button: CSSProperties = { flex: 1, height: 44, borderRadius: 22, fontSize: 16, cursor: 'pointer' };
const styles = {
  search: { height: 50, boxSizing: 'border-box', padding: '8px 16px', background: '#FFFFFF' },
  searchInput: { width: '100%', height: 34, boxSizing: 'border-box', border: 'none', borderRadius: 17, padding: '0 14px', background: '#F5F6F8', color: '#33373F', fontSize: 14, outline: 'none' },
  heading: { padding: '16px 16px 8px', color: '#33373F', fontSize: 15, fontWeight: 600 },
  list: { listStyle: 'none', margin: 0, padding: '8px 16px 96px' },
  row: {
    display: 'flex',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxSizing: 'border-box',
    minHeight: 52,
    marginBottom: 10,
    padding: '12px 16px',
    border: 'none',
    borderRadius: 8,
    background: '#FFFFFF',
    color: '#33373F',
    fontSize: 15,
    textAlign: 'left',
    cursor: 'pointer',
  },
  name: { flex: 1, minWidth: 0, overflowWrap: 'anywhere' },
  check: { width: 20, height: 20, marginLeft: 12, flex: 'none' },
  bottomBar: {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    gap: 12,
    padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
    background: '#FFFFFF',
    boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
  },
  outlined: { ...button, border: '1px solid #0070D6', background: '#FFFFFF', color: '#0070D6' },
  filled: { ...button, border: 'none', background: '#0070D6', color: '#FFFFFF' },
} satisfies Record<string, CSSProperties>;

function MerchantRow({ merchant, checked, onTap }: { merchant: ChoiceMerchantResult; checked: boolean; onTap: () => void }) {
  return (
    <li>
      <button type="button" style={styles.row} aria-pressed={checked} onClick={onTap}>
        <span style={styles.name}>{merchant.name ?? ''}</span>
        {checked && <img style={styles.check} src="assets/icons/check-o.svg" alt="" draggable={false} />}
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
            <div style={styles.search}>
              <input
                style={styles.searchInput}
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
          {!searching && <div style={styles.heading}>{t('我的商户')}</div>}
          {searching && rows.length === 0 ? (
            <EmptyWidget text={t('无匹配结果，请检查重试')} />
          ) : (
            <ul style={styles.list}>
              {rows.map((m, i) => (
                <MerchantRow key={`${m.code ?? ''}-${i}`} merchant={m} checked={m.code !== undefined && m.code === state.selectCode} onTap={() => navigator().back({ code: m.code, name: m.name })} />
              ))}
            </ul>
          )}
          {state.showResetBtn && (
            <div style={styles.bottomBar}>
              <button type="button" style={styles.filled} onClick={() => navigator().back({})}>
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
          <ul style={styles.list}>
            {state.merchantList.map((m, i) => (
              <MerchantRow key={`${m.code ?? ''}-${i}`} merchant={m} checked={state.isChosen(m.code)} onTap={() => state.toggle(m.code)} />
            ))}
          </ul>
          <div style={styles.bottomBar}>
            <button type="button" style={styles.outlined} onClick={() => state.reset()}>
              {t('重置')}
            </button>
            <button type="button" style={styles.filled} onClick={() => navigator().back(state.result())}>
              {t('确认')}
            </button>
          </div>
        </>
      }
    />
  );
});
