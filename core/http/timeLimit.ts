import { timeouts } from '@/core/config';

import { RequestCancellation } from './cancellation';

const MB = 1024 * 1024;
// A file whose size is not known counts as large as the largest picture the app takes.
const UNKNOWN_FILE_BYTES = 10 * MB;

/** A request that took longer than its time-out; the caller sees it as a lost connection. */
export class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

/** An upload's time-out: a request's, plus time for each started megabyte of its files. */
export const uploadTimeoutMs = (bytes: number | null | undefined): number =>
  timeouts.requestMs + Math.ceil(Math.max(bytes ?? UNKNOWN_FILE_BYTES, 0) / MB) * timeouts.uploadMsPerMb;

type FilePart = { uri: string; size?: unknown };
const isFilePart = (part: unknown): part is FilePart => typeof part === 'object' && part !== null && 'uri' in part;

/**
 * The bytes of a multipart body's files: the browser's files know their size, the phone's
 * {uri} parts only when the picker told it.
 */
export function formDataBytes(form: FormData): number {
  // The phone's FormData lists its parts; the browser's is a list of [name, value] entries.
  const parts: unknown[] =
    'getParts' in form
      ? (form as unknown as { getParts(): unknown[] }).getParts()
      : [...(form as unknown as Iterable<[string, unknown]>)].map(([, value]) => value);
  return parts.reduce<number>((total, part) => {
    if (typeof Blob !== 'undefined' && part instanceof Blob) return total + part.size;
    if (isFilePart(part)) return total + (typeof part.size === 'number' ? part.size : UNKNOWN_FILE_BYTES);
    return total;
  }, 0);
}

/** The time-out of a request: an upload's for a multipart body, else a request's. */
export const timeoutFor = (data: unknown): number =>
  typeof FormData !== 'undefined' && data instanceof FormData ? uploadTimeoutMs(formDataBytes(data)) : timeouts.requestMs;

/**
 * Runs `send` with a signal that aborts it after `ms`, and rejects with `RequestTimeout` then,
 * whether or not the transfer heeds the signal. A `cancel` signal that aborts first (a newer
 * request superseded this one) aborts it too, and rejects with `RequestCancellation`.
 */
export function withTimeLimit<T>(ms: number, send: (signal: AbortSignal) => Promise<T>, cancel?: AbortSignal): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onCancel: (() => void) | undefined;
  const stopped = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeout(ms));
    }, ms);
    onCancel = () => {
      controller.abort();
      reject(new RequestCancellation());
    };
    if (cancel?.aborted) onCancel();
    else cancel?.addEventListener('abort', onCancel);
  });
  const sending = cancel?.aborted ? stopped : Promise.race([send(controller.signal), stopped]);
  return sending.finally(() => {
    clearTimeout(timer);
    if (onCancel) cancel?.removeEventListener('abort', onCancel);
  });
}
