type PushContent = Record<string, unknown>;

export interface PushHandlers {
  /** Called at most once, and possibly long after the start. */
  onRegistrationId(id: string): void;
  onReceiveNotification(content: PushContent): void;
  onOpenNotification(content: PushContent): void;
  /** A custom message, which the system doesn't show. */
  onReceiveMessage(content: PushContent): void;
}

export interface PushClient {
  /** Sets push up. Once the returned function has been called, no handler runs any more. */
  start(handlers: PushHandlers): () => void;
}
