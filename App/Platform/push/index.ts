import type { PushHandlers } from './types';

export type { PushHandlers } from './types';

// Browsers get no device token: the sign-in requests then send whatever was stored before.
export function configurePush(_handlers: PushHandlers): void {}
