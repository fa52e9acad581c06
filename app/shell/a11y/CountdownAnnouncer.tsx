import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { countdownAnnouncement } from '../core/countdownAnnouncement';

type Seen = { phase: string; seconds: number };

/** A polite, unseen line that tells a screen reader each phase and its last five seconds, not every tick. */
export function CountdownAnnouncer({ phase, seconds }: { phase: string; seconds: number }) {
  const [seen, setSeen] = useState<Seen | null>(null);
  const [message, setMessage] = useState('');
  if (seen?.phase !== phase || seen.seconds !== seconds) {
    // adjusting state while drawing: the new line is in the same frame as the tick
    const heard = countdownAnnouncement(seen, phase, seconds);
    setSeen({ phase, seconds });
    if (heard !== null) setMessage(heard);
  }
  return (
    <Text style={styles.unseen} accessibilityLiveRegion="polite" aria-live="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
