// The app's view of the push-notification client.
export type NoticeTapHandler = (additionalData: unknown) => void;

export type PushClient = {
  /** Starts the client with the app's push identifier. */
  start(appId: string): void;
  /** Asks to show notices, offering the system settings when once refused. */
  requestPermission(): void;
  /** This device's push subscription id, when it has one. */
  getSubscriptionId(): Promise<string | null>;
  /** Calls `handler` with the notice's additional data on every tap; returns the unsubscribe. */
  onNoticeTap(handler: NoticeTapHandler): () => void;
};
