/*
 * Draws the merchants as rows that a tap turns on or off, above a fixed bar that clears the choice
 * or confirms it. The choice lives in one state object: rows read it through `isChosen`, change it
 * through `toggle`, and confirming passes `result()` to the navigator's `back`. The list is read
 * inside this observer, so a delivery or a tap redraws the rows.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { useRouteQuery } from '@/navigation/routeContext';
import { MulChoiceMerchantState } from './mulChoiceMerchantState';
import { Routes } from '@/navigation/routeNames';
import { MerchantListContent, MerchantRow, styles } from './merchantList';

/** "/matchmaking/mul_choice_merchant": picks any number of merchants, answered as {selectCodes, selectNames}. */
export const MulChoiceMerchantPage = observer(function MulChoiceMerchantPage() {
  const query = useRouteQuery<typeof Routes.matchmakingMulChoiceMerchant>();
  // Kept for the life of the mount: the constructor already starts the load, so building the state
  // on each render would fetch again and drop the taps.
  const [state] = useState(() => new MulChoiceMerchantState(query));

  return (
    <ShadowScaffold
      backgroundColor="#F5F6F8"
      appBar={<CustomAppBar title={t('商户选择')} />}
      body={
        <>
          <MerchantListContent state={state}>
            <ul style={styles.list}>
              {state.merchantList.map((m, i) => (
                <MerchantRow key={`${m.code ?? ''}-${i}`} merchant={m} checked={state.isChosen(m.code)} onTap={() => state.toggle(m.code)} />
              ))}
            </ul>
          </MerchantListContent>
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
