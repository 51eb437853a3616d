// Brand properties and the brand sessions of each; a session's goods are catalogue ids.

export const PROPERTIES = [
  { id: '1', name: '大牌专场', is_home_show: 1 },
  { id: '2', name: '品质好物', is_home_show: 0 },
]

export interface SeedSession {
  id: number
  /**
   * Matches a PROPERTIES id, which is a string, not a number.
   */
  property: string
  name: string
  subtitle: string
  goods: number[]
}

/**
 * Row order fixes each session's id, so append new rows at the end: inserting one earlier would
 * shift later ids away from their BRAND_STORIES keys and the banner link to brand 12.
 */
const names: [string, string, number[]][] = [
  ['源野果园', '产地直采 当季鲜果 坏果包赔 极速发货', [1, 15, 25]],
  ['声悦数码', '好声音随身带', [2, 16, 26]],
  ['暖居家纺', '冬日暖心好物 全场拼团立减 再享赏金', [17, 14, 23]],
  ['五谷仓', '好米好粮 一年一季', [5, 22, 29]],
  ['轻跑', '跑出轻松 每一步都有回弹', [10, 21, 27]],
  ['蜂语', '山里的甜', [11, 13, 7]],
  ['光合灯饰', '护眼好光 学习办公两相宜', [12, 19, 30]],
  ['云豆咖啡', '现烘现发 一杯好咖啡', [13, 7, 22]],
  ['净衣坊', '洗护一站购齐', [9, 3, 20]],
  ['鲜厨', '下班十分钟 开饭', [18, 19, 26]],
  ['童趣', '玩中学 学中玩', [24, 17, 23]],
  ['暖冬', '轻薄保暖 出门不怕冷', [27, 14, 21]],
  ['水润', '一整天水润 不紧绷', [28, 20, 8]],
  ['车享', '出行好帮手', [30, 16, 6]],
]

/**
 * Ids count up from 11 by position: 源野果园 at index 0 gets 11, 车享 at index 13 gets 24.
 */
export const SESSIONS: SeedSession[] = names.map(([name, subtitle, goods], i) => ({ id: 11 + i, property: '1', name, subtitle, goods }))
