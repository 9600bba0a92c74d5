export default {
  error_404_message: 'Oops, the requested resource could not be found!',
  error_500_message: 'Oops!\n\nThe requested service is unavailable at this moment',
} as const;
