import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ImageId, Order } from '@/api';
import { useUser } from '@/state/useUser';

import { useCachedOrder } from './useOrder';

/** What every bubble of a conversation needs of the viewer and of the order. */
export type BubbleViewer = {
  /** The viewer's account type ("owner", "sitter"); absent for a guest. */
  type: string | undefined;
  /** Someone is signed in. */
  signedIn: boolean;
  /** The viewer's own picture (`account_preview`). */
  ownAvatarId: ImageId | undefined;
  /** The current order, when the screen has one. */
  order: Order | undefined;
};

const BubbleViewerContext = createContext<BubbleViewer | null>(null);

function pictureId(value: unknown): ImageId | undefined {
  const single: unknown = Array.isArray(value) ? value[0] : value;
  return typeof single === 'string' || typeof single === 'number' ? single : undefined;
}

/** Reads the viewer and the order once for a whole list of bubbles. */
export function useBubbleViewerValue(): BubbleViewer {
  const { user, userRowsObject } = useUser();
  const order = useCachedOrder();
  const type = user?.type ?? undefined;
  const ownAvatarId = pictureId(userRowsObject.account_preview?.value);
  return useMemo(
    () => ({ type, signedIn: Boolean(user), ownAvatarId, order }),
    [type, user, ownAvatarId, order],
  );
}

/** Gives the bubbles below one shared reading of the viewer and the order. */
export function BubbleViewerProvider({ children }: { children?: ReactNode }) {
  const value = useBubbleViewerValue();
  return <BubbleViewerContext.Provider value={value}>{children}</BubbleViewerContext.Provider>;
}

/** The shared reading, or null outside a `BubbleViewerProvider`. */
export function useSharedBubbleViewer(): BubbleViewer | null {
  return useContext(BubbleViewerContext);
}

/**
 * Draws `children` with the viewer: the shared reading when there is one, else a reading of
 * this bubble's own (the scripted dialogues that draw single bubbles).
 */
export function WithBubbleViewer({ children }: { children: (viewer: BubbleViewer) => ReactNode }) {
  const shared = useSharedBubbleViewer();
  if (shared) return children(shared);
  return <OwnReading>{children}</OwnReading>;
}

function OwnReading({ children }: { children: (viewer: BubbleViewer) => ReactNode }) {
  const viewer = useBubbleViewerValue();
  return children(viewer);
}
