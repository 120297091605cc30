/** The saved copy as the app writes it under "persist:root": each slice as JSON text, with the version. */
export const savedRoot = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });

export const signedInUser = {
  currentUser: { id: 7, email: 'dana@example.com' },
  isAuthenticated: true,
  isGuest: false,
  activeMembership: null,
  onboardingFlowComplete: true,
};
export const plans = { ids: [1], entities: { 1: { id: 1, name: 'Basic' } } };
export const garage = { ids: [3], entities: { 3: { id: 3, year: 2019 } }, activeVehicleId: 3 };
