// Seed addresses: member 1 has a default and one in a region the shop does not deliver to; member 3 has enough
// to fill more than one page; members 2 and 4 have none.
export interface AddressSeed {
  memberId: number
  realname: string
  mobile: string
  province: string
  city: string
  area: string
  address: string
  isdefault: boolean
}

const streets = ['科技园路1号', '深南大道88号', '海岸城3栋', '后海大道12号', '蛇口网谷B座', '前海路66号', '桃园路8号', '学府路20号', '南海大道5号', '创业路9号', '沙河西路17号', '白石路30号']

export function seedAddresses(): AddressSeed[] {
  return [
    { memberId: 1, realname: '林小鹿', mobile: '13800000001', province: '广东省', city: '深圳市', area: '南山区', address: '科技园南区8栋1203', isdefault: true },
    { memberId: 1, realname: '林小鹿', mobile: '13800000001', province: '西藏自治区', city: '拉萨市', area: '城关区', address: '北京中路45号', isdefault: false },
    ...streets.map((street, i) => ({
      memberId: 3, realname: '王杰', mobile: '13900000002', province: '广东省', city: '深圳市', area: '南山区', address: street, isdefault: i === 0,
    })),
  ]
}

/** Provinces the shop accepts an order for but does not deliver to. */
export const UNDELIVERED_PROVINCES = ['西藏自治区']
