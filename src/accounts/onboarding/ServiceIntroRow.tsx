/*
 * Draws one service row from the data it is given, with texts picked for the current locale and
 * colours falling back to the theme. It is memoised, so a parent render with the same row object
 * skips it, while a theme or locale change still reaches it through the hooks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceKind } from '@/api';
import { getLocalization, useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';

/** One service of the intro's services page: its tinted icon, title and short description. */
export const ServiceIntroRow = memo(function ServiceIntroRow({ row }: { row: ServiceKind }) {
  const { colors } = useTheme();
  const { locale } = useTranslations();
  // Only undefined and null count as no image, so an id of 0 would still be drawn.
  const imageId = row.value?.image_id;
  const tint = row.value?.color ?? colors.text;
  return (
    <View style={styles.row} testID={`firstLaunch.service.${row.id}`}>
      <View style={styles.head}>
        <View style={styles.icon}>
          {imageId !== undefined && imageId !== null ? (
            <RemoteIcon imageId={imageId} color={tint} size={24} />
          ) : null}
        </View>
        <Text style={[styles.title, { color: colors.text }]}>
          {getLocalization(row.value?.title, locale)}
        </Text>
      </View>
      <Text style={[styles.description, { color: colors.barItemColor }]}>
        {getLocalization(row.small_description, locale)}
      </Text>
    </View>
  );
});

/**
 * The icon box keeps its 24 wide space even when no icon is drawn. With the 12 margin, titles
 * start 36 from the row's left edge in either case and stay aligned down the list.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 12 },
  title: { fontFamily: 'OpenSans-Regular', fontSize: 17 },
  description: { fontFamily: 'OpenSans-Regular', fontSize: 15, marginTop: 6 },
});
