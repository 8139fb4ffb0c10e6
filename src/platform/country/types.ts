/** The device's country as a two-letter code ("DE"). */
export type DeviceCountry = { code: string };

/** Reads the device's country; rejects when the device names none. */
export type GetDeviceCountry = () => Promise<DeviceCountry>;
