export * from './challengeKeys';
export * from './challengesService';
export * from './types';
export * from './useChallenges';
