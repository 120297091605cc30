/** What the partner drivers' sign-on screen asks of the view that shows the partner's page. */
export type PartnerPageProps = {
  /** The sign-on page to open. */
  startAddress: string;
  /** Every address the page moves to, as it reaches it. */
  onAddressChange: (address: string) => void;
  testID?: string;
};
