// The store page's controller: whose store to show and recording it for share links, the hot area of the store
// finally shown, the joinable teams by tab, the brand goods, the icon turn and the countdown to midnight.
import { computed, ref, shallowRef } from 'vue'
import { getStorageSync, onLoad, onShow, pageScrollTo, setStorageSync, type Query } from '@/kit'
import { daiarea, getspokesman as getStoreOf, getSpokesmanList } from '@/api/spokesman'
import { datasetArea } from '@/api/dataset'
import { brandSponsorship } from '@/api/new-user'
import { getjointeamlist } from '@/api/square'
import { listOf } from '@/composables/use-paged-list'
import { useCountdown } from '@/composables/use-countdown'
import { usePageTimer } from '@/composables/use-page-timer'
import type { JoinableTeam } from '@/types/home'
import type { SponsoredTeam, StoreProfile } from '@/types/spokesman'
import { textOf } from '@/util/loose'
import {
  formateSeconds, hotAreaOf, hotGoodsOf, linkOutcomeOf, ownRecordOf, secondsToMidnight, STORE_TEAM_TABS, storeId, teamListOf,
  type HotArea, type HotTab, type TimeData,
} from './state'

const FLIP_MS = 5000
const ignore = () => undefined
/**
 * Turns a rejected request into undefined, so the callers' `reply &&` and `reply?.` tests handle a
 * failed call like a reply to ignore, and `void` calls leave no unhandled rejection.
 */
const quietly = <T>(p: Promise<T>): Promise<T | undefined> => p.catch(ignore)

