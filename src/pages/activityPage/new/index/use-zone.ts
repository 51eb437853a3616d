// The new-user zone's controller: the load, the request chain of its creation, the broadcast poll and share
// record of every show, the goods list's paging and the bottom bar's three actions.
import { onUnmounted, ref, shallowRef } from 'vue'
import {
  getStorageSync, navigateTo, onLoad, onPageScroll, onShareAppMessage, onShareTimeline, onShow, pageScrollTo, redirectTo,
  setStorageSync, shareLink,
} from '@/kit'
import { globals } from '@/globals'
import { isNewPeople } from '@/api/square'
import { cumulativeReward, getGoods } from '@/api/home'
import { brandSponsorship, newPeopleArea, noticeList, rookieZoneBroadcast, shareUrl } from '@/api/new-user'
import { usePagedList } from '@/composables/use-paged-list'
import { usePoll, type StillCurrent } from '@/composables/use-poll'
import { useLaterPage } from '@/composables/use-later-page'
import { useBusyAction } from '@/composables/use-busy-action'
import { replyOrNone } from '@/util/reply-or-none'
import { isZeroLoose } from '@/util/loose'
import type { GoodsRow } from '@/types/goods'
import type { NewUserCard, NewUserZoneSummary, SponsoredTeam, ZoneShare } from '@/types/new-user'
import {
  BROADCAST_MS, broadcastLines, buildCards, firstVisit, goodsPage, GOODS_AT, guideShows, inviteShare, menuShare, NEXT_GOODS_MS,
  noticeTitles, reviewOf, shareRecord, sponsoredTeams, ZONE_PATH, zoneSummary,
} from './state'

/**
 * Call it during the page component's setup, since it registers lifecycle hooks and starts
 * requests at once. The check leads to the notices, the goods and the teams, and the teams lead to
 * the summary, which builds the cards. The payout runs beside that chain, and each show restarts
 * the poll and asks for the share record.
 */
