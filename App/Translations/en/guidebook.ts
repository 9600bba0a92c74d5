export default {
  tldr: 'TL;DR',
  groups_section_title: 'Groups',
  groups_section_intro:
    'Groups are where the game is played. Create a group for your friends, family or colleagues, subscribe it to the competitions you follow and compete for the top of the standings.',
  groups_section_q1: 'How many members can a group have?',
  groups_section_a1: 'As many as you like. There is no limit on the number of members in a group.',
  groups_section_q2: 'How many groups can I be a member of?',
  groups_section_a2:
    'You can be a member of up to 5 groups at the same time. To join another group, leave one of your current groups first.',
  groups_section_q3: 'How many competitions can a group follow?',
  groups_section_a3:
    'There is no limit. A group admin can subscribe the group to any competition the app offers from the group settings menu.',
  groups_section_q4: 'How do I manage the members of my group?',
  groups_section_a4:
    "On the group page, press the members' pictures to open the full list of members. A group admin can press a member to promote them to admin, demote them to a regular member or remove them from the group.",
  groups_section_t4:
    "Only the group's owner can change another admin's role. Removing a member clears their predictions and zeroes their accumulated points.",
  groups_section_q5: "When can I see the other members' predictions?",
  groups_section_a5:
    "The members' predictions of a match are revealed to the whole group once the match has started, while it is live and after it has finished. Until kick-off, your predictions are yours alone.",
  groups_section_q6: 'When are the standings updated?',
  groups_section_a6:
    'At once. As soon as a result is in, the points are counted and the group standings change accordingly.',
  groups_section_q7: 'How are the standings sorted?',
  groups_section_a7:
    'Members are ranked by:\n1. Points\n2. Number of bullseye predictions\n3. Number of correct predictions\n4. Registration time: whoever joined first ranks higher',
  groups_section_q8: 'What are bots?',
  groups_section_a8:
    'Bots are members that make their own predictions. A group admin can add a bot from the group settings menu and see whether the group can beat it. Each bot has its own way of predicting: at random, by smart sources, or always the most common scoreline.',
  groups_section_t8:
    'A bot is a member like any other: it shows in the standings, and removing it clears its predictions and zeroes its points.',
  groups_section_q9: 'What is the global group?',
  groups_section_a9:
    '{{name}} is our global group, open to every user of the app. Join it to compete against players from all over the world for the top of the worldwide leaderboard.',
  groups_section_t9: '{{name}} already has {{total}} members. Look it up in the group search and join in!',
  predictions_section_title: 'Predictions',
  predictions_section_intro:
    'Predict the full-time scoreline of every upcoming match of the competitions your groups follow, as well as the winning team and the top scorer of each competition.',
  predictions_section_q1: 'How do I place a match prediction?',
  predictions_section_a1:
    "On the bets home, find the match in your group's list of upcoming matches, scroll the two scoreline pickers to the score you expect and press the green check mark to save. Changed your mind before saving? The reset button brings back your saved prediction.",
  predictions_section_t1: "A prediction that has not been saved yet is marked in orange. Don't forget to save it!",
  predictions_section_q2: 'Until when can I place or change a prediction?',
  predictions_section_a2:
    'A match prediction can be placed and changed until the match kicks off. The winning team and the top scorer can be predicted until the competition starts, unless the group grants a second chance, which keeps them open after the start.',
  predictions_section_t2: 'The countdown on every match card shows how much time is left until kick-off.',
  predictions_section_q3: 'Can I predict differently in each of my groups?',
  predictions_section_a3:
    'Yes. Every group keeps its own predictions, so the same match can have a different prediction in each of your groups.',
  predictions_section_t3:
    'Prefer one prediction for all of your groups? Switch on "One For All" in the personal settings, and every prediction you save counts in all of your groups that follow the same competition.',
  predictions_section_q4: 'What happens if I forget to predict?',
  predictions_section_a4:
    'With prediction reminders on, we give you a heads up before a match you have not predicted kicks off. If the match still starts without your prediction, your prediction cover method steps in and places one for you.',
  predictions_section_t4:
    'Choose your prediction cover method in the personal settings: a random scoreline within bounds you set, a fixed scoreline of your choice, or no cover at all.',
  scoring_section_title: 'Scoring Methods',
  scoring_section_intro:
    "Every group decides how it scores each competition it follows. Group admins set the scoring method when subscribing to a competition and can change it later from the competition's page.",
  scoring_section_q1: 'How does the odds scoring method work?',
  scoring_section_a1:
    "With odds, a correct prediction earns the odds of the outcome you predicted: the less likely the outcome, the more points it is worth. Predicting the exact scoreline, a bullseye, adds the bonus points that the group set for the match's stage.",
  scoring_section_t1:
    'Backing the underdog is risky, but a correct prediction of an unlikely outcome is worth more points.',
  scoring_section_e1:
    "The odds are 1.50 for a home win, 4.00 for a draw and 6.00 for an away win, and the stage's bullseye bonus is 4 points.\nYou predict 2-1 to the home team.\nThe home team wins 1-0: you get 1.5 points.\nThe home team wins 2-1: you get 1.5 + 4 = 5.5 points.\nThe match ends in a draw: you get 0 points.",
  scoring_section_q2: 'Can we just play for the right result?',
  scoring_section_a2:
    'Sure. Choose the custom scoring method and give each stage the same points for a correct prediction and for a bullseye. Predicting the winner or a draw then earns the same points, whether or not you hit the exact scoreline.',
  scoring_section_q3: 'How is the top scorer decided when players score the same number of goals?',
  scoring_section_a3:
    "By the tiebreakers of the competition's official regulations, which name a single top scorer. A group can switch the tiebreakers off, and then every player with the most goals counts as a top scorer.",
  scoring_section_t3: 'With the tiebreakers off, predicting any of the tied players counts as a correct prediction.',
  challenges_section_title: 'Challenges',
  challenges_section_intro:
    'Challenges are side predictions on a match: a question that a group member posts with 2 to 6 answers. Members vote with their points, and those who chose the right answer share the pot.',
  challenges_section_q1: 'How many challenges can a match have?',
  challenges_section_a1: 'Up to 5 challenges per match in each group.',
  challenges_section_q2: 'Who can post a challenge?',
  challenges_section_a2:
    'Any group member can post a challenge, as long as the group admins have enabled challenges for the competition.',
  challenges_section_t2:
    "Group admins can allow only admins to post challenges, from the competition's scoring method.",
  challenges_section_q3: 'How do I take part in a challenge?',
  challenges_section_a3:
    "Pick the answer you believe in and pay its entry fee from the points you have earned in the group's standings. Until the challenge is locked, you can change your vote or leave the challenge.",
  challenges_section_q4: 'How is the pot shared?',
  challenges_section_a4:
    'The pot holds all the entry fees paid into the challenge. Once the challenge is settled, the pot is split equally among the members who chose the right answer.',
  challenges_section_q5: 'Until when can I vote?',
  challenges_section_a5:
    'A challenge locks automatically when the match starts. Its owner or a group admin can also lock it earlier, or unlock it again until the starting whistle.',
  challenges_section_t5: 'Once a challenge is locked, no one can join it, leave it or change their vote.',
  challenges_section_q6: 'Who settles a challenge?',
  challenges_section_a6:
    "The challenge's owner or a group admin settles it by choosing the right answer, and the pot is shared at once. If the verdict was wrong, the challenge can be settled again, which may affect the group's standings.",
  challenges_section_q7: 'Can answers have different entry fees?',
  challenges_section_a7:
    "Yes. When posting a challenge, set an entry fee of 1 to 50 points for each answer. A bold answer can cost less and a safe one more: it's up to you.",
  challenges_section_t7: 'Higher entry fees make bigger pots, but members need enough points to take part.',
  faq_section_title: 'FAQ',
  faq_section_intro: 'Answers to the questions we hear the most.',
  faq_section_q1: 'Can the app handle a big tournament like the World Cup?',
  faq_section_tldr1: 'Yes!',
  faq_section_a1:
    'Our servers grow with demand, so predictions, standings and challenges keep working even when everyone plays at the same time.',
  faq_section_q2: 'Are large groups supported?',
  faq_section_a2:
    'Yes, groups of any size are welcome. Keep in mind:\n1. There is no limit on the number of members in a group.\n2. In a group of more than 100 members, the scoring method cannot be changed once the competition has started.',
  faq_section_q3: 'How can I contact you?',
  faq_section_a3: "We'd love to hear from you! You'll find our contact details on Zuna's page in the {{name}} Store.",
  faq_section_q4: 'Which languages does the app speak?',
  faq_section_a4:
    "English and Hebrew. On its first start the app follows your device's language, and you can switch languages anytime in the personal settings.",
  faq_section_t4: 'Switching the language restarts the app, so that every screen is laid out in the right direction.',
} as const;
