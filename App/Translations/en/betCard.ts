export default {
  scope_stats: 'Show stats from my group only',
  stats_empty: 'Stats are not available for this match yet',
  scoped_stats_below_threshold: 'Not enough predictions made',
} as const;
