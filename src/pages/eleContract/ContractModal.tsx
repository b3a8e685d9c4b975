/*
 * Shows one signing task in a sheet and carries out its two actions, viewing a document and going
 * to sign. A click on a document passes its file id and group up to the sheet, which adds the
 * task; the address is then fetched and opened in the file viewer. Signing leaves for a mini
 * program and, once that reports back, returns to the index page. The sheet keeps no state: what
 * it shows is derived from the task it is given.
 */
import type { AppSignTaskVos, SignParticipantVo, SubTaskRsp } from '@/api/modules/user/model';
import { ListCard } from '@/components/cards/ListCard';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { CommonModalAppBar } from '@/components/form/CommonModalAppBar';
import { Overlay } from '@/ui/overlay/overlay';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { fetchContractUrl } from './contractUrl';
import { fileInfoCellOf, partyLine, type FileInfoCellViewModel } from './eleContractState';
import { signAddressAllowed } from './signAddress';
import styles from './eleContract.module.css';
import { Routes } from '@/navigation/routeNames';

/**
 * Hands up both the file id and the raw group, because the address lookup may need either one: the
 * group's id for a finished contract, the file id otherwise. A group without documents shows just
 * its title.
 */
function FileInfoCell({ model, onView }: { model: FileInfoCellViewModel; onView: (fileId: string, group: SubTaskRsp) => void }) {
  return (
    <div className={styles.group} data-testid="file-group">
      <div className={styles.groupTitle}>
        <span className={styles.no}>No</span>
        {model.title}
      </div>
      <div className={styles.divider} />
      {(model.docs ?? []).map((doc, i) => (
        <div key={i} className={styles.doc}>
          <span className={styles.docName}>{doc.fileName ?? ''}</span>
          <button type="button" className={styles.view} onClick={() => onView(doc.fileId ?? '', model.data)} data-testid="doc-view">
            {t('查看')}
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * Accepts a missing party, so a task without participants still renders; the second line is then
 * just "/". With a user name but no status it reads "name/".
 */
function PartyLines({ party }: { party: SignParticipantVo | undefined }) {
  return (
    <div className={styles.partyLines}>
      <div>{partyLine(party)}</div>
      <div>{`${party?.userName ?? ''}/${party?.statusName ?? ''}`}</div>
    </div>
  );
}

/** Opens one document of the task in the file viewer. */
export async function viewDocument(task: AppSignTaskVos, fileId: string, group: SubTaskRsp): Promise<void> {
  // The lookup needs the group's id, so the function ends before a loading notice is shown. Only
  // undefined stops it; an id of 0 would go on.
  if (group.id === undefined) return;
  const loading = Overlay.showLoading('链接生成中...');
  let url: string;
  try {
    // A missing status becomes '', which takes the same path as any unfinished contract: the
    // lookup by file id.
    url = await fetchContractUrl(task.status ?? '', fileId, group.id);
  } catch {
    // The `finally` block still runs on this return, so the loading notice closes on failure too,
    // and no viewer opens.
    return;
  } finally {
    // Closes before the navigation below, so the notice does not lie over the viewer.
    loading.close();
  }
  void navigator().toNamed(Routes.fileViewer, { url });
}

/** Hands the user's turn to sign to the certification mini program. */
export function toSign(task: AppSignTaskVos): void {
  const addr = task.signAddr;
  // Returns silently for a missing, empty or refused address. The check must stay ahead of the
  // call below, because the address is passed on unchanged as the program's `webview` query.
  if (!addr || !signAddressAllowed(addr)) return;
  FinClipServices.openMiniProgram(
    { appId: ProgramConfig.certification.appId, query: { webview: addr } },
    {
      listener: {
        // Runs when the mini program sends a custom call; its contents are not read. The program
        // is closed and awaited first, and only then are the app's own pages unwound to the index.
        // The empty object is the reply to the call.
        onCustom: async () => {
          await FinClipServices.closeCurrentProgram();
          navigator().until(Routes.index);
          return {};
        },
      },
    },
  );
}

/** The sheet of one signing task: its data, documents and signers. */
export function ContractModal({ task }: { task: AppSignTaskVos }) {
  const close = useSheetClose();
  // Position decides the roles: the first participant is shown as 发起人 and the rest as 参与人. With A,
  // B and C, A is the initiator and B and C are listed below. An empty or missing list gives
  // undefined and [], which PartyLines and the map both handle.
  const [first, ...others] = task.participants ?? [];
  return (
    <div className={styles.sheet} data-testid="contract-modal">
      <CommonModalAppBar title={t('合同详情')} onClose={() => close()} />
      <div className={styles.sheetBody}>
        <ListCard
          title={t('合同信息')}
          labelWidth={110}
          items={[
            { label: t('合同名称'), value: task.subject ?? '' },
            { label: t('发起事件'), value: task.createTime ?? '' },
            { label: t('文件类型'), value: task.fileTypeName ?? '' },
            { label: t('签署状态'), value: task.signSubStatusName ?? task.statusName ?? '' },
          ]}
        />
        <div className={styles.filesCard}>
          <div className={styles.filesTitle}>{t('文件')}</div>
          {(task.subTasks ?? []).map((g, i) => (
            <FileInfoCell key={i} model={fileInfoCellOf(g)} onView={(fileId, group) => void viewDocument(task, fileId, group)} />
          ))}
        </div>
        <ListCard
          title={t('签署人')}
          labelWidth={60}
          items={[
            { label: t('发起人'), valueWidget: <PartyLines party={first} /> },
            { label: t('参与人'), valueWidget: <div className={styles.others}>{others.map((p, i) => <PartyLines key={i} party={p} />)}</div> },
          ]}
        />
        <div className={styles.gap} />
      </div>
      {task.signSubStatus === 'WAIT_US' && (
        <div className={styles.bottomBar}>
          <button type="button" className={styles.signButton} onClick={() => toSign(task)} data-testid="contract-sign">
            {t('去处理合同')}
          </button>
        </div>
      )}
    </div>
  );
}
