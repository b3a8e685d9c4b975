/*
 * Renders the delivery address list and starts adding, editing and deleting from it. One
 * AddressPageState holds the list, the default mark and the loading flags, and the page hands that
 * same object to the cards. The first load starts on mount. A finished visit to the form and a
 * successful delete both lead to another load, so the page shows the server's list instead of
 * patching its own copy.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { UserDeliveryAddressVo } from '@/api/modules/user/model';
import { userApi } from '@/api/modules/user/api';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ListContent } from '@/components/list/ListContent';
import { ActionButton } from '@/components/interactive/ActionButton';
import { t } from '@/i18n/translate';
import { useNavigator } from '@/navigation/routeContext';
import { BaseDialog } from '@/ui/message/baseDialog';
import { quietly } from '@/utils/quietly';
import { AddressCard } from './AddressCard';
import { PageType } from './addressFormState';
import { AddressPageState } from './addressState';
import styles from './AddressPage.module.css';
import { Routes } from '@/navigation/routeNames';

/** "/adress": the delivery addresses, the default among them. */
export const AddressPage = observer(function AddressPage() {
  const nav = useNavigator();
  // The initializer form builds the state on the first render and keeps it across re-renders; a
  // plain `new` in the body would drop the loaded list.
  const [state] = useState(() => new AddressPageState());
  useEffect(() => {
    void state.load({ showLoading: true });
  }, [state]);

  const openForm = async (args: { type: PageType; data?: UserDeliveryAddressVo }) => {
    // The reload waits for the promise of toNamed and leaves showLoading at its default of false.
    await nav.toNamed(Routes.addressForm, args);
    await state.load();
  };
  // The edit carries the default flag as the page holds it now.
  const edit = (address: UserDeliveryAddressVo) => void openForm({ type: PageType.edit, data: { ...address, defaultAddr: state.isDefault(address) } });
  const remove = (address: UserDeliveryAddressVo) =>
    void BaseDialog.confirm(
      (dialog) => {
        dialog.setLoading(true);
        void quietly(async () => {
          // An address without an id sends no delete but still reloads. A rejected delete throws
          // past the reload, so the list stays as it was.
          if (address.id !== undefined) await userApi().deleteId(address.id);
          await state.load();
        }, undefined, 'delete address').then(() => dialog.done());
      },
      { message: '是否删除地址?' },
    );

  return (
    <ShadowScaffold
      appBar={
        <CustomAppBar
          title={t('地址管理')}
          actions={
<ActionButton onPressed={() => void openForm({ type: PageType.add })}>{t('添加')}</ActionButton>
          }
        />
      }
      body={
        <div className={styles.body} data-testid="address-page">
          <ListContent state={state.loadState} loading={state.loading} count={state.addresses.length} skeleton={null} empty={<EmptyWidget />} onRetry={() => void state.load({ showLoading: true })}>
            {state.addresses.map((a, i) => (
              <AddressCard key={String(a.id ?? `i${i}`)} address={a} state={state} onEdit={() => edit(a)} onDelete={() => remove(a)} />
            ))}
          </ListContent>
        </div>
      }
    />
  );
});
