import type { ProtocolModel } from '@/services/protocol';
import styles from './ProtocolLink.module.css';

/** "《title》" in an agreement sentence; a tap opens the agreement page. */
export function ProtocolLink({ model }: { model: ProtocolModel }) {
  return (
    <a
      className={styles.link}
      role="link"
      href={model.url}
      onClick={(e) => {
        // Inside a consent row the tap must not also tick the box.
        e.preventDefault();
        e.stopPropagation();
        void model.buildPage();
      }}
    >
      《{model.title}》
    </a>
  );
}
