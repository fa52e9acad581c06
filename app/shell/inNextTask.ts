/**
 * Runs `run` in a task of its own: a message, which no paused or slowed timer holds back (and which
 * nested timers would delay). Returns what cancels it.
 */
export function inNextTask(run: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(undefined);
  return () => channel.port1.close();
}
