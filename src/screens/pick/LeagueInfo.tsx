/*
 * Shows a league's short name, its logo when there is one, and a fixed message that it has no
 * events. The league is looked up in the store by the id the sheet was opened with.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { leagueLogoUri } from '@/components/leagueLogo';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { useAppSelector } from '@/redux/hooks';
import { selectLeague } from '@/redux/league/selectors';
import { infoSheetStyles as styles } from './infoSheetStyles';

export type LeagueInfoProps = { leagueId: string };

/** The sheet "league.info": a league that has no events to pick from yet. */
export function LeagueInfo({ leagueId }: LeagueInfoProps) {
  // The lookup may find nothing; the heading is then blank and the message still shows.
  const league = useAppSelector((state) => selectLeague(state, leagueId));
  // Without a usable address the image is left out altogether, not drawn empty.
  const logo = leagueLogoUri(league?.icon);
  return (
    <>
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>{(league?.slug ?? '').toUpperCase()}</Text>
      </View>
      <View style={styles.body} testID="league.info">
        {logo ? (
          <Image source={{ uri: logo }} contentFit="contain" cachePolicy="memory-disk" style={styles.logo} testID="league.info.logo" />
        ) : null}
        <Text style={styles.text}>There are not events available for this league.</Text>
      </View>
    </>
  );
}
