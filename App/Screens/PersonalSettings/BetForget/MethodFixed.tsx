/*
 * Draws a home and an away counter side by side, each limited to 0 through MAX_GOALS and
 * independent of the other. It keeps no state: a value comes in as a prop and a change goes out
 * through the matching setter, so the caller has to store it. The layout styles are shared with
 * MethodRandom, so a change to them moves both editors.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Counter } from '../../../Components/Counter/Counter';
import { NSCommonSoccerTerminology } from '../../../Translations/namespaces';
import { MAX_GOALS } from './coverMethods';
import { methodStyles } from './MethodRandom';

export interface MethodFixedProps {
  homeTeamScore: number;
  awayTeamScore: number;
  setHomeTeamScore: (value: number) => void;
  setAwayTeamScore: (value: number) => void;
}

/** The scoreline of a fixed cover. */
export function MethodFixed({ homeTeamScore, awayTeamScore, setHomeTeamScore, setAwayTeamScore }: MethodFixedProps) {
  // The team names come from the shared soccer terms, not from the namespace MethodRandom reads.
  const { t } = useTranslation(NSCommonSoccerTerminology);
  return (
    <View style={methodStyles.row}>
      <View style={methodStyles.column} testID="fixed-home">
        <Text style={methodStyles.label}>{t('home_team')}</Text>
        <Counter
          label={t('home_team')}
          defaultValue={homeTeamScore}
          onChange={setHomeTeamScore}
          minValue={0}
          maxValue={MAX_GOALS}
        />
      </View>
      <View style={methodStyles.column} testID="fixed-away">
        <Text style={methodStyles.label}>{t('away_team')}</Text>
        <Counter
          label={t('away_team')}
          defaultValue={awayTeamScore}
          onChange={setAwayTeamScore}
          minValue={0}
          maxValue={MAX_GOALS}
        />
      </View>
    </View>
  );
}
