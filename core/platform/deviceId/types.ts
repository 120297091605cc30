/** The device's unique id (groups joined by "-" on some platforms); stable across app starts. */
export type GetDeviceUniqueId = () => Promise<string>;
