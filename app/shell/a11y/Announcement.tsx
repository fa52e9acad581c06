import { StyleSheet, Text } from 'react-native';

/** A polite line only a screen reader hears: it reads each new text once. */
export function Announcement({ text }: { text: string }) {
  return (
    <Text style={styles.unseen} accessibilityLiveRegion="polite" aria-live="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
