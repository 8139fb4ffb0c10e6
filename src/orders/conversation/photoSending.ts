// Photos sent into an order conversation: each picked picture is uploaded, then the ids go out
// on the socket in messages of up to four, and the server is told once that photos were sent.
import type { Id, ImageId } from '@/api';
import { preparePickedImage, uploadImage } from '@/api/images';
import type { PickedFile } from '@/platform/imagePicker';
import { OWNER } from '@/config/constants';

/** The most pictures one photos message carries. */
export const PHOTOS_PER_MESSAGE = 4;

/** The list cut into consecutive slices of `size`; the last one may be shorter. */
export function subArray<T>(list: readonly T[], size: number): T[][] {
  const slices: T[][] = [];
  for (let i = 0; i * size < list.length; i += 1)
    slices.push(list.slice(i * size, i * size + size));
  return slices;
}

type OrderIds = { id: Id; owner_id: Id | null; sitter_id: Id | null };

/** The socket payload of one photos message from the current user. */
export function photoMessage(
  order: OrderIds,
  userType: string | null | undefined,
  images: ImageId[],
) {
  const isOwner = userType === OWNER;
  return {
    order_id: order.id,
    ...(isOwner ? { owner_id: order.owner_id } : { sitter_id: order.sitter_id }),
    message_from: isOwner ? 'OWNER' : 'SITTER',
    message_type: 'COMPONENT',
    component_props: { children: { images }, message: { isForm: true } },
    component: 'Photos',
    message: 'photos',
  };
}

/**
 * A pick on its way up: every picture uploads at the same time; `upload` resolves with all ids
 * in pick order or rejects when any failed. Pictures already stored keep their ids, so a retry
 * sends only the ones that failed.
 */
export function photoUpload(files: readonly PickedFile[]) {
  const ids: (ImageId | undefined)[] = files.map(() => undefined);
  return {
    async upload(): Promise<ImageId[]> {
      const results = await Promise.allSettled(
        files.map(async (file, index) => {
          if (ids[index] !== undefined) return;
          ids[index] = await uploadImage(await preparePickedImage(file));
        }),
      );
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
      return ids as ImageId[];
    },
  };
}
