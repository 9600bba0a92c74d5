export default {
  select_competition: 'בחירת תחרות',
  competition_starts: 'מתחילה: {{date}}',
  competition_ends: 'נגמרת: {{date}}',
  scheduled: 'מתוכננת',
} as const;
