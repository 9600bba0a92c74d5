export default {
  top_view_content: 'Check out the members predictions',
  unsubscribe_title: 'Unsubscribe',
  unsubscribe_confirm: 'Are you sure you want to unsubscribe from {{name}}?',
  scoring_method: 'Scoring Method',
  scoring_method_desc: 'View or change the scoring method for this competition',
} as const;
