/** A picture of one pixel, half transparent, in each WebP kind the build writes: lossless and lossy. */
const WEBP_SAMPLES = [
  'UklGRh4AAABXRUJQVlA4TBEAAAAvAAAAEAdQ5CrUo4CBiOh/AAA=',
  'UklGRloAAABXRUJQVlA4WAoAAAAQAAAAAAAAAAAAQUxQSAIAAAAAgFZQOCAyAAAAMAIAnQEqAQABAADAEiWgAnS6AfgB+gAE6AAA/tom//HMkkbBf8c2/+3IeX4VP/22EAA=',
];

/**
 * Whether the browser decodes the WebP pictures the build writes, tried on a sample of each kind
 * (decoded from bytes, so no address is fetched and the page's security policy has no say).
 * A browser without image bitmaps is taken to be one without WebP.
 */
export async function takesWebp(): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return false;
  try {
    for (const sample of WEBP_SAMPLES) {
      const bytes = Uint8Array.from(atob(sample), (c) => c.charCodeAt(0));
      (await createImageBitmap(new Blob([bytes], { type: 'image/webp' }))).close();
    }
    return true;
  } catch {
    return false;
  }
}
