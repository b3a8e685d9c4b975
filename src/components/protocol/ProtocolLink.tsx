import type { ProtocolModel } from '@/config/protocol';
import styles from './ProtocolLink.module.css';

/** "《title》" in an agreement sentence; a tap opens the agreement page. */
export function ProtocolLink({ model }: { model: ProtocolModel }) {
  return (
    <span
      className={styles.link}
      role="link"
      tabIndex={0}
      onClick={() => void model.buildPage()}
      onKeyDown={(e) => {
        if (e.key === 'Enter') void model.buildPage();
      }}
    >
      《{model.title}》
    </span>
  );
}
