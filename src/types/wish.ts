// The wish exchange's wire records.
import type { AddressRecord } from './address'
import type { GoodsRow, Money, WireId } from './goods'

/** The member's wish for an order: the goods, the saving offer and the saved value. */
export interface WishProgress {
  goods?: Partial<GoodsRow>
  is_save_wish?: {
    /** 0: the order's amount may be saved now; 1: no saving is offered. */
    status?: WireId
    /** Sent back as `id` by the saving. */
    save_wish_log_id?: WireId
    save_money?: Money
  }
  schedule?: {
    /** The wish record; 0 while no wish goods is chosen. */
    id?: WireId
    surplus_save_money?: Money
    /** 0 is shown as "?". */
    wish_value?: Money
  }
}

/** A goods that can be wished for. */
export interface WishGoods extends GoodsRow {
  /** The goods' detail, HTML. */
  content?: string
  /** 1: the member's current wish goods; 0: another goods. */
  is_current_accumulate_goods?: WireId
}

export interface WishLabel {
  id: WireId
  name: string
  /** A one-line heading over the label's goods. */
  meaning?: string
}

/** A row of any of the three logs; each log fills its own fields. */
export interface WishLogRow {
  title?: string
  createtime?: string
  /** Savings: the amount saved. */
  save_money?: Money
  /** Choices: 0 chosen, any other value replaced an earlier one. */
  type?: WireId
  wish_value?: Money
  /** Exchanges: the order the exchange made. */
  order_id?: WireId
}

/** The order an exchange made, as `wish.order_info` sends it. */
export interface WishOrderInfo {
  my_order?: {
    orderno?: string
    success_time?: string | null
    receive_time?: string | null
    refundtime?: string | null
    price?: Money
    /** 1 to ship, 2 to receive, 3 completed. */
    status?: WireId
    /** 4: a direct purchase, whose quantity is `buy_num`. */
    success_status?: WireId
    buy_num?: WireId
    /** 0: the address may still be set or changed. */
    handle_status?: WireId
    address?: Partial<AddressRecord> | null
  }
  order_goods?: {
    groups_goods_id?: WireId
    thumb?: string
    title?: string
    option_name?: string | null
    units?: string
    price?: Money
    goodsnum?: WireId
  }
}
