export default {
  group_name: 'Group Name',
  group_name_placeholder: 'Specify the group name',
  group_name_error: 'Try a different group name',
  group_name_validation: 'Group name must be at most 30 characters',
  group_name_empty: 'Group name is required',
  group_description: 'Group Description (optional)',
  group_description_placeholder: 'Specify the group description',
  group_description_validation: 'Group description must be at most 100 characters',
  group_privacy_public_desc: 'Anyone can join this group',
  group_privacy_private_desc: "Users can join by entering the group's code",
  create_group: 'Create Group',
} as const;
