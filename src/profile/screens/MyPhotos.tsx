/*
 * Frames the gallery panel as a full screen, with the safe area, the status bar and a translated
 * header around it; the panel gets no props from here.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ProfileHeader } from '@/ui/ProfileHeader';

import { MyPhotos as Panel } from '../photos/MyPhotos';

/** The screen of the route "myPhotos": the signed-in sitter's photo gallery. */
export function MyPhotos() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID="profile.myPhotos"
    >
      <MyStatusBar />
      <ProfileHeader title={translate('my_photos')} testID="profile.myPhotos.header" />
      <Panel />
    </SafeAreaView>
  );
}

/**
 * Without the flex the safe area would shrink to its content instead of filling the screen.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
