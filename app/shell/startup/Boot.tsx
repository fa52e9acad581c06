import { useEffect, useState, type ComponentType } from 'react';

import { deviceServices } from '../../platform/deviceServices';
import type { Services } from '../../platform/services';
import { installKeyboardSupport } from '../a11y/keyboardSupport';
import { highContrastWanted } from '../core/contrast';
import { textSizeInUse } from '../core/textSize';
import { readKey } from '../storage/keys';
import { applyTextSize } from '../theme/textSize';
import { applyTheme } from '../theme/themes';

deviceServices.splash.holdUntilHidden();

/** Picks the palette from the stored switch or the device's contrast setting; never fails. */
export async function chooseTheme(services: Services): Promise<void> {
  const [stored, deviceAsks] = await Promise.all([
    readKey(services.storage, 'highContrast'),
    services.accessibility.prefersMoreContrast().catch(() => false),
  ]);
  applyTheme(highContrastWanted(stored, deviceAsks) ? 'HighContrast' : 'Default');
}

/** Sets the stored text size, "Normal" when none can be read; never fails. */
export async function chooseTextSize(services: Services): Promise<void> {
  applyTextSize(textSizeInUse(await readKey(services.storage, 'textSize')));
}

/** The palette and the text size, both set before the first screen is drawn. */
export const chooseLooks = (services: Services): Promise<unknown> =>
  Promise.all([chooseTheme(services), chooseTextSize(services)]);

/** Sets the palette and the text size, then loads the app: screens build their styles from it as their modules load. */
export default function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    chooseLooks(deviceServices).finally(() => {
      installKeyboardSupport();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded: ComponentType = require('../App').default;
      if (live) setApp(() => loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return App ? <App /> : null;
}
