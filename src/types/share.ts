// An affiliate's share as `home.api.set_share` receives it: every rule field as text, in this order.
export interface GroupShareForm {
  groupnum: string
  buyin_num: string
  order_mode: string
  is_private: string
  endtime: string
  share_type: string
  goodsid: string
  mid: string
  sharecon: string
  sharetit: string
  shareimg: string
  rate: string
  pinrate: string
  enddate: string
}
