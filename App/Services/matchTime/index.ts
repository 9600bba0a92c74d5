export { kickOffDistance } from './kickOffDistance';
export * from './matchTime';
export { useMatchMinuteFmt } from './useMatchMinuteFmt';
