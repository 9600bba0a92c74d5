export default {
  scope_stats: 'הצג סטטיסטיקות מהקבוצה שלי בלבד',
  stats_empty: 'אין סטטיסטיקות עבור משחק זה',
  scoped_stats_below_threshold: 'אין מספיק ניחושים בשביל להראות את סטטיסטיקות הקבוצה',
} as const;
