/*
 * Turns the shared booking draft into a list of chat bubbles, asking one question at a time. The
 * component keeps no answers itself: it reads `orderVar`, and a field appearing in the draft adds
 * the owner's answer and the question that follows. The kind of the chosen service decides whether
 * a number of walks, a number of hours or directly the pets are asked for. Once the days are set,
 * the closing text and the receipt end the list.
 */
import { useReactiveVar } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Id } from '@/api';
import { getLocalization, useLocale } from '@/i18n';
import { SERVICES, serviceKind } from '@/config/constants';
import { orderVar } from '@/state/vars';

import { Message, MessageFrom } from '../conversation/Message';
import { MessageText } from '../conversation/MessageParts';
import { Receipt } from './Receipt';
import { serviceOption, useSitterServicesField } from './serviceField';
import { OrderFormDateText, PetsMessage } from './steps/answers';
import { Numbers } from './steps/Numbers';
import { OrderFormDate } from './steps/OrderFormDate';
import { Pets } from './steps/Pets';
import { Services } from './steps/Services';

const WALKING = serviceKind(SERVICES.WALKING);
/**
 * Both sets hold values made by `serviceKind`, because they are compared with the option's
 * `name_type` and not with the SERVICES entries.
 */
const BY_HOURS = new Set([serviceKind(SERVICES.VISITING), serviceKind(SERVICES.DAY_CARE)]);
const BY_NIGHTS = new Set([serviceKind(SERVICES.BOARDING), serviceKind(SERVICES.HOUSE_SITTING)]);

/** The text the wizard shows above the final receipt; the same in every language. */
export const FINAL_ORDER_TEXT = 'Great, here is your final order';

/**
 * `isForm` is set for bubbles that hold input controls; the answers below go without it and wrap
 * their content in `MessageText`.
 */
function Question({ children, testID }: { children: ReactElement; testID: string }) {
  return (
    <Message messageFrom={MessageFrom.VELMARTO} isForm testID={testID}>
      {children}
    </Message>
  );
}

function Answer({ children, testID }: { children: ReactElement | string; testID: string }) {
  return (
    <Message messageFrom={MessageFrom.OWNER} testID={testID}>
      <MessageText testID={`${testID}.text`}>{children}</MessageText>
    </Message>
  );
}

/** The wizard's questions and the owner's answers, following the booking draft. */
export function Form({ isFormComplete }: { isFormComplete?: boolean }) {
  const locale = useLocale();
  const sitterId = (useRoute().params as { sitter_id?: Id } | undefined)?.sitter_id;
  const field = useSitterServicesField();
  const draft = useReactiveVar(orderVar);
  // This stands after the hooks, since React needs the same hooks in the same order on every
  // render, also while the services field is still missing.
  if (!field || isFormComplete) return null;

  const service = serviceOption(field, draft?.service_id);
  const kind = service?.name_type;
  const bubbles: ReactElement[] = [
    <Question key="q.services" testID="orders.form.q.services">
      <Services sitterId={sitterId} />
    </Question>,
  ];

  // The test is for undefined, so a service id of 0 would still count as chosen. If the id matches
  // no option, the answer bubble is empty and no further question is added here.
  if (draft?.service_id !== undefined) {
    bubbles.push(
      <Answer key="a.service" testID="orders.form.a.service">
        {service ? (getLocalization(service.title, locale) ?? '') : ''}
      </Answer>,
    );
    // Walks and hours share the key "q.numbers" and so one place in the list, whereas the two pets
    // questions have different keys and are mounted anew when the path changes.
    if (kind === WALKING) {
      bubbles.push(
        <Question key="q.numbers" testID="orders.form.q.walks">
          <Numbers nameType="number_of_walks" dataIndex="walks" />
        </Question>,
      );
    } else if (kind && BY_HOURS.has(kind)) {
      bubbles.push(
        <Question key="q.numbers" testID="orders.form.q.hours">
          <Numbers nameType="number_of_hours" dataIndex="hours" />
        </Question>,
      );
    } else if (kind && BY_NIGHTS.has(kind)) {
      bubbles.push(
        <Question key="q.pets.nights" testID="orders.form.q.pets">
          <Pets sitterId={sitterId} />
        </Question>,
      );
    }
  }

  // Walks win if both are set. For services by nights neither is expected, so this block is
  // skipped and the pets question comes from the branch above; with walks "3" it adds the answer
  // "3" and then the pets question.
  const number = draft?.walks ?? draft?.hours;
  if (number) {
    bubbles.push(
      <Answer key="a.number" testID="orders.form.a.number">
        {String(number)}
      </Answer>,
      <Question key="q.pets.numbers" testID="orders.form.q.pets">
        <Pets sitterId={sitterId} />
      </Question>,
    );
  }

  // Each block looks at its own draft field and not at the one before, so the order of the
  // conversation relies on later fields being cleared when the service changes.
  if (draft?.pets) {
    bubbles.push(
      <Answer key="a.pets" testID="orders.form.a.pets">
        <PetsMessage />
      </Answer>,
      <Question key="q.dates" testID="orders.form.q.dates">
        <OrderFormDate />
      </Question>,
    );
  }

  if (draft?.date) {
    bubbles.push(
      <Answer key="a.dates" testID="orders.form.a.dates">
        <OrderFormDateText />
      </Answer>,
      <Message key="final" messageFrom={MessageFrom.VELMARTO} hideAvatar testID="orders.form.final">
        <MessageText>{FINAL_ORDER_TEXT}</MessageText>
      </Message>,
      <Message
        key="receipt"
        messageFrom={MessageFrom.VELMARTO}
        isForm
        testID="orders.form.q.receipt"
      >
        <Receipt hideAvatar style={styles.receipt} />
      </Message>,
    );
  }

  return <>{bubbles}</>;
}

const styles = StyleSheet.create({ receipt: { borderWidth: 0 } });
