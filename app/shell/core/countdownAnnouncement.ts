/** What a screen reader hears of a countdown: the phase as it starts, then once at five seconds. */
export function countdownAnnouncement(
  previous: { phase: string; seconds: number } | null,
  phase: string,
  seconds: number,
): string | null {
  if (previous?.phase !== phase) return `${phase}, ${seconds} seconds`;
  if (seconds === 5 && previous.seconds !== 5) return '5 seconds left';
  return null;
}
