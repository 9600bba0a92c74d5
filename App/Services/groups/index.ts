export * from './groupKeys';
export * from './groupService';
export * from './roles';
export * from './types';
export * from './useGroupReads';
export * from './useGroupWrites';
