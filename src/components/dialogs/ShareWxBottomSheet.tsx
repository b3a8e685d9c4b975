import { assetUrl } from '@/utils/assetUrl';
import { t } from '@/i18n/translate';
import { ShareViewHelper } from './ShareTitle';
import { useSheetClose } from './sheetContext';
import styles from './ShareWxBottomSheet.module.css';

/** Where a WeChat share goes: a chat or the moments. */
export enum ToolsShareType {
  wxSession = 'wxSession',
  wxTimeline = 'wxTimeline',
}

export interface ShareWxBottomSheetProps {
  /** Also offer the moments. */
  showTimeline: boolean;
  onShare: (type: ToolsShareType) => void;
}

/** Picks a WeChat chat or the moments; the sheet closes, then the caller shares. */
export function ShareWxBottomSheet({ showTimeline, onShare }: ShareWxBottomSheetProps) {
  const close = useSheetClose();
  const tile = (type: ToolsShareType, icon: string, label: string) => (
    <button
      key={type}
      type="button"
      className={styles.tile}
      onClick={() => {
        close();
        onShare(type);
      }}
    >
      <img className={styles.icon} src={assetUrl(icon)} alt="" draggable={false} />
      <span className={styles.label}>{label}</span>
    </button>
  );
  return (
    <div className={styles.sheet} data-testid="share-wx-sheet">
      {ShareViewHelper.showShareTitle(() => close())}
      <div className={styles.row}>
        {tile(ToolsShareType.wxSession, 'assets/images/share_wx_session.png', t('微信好友'))}
        {showTimeline && tile(ToolsShareType.wxTimeline, 'assets/images/share_wx_timeline.png', t('朋友圈'))}
      </div>
    </div>
  );
}
