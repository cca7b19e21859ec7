import { View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { oddsRowStyles as rows } from './oddsRowStyles';

/** The row beside the prices of a soccer game: the draw. */
export function DrawLegend() {
  return (
    <View style={[rows.drawOption, rows.teamBadge]}>
      <Icon name="drag-horizontal-variant" library="MaterialCommunityIcon" size={24} color={colors.branding} />
      <Text style={rows.drawLegendText}>Draw</Text>
    </View>
  );
}
