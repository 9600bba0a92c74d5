export default {
  prediction_cover_method: 'Prediction Cover Method',
  prediction_cover_method_desc:
    "Covering you in case you forgot to place a prediction prior the match's starting whistle",
  random: 'Random',
  random_method_desc:
    'We will set a randomized prediction given a lower to upper bound closed interval (both inclusive).',
  fixed: 'Fixed',
  fixed_method_desc: 'You will choose a fixed scoring prediction.',
  none: 'None',
  none_method_desc: 'We will not cover you; You must place a prediction or otherwise you will lose points.',
  switch: 'Want to switch?',
  lower_bound: 'Lower Bound',
  upper_bound: 'Upper Bound',
} as const;
