export default {
  select_competition: 'Select Competition',
  competition_starts: 'Starts: {{date}}',
  competition_ends: 'Ends: {{date}}',
  scheduled: 'Scheduled',
} as const;
