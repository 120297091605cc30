// What the app needs to know of the device's connection: that it is there again.

export interface Connectivity {
  /**
   * Calls `listener` whenever the device reports a working connection (in the browser, each time
   * it comes back online); gives the function that stops listening.
   */
  onReconnect(listener: () => void): () => void;
}
