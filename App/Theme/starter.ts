// The few starter constants the splash and the header draw with.
export { Colors as baseColors } from './palette';

export const images = {
  appIcon: require('../Assets/Images/adaptive-icon.png') as number,
};

export const layout = {
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
} as const;
