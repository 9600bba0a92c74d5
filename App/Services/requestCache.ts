import type { QueryClient } from '@tanstack/react-query';
import { createContext } from 'react';
import { type LaterModule, laterModule } from '../Bundle/laterModule';

// The request cache and its library are fetched after the first screen: a signed-out start draws
// the login screen without them. A signed-in start waits for them under the splash, and a
// sign-in fetches them beside its own server call.

/** The app's one request cache, made when its code first arrives (appRequestCache.ts). */
export const appRequestCache: LaterModule<QueryClient> = laterModule(() =>
  import('./appRequestCache').then((module) => module.appQueryClient),
);

/** The request cache the root, the sign-in and the ads read; a test hands its own in. */
export const RequestCacheContext = createContext<LaterModule<QueryClient>>(appRequestCache);
