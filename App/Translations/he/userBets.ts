export default {
  user_bets_settings: 'הגדרות הטבלה',
  derive_standings_title: 'טבלה מבוססת ניחושים',
  derive_standings_desc: 'הטבלה תשקף את התוצאות על סמך הניחושים.\nבעת השבתת האפשרות תוצג הטבלה העדכנית של התחרות',
  include_future_matches_title: 'משחקים עתידיים',
  include_future_matches_desc: 'הטבלה תכלול גם ניחושים עבור משחקים שטרם הסתיימו',
  compressed_standings_desc: 'טבלה מצומצת',
  expressed_standings_desc: 'טבלה מפורטת',
  derived_standings_info: 'הטבלה חושבה על סמך הניחושים ששמרת',
  real_standings_info: 'מוצגת הטבלה העדכנית של התחרות',
  derived_user_standings_info: 'הטבלה חושבה על סמך הניחושים של {{name}}',
} as const;
