import { useReactiveVar } from '@apollo/client';

import { useLocale } from '@/i18n';
import { orderVar } from '@/state/vars';

import { rangeText } from '../dates';

/** The chosen pets' names, as the owner's answer. */
export function PetsMessage() {
  const pets = useReactiveVar(orderVar)?.pets ?? [];
  return (pets as { pet_name?: unknown }[])
    .map((pet) => (typeof pet?.pet_name === 'string' ? pet.pet_name : ''))
    .filter(Boolean)
    .join(', ');
}

/** The chosen days, as the owner's answer ("5 Mar - 7 Mar"). */
export function OrderFormDateText() {
  const date = useReactiveVar(orderVar)?.date;
  const locale = useLocale();
  return rangeText(date, locale);
}
