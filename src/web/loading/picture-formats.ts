/**
 * A lossless WebP picture of one half-transparent pixel. Browsers took lossless and transparent
 * WebP last (the lossy kind the backdrops use came first), so one that decodes it takes all of ours.
 */
const WEBP_SAMPLE = 'UklGRh4AAABXRUJQVlA4TBEAAAAvAAAAEAdQ5CrUo4CBiOh/AAA=';

/**
 * Whether the browser decodes the WebP pictures the build writes, tried on a sample (decoded from
 * bytes, so no address is fetched and the page's security policy has no say). A browser without
 * image bitmaps is taken to be one without WebP.
 */
export async function takesWebp(): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return false;
  try {
    const bytes = Uint8Array.from(atob(WEBP_SAMPLE), (c) => c.charCodeAt(0));
    (await createImageBitmap(new Blob([bytes], { type: 'image/webp' }))).close();
    return true;
  } catch {
    return false;
  }
}
