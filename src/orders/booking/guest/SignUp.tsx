import { useReactiveVar } from '@apollo/client';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useTranslations } from '@/i18n';
import { authOrderRowsVar, type AuthOrderRow } from '@/state/vars';

import { Message, type MessageFromValue } from '../../conversation/Message';
import { MessageText } from '../../conversation/MessageParts';
import { AuthFromOrderConfirm } from './AuthFromOrderConfirm';
import { IncorrectCode } from './IncorrectCode';
import { APP_SIDE, childrenOf, CONFIRM, INCORRECT_CODE, QUESTIONS, textRow } from './rows';
import type { SignInMethod } from './useAuthFromOrder';

function RowContent({ row }: { row: AuthOrderRow }) {
  if (row.messageType === 'TEXT') return <MessageText>{row.message ?? ''}</MessageText>;
  const props = childrenOf(row);
  if (row.component === INCORRECT_CODE) {
    return (
      <IncorrectCode
        message={typeof props.message === 'string' ? props.message : undefined}
        refetch={
          typeof props.refetch === 'function'
            ? (props.refetch as () => Promise<unknown>)
            : undefined
        }
      />
    );
  }
  if (row.component === CONFIRM) {
    return (
      <AuthFromOrderConfirm
        type={props.type as SignInMethod}
        isShowMessageAuth={Boolean(props.isShowMessageAuth)}
      />
    );
  }
  return null;
}

/** The new-account conversation: the rows as bubbles, and the app's next question. */
export function SignUp() {
  const rows = useReactiveVar(authOrderRowsVar);
  const { translate, locale } = useTranslations();
  const firstQuestion = translate('enter_first_name') ?? '';

  // A new start whenever the block comes up or the language changes.
  useEffect(() => {
    authOrderRowsVar([textRow(APP_SIDE, firstQuestion)]);
  }, [locale, firstQuestion]);

  useEffect(() => {
    const key = QUESTIONS[rows.length];
    // Rows replaced since this render (a new start) are not added to.
    if (key && authOrderRowsVar() === rows)
      authOrderRowsVar([...rows, textRow(APP_SIDE, translate(key) ?? '')]);
    // The questions follow the rows alone; the language restarts the block above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);

  return (
    <View testID="orders.guest.signUp">
      {rows.map((row, index) => (
        <Message
          key={index}
          messageFrom={row.messageFrom as MessageFromValue}
          testID={`orders.guest.row.${index}`}
        >
          <RowContent row={row} />
        </Message>
      ))}
    </View>
  );
}