export function useZone() {
  const imgUrl = globals.$imgUrl
  const ischeck = ref<unknown>(0)
  const lsShow = ref(false)
  const noNew = ref(false)
  // Turns true once the summary request has settled, whatever it brought, and is not set back.
  // True therefore means that loading is over.
  const pageLoading = ref(false)
  const cumulative = ref<unknown>('')
  const list = ref<string[]>([])
  const dynamicList = ref<string[]>([])
  // The next broadcast page to ask for. It outlives a stopped poll, so a return to the page goes
  // on from here.
  let dynamicPage = 1
  const teamList = shallowRef<SponsoredTeam[]>([])
  const result = shallowRef<NewUserZoneSummary>({ xinren_goods: { thumb: '', title: '' } })
  const swiperList = shallowRef<NewUserCard[]>([])
  const appShare = shallowRef<ZoneShare>({})
  const scrollTop = ref(0)
  // Replies can arrive after the page has been left; the chain checks this flag after waiting, so
  // it neither writes state nor sends further requests then.
  let gone = false
  onUnmounted(() => (gone = true))

  const goods = usePagedList<GoodsRow, Awaited<ReturnType<typeof getGoods>>>({
    fetch: (page, _key, hooks) => getGoods({ page }, hooks),
    rows: goodsPage,
    // A page of 9 rows or fewer is the last.
    pageSize: 10,
  })
  // Tells the delayed paging whether the first goods page has been asked for, because the bottom
  // can be reached while the check is still on its way.
  let goodsStarted = false
  useLaterPage(goods, NEXT_GOODS_MS, () => goodsStarted)

  onLoad((query) => {
    // An empty inviter never erases a stored one.
    if (query.mid) setStorageSync('mid', query.mid)
    ischeck.value = reviewOf(getStorageSync('ischeck'), query.type)
    lsShow.value = firstVisit(getStorageSync('orderPepor'))
  })

  // Each link of the chain goes on whatever its request brings, so the page always leaves its loading circle.
  async function getNewPeople(): Promise<void> {
    // A missing reply is handled like a refusal: `noNew` becomes true and the guide stays hidden,
    // but the three follow-up requests still go out.
    const reply = await replyOrNone((hooks) => isNewPeople({}, 'POST', hooks))
    if (gone) return
    void getList()
    goodsStarted = true
    void goods.refresh()
    void getTeam()
    noNew.value = reply?.status !== 1
  }

  async function getdayOrCumulativeReward(): Promise<void> {
    const reply = await replyOrNone((hooks) => cumulativeReward(hooks))
    if (reply?.status === 1 && !gone) cumulative.value = reply.result.cumulative ?? ''
  }

  async function getList(): Promise<void> {
    const titles = noticeTitles(await replyOrNone((hooks) => noticeList(hooks)))
    if (titles && !gone) list.value = titles
  }

  async function getTeam(): Promise<void> {
    const teams = sponsoredTeams(await replyOrNone((hooks) => brandSponsorship({ page: 1, psize: 20 }, hooks)))
    if (gone) return
    if (teams) teamList.value = teams
    // Has to come after the team list is stored, because `getData` reads it when it builds the
    // cards. It also runs when the teams were refused, or loading would never end.
    void getData()
  }

  async function getData(): Promise<void> {
    const summary = zoneSummary(await replyOrNone((hooks) => newPeopleArea(hooks)))
    if (gone) return
    if (summary) {
      result.value = summary
      // The cards are a snapshot of `lsShow` and the teams at this moment. Closing the guide later
      // does not take cards away.
      swiperList.value = buildCards(summary, teamList.value, lsShow.value, imgUrl)
    }
    pageLoading.value = true
  }

  async function getDynamic(current: StillCurrent): Promise<void> {
    const lines = broadcastLines(await replyOrNone((hooks) => rookieZoneBroadcast(dynamicPage, hooks)))
    // A reply that is no longer current is dropped before the page number moves, so the same page
    // is asked again on the next poll and its lines are not lost.
    if (!lines || !current()) return
    dynamicList.value = lines
    dynamicPage++
  }
  const poll = usePoll(getDynamic, BROADCAST_MS)

  // The share record of the latest show; the invite waits for it.
  let shareAsked: Promise<void> = Promise.resolve()
  function getAppShare(): void {
    // The promise is kept so that `invite` can wait for it. A refused record leaves the previous
    // one in `appShare`.
    shareAsked = replyOrNone((hooks) => shareUrl(globals.$fxUrl + ZONE_PATH, ZONE_PATH, hooks)).then((reply) => {
      const record = shareRecord(reply)
      if (record) appShare.value = record
    })
  }

  void getNewPeople()
  void getdayOrCumulativeReward()

  onShow(() => {
    // Asks at once and then at the interval. Calling this on every show must not add a second
    // timer.
    poll.start({ immediate: true })
    getAppShare()
  })
  onPageScroll((e) => (scrollTop.value = e.scrollTop))
  onShareAppMessage(() => menuShare(getStorageSync('mymid'), imgUrl, false))
  onShareTimeline(() => menuShare(getStorageSync('mymid'), imgUrl, true))

  const sharing = useBusyAction()
  function invite(): void {
    void sharing.run(async () => {
      // The share data is read after this wait; read earlier, a tap right after opening would send
      // a link without the server's member id.
      await shareAsked
      const result = await shareLink({ ...inviteShare(globals.$fxUrl, appShare.value, getStorageSync('mymid')), scene: 'WXSceneSession' })
      console.log('new-user zone: invite share', result.ok ? 'sent' : result.errMsg)
    })
  }

  return {
    imgUrl, ischeck, lsShow, noNew, pageLoading, cumulative, list, dynamicList, result, swiperList, scrollTop, goods,
    reviewOff: () => isZeroLoose(ischeck.value),
    guide: () => guideShows(lsShow.value, noNew.value),
    guideClick() {
      // The first line hides the guide now; the stored '1' makes `firstVisit` false on later
      // loads.
      lsShow.value = false
      setStorageSync('orderPepor', '1')
    },
    toGoodsId: () => pageScrollTo({ scrollTop: GOODS_AT, duration: 300 }),
    // 6 replaces this page with the home page, 7 opens the orders on top so that back returns
    // here, and 8 shares the invite without leaving.
    to(kind: 6 | 7 | 8) {
      if (kind === 6) void redirectTo('/pages/home/index')
      else if (kind === 7) void navigateTo('/pages/order/index')
      else invite()
    },
  }
}
