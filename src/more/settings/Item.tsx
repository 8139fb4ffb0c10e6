/*
 * Draws the common frame of the settings sections, with the section's own content as its children.
 * It keeps no state: the section supplies the press handler and the base test ID, from which the
 * IDs of the title and the action are derived.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import type { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/Text';

type Props = {
  title: string;
  icon: IconComponent;
  /** Shows the action with the text of "change". */
  change?: boolean;
  /** A translation key for the action's text (shown in lower case). */
  changeText?: string;
  changeHandle?: () => void;
  children?: ReactNode;
  testID: string;
};

/** The frame of a settings section: icon, grey title, an optional action, then the body. */
export function Item({
  title,
  icon: Icon,
  change,
  changeText,
  changeHandle,
  children,
  testID,
}: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // Either prop alone brings up the action. EmailNotification relies on this: it passes undefined
  // as changeText while its switch is off, and the action disappears.
  const action = change || changeText;
  // The first non-empty text wins: the translation of changeText, then that of "change", then ''.
  // The last one keeps toLowerCase below from running on undefined.
  const actionText = (changeText && translate(changeText)) || translate('change') || '';
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Icon color={colors.text} size={20} />
        <Text style={[styles.title, { color: colors.textGray }]} testID={`${testID}.title`}>
          {title}
        </Text>
        {action ? (
          <Pressable
            onPress={changeHandle}
            hitSlop={8}
            accessibilityRole="button"
            testID={`${testID}.action`}
          >
            <Text style={[styles.action, { color: colors.blue }]}>{actionText.toLowerCase()}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8, fontSize: 13, lineHeight: 18 },
  action: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  body: { marginTop: 10 },
});
