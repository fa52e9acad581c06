/*
 * Checks which readings of a countdown are spoken and which stay silent.
 */
import { countdownAnnouncement } from './countdownAnnouncement';

describe('countdownAnnouncement', () => {
  // In mid-phase only the step from 6 to 5 speaks; 5 drawn again is silent because the previous
  // reading was already 5.
  it.each([
    ['a new phase', null, 'READY TO GO', 20, 'READY TO GO, 20 seconds'],
    ['the next phase', { phase: 'READY TO GO', seconds: 1 }, 'SQUAT', 30, 'SQUAT, 30 seconds'],
    ['a second ticking by', { phase: 'SQUAT', seconds: 30 }, 'SQUAT', 29, null],
    ['five seconds left', { phase: 'SQUAT', seconds: 6 }, 'SQUAT', 5, '5 seconds left'],
    ['five seconds drawn again (paused)', { phase: 'SQUAT', seconds: 5 }, 'SQUAT', 5, null],
    ['the last seconds', { phase: 'SQUAT', seconds: 5 }, 'SQUAT', 4, null],
  ] as const)('%s', (_case, previous, phase, seconds, heard) => {
    expect(countdownAnnouncement(previous, phase, seconds)).toBe(heard);
  });
});
