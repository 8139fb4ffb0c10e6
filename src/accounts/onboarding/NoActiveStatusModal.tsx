import type { RootStackScreenProps } from '@/app/navigation/types';

import { NoActiveStatus } from './NoActiveStatus';

/** The screen of the transparent modal route "noActiveStatusModal". */
export function NoActiveStatusModal(_props: RootStackScreenProps<'noActiveStatusModal'>) {
  return <NoActiveStatus />;
}
