/*
 * Draws one signing task as a tappable card from a prepared view model and keeps no state of its
 * own. The status is turned into a stamp only when the user has no step in the task; otherwise a
 * button with the step's name takes the stamp's place. Tapping the card or the button hands the
 * task behind the model to the caller, which decides what opens.
 */
import { assetUrl } from '@/utils/assetUrl';
import { t } from '@/i18n/translate';
import type { AppSignTaskVos } from '@/api/modules/user/model';
import { isLYrole, partyLine, type ContractCardViewModel } from './eleContractState';
import styles from './eleContract.module.css';

/**
 * Keys are the task's status codes. `image` must match the file name under assets/images without
 * ".svg", and `label` is translated at render time, so it is stored here untranslated.
 */
const stamps: Record<string, { image: string; label: string }> = {
  REVOKE: { image: 'revoke', label: '已撤销' },
  FINISH: { image: 'complate', label: '已完成' },
  REJECTED: { image: 'refuse', label: '已拒签' },
  EXPIRED: { image: 'expired', label: '已过期' },
};

/** The stamp of a task without a step of the user's own; none for other states. */
export function stampOf(status: string): { image: string; label: string } | undefined {
  // The own-key check matters because the status is an arbitrary string: a plain lookup of
  // "constructor" would find an inherited function and return it as a stamp. A status outside the
  // table, such as SIGNING, gives undefined.
  return Object.hasOwn(stamps, status) ? stamps[status] : undefined;
}

/** One signing task: its name, its state and its parties. */
export function ContractCard({ model, onTap }: { model: ContractCardViewModel; onTap: (task: AppSignTaskVos) => void }) {
  // Only undefined means "no step". A FINISH task with the step WAIT_US therefore shows its button
  // and no stamp.
  const stamp = model.signSubStatus === undefined ? stampOf(model.status) : undefined;
  return (
    <div className={styles.card} onClick={() => onTap(model.data)} data-testid="contract-card">
      <div className={styles.top}>
        <img className={styles.icon} src={assetUrl('assets/images/contract.svg')} alt="" />
        <div className={styles.title}>{model.title}</div>
        {stamp && <img className={styles.stamp} src={assetUrl(`assets/images/${stamp.image}.svg`)} alt={t(stamp.label)} data-testid="contract-stamp" data-stamp={model.status} />}
        {model.signSubStatus !== undefined && (
          <button
            type="button"
            className={styles.step}
            onClick={(e) => {
              // The button sits inside the card, whose own click handler calls onTap too. Without
              // this, one click would open the task twice.
              e.stopPropagation();
              onTap(model.data);
            }}
            data-testid="contract-step"
          >
            {t(model.signSubStatusName)}
          </button>
        )}
      </div>
      {model.participants.length > 0 && (
        <div className={styles.parties}>
          {model.participants.map((p, i) => (
            <div key={i} className={styles.party}>
              <img className={styles.partyIcon} src={assetUrl(`assets/images/${isLYrole(p.roleName) ? 'send' : 'receive'}.svg`)} alt="" data-role={isLYrole(p.roleName) ? 'send' : 'receive'} />
              <span className={styles.partyName}>{partyLine(p)}</span>
              <span className={styles.partyTime}>{p.signStatusUpdateTime ?? ''}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
