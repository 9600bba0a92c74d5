export * from './challengeRecommendationService';
export * from './citationService';
export * from './notificationKeys';
export * from './notificationsService';
export type * from './types';
export * from './useCitation';
export * from './useNotifications';
export * from './useRandomChallengeRecommendation';
