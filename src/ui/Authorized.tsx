import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';

import { Button } from './Button';
import { LockIllustration } from './icons';
import { Modal } from './Modal';
import { Text } from './Text';
import { useEvent } from './useEvent';

type Props = {
  /** Held by the caller. */
  visible: boolean;
  /** Asks the caller to hide the prompt. */
  onHide: () => void;
};

/**
 * The guest sign-in prompt: signing in is needed, and one button to the sign-in screen. The
 * prompt never changes `visible` itself: every way out asks the caller through `onHide`.
 */
export const Authorized = memo(function Authorized({ visible, onHide }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hide = useEvent(() => onHide());
  const signIn = useEvent(() => {
    onHide();
    // After the press has been handled (and the prompt has begun to hide).
    setTimeout(() => navigation.navigate('auth', { screen: 'main' }), 0);
  });
  return (
    <Modal
      visible={visible}
      onBackdropPress={hide}
      onModalWillHide={hide}
      style={styles.layer}
      testID="ui.authorized.modal"
    >
      <View style={[styles.card, { backgroundColor: colors.white() }]} testID="ui.authorized">
        <LockIllustration />
        <Text style={[styles.text, { color: colors.text }]}>{translate('need_to_sighin')}</Text>
        <Button
          text={`${translate('sign_in') ?? ''} / ${translate('sign_up') ?? ''}`}
          onPress={signIn}
          styleContainer={[styles.button, { backgroundColor: colors.secondary }]}
          styleText={[styles.buttonText, { color: colors.white() }]}
          testID="ui.authorized.signIn"
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: Layout.width - 96,
    borderRadius: 20,
    padding: Layout.padding,
    alignItems: 'center',
  },
  text: { fontSize: 14, textAlign: 'center', marginHorizontal: 48, marginTop: 10 },
  button: { width: Layout.width - 128, marginTop: 20 },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});

export default Authorized;
