// The football of the seeded world: three competitions with their teams. Short names are written
// exactly as the app's team-name tables key them.

export interface TeamSeed {
  /**
   * The text a standings row carries: tableView copies shortName and the crest address from the
   * team's view and leaves the full name out. It is not always a shortened form of name, so
   * neither can be worked out from the other: 'Man City' goes with 'Manchester City FC',
   * 'Nottingham' with 'Nottingham Forest FC' and 'USA' with 'United States'.
   */
  shortName: string;
  /**
   * The full name. Clubs spell it differently from shortName, while for the nations the two are
   * equal except for the United States, so a mix-up of the two fields hardly shows in tournament
   * data and is best checked against a club.
   */
  name: string;
  /**
   * Three capital letters, different for each team across CLUBS and NATION_GROUPS. They have to be
   * written out because they do not follow from the name: Spain is 'ESP', Switzerland 'SUI' and
   * Saudi Arabia 'KSA'. The type is a plain string, so the compiler notices neither a wrong length
   * nor a duplicate.
   */
  tla: string;
  /** Shirt and trim colours, also used for the crest. */
  colours: [string, string];
  /** Strength from about 70 to 90: drives the odds and the seeded scores. */
  rating: number;
  /** false: the team has no crest picture. */
  crest?: false;
}

/**
 * id names the competition and seasonId one season of it; the two are not interchangeable.
 * Matches, predictions and group subscriptions refer to the season, so a lookup in world.seasons
 * takes 415 here, not 2021. The cast on colours is needed because this object has no declared
 * type: without it the array would be inferred as string[], which does not fit a [string, string]
 * pair such as TeamSeed.colours.
 */
export const LEAGUE = {
  id: 2021,
  name: 'Premier League',
  code: 'PL',
  seasonId: 415,
  colours: ['#3D195B', '#00FF85'] as [string, string],
};

/**
 * The season id must differ from those of the other two competitions. seasonBetKey builds its key
 * from group, user and season, so one member's picks in the same group stay apart as ".../416"
 * here and ".../417" for the cup; with a shared number the later pick would replace the earlier
 * one in the map.
 */
export const TOURNAMENT = {
  id: 2000,
  name: 'FIFA World Cup',
  code: 'WC',
  seasonId: 416,
  colours: ['#56042C', '#F5C518'] as [string, string],
};

/** A club competition whose season has not started yet: its season bets are still open to all. */
export const CUP = {
  id: 2001,
  name: 'Champions League',
  code: 'CL',
  seasonId: 417,
  colours: ['#0A1F5C', '#C9D3E8'] as [string, string],
  /** The cup has no emblem picture: its cards show the placeholder. */
  emblem: false as const,
};

/**
 * Twenty clubs in alphabetical order of shortName, rated from 72 (Southampton) to 90 (Man City),
 * so the widest gap between two opponents is 18. The rows hold no id, so a team's number has to be
 * given to it elsewhere. The TeamSeed[] annotation checks each colours pair as a tuple, which is
 * why no cast is needed here. Crest is left out rather than set to true where a picture exists, so
 * code must compare it with false: a plain falsy test would also catch the absent value and treat
 * all the clubs as having no crest.
 */
