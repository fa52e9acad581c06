import { useState } from 'react';

import { countdownAnnouncement } from '../core/countdownAnnouncement';
import { Announcement } from './Announcement';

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
  return <Announcement text={message} />;
}
