/**
 * Why a backend call ended without a reply the app can read:
 * - 'offline': no connection (also a host that cannot be reached or a TLS failure);
 * - 'timeout': the backend did not answer in time;
 * - 'badReply': an answer came, but it is not the JSON reply the call expects.
 */
export type ApiFailureKind = 'offline' | 'timeout' | 'badReply';
