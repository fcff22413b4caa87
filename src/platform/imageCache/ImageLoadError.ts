/** An image that could not be had: the network failed (`status` null) or the server answered with an error. */
export class ImageLoadError extends Error {
  readonly url: string;
  readonly status: number | null;

  constructor(url: string, status: number | null, options?: { cause?: unknown }) {
    super(
      status === null ? 'Image could not be downloaded' : `Image download failed with HTTP ${status}`,
      options,
    );
    this.name = 'ImageLoadError';
    this.url = url;
    this.status = status;
  }
}
