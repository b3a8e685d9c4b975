import { assetUrl } from '@/utils/assetUrl';
import styles from './LoginInputLabel.module.css';

/** The icon and text before a login input. */
export function LoginInputLabel({ label, icon }: { label: string; icon: string }) {
  return (
    <span className={styles.label}>
      <img className={styles.icon} src={assetUrl(icon)} alt="" aria-hidden="true" />
      <span className={styles.text}>{label}</span>
    </span>
  );
}
