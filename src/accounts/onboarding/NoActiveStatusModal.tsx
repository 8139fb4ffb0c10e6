import type { RootStackScreenProps } from '@/routes/types';

import { NoActiveStatus } from './NoActiveStatus';

/** The screen of the transparent modal route "noActiveStatusModal". */
export function NoActiveStatusModal(_props: RootStackScreenProps<'noActiveStatusModal'>) {
  return <NoActiveStatus />;
}
