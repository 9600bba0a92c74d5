export default {
  shortcut_settings: 'הגדרות כפתור קיצור הדרך',
  group_content: 'נתמקד בניחושים של הקבוצה הזו בעת פתיחת האפליקציה',
  competition_content: 'נתמקד בתחרות הזו בעת לחיצה על כפתור קיצור הדרך',
} as const;
