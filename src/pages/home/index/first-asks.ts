// The home page's first requests, as its controller sends them on load and on its first show. The start code
// sends them ahead when the app opens on the home page, so they need not wait for the page's code to come.
import { askAhead } from '@/api/client'
import { globals } from '@/globals'
import * as home from '@/api/home'
import * as square from '@/api/square'
import * as brandApi from '@/api/brand'
import { dataset } from '@/api/dataset'

/** A data set of the home body: "gs" high bounty, "jrsx" today's new. */
export const homeDataset = (mark: 'gs' | 'jrsx') => dataset({ psize: 33, page: 1, mark })

/** The brand properties shown on the home page. */
export const homeBrands = () => brandApi.brand({ is_home_show: 1 })

/** The notices' first page. */
export const FIRST_NOTICE_PAGE = 1

/** The largest picture of the first screen, behind the high-bounty box (below the picture base). */
export const HIGH_BOX_PICTURE = 'home/xsgsbg.png'

/** Sends the home page's load and first-show requests ahead, in the page's order, and asks for its largest picture. */
export function askHomeAhead(): void {
  const picture = new Image()
  picture.fetchPriority = 'high'
  picture.src = globals.$imgUrl + HIGH_BOX_PICTURE
  askAhead(() => {
    void homeDataset('gs')
    void homeDataset('jrsx')
    void home.cumulativeReward()
    void square.isNewPeople()
    void square.homeinfo()
    void homeBrands()
    void home.getTask()
    void home.getPollingDynamic(FIRST_NOTICE_PAGE)
  })
}
