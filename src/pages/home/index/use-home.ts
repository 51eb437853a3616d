// The home page's controller: what it keeps, what it asks on load, on every show, on pull-down, at the
// bottom and on scroll, in that order, and what each reply fills.
import { computed, ref, shallowRef } from 'vue'
import {
  getStorageSync, hideLoading, navigateTo, onLoad, onPageScroll, onReachBottom, onShareAppMessage, onShareTimeline,
  onShow, pageScrollTo, pageUrl, setStorageSync, showLoading, type Query, afterLoad, preloadPage,
} from '@/kit'
import { globals } from '@/globals'
import * as home from '@/api/home'
import * as square from '@/api/square'
import * as brandApi from '@/api/brand'
import { FIRST_NOTICE_PAGE, homeBrands, homeDataset } from './first-asks'
import { listOf, usePagedList, type PagedList as List } from '@/composables/use-paged-list'
import { clockText, useCountdown } from '@/composables/use-countdown'
import { usePoll } from '@/composables/use-poll'
import { usePageTimer } from '@/composables/use-page-timer'
import type { GoodsRow } from '@/types/goods'
import type { BrandSession, JoinableTeam } from '@/types/home'
import type { TaskReply } from '@/types/task'
import { isZeroLoose } from '@/util/loose'
import { teamRows, teamType } from '@/util/teams'
import {
  bannerTarget, brandSessions, categoryQuery, firstPropertyId, firstSectionGoods, homeInfoFill, LOWER_TABS, newUserUrl, noticeTexts,
  rowsOfThree, secondsToMidnight, teamMoreState, TERMINATOR_ENTRY, TUCK_AT, type Banner, type BrandEntry, type Category,
} from './state'

const FLIP_MS = 5000
const NOTICE_MS = 60000

// Transport failures end a request quietly: the page keeps what it shows.
const quietly = <T>(p: Promise<T>): Promise<T | undefined> => p.catch(() => undefined)

/** A list beyond its first page keeps the pages shown when the page comes back; otherwise page 1 is asked again. */
function reloadInPlace(list: List<unknown, unknown>, changed = false): void {
  if (changed || list.page.value <= 1) void list.refresh()
}

