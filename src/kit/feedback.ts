// Toasts, the loading indicator and the modal, on the control kit's toast and dialog.
import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast as vantToast } from 'vant/es/toast/index'
import { showDialog } from 'vant/es/dialog/index'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export type ToastIcon = 'none' | 'success' | 'error'

/** Shows a toast: plain text by default, or with the success or error mark. */
export function showToast(options: { title: string; icon?: ToastIcon; duration?: number } | string): void {
  const { title, icon = 'none', duration = 1500 } = typeof options === 'string' ? { title: options } : options
  // A toast takes the loading indicator's place.
  loading = false
  const show = icon === 'success' ? showSuccessToast : icon === 'error' ? showFailToast : vantToast
  show({ message: title, duration, forbidClick: false })
}

let loading = false

/** Shows the loading indicator until hideLoading; its mask stops taps unless `mask` is false. */
export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loading = true
  showLoadingToast({ message: options.title ?? '', duration: 0, forbidClick: options.mask !== false })
}

/** Hides the loading indicator (a toast shown since stays). */
export function hideLoading(): void {
  if (!loading) return
  loading = false
  closeToast()
}

/** Whether the loading indicator is up; for tests. */
export function isLoading(): boolean {
  return loading
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  /** Colour of the confirm button; the theme red by default. */
  confirmColor?: string
}

/** Shows a modal dialog; resolves with which button closed it. */
export function showModal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  // The dialog is drawn above the loading indicator, which stays until its own hideLoading.
  return showDialog({
    title: options.title,
    message: options.content,
    showCancelButton: options.showCancel !== false,
    cancelButtonText: options.cancelText ?? '取消',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor ?? '#DD514C',
    // The browser's back is a page-stack back here, which may itself ask a question (quit?): it must not close it.
    closeOnPopstate: false,
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}
