/*
 * Lists four settings rows and wires each press to a service: three open a link, one passes a text
 * to the share service.
 */
import { AppLinks } from '../../shell/AppLinks';
import { useServices } from '../../shell/ServicesContext';
import { settings } from '../../shell/settings';
import { SettingsRow } from './SettingsRow';

/** "Like", "Share", "Our Apps" and "Privacy Policy". */
export function SettingsLinks() {
  const { links, share } = useServices();
  // The getters run inside the press handlers, so a row uses what appLinks returns at that moment.
  const appLinks = AppLinks.getInstance();
  const shareApp = () => void share.share(appLinks.getApplinks());
  return (
    <>
      <SettingsRow label="Like" onPress={() => links.open(appLinks.getLikeLink())} />
      <SettingsRow label="Share" onPress={shareApp} />
      <SettingsRow label="Our Apps" onPress={() => links.open(appLinks.getMorelink())} />
      <SettingsRow label="Privacy Policy" onPress={() => links.open(settings.privacyPolicyUrl)} />
    </>
  );
}
