import type { PushClient } from './push_client';

export const phonePush: PushClient = { start: () => () => undefined };
