// groups.* routes.
import { call } from './client'

/** The signed-in user's order count (`result.number`); the token is the only thing sent. */
export const getOrderNum = () => call<{ number?: number }>('groups.orders.getOrderNum')
