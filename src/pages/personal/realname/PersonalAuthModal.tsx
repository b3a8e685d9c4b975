/*
 * Renders one real-name record as a sheet of five rows and, while its status is pending, two
 * buttons below them. The record arrives complete through the props, so nothing is fetched or
 * stored here. Each outcome goes up through a callback together with a function that closes the
 * sheet, and the receiver decides whether and when to call it. Going on passes the camera
 * permission first; changing the data does not need it.
 */
import type { PersonalRealnameAuthInfoVo } from '@/api/modules/user/model';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { ListCard } from '@/components/cards/ListCard';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { CommonModalAppBar } from '@/components/form/CommonModalAppBar';
import { t } from '@/i18n/translate';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { CredentialType, PersonalAuthActionType, PersonallyAuthStatus, isPending, maskCredentialId } from './realnameCodes';
import styles from './PersonalAuthModal.module.css';

export interface PersonalAuthModalProps {
  info: PersonalRealnameAuthInfoVo;
  /**
   * The sheet stays open until the receiver calls `close`; after a refused cancellation it is not
   * called, so the user can try again.
   */
  onAction: (type: PersonalAuthActionType, close: () => void) => void;
  onClose: (close: () => void) => void;
}

/**
 * Turns a missing value, such as the undefined label of an unknown status code, into an empty
 * span.
 */
const asIs = (text: string | undefined) => <span>{text ?? ''}</span>;

/** "实名认证信息": the real-name record; while it is pending, the way on or back. */
export function PersonalAuthModal({ info, onAction, onClose }: PersonalAuthModalProps) {
  const close = useSheetClose();
  // Takes no arguments, so nothing a receiver passes can reach the sheet's own close.
  const done = () => close();
  // A record without a status becomes '', which has an empty label and is not pending, so the
  // buttons are left out.
  const status = info.realnameAuthStatus ?? '';
  return (
    <div className={styles.sheet} role="dialog" aria-label={t('实名认证信息')} data-testid="personal-auth-modal">
      <CommonModalAppBar title={t('实名认证信息')} onClose={() => onClose(done)} />
      <ListCard
        labelWidth={110}
        items={[
          { label: t('认证类型'), value: '实名认证' },
          { label: t('认证状态'), valueWidget: asIs(PersonallyAuthStatus.getLabel(status)) },
          { label: t('真实姓名'), valueWidget: asIs(info.realName) },
          { label: t('证件类型'), valueWidget: asIs(CredentialType.getLabel(info.credentialType)) },
          { label: t('证件号码'), valueWidget: asIs(maskCredentialId(info.credentialId)) },
        ]}
      />
      {isPending(status) && (
        <div className={styles.actions}>
          <CustomFilledButton
            fullWidth
            backgroundColor="#0B74B0"
            foregroundColor="#FFFFFF"
            onPressed={() => void PermissionChecker.requestCamera({ doneCallback: () => onAction(PersonalAuthActionType.keepGoing, done) })}
          >
            {t('继续认证')}
          </CustomFilledButton>
          <CustomFilledButton fullWidth backgroundColor="#FFFFFF" borderColor="#0B74B0" foregroundColor="#0B74B0" onPressed={() => onAction(PersonalAuthActionType.revoke, done)}>
            {t('修改认证信息')}
          </CustomFilledButton>
        </div>
      )}
    </div>
  );
}
