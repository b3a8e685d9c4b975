/*
 * Draws one delivery address with its default mark and its edit and delete buttons. Which address
 * is the default is asked of the shared AddressPageState rather than kept here, while editing and
 * deleting are left to the parent through callbacks.
 */
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { UserDeliveryAddressVo } from '@/api/modules/user/model';
import { IconTextButton } from '@/components/buttons/IconTextButton';
import { PrimaryCheckbox } from '@/components/form/PrimaryCheckbox';
import { t } from '@/i18n/translate';
import type { AddressPageState } from './addressState';
import styles from './AddressCard.module.css';

export interface AddressCardProps {
  address: UserDeliveryAddressVo;
  state: AddressPageState;
  onEdit: () => void;
  onDelete: () => void;
}

/** One delivery address: label, receiver, phone, region and street; default mark, edit, delete. */
export const AddressCard = observer(function AddressCard({ address, state, onEdit, onDelete }: AddressCardProps) {
  // Being read inside the observer, this redraws the card when observable data behind isDefault
  // changes, so the old and the new default can both update.
  const checked = state.isDefault(address);
  return (
    <div className={styles.card} data-testid="address-card">
      <div className={styles.info}>
        <span className={styles.tag}>{address.title ?? ''}</span>
        <div className={styles.person}>
          <b className={styles.name}>{address.receiverName ?? ''}</b>
          <span className={styles.phone}>{address.phone ?? ''}</span>
        </div>
        <p className={styles.place}>{`${address.area ?? ''} ${address.address ?? ''}`}</p>
      </div>
      <div className={styles.bar}>
        <PrimaryCheckbox
          value={checked}
          ariaLabel={t('默认地址')}
          onChange={() => {
            // Tapping the address that is already the default does nothing: the mark moves by
            // choosing another address and cannot be switched off here. The box shows the state's
            // answer, not the tap itself.
            if (!checked) void state.setDefault(address);
          }}
          label={<span className={styles.default}>{t('默认地址')}</span>}
        />
        <div className={styles.buttons}>
          <IconTextButton label={t('编辑')} icon={<EditSOutline aria-hidden="true" />} onPressed={onEdit} />
          <IconTextButton label={t('删除')} icon={<DeleteOutline aria-hidden="true" />} onPressed={onDelete} />
        </div>
      </div>
    </div>
  );
});
