export default {
  top_view_content: 'מבט על כל הניחושים',
  unsubscribe_title: 'הסרת הרישום לתחרות',
  unsubscribe_confirm: 'שנסיר את הרישום ל{{name}}?',
  scoring_method: 'שיטת הניקוד',
  scoring_method_desc: 'הצגה או שינוי שיטת הניקוד עבור תחרות זו',
} as const;
