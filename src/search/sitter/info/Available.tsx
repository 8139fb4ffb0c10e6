/*
 * Takes the sitter's id from the route and hands it to the shared calendar, which gets nothing
 * else about the sitter from here. The divider belongs to this section, so the two appear and
 * vanish together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Calendar } from '@/availability';
import { useTheme } from '@/theme';
import { Line } from '@/ui/Line';

import { useRouteId } from '../useProfile';

/** The sitter's availability calendar, read-only, in a card. */
export const Available = memo(function Available() {
  const { colors } = useTheme();
  const sitterId = useRouteId('sitter_id');
  return (
    <>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.white(), shadowColor: colors.sitterItemShadow },
        ]}
        testID="sitter.available"
      >
        <Calendar sitter_id={sitterId} readonly showAvailability />
      </View>
      <Line />
    </>
  );
});

/**
 * iOS draws the card's shadow from the `shadow...` values, Android from `elevation`, so a change
 * of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 12,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 3,
  },
});

export default Available;
