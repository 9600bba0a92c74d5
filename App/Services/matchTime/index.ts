export * from './matchTime';
export { useMatchMinuteFmt } from './useMatchMinuteFmt';
