// The file-transfer client of document uploads: one multipart POST whose file parts are streamed
// from the files on the device while the body is sent.

export type MultipartPart =
  | { name: string; value: string }
  /** `path` is a file of the app's own (a path of the file-system module, "file://" on the phone). */
  | { name: string; file: { path: string; type: string; filename: string } };

export interface MultipartRequest {
  url: string;
  headers: Record<string, string>;
  /** Sent in this order. */
  parts: MultipartPart[];
  /** Aborts the transfer. */
  signal?: AbortSignal;
}

export interface MultipartAnswer {
  status: number;
  /** The answer's body text, whatever its status. */
  body: string;
}

/** Resolves to the server's answer; rejects when no answer came (no connection, aborted). */
export type PostMultipart = (request: MultipartRequest) => Promise<MultipartAnswer>;
