// Names that only assistive technology reads, for controls that no other table's text names.
export default {
  loading: 'טוען',
  more_options: 'אפשרויות נוספות',
  show_password: 'הצגת הסיסמה',
  hide_password: 'הסתרת הסיסמה',
  tab_profile: 'פרופיל',
  tab_discover: 'גילוי',
  tab_bets: 'הימורים',
  tab_notifications: 'התראות',
  // Dialogs that show no title of their own.
  shortcut_seasons: 'העונות של הקבוצה',
  member_options: 'אפשרויות עבור {{name}}',
};
