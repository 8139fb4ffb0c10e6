/*
 * Lays out the e-mail way in as a scrolling conversation that stays above the keyboard. One state
 * value drives it: while the answer is null only the account question shows, and HaveAccount's
 * callback sets it to 'NO', which mounts the guest's answer bubble, SignUp and the footer in the
 * same render. Growth of the content, whichever bubble causes it, goes through one shared timer
 * that scrolls the list to its end.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslations } from '@/i18n';
import { IS_IOS } from '@/config/constants';
import { Layout } from '@/theme';
import { useEvent } from '@/ui/useEvent';

import { Message } from '../../conversation/Message';
import { MessageText } from '../../conversation/MessageParts';
import { AuthFromOrderFooter } from './AuthFromOrderFooter';
import { HaveAccount } from './HaveAccount';
import { APP_SIDE, capitalized, GUEST_SIDE } from './rows';
import { SignUp } from './SignUp';

/**
 * The e-mail road: the account question, then, after no, the sign-up conversation with its
 * input line. The line is there only with the sign-up, so nothing typed before it is judged
 * against rows of another conversation.
 */
export function EmailBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translate } = useTranslations();
  const [answer, setAnswer] = useState<'NO' | null>(null);
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer can still be pending when the block goes away, so unmounting clears it.
  useEffect(() => () => clearTimeout(timer.current), []);
  const toEnd = useEvent(() => {
    // Several size changes in a row leave one pending scroll, since each clears the one before.
    // The zero delay lets the current callback return before the list is asked to move.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  });

  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={IS_IOS ? 'padding' : 'height'}
      keyboardVerticalOffset={IS_IOS ? 8 : 16}
      testID="orders.guest.email"
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={toEnd}
        testID="orders.guest.email.list"
      >
        <Message messageFrom={APP_SIDE}>
          <HaveAccount onChange={setAnswer} />
        </Message>
        {answer ? (
          <>
            <Message messageFrom={GUEST_SIDE} testID="orders.guest.haveAccount.answer">
              <MessageText>{capitalized(translate('no'))}</MessageText>
            </Message>
            <SignUp />
          </>
        ) : null}
      </ScrollView>
      {answer ? <AuthFromOrderFooter /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingTop: 16,
    paddingHorizontal: Layout.padding,
  },
});
