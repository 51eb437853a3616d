// Sign-in routes.
import { call, type SendHooks } from './client'

export interface AgreementRow {
  id: string | number
  title: string
}

/** The agreements named under the sign-in button. */
export const agreementList = (hooks?: SendHooks) => call<{ list?: AgreementRow[] }>('account.agreementList', {}, hooks)

/**
 * Asks for an SMS code. `bind`: none from the login page, 0 from the phone-binding popup, 1 from the new-user popups.
 * Success is `result.message` === "短信发送成功", whatever the status.
 */
export const verifycode = (mobile: string, bind?: 0 | 1, hooks?: SendHooks) =>
  call('account.verifycode', { query: { mobile, temp: 'sms_bind', bind } }, hooks)

/** The message that marks a sent code. */
export const CODE_SENT = '短信发送成功'

/** Signs in by phone and code; `mid` travels only when non-empty. */
export const login = (fields: { mobile: string; referrer: string; code: string; mid: string }, hooks?: SendHooks) =>
  call<{ token?: string; appid?: string; code?: string }>(
    'account.login',
    { query: { mobile: fields.mobile, type: '', referrer: fields.referrer, code: fields.code, mid: fields.mid === '' ? undefined : fields.mid } },
    hooks,
  )

/** Ends the login on the server; the reply is not read. */
export const logout = (hooks?: SendHooks) => call('account.logout', { method: 'GET' }, hooks)
