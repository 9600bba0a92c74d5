export default {
  shortcut_settings: 'Shortcut Settings',
  group_content: 'Focused upon app opening',
  competition_content: 'Focused upon shortcut button press',
} as const;
