import { settings } from '@/core/config';

/** What may be asked of the background-removal service beside the photo's address. */
export interface RemoveBackgroundOptions {
  url: string;
  size?: string;
  type?: string;
  scale?: string;
  position?: string;
  crop?: boolean;
  crop_margin?: string;
  roi?: string;
  bg_color?: string;
  bg_image_url?: string;
  channels?: string;
  add_shadow?: boolean;
}

/** The picture without its background, with what the service said of the work. */
export interface RemovedBackground {
  /** The picture as base64 text. */
  base64img: string;
  creditsCharged: string | null;
  detectedType: string | null;
  resultWidth: string | null;
  resultHeight: string | null;
  rateLimit: string | null;
  rateLimitRemaining: string | null;
  rateLimitReset: string | null;
  retryAfter: string | null;
}

export class BackgroundRemovalError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'BackgroundRemovalError';
  }
}

const optional = <K extends keyof RemoveBackgroundOptions>(options: RemoveBackgroundOptions, key: K) =>
  options[key] === undefined ? {} : { [key]: options[key] };

/** The request body: the service's defaults for size, type, crop and shadow; options not given are left out. */
export const removalBody = (options: RemoveBackgroundOptions) => ({
  size: options.size ?? 'preview',
  type: options.type ?? 'auto',
  ...optional(options, 'scale'),
  ...optional(options, 'position'),
  crop: options.crop === true,
  ...optional(options, 'crop_margin'),
  ...optional(options, 'roi'),
  ...optional(options, 'bg_color'),
  ...optional(options, 'bg_image_url'),
  ...optional(options, 'channels'),
  add_shadow: options.add_shadow !== false,
  image_url: options.url,
});

/**
 * Asks the background-removal service (the build setting `REMOVE_BG_URL`; none: no removal) for
 * the photo without its background, with the service's key and never the user's token. Rejects
 * for any answer but 200, for an answer without the picture, and when no answer comes.
 */
export async function removeBackgroundFromImageUrl(options: RemoveBackgroundOptions): Promise<RemovedBackground> {
  if (!settings.REMOVE_BG_URL) throw new BackgroundRemovalError('Background removal is off in this build');
  const answer = await fetch(settings.REMOVE_BG_URL, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'X-Api-Key': settings.REMOVE_BG_KEY ?? '' },
    body: JSON.stringify(removalBody(options)),
  });
  if (answer.status !== 200) throw new BackgroundRemovalError(`Background removal answered ${answer.status}`, answer.status);
  const body: unknown = await answer.json();
  const picture = (body as { data?: { result_b64?: unknown } } | null)?.data?.result_b64;
  if (typeof picture !== 'string' || !picture) throw new BackgroundRemovalError('Background removal sent no picture', answer.status);
  const header = (name: string) => answer.headers.get(name);
  return {
    base64img: picture,
    creditsCharged: header('x-credits-charged'),
    detectedType: header('x-type'),
    resultWidth: header('x-width'),
    resultHeight: header('x-height'),
    rateLimit: header('x-ratelimit-limit'),
    rateLimitRemaining: header('x-ratelimit-remaining'),
    rateLimitReset: header('x-ratelimit-reset'),
    retryAfter: header('retry-after'),
  };
}
