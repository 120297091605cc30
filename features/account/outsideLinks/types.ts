/** The system's address opener: web pages, new mails and dialling. */
export interface OutsideLinks {
  /** Hands the address to the system; resolves to whether it could be opened. */
  open(url: string): Promise<boolean>;
}
