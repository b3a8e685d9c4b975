/*
 * Lets the user search for a merchant and hands the choice back to the page that opened this one.
 * Typing goes through useComposedInput into ChoiceMerchantState, whose rows and load state decide
 * what is drawn. The result tells the caller what happened: a tapped row returns its code and
 * name, the reset button an empty object.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { useComposedInput } from '@/components/search/useComposedInput';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { useRouteQuery } from '@/navigation/routeContext';
import { ChoiceMerchantState } from './choiceMerchantState';
import { MerchantListContent, MerchantRow, styles } from './merchantList';
import { Routes } from '@/navigation/routeNames';

export const ChoiceMerchantPage = observer(function ChoiceMerchantPage() {
  const query = useRouteQuery<typeof Routes.matchmakingChoiceMerchant>();
  // Created once from the route's query and disposed of when the page closes.
  const [state] = useState(() => new ChoiceMerchantState(query));
  const [text, setText] = useState('');
  useEffect(() => () => state.dispose(), [state]);
  // The field's text and the search are fed separately: onText only updates what the field shows,
  // while onEdit and onEnter pass the value to the state.
  const input = useComposedInput({ onText: setText, onEdit: (v) => state.onSearchChanged(v), onEnter: (v) => state.onSearchChanged(v) });
  // Follows the text the state has taken, not the field. The no-match notice needs a search, no
  // rows and no failure; a failed search goes to MerchantListContent instead.
  const searching = state.searchText !== '';
  // Codes may be missing or repeated, so a row's key includes its index, and a merchant without a
  // code is not ticked even when selectCode is undefined too.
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
          {searching && rows.length === 0 && !state.loadState.failed ? (
            <EmptyWidget text={t('无匹配结果，请检查重试')} />
          ) : (
            <MerchantListContent state={state}>
              <ul style={styles.list}>
                {rows.map((m, i) => (
                  <MerchantRow key={`${m.code ?? ''}-${i}`} merchant={m} checked={m.code !== undefined && m.code === state.selectCode} onTap={() => navigator().back({ code: m.code, name: m.name })} />
                ))}
              </ul>
            </MerchantListContent>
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
