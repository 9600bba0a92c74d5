export default {
  group_info: 'עריכה',
  add_competition: 'הוספת תחרות',
  add_bot: 'הוספת בוט',
  select_bot: 'בחירת בוט',
  group_settings: 'הגדרות הקבוצה',
  code: 'קוד: {{code}}',
  members: "החבר'ה",
  delete_group: 'מחיקת הקבוצה',
  delete_group_confirmation: 'שנמחק את {{name}}?',
  leave: 'יציאה',
  leave_group_title: 'יציאה מהקבוצה',
  leave_group_confirmation: 'שנעזוב את {{name}}?\nהניחושים שהכנסת בקבוצה זו יימחקו והנקודות שצברת ייאופסו',
  share_message: 'רוצה להצטרף לקבוצה שלי {{name}} ב Zuna?\nיאללה נראה את הכישורים האמיתיים שלך!',
  share_message_code:
    'רוצה להצטרף לקבוצה שלי {{name}} ב Zuna?\nקוד הקבוצה: {{code}}\nיאללה נראה את הכישורים האמיתיים שלך!',
  member_operations_not_allowed: 'אין לך מספיק הרשאות לביצוע פעולות על {{name}}',
} as const;
