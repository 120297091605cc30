/** The params of the route "Web Page". */
export type WebPageParams = {
  /** The address of the page to show. */
  link: string;
  /** The header title; none leaves the header with only its close button. */
  title?: string;
};
