// The affiliates' schedules the server starts with: stages of goods, each goods with a share of the affiliate's.

export interface SeedStageGoods {
  /** The goods' entry in its stage. */
  dsgid: number
  goodsid: number
  shareid: number
  sort: number
}

export interface SeedStage {
  id: number
  /** The affiliate, a member of this server. */
  memberId: number
  /** Stage number; the label is 第N期. */
  number: number
  /** Days from today the stage starts (negative: in the past), and its start hour. */
  startDay: number
  startHour: number
  /** 1 while it may still be edited. */
  isset: 0 | 1
  goods: SeedStageGoods[]
}

export const SEED_STAGES: SeedStage[] = [
  { id: 31, memberId: 3, number: 1, startDay: -3, startHour: 10, isset: 0, goods: [{ dsgid: 301, goodsid: 7, shareid: 11, sort: 1 }] },
  {
    id: 32, memberId: 3, number: 2, startDay: 1, startHour: 10, isset: 1,
    goods: [{ dsgid: 302, goodsid: 1, shareid: 9, sort: 1 }, { dsgid: 303, goodsid: 7, shareid: 11, sort: 2 }],
  },
]

export const FIRST_STAGE_ID = 40
export const FIRST_ENTRY_ID = 400
