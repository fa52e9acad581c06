import { useRef } from 'react';

import { exportBackup, restoreBackup } from '../../shell/backup/backupData';
import { useServices } from '../../shell/ServicesContext';
import { useAppDispatch } from '../../shell/store/hooks';
import { SettingsRow } from './SettingsRow';

/**
 * "Back up my data" and "Restore from backup". A second backup tap while one is saved does nothing;
 * a second restore tap opens the picker again (restores merge one after the other).
 */
export function BackupRows() {
  const services = useServices();
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const backUp = () => {
    if (busy.current) return;
    busy.current = true;
    void exportBackup(services).finally(() => {
      busy.current = false;
    });
  };
  return (
    <>
      <SettingsRow label="Back up my data" onPress={backUp} />
      <SettingsRow label="Restore from backup" onPress={() => void restoreBackup(services, dispatch)} />
    </>
  );
}
