declare global {
  // Set when a geofence notice is tapped and no screen could navigate; the appointment screen consumes it.
  var isNavigate: boolean | undefined;
}

export const setIsNavigate = (value: boolean) => {
  globalThis.isNavigate = value;
};

export const getIsNavigate = (): boolean => globalThis.isNavigate === true;
