/*
 * Renders one observer page over a BackDoorState created when the component mounts. Switches, the
 * proxy field and the environment pick change that state's working copies, and the save action in
 * the app bar is what writes them out. The news address rows work differently: confirming the
 * prompt stores the address at once, without save. Rows that need an answer open a sheet or a
 * prompt, wait for it, and pass the result to the state.
 */
import { Input, List, Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { showPrompDialog } from '@/components/dialogs/showPrompDialog';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { ActionButton } from '@/components/interactive/ActionButton';
import { selectableEnvs, type EnvConfig } from '@/config/envConfig';
import { ctl } from '@/controllers/ControllerAccess';
import type { NewUrlKey } from '@/controllers/EnvController';
import { t } from '@/i18n/translate';
import { BackDoorState } from './backDoorState';
import { EnvSheet } from './EnvSheet';
import styles from './BackDoorPage.module.css';

/**
 * Each pair holds the title handed to t and the BackDoorState field the switch toggles. "as const"
 * keeps the field names as literal types, so state[key] and state.set(key, v) type-check below.
 */
const switchRows = [
  ['vConsole', 'appletDebug'],
  ['网络日志', 'networkLogger'],
  ['临时小程序', 'showBackdoorApps'],
] as const;

const urlRows: [string, NewUrlKey][] = [
  ['情报-价格URL', 'price'],
  ['情报-数据URL', 'data'],
  ['情报-搜索URL', 'search'],
];

/**
 * The sheet resolves with the picked environment, or with nothing after "取消"; then neither the
 * working copy nor envChanged is touched. Picking the current environment again still counts as a
 * pick.
 */
async function selectEnv(state: BackDoorState): Promise<void> {
  const picked = await showQvnBottomSheet<EnvConfig>(<EnvSheet envs={selectableEnvs()} />);
  if (picked) state.pickEnv(picked);
}

/**
 * The prompt starts from the stored override, or from an empty text when there is none. setUrl
 * ignores undefined, so a cancelled prompt changes nothing, while a confirmed empty text is passed
 * on and stored.
 */
async function editUrl(state: BackDoorState, key: NewUrlKey): Promise<void> {
  state.setUrl(key, await showPrompDialog(state.urlOf(key)));
}

/**
 * Undefined and the empty string both show as "--".
 */
const dash = (text: string | undefined) => (text ? text : '--');

/** The hidden environment page: server environment, debug switches, news page addresses, device facts. */
export const BackDoorPage = observer(function BackDoorPage() {
  // The lazy initializer keeps one state across re-renders, so unsaved edits survive them.
  // Mounting the page again starts from the stored values.
  const [state] = useState(() => new BackDoorState());
  const system = ctl.getSystemCtl;
  const network = `[${ctl.getConnectivityCtl.results.join(', ')}]`;
  const body = (
    <div className={styles.body} data-testid="backdoor">
      <List className={styles.list}>
        {switchRows.map(([title, key]) => (
          <List.Item key={key} extra={<Switch checked={state[key]} onChange={(v) => state.set(key, v)} aria-label={t(title)} />}>
            {t(title)}
          </List.Item>
        ))}
        <List.Item extra={<Switch checked={state.proxyOpened} onChange={(v) => state.set('proxyOpened', v)} aria-label={t('开启Proxy')} />}>
          {t('开启Proxy')}
        </List.Item>
        {state.proxyOpened && (
          <List.Item
            extra={
              <Input
                className={styles.proxyInput}
                value={state.proxyUrl}
                onChange={(v) => state.set('proxyUrl', v)}
                placeholder="0.0.0.0"
                aria-label={t('代理地址')}
              />
            }
          >
            {t('代理地址')}
          </List.Item>
        )}
        <List.Item
          extra={
            <button type="button" className={styles.textButton} onClick={() => void selectEnv(state)}>
              {t(state.envConfig.envName)}
            </button>
          }
        >
          {t('接口环境')}
        </List.Item>
        <List.Item extra={dash(system.packageInfo?.packageName)}>{t('包名')}</List.Item>
        <List.Item extra={dash(system.brand)}>{t('设备品牌')}</List.Item>
        <List.Item extra="prod">{t('当前Flavor')}</List.Item>
        <List.Item description={dash(system.deviceId)}>{t('uniqueDeviceId')}</List.Item>
        <List.Item description={network}>{t('当前网络状况')}</List.Item>
        <List.Item
          extra={
            <button type="button" className={styles.textButton} onClick={() => state.openDebugH5()}>
              {t('打开')}
            </button>
          }
        >
          {t('调试H5小程序')}
        </List.Item>
        {urlRows.map(([title, key]) => (
          <List.Item
            key={key}
            extra={
              <button type="button" className={styles.textButton} onClick={() => void editUrl(state, key)} aria-label={`${t(title)} ${t('配置')}`}>
                {t('配置')}
              </button>
            }
          >
            {t(title)}
          </List.Item>
        ))}
      </List>
    </div>
  );
  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={t('环境设置')} actions={<ActionButton onPressed={() => void state.save()}>{t('保存')}</ActionButton>} />}
      body={body}
    />
  );
});
