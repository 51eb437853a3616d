// For the server client only: the raw request, which pages must not reach (it would bypass the token and statuses).
export { request, requestAhead } from './http'
