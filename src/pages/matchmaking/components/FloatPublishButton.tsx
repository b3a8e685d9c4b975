import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/components/images/assetUrl';
import { Tapped } from '@/components/interactive/Tapped';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { publishDrawerModule } from '@/services/sessionModules';
import styles from './FloatPublishButton.module.css';

const openLog = () => void import('@/components/networkLog/openNetworkLog').then((m) => m.openNetworkLog());

/** The round publish button over marketplace lists; it slides aside while hidden. A long press opens the network log while its switch is on. */
export const FloatPublishButton = observer(function FloatPublishButton({ isHidden }: { isHidden: boolean }) {
  return (
    <div className={isHidden ? `${styles.float} ${styles.hidden}` : styles.float} data-testid="float-publish" data-hidden={isHidden}>
      <Tapped onTap={() => publishDrawerModule.use((m) => m.openPublishDrawer())} onLongPress={ctl.getEnvCtl.networkLogger ? openLog : undefined}>
        <button type="button" className={styles.button} aria-label={t('发布')}>
          <img className={styles.picture} src={assetUrl('assets/icons/float-publish-btn.png')} alt="" draggable={false} />
        </button>
      </Tapped>
    </div>
  );
});

/** When the user last dragged: hidden while dragging, shown again 1.2 s after the last drag update. */
export class FloatButtonHider {
  static readonly showAfterMs = 1200;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly setHidden: (hidden: boolean) => void) {}

  hideFloatButton(): void {
    this.setHidden(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setHidden(false);
    }, FloatButtonHider.showAfterMs);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
