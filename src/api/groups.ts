// groups.* routes.
import { call, type SendHooks } from './client'

/** The signed-in user's order count (`result.number`); the token is the only thing sent. */
export const getOrderNum = (hooks?: SendHooks) => call<{ number?: number }>('groups.orders.getOrderNum', {}, hooks)
