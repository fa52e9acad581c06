import { useRef } from 'react';

import { exportBackup, restoreBackup } from '../../shell/backup/backupData';
import { useServices } from '../../shell/ServicesContext';
import { useAppDispatch } from '../../shell/store/hooks';
import { SettingsRow } from './SettingsRow';

/** "Back up my data" and "Restore from backup"; a second tap while one runs does nothing. */
export function BackupRows() {
  const services = useServices();
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const once = (work: () => Promise<unknown>) => () => {
    if (busy.current) return;
    busy.current = true;
    void work().finally(() => {
      busy.current = false;
    });
  };
  return (
    <>
      <SettingsRow label="Back up my data" onPress={once(() => exportBackup(services))} />
      <SettingsRow label="Restore from backup" onPress={once(() => restoreBackup(services, dispatch))} />
    </>
  );
}
