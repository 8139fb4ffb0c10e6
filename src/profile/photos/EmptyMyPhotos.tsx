/*
 * Renders a centred column with a picture, a hint and an outlined button, and keeps no state of
 * its own. Texts come from the translations and colours from the theme, while a press only calls
 * the `onPress` passed in, so the parent decides how photos are added. Because of `memo`, a parent
 * that passes a stable callback spares it a re-render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { LIMIT_UPLOAD_IMAGES } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { PhotosIllustration } from '../icons';

/** The empty state of the sitter's photos: an illustration, the limit and "add_photos". */
export const EmptyMyPhotos = memo(function EmptyMyPhotos({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <View style={styles.block} testID="profile.photos.empty">
      <PhotosIllustration size={160} color={colors.filterBtnBg} />
      <Text style={[styles.text, { color: colors.textGray }]} testID="profile.photos.empty.text">
        {`${translate('add_to_my_photos') ?? ''} ${LIMIT_UPLOAD_IMAGES} ${translate('maximum') ?? ''}`}
      </Text>
      <Button
        text={translate('add_photos')}
        onPress={onPress}
        styleContainer={[styles.button, { borderColor: colors.primary }]}
        styleText={[styles.buttonText, { color: colors.primary }]}
        testID="profile.photos.empty.add"
      />
    </View>
  );
});

/**
 * `Layout.width` is read once, when the module loads; 375 gives a button of 343, what the block's
 * padding of 16 per side leaves.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: {
    marginTop: 24,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
  },
  button: {
    width: Layout.width - 32,
    borderWidth: 1,
    backgroundColor: 'transparent',
    marginTop: 30,
  },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});