export function useStore() {
  const daiid = ref('')
  const is_store = ref(0)
  // The viewer's own store, filled by getmyspokesman and put on screen by showOwn. It is kept
  // apart from Spokesman, which may hold the link's store instead.
  let mySpokesman: StoreProfile | null = null
  let myMid = ''
  const Spokesman = shallowRef<StoreProfile | null>(null)
  const dataAllarea = shallowRef<HotArea>({})
  const sel = ref<HotTab>(2)
  // The chosen tab keeps its own goods when the area comes again.
  const hotData = computed(() => hotGoodsOf(dataAllarea.value, sel.value))
  const statusNavIndex = ref(0)
  const page = ref(1)
  const list = shallowRef<JoinableTeam[]>([])
  const dataAll = shallowRef<SponsoredTeam[] | null>(null)
  const ismore = ref(0)
  const dh = ref(0)
  const ischeck = ref<unknown>(getStorageSync('ischeck'))

  const countdown = useCountdown()
  const counting = ref(false)
  // The parts stay blank until the first onShow starts the countdown, so no 00:00:00 shows before
  // then.
  const timeData = computed<TimeData>(() => (counting.value ? formateSeconds(countdown.seconds.value) : { hours: '', minutes: '', seconds: '' }))

  const flip = usePageTimer({ resume: () => flip.schedule(turn, FLIP_MS), stop: ignore })
  // Re-arms itself after each step. The value keeps growing, 180, 360, 540, instead of returning
  // to 0, so the turn goes on in one direction.
  function turn(): void {
    dh.value += 180
    flip.schedule(turn, FLIP_MS)
  }

  // Of overlapping hot-area replies only the latest one for the area the page would ask now applies.
  let hotAsked = 0
  let hotApplied = 0
  // Both an affiliate and a login token are needed for the affiliate's own area; with either
  // missing the key is '' and the general area is asked.
  const hotKey = () => (daiid.value && getStorageSync('token') ? daiid.value : '')
  function getdatasetarrea(): void {
    const key = hotKey()
    const seq = ++hotAsked
    void quietly(key ? daiarea(key) : datasetArea()).then((reply) => {
      const area = reply && hotAreaOf(reply)
      // The key is computed again because daiid or the token may have changed while the request
      // ran. With requests 1 and 2 for one key, a late 1 is dropped once 2 has been applied, yet 1
      // still counts if 2 fails, since hotApplied moves only on success.
      if (!area || key !== hotKey() || seq < hotApplied) return
      hotApplied = seq
      dataAllarea.value = area
    })
  }

  function tohot(n: HotTab): void {
    sel.value = n
  }

  let teamAsked = 0
  function getTeamList(): void {
    const asked = ++teamAsked
    const type = STORE_TEAM_TABS[statusNavIndex.value].type
    const isCheck = textOf(ischeck.value)
    void quietly(getjointeamlist({ groupby: 1, page: page.value, type, keywords: '', isCheck })).then((reply) => {
      const rows = reply && teamListOf(reply)
      // A reply for a tab left meanwhile is dropped.
      if (rows && asked === teamAsked) list.value = rows
    })
  }

  function selectGroup(index: number): void {
    statusNavIndex.value = index
    page.value = 1
    getTeamList()
  }

  function getbrand_sponsorship(): void {
    void quietly(brandSponsorship({ page: 1, psize: 10 })).then((reply) => {
      if (reply?.status !== 1) return
      // An accepted reply without a list gives an empty array, which differs from the initial null
      // that means nothing has come yet.
      dataAll.value = (listOf<SponsoredTeam>(reply.result.list) ?? []).filter((g) => !!g && typeof g === 'object')
    })
  }

  // Sets daiid before asking for the hot area, because hotKey reads it at the moment of the call.
  function showOwn(): void {
    daiid.value = myMid
    Spokesman.value = mySpokesman
    getdatasetarrea()
  }

  /** Settles the store shown: the link's affiliate while it runs a store, the viewer's own, the parent's, none. */
  async function getspokesman(): Promise<void> {
    if (daiid.value) {
      const asked = daiid.value
      const reply = await quietly(getStoreOf(asked))
      const outcome = reply && linkOutcomeOf(reply, asked, is_store.value === 1)
      if (!outcome) return
      if (outcome.kind === 'link') {
        Spokesman.value = outcome.profile
        daiid.value = outcome.mid
        // A viewer who runs a store keeps their own id in 'mydaiid', which getmyspokesman wrote;
        // other viewers record the affiliate whose link they opened.
        if (is_store.value !== 1) setStorageSync('mydaiid', outcome.mid)
        getdatasetarrea()
      } else if (outcome.kind === 'own') showOwn()
      else daiid.value = ''
      return
    }
    if (is_store.value === 1) return showOwn()
    const parent = storeId(getStorageSync('pdaiid'))
    daiid.value = parent
    // Calls itself at most once more: daiid is now set, so the second pass takes the first branch
    // and returns there.
    if (parent) await getspokesman()
  }

  async function getmyspokesman(): Promise<void> {
    const reply = await quietly(getSpokesmanList())
    const own = reply && ownRecordOf(reply)
    // Without the own record the store is not settled either, because is_store decides how the
    // link's reply is read.
    if (!own) return
    if (own.kind === 'owner') {
      mySpokesman = own.profile
      myMid = own.mid
      is_store.value = 1
      if (own.mid) setStorageSync('mydaiid', own.mid)
    } else if (own.parent) setStorageSync('pdaiid', own.parent)
    await getspokesman()
  }

  function tomore(): void {
    if (ismore.value === 0) ismore.value = 1
    else {
      ismore.value = 0
      pageScrollTo({ scrollTop: 300, duration: 300 })
    }
  }

  onLoad((query: Query) => {
    const mid = textOf(query.mid)
    if (mid) setStorageSync('mid', mid)
    // Read again before getTeamList, which sends this value with its request.
    ischeck.value = getStorageSync('ischeck')
    getTeamList()
    getbrand_sponsorship()
    const link = storeId(query.daiid)
    // The link's id must be in daiid before the calls below: getdatasetarrea reads it at once for
    // its key, and getspokesman prefers it to the viewer's own store and the parent. An id that
    // storeId rejects leaves both stored copies untouched.
    if (link) {
      daiid.value = link
      setStorageSync('daiid', link)
      setStorageSync('daiidnew', link)
    }
    void getmyspokesman()
    getdatasetarrea()
    flip.schedule(turn, FLIP_MS)
  })

  onShow(() => {
    void getmyspokesman()
    counting.value = true
    // Worked out afresh on each show, so time spent away from the page is accounted for. The
    // seconds are multiplied by 1000 because start is given milliseconds.
    countdown.start(secondsToMidnight(new Date()) * 1000)
  })

  return {
    daiid, is_store, Spokesman, dataAllarea, hotData, sel, timeData, statusNavIndex, list, dataAll, ismore, dh, ischeck,
    tohot, selectGroup, tomore,
  }
}
