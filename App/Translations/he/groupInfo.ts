export default {
  subscription_count_singular: 'תחרות {{cnt}}',
  subscription_count_plural: '{{cnt}} תחרויות',
  onboard_subscription: 'סיימנו חימום, עשינו מתיחות, שנרשם לתחרות הראשונה?',
  onboard_subscription_button: 'התחלנו!',
  group_code_title: 'קוד הקבוצה',
  group_code_helper: 'יש להזין את קוד הקבוצה',
  promote_content: 'קידום {{name}} למנהל הקבוצה',
  demote_content: 'הורדת {{name}} לדרגת חבר קבוצה',
  remove_content: 'הסרת {{name}} מהקבוצה',
} as const;
