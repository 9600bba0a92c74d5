export default {
  create_group: 'יצירת קבוצה',
  join_group: 'הצטרפות לקבוצה',
  onboarding_content: '\nניחושי תוצאות המשחקים יופיעו פה!\nשניצור קבוצה חדשה או שנצטרף לאחת קיימת?',
  global_group_content:
    'ניתן להצטרף בכל זמן לקבוצה הגלובלית שלנו\n{{name}}\nולהתחרות מול משתתפים מכל העולם על המקום הראשון בטבלה!',
  join_global_group: 'הצטרפות',
} as const;
