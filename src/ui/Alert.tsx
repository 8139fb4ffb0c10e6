import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';

import { Button } from './Button';
import { Modal } from './Modal';
import { Text } from './Text';

type Props = {
  visible?: boolean;
  /** Drawn first, at the top of the card. */
  icon?: ReactNode;
  title?: string;
  /** A text, or an element placed inside the subtitle text. */
  subTitle?: ReactNode;
  /** Drawn under the subtitle, above the buttons. */
  children?: ReactNode;
  onOk?: () => void;
  /** The OK label; the translation of "ok" when absent (an empty text stays empty). */
  onOkText?: string;
  /** When given, a Cancel button is shown left of OK. */
  onCancel?: () => void;
  onCancelText?: string;
  /** Both buttons disabled, each with its spinner. */
  loading?: boolean;
  testID?: string;
};

/** The width of each of two buttons, and of OK alone. */
export const alertButtonWidth = (withCancel: boolean) =>
  withCancel ? (Layout.width - 124) / 2 : Layout.width - 112;

/**
 * The app's centred dialog. It never closes itself and has no action for the backdrop or the
 * back key: the caller hides it, as a rule inside `onOk` or `onCancel`.
 */
export const Alert = memo(function Alert({
  visible = false,
  icon,
  title,
  subTitle,
  children,
  onOk,
  onOkText,
  onCancel,
  onCancelText,
  loading = false,
  testID = 'ui.alert',
}: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const width = alertButtonWidth(Boolean(onCancel));
  const button = [styles.button, { width, backgroundColor: colors.lightGray }];
  return (
    <Modal
      visible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={styles.layer}
      testID={`${testID}.modal`}
    >
      <View style={[styles.card, { backgroundColor: colors.white() }]} testID={testID}>
        {icon}
        {title ? (
          <Text style={[styles.title, { color: colors.text }]} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : null}
        {subTitle ? (
          <Text style={[styles.subTitle, { color: colors.text }]} testID={`${testID}.subTitle`}>
            {subTitle}
          </Text>
        ) : null}
        {children}
        <View style={styles.buttons}>
          {onCancel ? (
            <Button
              text={onCancelText ?? translate('cancel')}
              onPress={onCancel}
              disabled={loading}
              loading={loading}
              styleContainer={button}
              styleText={[styles.label, { color: colors.blue }]}
              testID={`${testID}.cancel`}
            />
          ) : null}
          <Button
            text={onOkText ?? translate('ok')}
            onPress={onOk}
            disabled={loading}
            loading={loading}
            styleContainer={button}
            styleText={[styles.label, styles.okLabel, { color: colors.blue }]}
            testID={`${testID}.confirm`}
          />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: Layout.width - 64,
    borderRadius: 20,
    padding: Layout.padding,
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 18,
    lineHeight: 24,
    marginTop: 10,
    marginBottom: 16,
  },
  subTitle: {
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 19,
    marginVertical: 0,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: { height: 44, marginTop: 20 },
  label: { textAlign: 'center', fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 21 },
  okLabel: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600' },
});

export default Alert;
