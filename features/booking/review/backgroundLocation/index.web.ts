/** A page is never followed in the background: nothing to ask for. */
export const isBackgroundLocationAvailable = async (): Promise<boolean> => true;