export const CLUBS: TeamSeed[] = [
  { shortName: 'Arsenal', name: 'Arsenal FC', tla: 'ARS', colours: ['#EF0107', '#FFFFFF'], rating: 88 },
  { shortName: 'Aston Villa', name: 'Aston Villa FC', tla: 'AVL', colours: ['#670E36', '#95BFE5'], rating: 81 },
  { shortName: 'Bournemouth', name: 'AFC Bournemouth', tla: 'BOU', colours: ['#DA291C', '#000000'], rating: 75 },
  { shortName: 'Brentford', name: 'Brentford FC', tla: 'BRE', colours: ['#E30613', '#FFFFFF'], rating: 76 },
  {
    shortName: 'Brighton Hove',
    name: 'Brighton & Hove Albion FC',
    tla: 'BHA',
    colours: ['#0057B8', '#FFFFFF'],
    rating: 79,
  },
  { shortName: 'Chelsea', name: 'Chelsea FC', tla: 'CHE', colours: ['#034694', '#FFFFFF'], rating: 83 },
  { shortName: 'Crystal Palace', name: 'Crystal Palace FC', tla: 'CRY', colours: ['#1B458F', '#C4122E'], rating: 77 },
  { shortName: 'Everton', name: 'Everton FC', tla: 'EVE', colours: ['#003399', '#FFFFFF'], rating: 75 },
  { shortName: 'Fulham', name: 'Fulham FC', tla: 'FUL', colours: ['#FFFFFF', '#000000'], rating: 76 },
  { shortName: 'Leeds United', name: 'Leeds United FC', tla: 'LEE', colours: ['#FFFFFF', '#1D428A'], rating: 73 },
  { shortName: 'Leicester City', name: 'Leicester City FC', tla: 'LEI', colours: ['#003090', '#FDBE11'], rating: 74 },
  { shortName: 'Liverpool', name: 'Liverpool FC', tla: 'LIV', colours: ['#C8102E', '#F6EB61'], rating: 88 },
  { shortName: 'Man City', name: 'Manchester City FC', tla: 'MCI', colours: ['#6CABDD', '#1C2C5B'], rating: 90 },
  { shortName: 'Man United', name: 'Manchester United FC', tla: 'MUN', colours: ['#DA291C', '#FBE122'], rating: 83 },
  { shortName: 'Newcastle', name: 'Newcastle United FC', tla: 'NEW', colours: ['#241F20', '#FFFFFF'], rating: 82 },
  { shortName: 'Nottingham', name: 'Nottingham Forest FC', tla: 'NOT', colours: ['#DD0000', '#FFFFFF'], rating: 75 },
  // Without a crest: its matches show the placeholder picture in its place.
  {
    shortName: 'Southampton',
    name: 'Southampton FC',
    tla: 'SOU',
    colours: ['#D71920', '#FFFFFF'],
    rating: 72,
    crest: false,
  },
  { shortName: 'Tottenham', name: 'Tottenham Hotspur FC', tla: 'TOT', colours: ['#132257', '#FFFFFF'], rating: 82 },
  { shortName: 'West Ham', name: 'West Ham United FC', tla: 'WHU', colours: ['#7A263A', '#1BB1E7'], rating: 78 },
  {
    shortName: 'Wolverhampton',
    name: 'Wolverhampton Wanderers FC',
    tla: 'WOL',
    colours: ['#FDB913', '#231F20'],
    rating: 76,
  },
];

/** The tournament's groups "GROUP_A" to "GROUP_H", four nations each. */
export const NATION_GROUPS: TeamSeed[][] = [
  [
    { shortName: 'Qatar', name: 'Qatar', tla: 'QAT', colours: ['#8A1538', '#FFFFFF'], rating: 71 },
    { shortName: 'Ecuador', name: 'Ecuador', tla: 'ECU', colours: ['#FFD100', '#034EA2'], rating: 75 },
    { shortName: 'Senegal', name: 'Senegal', tla: 'SEN', colours: ['#00853F', '#FDEF42'], rating: 78 },
    { shortName: 'Netherlands', name: 'Netherlands', tla: 'NED', colours: ['#F36C21', '#FFFFFF'], rating: 84 },
  ],
  [
    { shortName: 'England', name: 'England', tla: 'ENG', colours: ['#FFFFFF', '#CE1124'], rating: 86 },
    { shortName: 'Iran', name: 'Iran', tla: 'IRN', colours: ['#FFFFFF', '#DA0000'], rating: 74 },
    { shortName: 'USA', name: 'United States', tla: 'USA', colours: ['#FFFFFF', '#0A3161'], rating: 77 },
    { shortName: 'Wales', name: 'Wales', tla: 'WAL', colours: ['#C8102E', '#00B140'], rating: 75 },
  ],
  [
    { shortName: 'Argentina', name: 'Argentina', tla: 'ARG', colours: ['#75AADB', '#FFFFFF'], rating: 89 },
    { shortName: 'Saudi Arabia', name: 'Saudi Arabia', tla: 'KSA', colours: ['#006C35', '#FFFFFF'], rating: 72 },
    { shortName: 'Mexico', name: 'Mexico', tla: 'MEX', colours: ['#006847', '#CE1126'], rating: 77 },
    { shortName: 'Poland', name: 'Poland', tla: 'POL', colours: ['#FFFFFF', '#DC143C'], rating: 77 },
  ],
  [
    { shortName: 'France', name: 'France', tla: 'FRA', colours: ['#002654', '#ED2939'], rating: 89 },
    { shortName: 'Australia', name: 'Australia', tla: 'AUS', colours: ['#FFCD00', '#00843D'], rating: 74 },
    { shortName: 'Denmark', name: 'Denmark', tla: 'DEN', colours: ['#C60C30', '#FFFFFF'], rating: 80 },
    { shortName: 'Tunisia', name: 'Tunisia', tla: 'TUN', colours: ['#E70013', '#FFFFFF'], rating: 73 },
  ],
  [
    { shortName: 'Spain', name: 'Spain', tla: 'ESP', colours: ['#AA151B', '#F1BF00'], rating: 86 },
    { shortName: 'Costa Rica', name: 'Costa Rica', tla: 'CRC', colours: ['#CE1126', '#002B7F'], rating: 72 },
    { shortName: 'Germany', name: 'Germany', tla: 'GER', colours: ['#FFFFFF', '#000000'], rating: 84 },
    { shortName: 'Japan', name: 'Japan', tla: 'JPN', colours: ['#000555', '#FFFFFF'], rating: 78 },
  ],
  [
    { shortName: 'Belgium', name: 'Belgium', tla: 'BEL', colours: ['#E30613', '#000000'], rating: 84 },
    { shortName: 'Canada', name: 'Canada', tla: 'CAN', colours: ['#D80621', '#FFFFFF'], rating: 74 },
    { shortName: 'Morocco', name: 'Morocco', tla: 'MAR', colours: ['#C1272D', '#006233'], rating: 79 },
    { shortName: 'Croatia', name: 'Croatia', tla: 'CRO', colours: ['#FF0000', '#FFFFFF'], rating: 82 },
  ],
  [
    { shortName: 'Brazil', name: 'Brazil', tla: 'BRA', colours: ['#FFDF00', '#009C3B'], rating: 90 },
    { shortName: 'Serbia', name: 'Serbia', tla: 'SRB', colours: ['#C6363C', '#0C4076'], rating: 78 },
    { shortName: 'Switzerland', name: 'Switzerland', tla: 'SUI', colours: ['#DA291C', '#FFFFFF'], rating: 79 },
    { shortName: 'Cameroon', name: 'Cameroon', tla: 'CMR', colours: ['#007A5E', '#CE1126'], rating: 74 },
  ],
  [
    { shortName: 'Portugal', name: 'Portugal', tla: 'POR', colours: ['#DA291C', '#046A38'], rating: 85 },
    { shortName: 'Ghana', name: 'Ghana', tla: 'GHA', colours: ['#FFFFFF', '#006B3F'], rating: 73 },
    { shortName: 'Uruguay', name: 'Uruguay', tla: 'URU', colours: ['#5CBFEB', '#FFFFFF'], rating: 80 },
    { shortName: 'Korea Republic', name: 'Korea Republic', tla: 'KOR', colours: ['#CD2E3A', '#0047A0'], rating: 76 },
  ],
];

