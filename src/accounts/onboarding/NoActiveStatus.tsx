/*
 * Draws a bottom sheet listing the account steps that are still missing, each leading to the
 * screen where it can be completed. The cached status decides between three outcomes: a bare
 * backdrop while status or user is unknown, an automatic close when nothing can be listed, or the
 * full sheet. The rows come from visibleSteps, which takes the status and whether the user is a
 * sitter; this component adds icon, translated text and colour. Title and description arrive as
 * route params, so the caller chooses the wording. Closing goes back, while choosing a step
 * replaces the sheet.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/routes/types';
import { IS_ADNROID } from '@/config/constants';
import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { Layout, useTheme, type Colors } from '@/theme';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { AccountStepRow } from './AccountStepRow';
import {
  CardIcon,
  ListIcon,
  PersonIcon,
  PhoneIcon,
  PinIcon,
  ShieldIcon,
  type IconProps,
} from './icons';
import { isSheetEmpty, visibleSteps, type StatusFlag, type StepRow } from './missingSteps';
import { useAccountStatus } from './useAccountStatus';

/**
 * The Record type ties this map to StatusFlag: a flag added to that union fails type checking
 * until it has an icon here, so the lookup by step.flag below needs no fallback.
 */
const STEP_ICONS: Record<StatusFlag, ComponentType<IconProps>> = {
  status_avatar: PersonIcon,
  status_phone: PhoneIcon,
  status_location: PinIcon,
  status_profile_rows: ListIcon,
  status_check_identity: ShieldIcon,
  status_stripe: CardIcon,
};

/**
 * A palette entry is either a plain string or a function of opacity. Functions are called with 1,
 * giving the fully opaque shade, and strings pass through unchanged, so a step can name either
 * kind.
 */
function tileColor(colors: Colors, key: StepRow['color']): string {
  const value = colors[key];
  return typeof value === 'function' ? value(1) : value;
}

/**
 * The bottom sheet of missing account steps. It follows the cached account status. When there
 * is nothing to list (every step done, only the server's verdict missing) or the status cannot
 * be read, the sheet closes at once instead of leaving an empty layer over the screen.
 */
export function NoActiveStatus() {
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'noActiveStatusModal'>>();
  const { translate } = useTranslations();
  const { user, isSitter } = useUser();
  const { data, error } = useAccountStatus();
  const status = data?.getAccountStatus;

  // Two separate cases close the sheet. An empty list counts only once the user is known too; an
  // error counts only when no status is held. A failed refresh with a cached status therefore
  // keeps the sheet open and shows the cached steps.
  const nothingToShow = (!!status && !!user && isSheetEmpty(status)) || (!!error && !status);
  useEffect(() => {
    // Navigation is a side effect, so it runs after render rather than during it. The canGoBack
    // check covers a sheet that is the first route, where there is no screen to return to.
    if (nothingToShow && navigation.canGoBack()) navigation.goBack();
  }, [nothingToShow, navigation]);

  const backdrop = [styles.backdrop, { backgroundColor: colors.black(0.5) }];
  // This return has to stay below the hooks, because their number and order must be the same in
  // every render. It also narrows status and user to defined values for the code that follows.
  // While closing, the same backdrop stays up without any sheet content.
  if (!status || !user || nothingToShow) {
    return <Pressable style={backdrop} testID="noActiveStatus.backdrop" />;
  }

  const goBack = () => navigation.goBack();
  const openStep = (step: StepRow) => {
    // The step's name and params are known only at run time, so the typed replace cannot pair them
    // and is cast to a looser signature. Replacing instead of pushing removes the sheet from the
    // stack: going back from the step's screen leads to whatever was under the sheet.
    const replace = navigation.replace as (name: string, params?: object) => void;
    replace(step.target.name, step.target.params);
  };
  const steps = visibleSteps(status, isSitter);
  return (
    <Pressable style={backdrop} testID="noActiveStatus.backdrop">
      <View style={styles.fill} />
      <View style={styles.sheet} testID="noActiveStatus.sheet">
        <View style={styles.header}>
          <Text style={[styles.title, { color: colors.text }]}>{params?.title}</Text>
          <Pressable
            onPress={goBack}
            style={[styles.close, { backgroundColor: colors.text }]}
            accessibilityRole="button"
            testID="noActiveStatus.close"
          >
            <CloseIcon size={14} color={colors.white()} />
          </Pressable>
        </View>
        {params?.description ? (
          <Text style={[styles.description, { color: colors.text }]}>{params.description}</Text>
        ) : null}
        {steps.map((step) => (
          <View key={step.flag}>
            <AccountStepRow
              done={false}
              text={translate(step.text) ?? ''}
              color={tileColor(colors, step.color)}
              Icon={STEP_ICONS[step.flag]}
              onPress={() => openStep(step)}
              testID={`noActiveStatus.step.${step.flag}`}
            />
            {step.divider ? (
              <View
                style={[styles.line, { backgroundColor: colors.lightBlue }]}
                testID={`noActiveStatus.line.${step.flag}`}
              />
            ) : null}
          </View>
        ))}
        <Button
          text={translate('ok')?.toUpperCase()}
          onPress={goBack}
          styleContainer={[styles.ok, { backgroundColor: colors.lightGray }]}
          styleText={[styles.okText, { color: colors.blue }]}
          testID="noActiveStatus.ok"
        />
      </View>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: colors.white() }} />
    </Pressable>
  );
}

/**
 * The divider width depends on the sheet's horizontal padding: 32 is 16 on the left plus 16 on the
 * right, so a 390 wide layout gives a 358 wide line. Changing paddingHorizontal means changing
 * that number too.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  fill: { flex: 1 },
  sheet: {
    width: Layout.width,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 25,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontFamily: 'OpenSans-Bold',
    fontWeight: '700',
    fontSize: 18,
    lineHeight: 32,
  },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    marginVertical: 16,
  },
  line: { height: 1, width: Layout.width - 32 },
  ok: { marginTop: 35, marginBottom: IS_ADNROID ? 16 : 0 },
  okText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});
