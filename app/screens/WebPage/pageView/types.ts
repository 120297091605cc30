/** What the in-app web page asks of a web view. */
export type PageViewProps = {
  /** The address to show. */
  link: string;
  testID?: string;
};
