/** The pixel size of an image. */
export type ImageSize = { width: number; height: number };

/**
 * Reads the pixel width and height of the image at an address (loading it). Rejects when the
 * address does not lead to a readable image.
 */
export type GetImageSize = (uri: string) => Promise<ImageSize>;
