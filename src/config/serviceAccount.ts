/** The IM account of the platform's official customer service. */
export const SERVICE_ACCOUNT = 'fto831';
