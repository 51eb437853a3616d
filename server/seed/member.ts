// The members the shop starts with.
import type { Member } from '../state'

export const seedMembers = (): Member[] => [
  { id: 1, mobile: '13800000001', nickname: '小鹿', avatar: 'avatar/1.png', level: '', credit1: 120, credit2: 58.5, credit3: 0, code: 'QV0001', parentName: '' },
  // No phone yet (signed in another way), and new to the shop.
  { id: 2, mobile: '', nickname: '新朋友', avatar: 'avatar/2.png', level: '', credit1: 0, credit2: 0, credit3: 0, code: 'QV0002', parentName: '小鹿' },
  // One number bound to two accounts; the first is an affiliate with deals of its own.
  { id: 3, mobile: '13900000002', nickname: '阿杰', avatar: 'avatar/3.png', level: 'staff', credit1: 860, credit2: 126.4, credit3: 35.2, code: 'QV0003', parentName: '' },
  { id: 4, mobile: '13900000002', nickname: '阿杰的小号', avatar: 'avatar/4.png', level: '', credit1: 40, credit2: 9.9, credit3: 0, code: 'QV0004', parentName: '' },
]

/** Ids of new accounts start here. */
export const FIRST_NEW_ID = 1000
