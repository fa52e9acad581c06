import { Pressable, StyleSheet, Text } from 'react-native';

import { AppLinks } from '../../shell/AppLinks';
import { useServices } from '../../shell/ServicesContext';
import { settings } from '../../shell/settings';
import { colors, vh, vw } from '../../shell/theme/themes';

function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** "Like", "Share", "Our Apps" and "Privacy Policy". */
export function SettingsLinks() {
  const { links, share } = useServices();
  const appLinks = AppLinks.getInstance();
  const shareApp = () => void share.share(appLinks.getApplinks());
  return (
    <>
      <LinkRow label="Like" onPress={() => links.open(appLinks.getLikeLink())} />
      <LinkRow label="Share" onPress={shareApp} />
      <LinkRow label="Our Apps" onPress={() => links.open(appLinks.getMorelink())} />
      <LinkRow label="Privacy Policy" onPress={() => links.open(settings.privacyPolicyUrl)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingVertical: vh(0.022),
    paddingHorizontal: vw(0.05),
  },
  pressed: { backgroundColor: colors.gray },
  label: { color: colors.Background, fontSize: vw(0.045) },
});
