import { useState } from 'react';

import { useServices } from '../../shell/ServicesContext';
import { storeKey } from '../../shell/storage/keys';
import { currentTheme } from '../../shell/theme/themes';
import { SettingsSwitchRow } from './SettingsValueRows';

/** "High contrast": stores the choice, then starts the app again in the other palette. */
export function HighContrastRow() {
  const services = useServices();
  const [on, setOn] = useState(() => currentTheme() === 'HighContrast');
  const toggle = () => {
    const next = !on;
    setOn(next);
    storeKey(services.storage, 'highContrast', next ? 'ON' : 'OFF').then(() =>
      services.accessibility.restartApp(),
    );
  };
  return <SettingsSwitchRow label="High contrast" on={on} onToggle={toggle} />;
}
