import { Input, List, NavBar, Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Overlay } from '@/components/overlay/overlay';
import { envList } from '@/config/envConfig';
import { ctl } from '@/controllers/ControllerAccess';
import type { NewUrlKey } from '@/controllers/EnvController';
import { t } from '@/i18n/translate';
import { useNavigator } from '@/router/routeContext';
import { BackDoorState } from './backDoorState';
import { EnvSheet } from './EnvSheet';
import { UrlPrompt } from './UrlPrompt';
import styles from './BackDoor.module.css';

export const envSheetTag = 'backDoorEnvSheet';
export const urlPromptTag = 'backDoorUrlPrompt';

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

function selectEnv(state: BackDoorState): void {
  Overlay.show({
    tag: envSheetTag,
    position: 'bottom',
    render: (close) => (
      <EnvSheet
        envs={envList}
        onPick={(env) => {
          state.pickEnv(env);
          close();
        }}
        onCancel={close}
      />
    ),
  });
}

function editUrl(state: BackDoorState, key: NewUrlKey): void {
  let answer: string | undefined;
  Overlay.show({
    tag: urlPromptTag,
    render: (close) => (
      <UrlPrompt
        initial={state.urlOf(key)}
        onConfirm={(text) => {
          answer = text;
          close();
        }}
        onCancel={close}
      />
    ),
    onDismiss: () => state.setUrl(key, answer),
  });
}

const dash = (text: string | undefined) => (text ? text : '--');

/** The hidden environment page: server environment, debug switches, news page addresses, device facts. */
export const BackDoor = observer(function BackDoor() {
  const [state] = useState(() => new BackDoorState());
  const nav = useNavigator();
  const system = ctl.getSystemCtl;
  const network = `[${ctl.getConnectivityCtl.results.join(', ')}]`;
  return (
    <div className={styles.page} data-testid="backdoor">
      <NavBar
        className={styles.bar}
        onBack={() => nav.back()}
        right={
          <button type="button" className={styles.action} onClick={() => void state.save()}>
            {t('保存')}
          </button>
        }
      >
        {t('环境设置')}
      </NavBar>
      <div className={styles.body}>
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
              <button type="button" className={styles.textButton} onClick={() => selectEnv(state)}>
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
                <button type="button" className={styles.textButton} onClick={() => editUrl(state, key)} aria-label={`${t(title)} ${t('配置')}`}>
                  {t('配置')}
                </button>
              }
            >
              {t(title)}
            </List.Item>
          ))}
        </List>
      </div>
    </div>
  );
});
