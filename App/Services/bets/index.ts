export * from './betKeys';
export * from './betsService';
export * from './filteredGroups';
export type * from './types';
export * from './useBets';
