export default {
  group_name: 'שם הקבוצה',
  group_name_placeholder: 'שם הקבוצה',
  group_name_error: 'שם הקבוצה תפוס',
  group_name_validation: 'שם הקבוצה יכול להיות עד 30 תווים',
  group_name_empty: 'שם הקבוצה אינו יכול להיות ריק',
  group_description: 'תיאור הקבוצה (אופציונלי)',
  group_description_placeholder: 'תיאור הקבוצה',
  group_description_validation: 'תיאור הקבוצה יכול להיות עד 100 תווים',
  group_privacy_public_desc: 'הקבוצה פתוחה לכולם',
  group_privacy_private_desc: 'הצטרפות לקבוצה מותנית בהזנת קוד',
  create_group: 'יצירת הקבוצה',
} as const;
