import type { AppFunctionByTypeVo } from '@/api/modules/platform/model';
import { CacheImage } from '@/components/images/CacheImage';
import { Tapped } from '@/components/interactive/Tapped';
import { t } from '@/i18n/translate';
import { openAppMenu } from '../gridMenu/openMenu';
import styles from './agent.module.css';

type Colours = readonly [string, string];

const TOOLS: Colours = ['#eaf2ff', '#f7faff'];
const INFO: Colours = ['#fff1e8', '#fffaf6'];

function ToolsItem({ entry, colours }: { entry: AppFunctionByTypeVo; colours: Colours }) {
  return (
    <Tapped onTap={() => openAppMenu(entry)}>
      <button type="button" className={`${styles.button} ${styles.tool}`} style={{ background: `linear-gradient(to bottom, ${colours[0]}, ${colours[1]})` }} data-testid="agent-tool">
        <span className={`${styles.toolName} ${styles.ellipsis}`}>{t(entry.functionName ?? '')}</span>
        {entry.imageUrl ? <CacheImage src={entry.imageUrl} width={40} height={40} fit="contain" className={styles.toolIcon} /> : <span className={styles.toolIcon} />}
      </button>
    </Tapped>
  );
}

function ToolsBox({ title, list, colours, testId }: { title: string; list: readonly AppFunctionByTypeVo[]; colours: Colours; testId: string }) {
  if (list.length === 0) return <div className={styles.toolSpace} />;
  return (
    <section className={styles.toolBox} data-testid={testId} aria-label={t(title)}>
      <div className={styles.title}>{t(title)}</div>
      {list.map((entry, i) => (
        <ToolsItem key={`${String(entry.id ?? '')}-${i}`} entry={entry} colours={colours} />
      ))}
    </section>
  );
}

/** The tools and the information entries, side by side. */
export function AgentBottomTools({ tools, infos }: { tools: readonly AppFunctionByTypeVo[]; infos: readonly AppFunctionByTypeVo[] }) {
  return (
    <div className={styles.tools} data-testid="agent-tools">
      <ToolsBox title="找工具" list={tools} colours={TOOLS} testId="agent-tools-left" />
      <ToolsBox title="查信息" list={infos} colours={INFO} testId="agent-tools-right" />
    </div>
  );
}
