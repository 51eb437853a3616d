// A member's delivery address, as every route that carries one sends it.
export interface AddressRecord {
  id: string | number
  /** Receiver's name. */
  realname: string
  mobile: string
  /** e.g. "新疆维吾尔自治区" */
  province: string
  city: string
  /** District. */
  area: string
  /** Street and house. */
  address: string
  /** "1" (or 1) marks the member's default address. */
  isdefault?: string | number
}

/** Province, city, area and street joined without separators, as every page shows an address. */
export function addressLine(a: Partial<AddressRecord>): string {
  return [a.province, a.city, a.area, a.address].map((s) => (s == null ? '' : String(s))).join('')
}
