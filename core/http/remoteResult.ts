/** The error record of a failed call: `status` is absent when no response arrived. */
export interface ApiError {
  status?: number;
  errors?: unknown;
}

export type RemoteSuccess<T> = { remote: 'success'; data: T };
export type RemoteFailure = { remote: 'failure'; error: ApiError };

/** What every API function returns. */
export type RemoteResult<T> = RemoteSuccess<T> | RemoteFailure;

export const success = <T>(data: T): RemoteSuccess<T> => ({ remote: 'success', data });
export const failure = (error: ApiError): RemoteFailure => ({ remote: 'failure', error });

/** Maps the data of a success and passes a failure on unchanged. */
export const mapSuccess = <T, U>(result: RemoteResult<T>, transform: (data: T) => U): RemoteResult<U> =>
  result.remote === 'success' ? success(transform(result.data)) : result;
