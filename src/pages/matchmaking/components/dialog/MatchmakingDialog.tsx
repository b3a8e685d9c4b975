import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId, useState, type ReactNode } from 'react';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Overlay } from '@/ui/overlay/overlay';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import styles from './MatchmakingDialog.module.css';

/** The busy state a marketplace dialog shares with its confirm handler. */
export class MatchmakingDialogConroller {
  loading = false;

  constructor(private readonly tag: string) {
    makeObservable(this, { loading: observable, setLoading: action, done: action });
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  /** Clears the busy flag and closes this dialog (by its tag, so that a toast or the loader above it stays). */
  done(): void {
    this.loading = false;
    Overlay.dismiss(this.tag);
  }
}

export interface MatchmakingDialogProps {
  title: string;
  cancelText: string;
  showCancel: boolean;
  confirmText: string;
  onConfirm: (controller: MatchmakingDialogConroller) => Promise<void> | void;
  /** The overlay tag the dialog was shown under. */
  tag: string;
  content: () => ReactNode;
}

// The design's #008AFF is too light for white text; this blue keeps the label readable.
const confirmBlue = '#0070D0';

/** A marketplace dialog: title, body, and cancel and confirm buttons sharing the width. */
export const MatchmakingDialog = observer(function MatchmakingDialog({ title, cancelText, showCancel, confirmText, onConfirm, tag, content }: MatchmakingDialogProps) {
  const [controller] = useState(() => new MatchmakingDialogConroller(tag));
  const titleId = useId();
  const busy = controller.loading;
  return (
    <div className={styles.panel} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      {content()}
      <div className={styles.buttons}>
        {showCancel ? (
          <button type="button" className={styles.cancel} disabled={busy} onClick={() => controller.done()}>
            {cancelText}
          </button>
        ) : null}
        <PrimaryButton label={confirmText} loading={busy} color={confirmBlue} radius={6} height={48} fontSize={18} onPressed={() => void onConfirm(controller)} />
      </div>
    </div>
  );
});

/** Shows a marketplace dialog under its tag; a tap on the mask leaves it open. */
export function showMatchmakingDialog(props: MatchmakingDialogProps, { backDismiss = true }: { backDismiss?: boolean } = {}): void {
  Overlay.show({ tag: props.tag, position: 'center', maskClickDismiss: false, backDismiss, render: () => <MatchmakingDialog {...props} /> });
}

export const refundDialogTag = 'MatchmakingRefundDialog';

/** The fixed body of the refund confirmation. */
export function RefundCommonText() {
  return (
    <div>
      <div style={{ height: dp(10) }} />
      <p className={styles.grey}>{t('尊敬的商家，您正在进行一笔退款申请。请注意以下信息：')}</p>
      <div style={{ height: dp(16) }} />
      <p className={styles.warn}>{t('1/诚信记录影响：若您提出无理由的退款申请，此行为可能会被记录在商家诚信档案中，影响您的信誉评级。')}</p>
      <div style={{ height: dp(12) }} />
      <p className={styles.warn}>{t('2/关于服务费退款：请注意，根据平台相关规定，本次交易所涉及的服务费在退款时可能会依据既定规则进行部分或全部扣除后再予以返还。')}</p>
      <div style={{ height: dp(14) }} />
      <p className={styles.plain}>{t('请谨慎考虑，并确认是否继续执行退款操作。')}</p>
    </div>
  );
}

/** Asks before a service fee refund; the handler owns the busy state and closes the dialog through `done`. */
export function showMatchRefundDialog2(onConfirm: (controller: MatchmakingDialogConroller) => Promise<void> | void): void {
  showMatchmakingDialog(
    { title: t('您是否申请退款'), cancelText: t('取消'), showCancel: true, confirmText: t('确认'), onConfirm, tag: refundDialogTag, content: () => <RefundCommonText /> },
    { backDismiss: false },
  );
}
