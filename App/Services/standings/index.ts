export * from './standingsKeys';
export * from './standingsService';
export * from './types';
export * from './useStandings';
