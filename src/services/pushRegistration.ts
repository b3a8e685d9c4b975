/** The push SDK's registration id of this device, for the request headers; empty until the SDK gives one. */
export const pushRegistration = { id: null as string | null };
