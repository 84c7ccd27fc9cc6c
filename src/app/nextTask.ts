/**
 * Resolves in a task of its own, so that the steps of start-up around it are separate tasks and a
 * tap in between is answered. A message, not a timer: timers can be held by a test's clock.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