// Players are made up from these, so no real person's record is claimed.
export const PLAYER_FIRST_NAMES = [
  'Adrian',
  'Alejandro',
  'Amadou',
  'Andrés',
  'Bruno',
  'Callum',
  'Dani',
  'Diego',
  'Emil',
  'Enzo',
  'Felix',
  'Gabriel',
  'Hakim',
  'Hugo',
  'Idris',
  'Jamal',
  'Jonas',
  'Julián',
  'Kai',
  'Karim',
  'Leon',
  'Lorenzo',
  'Luca',
  'Marco',
  'Mateo',
  'Milan',
  'Moussa',
  'Nico',
  'Noah',
  'Oliver',
  'Pedro',
  'Rafael',
  'Riku',
  'Samuel',
  'Santiago',
  'Theo',
  'Tomás',
  'Victor',
  'Youssef',
  'Zeki',
];

/**
 * With 40 first names and these 56 there are 2240 possible pairs, against 208 players if each of
 * the 52 teams listed above fields four. Walking both lists in step would repeat a pair after 280
 * players, the least common multiple of 40 and 56, so a change to either length also changes that
 * limit. Top-scorer picks are stored by player id, so two players who share a name would still be
 * told apart there.
 */
export const PLAYER_LAST_NAMES = [
  'Almeida',
  'Andersen',
  'Baptiste',
  'Becker',
  'Bennett',
  'Castillo',
  'Costa',
  'Dembélé',
  'Diallo',
  'Duarte',
  'Eriksen',
  'Fernández',
  'Fischer',
  'Fofana',
  'García',
  'Gomes',
  'Hayes',
  'Herrera',
  'Ibrahim',
  'Jansen',
  'Kane',
  'Keller',
  'Kovač',
  'Laurent',
  'Lindqvist',
  'Lopes',
  'Martínez',
  'Mendes',
  'Moreau',
  'Nakamura',
  'Novak',
  'Okafor',
  'Olsen',
  'Ortega',
  'Park',
  'Pereira',
  'Petrović',
  'Quinn',
  'Ramos',
  'Reyes',
  'Richter',
  'Rossi',
  'Santos',
  'Schmidt',
  'Silva',
  'Suárez',
  'Tanaka',
  'Torres',
  'Traoré',
  'Varga',
  'Vidal',
  'Walsh',
  'Weber',
  'Yamamoto',
  'Yilmaz',
  'Zielinski',
];

/** The four players each team fields in the world, with their usual shirt numbers. */
export const SQUAD_ROLES = [
  { position: 'Goalkeeper', shirtNumber: 1 },
  { position: 'Defence', shirtNumber: 4 },
  { position: 'Midfield', shirtNumber: 8 },
  { position: 'Offence', shirtNumber: 9 },
];
