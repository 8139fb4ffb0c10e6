import { useModerationModal, useNoActiveStatusModal } from '@/accounts';
import { SearchStandIn as SearchBody } from './placeholders';

/**
 * The search tab. The sitter search itself comes later; the tab already runs the two account
 * checks that live exactly as long as it is mounted: the moderation notice and the
 * missing-steps prompt.
 */
export function Search() {
  useModerationModal();
  useNoActiveStatusModal();
  return <SearchBody />;
}
