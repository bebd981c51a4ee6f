import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeGame } from '../../data/schedule/homeGame';
import { TeamLogo } from '../game/TeamLogo';
import { HomeGameBanner } from '../list/HomeGameBanner';
import { navigateTo, type Navigator } from '../navigation/navigateTo';
import { StackRoutes } from '../navigation/routes';
import { themeColors } from '../theme';
import { homeRowDate, homeRowTime } from './scheduleTexts';

/** A home game to come: its banner when it has one, the visitor and the local date and time. */
export function HomeScheduleItem(props: HomeGame) {
  const { awayTeamLogoUrl = '', awayTeamCity = '', awayTeamName = '' } = props;
  const { gameBanner = '', gameDate = '', gameId = '' } = props;
  const navigation = useNavigation<Navigator>();
  const visitor = [awayTeamCity, awayTeamName].filter((part) => part !== '').join(' ');
  const date = homeRowDate(gameDate);
  const time = homeRowTime(gameDate);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[visitor, date, time].filter(Boolean).join(', ')}
      disabled={gameId === ''}
      onPress={() => navigateTo(navigation, StackRoutes.SingleGame, { ...props, gameId })}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {gameBanner !== '' ? <HomeGameBanner url={gameBanner} /> : null}
      <View style={styles.row}>
        <View style={styles.team}>
          <TeamLogo
            teamLogo={awayTeamLogoUrl}
            teamName={visitor}
            layout="horizontal"
            textColor={themeColors.primaryText}
            textSize={12}
          />
        </View>
        <View style={styles.when}>
          <Text style={styles.whenText}>{date}</Text>
          <Text style={styles.whenText}>{time}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { width: '70%' },
  when: { width: '30%', alignItems: 'flex-end' },
  whenText: { fontWeight: 'bold', fontSize: 12, color: '#343434' },
});
