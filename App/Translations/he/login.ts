export default {
  facebook_login_title: 'התחברות עם פייסבוק',
  google_login_title: 'התחברות עם גוגל',
  login_error: 'ההתחברות נכשלה',
  login_cancel: 'ההתחברות בוטלה',
  new_account: 'עוד אין לך חשבון?',
  username_validation_error: 'מזהה משתמש אינו תקין',
  username_space_validation_error: 'על מזהה המשתמש לא להכיל רווחים',
  password_validation_error: 'על הסיסמה להיות באורך לפחות 6 תווים',
  invalid_password: 'סיסמה אינה תקינה',
  first_name_validation_error: 'שמך הפרטי אינו יכול להיות ריק',
  name_validation_max_error: 'שם אינו יכול להיות מעל {{max}} תווים',
  or_divider: 'או',
} as const;
