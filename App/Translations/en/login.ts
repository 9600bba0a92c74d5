export default {
  facebook_login_title: 'Continue with Facebook',
  google_login_title: 'Continue with Google',
  login_error: 'Login Failed',
  login_cancel: 'Login Cancelled',
  new_account: "Don't have an account?",
  username_validation_error: 'Invalid username',
  username_space_validation_error: 'No spaces are allowed in the username',
  password_validation_error: 'Password should be at least 6 characters',
  invalid_password: 'Invalid password',
  first_name_validation_error: 'Specify your first name',
  name_validation_max_error: 'Name should be {{max}} characters at most',
  or_divider: 'OR',
} as const;
