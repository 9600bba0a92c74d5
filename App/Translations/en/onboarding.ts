export default {
  create_group: 'Create Group',
  join_group: 'Join Group',
  onboarding_content: '\nUpcoming matches will appear here!\nBegin by creating or joining a group',
  global_group_content:
    'Join {{name}} and compete in a ranked match against worldwide players for the top position on the leaderboard!',
  join_global_group: 'Count Me In',
} as const;
