import { keepRemovedBackground, readRemovedBackground } from './pictureCache';
import { removeBackgroundFromImageUrl } from './removeBackground';

// One request per photo at a time, however many pictures show it.
const asked = new Map<string, Promise<string | undefined>>();

async function lookUp(url: string): Promise<string | undefined> {
  const kept = await readRemovedBackground(url);
  if (kept) {
    console.log('Got vehicle image from device cache');
    return kept;
  }
  try {
    const { base64img } = await removeBackgroundFromImageUrl({ url, type: 'car' });
    await keepRemovedBackground(url, base64img);
    return base64img;
  } catch (error) {
    console.log('GOT API ERROR!!!', error);
    return undefined;
  }
}

/** The photo without its background: from the cache folder, else from the service (then kept). */
export function pictureWithoutBackground(url: string): Promise<string | undefined> {
  let running = asked.get(url);
  if (!running) {
    running = lookUp(url).finally(() => asked.delete(url));
    asked.set(url, running);
  }
  return running;
}
