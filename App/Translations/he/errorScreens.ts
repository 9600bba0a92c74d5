export default {
  error_404_message: 'אופס, לא הצלחנו למצוא את המשאב שביקשת!',
  error_500_message: 'אופס, כרטיס צהוב לנו\n\nנראה שיש אצלנו תקלה קטנה, אנחנו על זה!',
} as const;
