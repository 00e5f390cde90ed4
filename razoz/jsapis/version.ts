/** The runtime's version, also sent as request headers. */
export const raZozVersion = '1.8.0.1055';
