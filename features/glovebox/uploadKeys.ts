import { nanoid } from '@reduxjs/toolkit';

const UPLOAD_KEY = /^[A-Za-z0-9_-]{21}$/;

/** The key of all tries of one upload: the one it has (a stored queue may be altered), or a fresh one. */
export const uploadKey = (key: unknown): string => (typeof key === 'string' && UPLOAD_KEY.test(key) ? key : nanoid());