export function useHome() {
  const imgurl = ref('')
  const ischeck = ref<unknown>(1)
  const mid = ref('')
  const dh = ref(0)
  const day = ref<unknown>(0)
  const cumulative = ref<unknown>(0)
  const goods5 = shallowRef<GoodsRow[]>([])
  const goods1 = shallowRef<GoodsRow[][]>([])
  const category = ref<Category[]>([{ id: '', name: '' }])
  const adv = shallowRef<Banner[]>([])
  const goods4 = shallowRef<BrandEntry[][]>([])
  const dynamicList = ref<string[]>([])
  let dynamicPage = FIRST_NOTICE_PAGE
  const progressFlag = ref(false)
  const scrollTop = ref(0)
  const isNewShow = ref(false)
  const tabCurrIndex = ref(0)
  const brandId = ref('')
  const tabIndex = ref(0)
  const categoryId = ref('')
  const statusNavIndex = ref(0)
  /** The last task reply with success; the task box shows from the first one and builds its cards from it. */
  const taskReply = shallowRef<TaskReply | null>(null)
  const refreshing = ref(false)
  const reviewOff = computed(() => isZeroLoose(ischeck.value))

  const dtime = useCountdown()
  const dtimeText = computed(() => clockText(dtime.seconds.value))

  const goods = usePagedList<GoodsRow, Awaited<ReturnType<typeof square.getopenteamlist>>, string>({
    fetch: (page, id, hooks) => square.getopenteamlist(categoryQuery(page, id, reviewOff.value), hooks),
    rows: (r) => listOf<GoodsRow>(r.result.list)?.filter((g) => typeof g === 'object'),
    key: () => categoryId.value,
    isEnd: (rows) => rows.length === 0,
    rowKey: (g) => String(g.id),
    words: { more: 'loading' },
    startWord: 'loading',
  })

  const teams = usePagedList<JoinableTeam, Awaited<ReturnType<typeof square.getjointeamlist>>, number>({
    fetch: (page, tab, hooks) => square.getjointeamlist({ groupby: 1, page, type: teamType(tab), keywords: '', isapp: 1 }, hooks),
    rows: (r) => {
      const rows = listOf(r.result.list)
      return rows && teamRows(rows)
    },
    key: () => statusNavIndex.value,
    rowKey: (t) => String(t.teamid),
  })
  const ismore = computed(() =>
    teamMoreState(teams.finished.value, teams.page.value, listOf(teams.reply.value?.result.list)?.length ?? 0),
  )

  const sessions = usePagedList<BrandSession, Awaited<ReturnType<typeof brandApi.brandGoodsList>>, string>({
    fetch: (page, id, hooks) => brandApi.brandGoodsList({ page, psize: 10, brand_type: 1, brand_type_id: id }, hooks),
    rows: brandSessions,
    key: () => brandId.value,
    rowKey: (s) => String(s.id),
    words: { more: 'loading' },
  })

  const poll = usePoll((current) => getDynamic(current), NOTICE_MS)
  const flip = usePageTimer({ resume: () => flip.schedule(turn, FLIP_MS), stop: () => undefined })
  function turn(): void {
    dh.value += 180
    flip.schedule(turn, FLIP_MS)
  }

  async function getdataset(mark: 'gs' | 'jrsx'): Promise<void> {
    const reply = await quietly(homeDataset(mark))
    const list = reply && firstSectionGoods(reply)
    if (!list) return
    if (mark === 'gs') goods5.value = list
    else goods1.value = rowsOfThree(list)
  }

  async function gedayOrCumulativeReward(): Promise<void> {
    const reply = await quietly(home.cumulativeReward())
    if (reply?.status !== 1) return
    day.value = reply.result.day ?? 0
    cumulative.value = reply.result.cumulative ?? 0
  }

  async function isNewPeople(): Promise<void> {
    const reply = await quietly(square.isNewPeople())
    if (!reply) return
    // The second check tells the server who invited; its answer is not read.
    void quietly(square.isNewPeople({ mid: mid.value }))
    progressFlag.value = reply.status === 1
  }

  async function getlist(): Promise<void> {
    const asked = quietly(square.homeinfo())
    // The indicator shows while the reply is awaited: one already in (sent as the app opened) needs none, and the
    // first screen is not held up mounting a toast only to take it down.
    let waiting = true
    setTimeout(() => waiting && showLoading({ title: '加载中' }))
    const reply = await asked
    waiting = false
    const fill = reply && homeInfoFill(reply.result)
    if (fill) {
      category.value = fill.category
      adv.value = fill.adv
      goods4.value = fill.goods4
      // The chosen tab stays chosen: its own goods come back, not the first tab's under its name.
      if (tabIndex.value >= fill.category.length) tabIndex.value = 0
      const id = fill.category[tabIndex.value].id
      const changed = id !== categoryId.value
      categoryId.value = id
      reloadInPlace(goods as List<unknown, unknown>, changed)
    }
    hideLoading()
    reloadInPlace(teams as List<unknown, unknown>)
  }

  async function getbrand(): Promise<void> {
    const reply = await quietly(homeBrands())
    const id = reply && firstPropertyId(reply.result)
    if (id == null) return
    const changed = id !== brandId.value
    brandId.value = id
    reloadInPlace(sessions as List<unknown, unknown>, changed)
  }

  async function getTask(): Promise<void> {
    const reply = await quietly(home.getTask())
    if (reply?.status !== 1) return
    taskReply.value = reply.result
  }

  async function getDynamic(current: () => boolean): Promise<void> {
    const reply = await home.getPollingDynamic(dynamicPage)
    if (!current()) return
    const texts = noticeTexts(reply)
    if (!texts) return
    dynamicList.value = texts
    dynamicPage++
  }

  // Load, in order.
  onLoad((query: Query) => {
    if (query.mid !== undefined && query.mid !== null) {
      mid.value = String(query.mid)
      // An empty inviter never erases a stored one.
      if (mid.value) setStorageSync('mid', mid.value)
    }
  })
  imgurl.value = globals.$imgUrl
  void getdataset('gs')
  void getdataset('jrsx')
  ischeck.value = getStorageSync('ischeck')
  flip.schedule(turn, FLIP_MS)
  void gedayOrCumulativeReward()
  // The challenge behind the second entry icon is one tap from the first screen: its code comes once that screen's
  // own files are in.
  afterLoad(() => preloadPage(TERMINATOR_ENTRY))

  // Every show, in order; the notice poll restarts with one request at once, so there is one poll per page.
  onShow(() => {
    tabCurrIndex.value = 0
    progressFlag.value = false
    dtime.start(secondsToMidnight(new Date()) * 1000)
    void isNewPeople()
    void getlist()
    void getbrand()
    void getTask()
    poll.start({ immediate: true })
  })

  async function refresh(): Promise<void> {
    await goods.refresh()
    void teams.refresh()
    refreshing.value = false
  }

  onReachBottom(() => {
    if (sessions.status.value !== 'nomore' && tabCurrIndex.value === 0 && sessions.page.value > 0) void sessions.loadMore()
    if (goods.status.value === 'loading' && goods.page.value > 0) void goods.loadMore()
  })

  onPageScroll((e) => {
    scrollTop.value = e.scrollTop
    isNewShow.value = e.scrollTop >= TUCK_AT
  })

  onShareAppMessage(() => ({ title: 'Quorvel', path: '/pages/home/index?mid=' + String(getStorageSync('mymid') ?? '') }))
  onShareTimeline(() => ({
    title: 'Quorvel',
    path: '/pages/home/index?mid=' + String(getStorageSync('mymid') ?? ''),
    imageUrl: globals.$imgUrl + 'home/applogo.png',
  }))

  const open = (url: string) => void navigateTo(url)

  return {
    imgurl, ischeck, reviewOff, mid, dh, day, cumulative, dtimeText, goods5, goods1, category, adv, goods4, dynamicList,
    progressFlag, isNewShow, tabCurrIndex, tabIndex, statusNavIndex, taskReply, refreshing,
    goods, teams, ismore, sessions, refresh, open,
    /** A banner tap: only links of a known form to a page of the app open. */
    openBanner(link: unknown) {
      const url = bannerTarget(link, globals.$fxUrl)
      if (url) open(url)
    },
    /** A category tab: ignored while a category page is on its way (a reply kept silent ends that wait). */
    tabClick(index: number) {
      if (goods.loading.value) return
      const tab = category.value[index]
      if (!tab) return
      tabIndex.value = index
      categoryId.value = tab.id
      void goods.refresh({ clear: true })
    },
    selectGroup(index: number) {
      statusNavIndex.value = index
      void teams.refresh()
    },
    tomore() {
      if (ismore.value === 0) void teams.loadMore()
      else if (ismore.value === 1) {
        pageScrollTo({ scrollTop: 700, duration: 300 })
        void teams.refresh()
      }
    },
    toDelegation: () => open(pageUrl('pages/home/delegationList', { index: statusNavIndex.value })),
    chooseLower(index: number) {
      tabCurrIndex.value = index
      const url = LOWER_TABS[index]?.url
      if (url) open(url)
    },
    tapBadge() {
      if (isNewShow.value) isNewShow.value = false
      else open(newUserUrl(mid.value))
    },
  }
}
