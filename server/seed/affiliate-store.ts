// The affiliates' own stores as the shop starts: member 3 runs one, with no banner or group-QR pop-up set yet.

export interface AffiliateStore {
  banner1: string
  banner2: string
  banner3: string
  link1: string
  link2: string
  link3: string
  /** Empty until set: the member's own avatar and nickname stand in. */
  sotre_head: string
  sotre_name: string
  sotre_ewm: string
  sotre_ewm_tit: string
  sotre_ewm_subtit: string
  sotre_ewm_desc: string
  sotre_ewm_open: 0 | 1
}

export const emptyAffiliateStore = (): AffiliateStore => ({
  banner1: '', banner2: '', banner3: '', link1: '', link2: '', link3: '', sotre_head: '', sotre_name: '',
  sotre_ewm: '', sotre_ewm_tit: '', sotre_ewm_subtit: '', sotre_ewm_desc: '', sotre_ewm_open: 0,
})

/** Member id → store. */
export const seedAffiliateStores = (): Map<number, AffiliateStore> =>
  new Map([[3, { ...emptyAffiliateStore(), sotre_name: '阿杰的好物小店' }]])
