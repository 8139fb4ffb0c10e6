/*
 * Lays out a conversation that has no messages yet. The action bar stays outside the
 * keyboard-avoiding area, while the invitation and the input line are inside it, so the line moves
 * clear of the keyboard and the bar keeps its place.
 */
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { IS_IOS } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { ConversationIllustration } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { OrderActions } from '../actions/OrderActions';
import { OrderFooter } from './OrderFooter';

/** A conversation without messages: the action bar, an invitation to write, the input line. */
export function OrderEmpty() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // iOS adds padding below the content when the keyboard opens; elsewhere the area's height is
  // reduced instead.
  return (
    <View style={styles.fill} testID="orders.chat.empty">
      <OrderActions />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={IS_IOS ? 'padding' : 'height'}
        keyboardVerticalOffset={IS_IOS ? Layout.padding / 2 : Layout.padding}
      >
        <View style={styles.centre}>
          <ConversationIllustration color={colors.blue} />
          <Text style={[styles.title, { color: colors.text }]}>{translate('no_messages')}</Text>
          <Text style={[styles.description, { color: colors.gray }]}>
            {translate('start_message')}
          </Text>
        </View>
        <OrderFooter />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The centre block takes all the height left over, which holds the input line at the bottom and
 * lets the invitation shrink first when the keyboard opens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Layout.padding,
  },
  title: {
    fontFamily: 'Nunito-Bold',
    fontWeight: '700',
    fontSize: 20,
    marginTop: 16,
    marginBottom: 10,
  },
  description: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
  },
});
