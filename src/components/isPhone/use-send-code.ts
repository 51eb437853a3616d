// The send-code button of the phone popups: checks, one request at a time, and the countdown that labels it.
import { computed, getCurrentInstance, onUnmounted, ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/kit'
import { CODE_SENT, verifycode } from '@/api/account'
import { replyMessage } from '@/types/api'
import { useBusyAction } from '@/composables/use-busy-action'
import { useCodeTimer } from '@/composables/use-code-timer'
import { isMobileNumber } from '@/util/phone'

/** The send-code action for `account.verifycode` with `bind`; `tips` is the button's label. */
export function useSendCode(bind: 0 | 1, seconds = 60) {
  const timer = useCodeTimer(seconds)
  const sentOnce = ref(false)
  const tips = computed(() => (timer.running.value ? `${timer.left.value}s后重发` : sentOnce.value ? '重新获取' : '验证码'))
  const sending = useBusyAction()
  let later: ReturnType<typeof setTimeout> | undefined

  /** Asks for a code for `mobile`; `emptyText`, when given, is the toast for an empty number. */
  async function send(mobile: string, emptyText?: string): Promise<void> {
    if (emptyText !== undefined && mobile === '') return showToast({ title: emptyText, icon: 'error' })
    if (!isMobileNumber(mobile)) return showToast({ title: '手机号格式不正确！', icon: 'error' })
    if (timer.running.value) return showToast('倒计时结束后再发送')
    // A second tap before the countdown starts would send a second SMS.
    await sending.run(async (hooks) => {
      showLoading({ title: '正在获取验证码' })
      const reply = await verifycode(mobile, bind, hooks)
      if (reply.result.message !== CODE_SENT) return showToast({ title: replyMessage(reply), icon: 'error' })
      await new Promise<void>((started) => {
        later = setTimeout(() => {
          later = undefined
          hideLoading()
          showToast('验证码已发送')
          sentOnce.value = true
          timer.start()
          started()
        }, 1)
      })
    })
  }

  if (getCurrentInstance()) onUnmounted(() => clearTimeout(later))

  return { tips, send }
}
