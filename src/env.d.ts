/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ROOT_URL?: string
  readonly VITE_IMG_URL?: string
  readonly VITE_SHOP_IMG_URL?: string
  readonly VITE_FX_URL?: string
  readonly VITE_GLOBAL_IMG_URL?: string
  readonly VITE_AD_ID?: string
  readonly VITE_MP_VERIFY_TOKENS?: string
  readonly VITE_NATIVE_STANDIN?: string
  readonly VITE_UPDATE_HOST?: string
  readonly VITE_WEBVIEW_HOSTS?: string
  /**
   * Arrives as text; the API time-out stays at 600000 ms unless this converts to a finite number
   * above zero.
   */
  readonly VITE_REQUEST_TIMEOUT?: string
  readonly VITE_APP_STORE_URL?: string
  readonly VITE_LEGAL_NOTICE?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
