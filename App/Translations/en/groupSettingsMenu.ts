export default {
  group_info: 'Group Info',
  add_competition: 'Add Competition',
  add_bot: 'Add Bot',
  select_bot: 'Select Bot',
  group_settings: 'Group Settings',
  code: 'Code: {{code}}',
  members: 'Members',
  delete_group: 'Delete Group',
  delete_group_confirmation: 'Are you sure you want to delete {{name}}?',
  leave: 'Leave',
  leave_group_title: 'Leave Group',
  leave_group_confirmation:
    'Are you sure you want to leave {{name}}?\nYour predictions and accumulated points will be zeroed',
  share_message: "Want to join my group: {{name}} in Zuna?\nLet's put your prediction skills to the test! Bring it on!",
  share_message_code:
    "Want to join my group: {{name}} in Zuna?\nUse the code: {{code}}\nLet's put your prediction skills to the test! Bring it on!",
  member_operations_not_allowed: 'Operations are not allowed on {{name}}',
} as const;
