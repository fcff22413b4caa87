/** Whether the bytes decode as an image: raster formats off the main thread, SVG through an image element. */
export async function decodesAsImage(blob: Blob): Promise<boolean> {
  try {
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    // Not a raster image; an SVG is decoded only by an image element.
  }
  if (typeof Image !== 'function') return false;
  const objectUrl = URL.createObjectURL(blob);
  const image = new Image();
  image.src = objectUrl;
  try {
    await image.decode();
    return true;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}
