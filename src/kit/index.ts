// The app kit: what pages need of the page stack and of the phone. Pages import from here only.
export * from './navigation'
export * from './lifecycle'
export * from './storage'
export * from './feedback'
// Raw `request` stays inside: pages reach the server only through the server client.
export { uploadFile, downloadFile, encodeForm, setTransport, TransportError, type Fields, type HttpRequest, type HttpResponse, type Transport } from './http'
export * from './device'
export * from './messenger'
export * from './live-player'
export * from './preload'
export { setNativeStandIn, hasBridge, type NativeResult } from './native'
export { parseQuery, parsePageUrl, pageUrl, stringifyQuery, decodeValue, type Query } from './url'
export { default as PageStack } from './PageStack.vue'
