export default {
  subscription_count_singular: '{{cnt}} subscription',
  subscription_count_plural: '{{cnt}} subscriptions',
  onboard_subscription: "It's time to set up the first competition!",
  onboard_subscription_button: "Let's Go!",
  group_code_title: 'Group Code',
  group_code_helper: "Enter the group's code",
  promote_content: 'Promote {{name}} to group admin',
  demote_content: 'Demote {{name}} to a regular group member',
  remove_content: 'Kick out {{name}} from the group',
} as const;
