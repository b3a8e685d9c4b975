import styles from './CustomerChop.module.css';

/** The customer stamp: a circled "客", with the enterprise's name after it when there is one. */
export function CustomerChop({ enterprise }: { enterprise?: string | undefined }) {
  const icon = (
    <span className={styles.icon} aria-hidden={enterprise ? true : undefined}>
      客
    </span>
  );
  if (!enterprise) return <span className={styles.chop} data-testid="customer-chop">{icon}</span>;
  return (
    <span className={styles.chop} data-testid="customer-chop">
      {icon}
      <span className={styles.name}>{enterprise}</span>
    </span>
  );
}
