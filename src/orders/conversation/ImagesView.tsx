import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ImageId } from '@/api';

export type ImagesViewValue = {
  /** Adds the ids the viewer does not hold yet, in the given order. */
  setImagesView: (ids: readonly ImageId[]) => void;
  /** Opens the viewer on one image. */
  onShow: (id: ImageId) => void;
};

const ImagesViewContext = createContext<ImagesViewValue | undefined>(undefined);

import GalleryViewer from './GalleryViewer';

/**
 * The full-screen viewer of a conversation's photos. Photo messages register their ids as they
 * are drawn (no redraw here); a tap opens the viewer on that photo, paging through all of them
 * in the order in which they were registered.
 */
export function ImagesView({ children }: { children?: ReactNode }) {
  const images = useRef<ImageId[]>([]);
  const [shown, setShown] = useState<{ index: number; images: ImageId[] } | null>(null);

  const value = useMemo<ImagesViewValue>(
    () => ({
      setImagesView: (ids) => {
        ids.forEach((id) => {
          if (!images.current.some((known) => String(known) === String(id))) {
            images.current.push(id);
          }
        });
      },
      onShow: (id) => {
        const index = images.current.findIndex((known) => String(known) === String(id));
        setShown({ index: Math.max(0, index), images: [...images.current] });
      },
    }),
    [],
  );

  return (
    <ImagesViewContext.Provider value={value}>
      {children}
      {shown ? (
        // Drawn only while a photo is open.
        <GalleryViewer images={shown.images} index={shown.index} onClose={() => setShown(null)} />
      ) : null}
    </ImagesViewContext.Provider>
  );
}

/** The nearest `ImagesView`; nothing outside one. */
export function useImagesView(): ImagesViewValue | undefined {
  return useContext(ImagesViewContext);
}
